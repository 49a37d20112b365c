import { isRecord, own } from '../../service';

/**
 * The provider payload of an inquiry result: the first present of `result` of `raw`, `result` of
 * `data` of `raw`, `data` of `raw` and `result`. An empty record counts as present; a missing value,
 * null, false, 0 or the empty text does not.
 */
function providerPayload(result: unknown): unknown {
  const raw = own(result, 'raw');
  const candidates = [
    own(raw, 'result'),
    own(own(raw, 'data'), 'result'),
    own(raw, 'data'),
    own(result, 'result'),
  ];
  return candidates.find((candidate) => Boolean(candidate));
}

function ownEntries(value: unknown): [string, unknown][] {
  return isRecord(value) ? Object.entries(value) : [];
}

/**
 * The payload's members with the result's own top-level members over them. A Map, so that any key
 * the service sends ("__proto__" included) is plain data; a key found in both keeps the payload's
 * position and takes the top-level value. Anything that is not a record gives an empty map.
 */
export function mergeResultRecord(result: unknown): ReadonlyMap<string, unknown> {
  const merged = new Map<string, unknown>();
  if (!isRecord(result)) return merged;
  for (const [key, value] of ownEntries(providerPayload(result))) merged.set(key, value);
  for (const [key, value] of ownEntries(result)) merged.set(key, value);
  return merged;
}
