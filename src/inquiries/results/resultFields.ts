import { ownEntry, isRecord } from '../../service';
import { HIDDEN_KEYS, RAW_KEY_ALIASES, RESULT_FIELD_LABELS, RESULT_FIELD_ORDER } from './resultFieldTables';
import { mergeResultRecord } from './resultRecord';
import { isBlank } from './resultValues';
import { formatFieldValue } from './valueFormat';

export { HIDDEN_KEYS, RAW_KEY_ALIASES, RESULT_FIELD_LABELS } from './resultFieldTables';

/** One labelled result value. */
export type ResultField = {
  /** The result key, after the provider-key mapping. */
  key: string;
  label: string;
  /** The display text. */
  value: string;
  /** The value as the record held it. */
  raw: unknown;
};

const RANK = new Map(RESULT_FIELD_ORDER.map((key, position) => [key, position]));
const UNLISTED_RANK = RESULT_FIELD_ORDER.length;

function rankOf(key: string): number {
  return RANK.get(ownEntry(RAW_KEY_ALIASES, key) ?? key) ?? UNLISTED_RANK;
}

/**
 * The labelled, ordered and de-duplicated fields of an inquiry result; an empty list for anything
 * that is not a record. Never throws, whatever the service sent.
 */
export function pickResultFields(result: unknown): ResultField[] {
  const merged = [...mergeResultRecord(result)];
  // Array sort is stable, so keys of one rank keep their merged order.
  merged.sort(([a], [b]) => rankOf(a) - rankOf(b));

  const fields: ResultField[] = [];
  const shownLabels = new Set<string>();
  for (const [key, value] of merged) {
    if (isBlank(value) || isRecord(value)) continue;
    const alias = ownEntry(RAW_KEY_ALIASES, key);
    if (alias === undefined && HIDDEN_KEYS.has(key)) continue;
    const resultKey = alias ?? key;
    const label = ownEntry(RESULT_FIELD_LABELS, resultKey) ?? ownEntry(RESULT_FIELD_LABELS, key);
    if (label === undefined || shownLabels.has(label)) continue;
    shownLabels.add(label);
    fields.push({ key: resultKey, label, value: formatFieldValue(resultKey, value), raw: value });
  }
  return fields;
}
