// Finds the common joined spellings that standard Persian orthography writes with a half-space
// (U+200C): the verb prefixes «می» and «نمی», and the «شده», «ها» and «های» endings.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ZWNJ = '\u200c';
const PERSIAN_WORD = /[\u0621-\u064a\u067e\u0686\u0698\u06a9\u06af\u06cc\u0622\u0654\u06c0\u200c]+/gu;

// Words whose letters belong together although they start like a «می» verb or end like a plural.
const JOINED_STARTS = [
  'میز',
  'میلیون',
  'میلیارد',
  'میانگین',
  'میان',
  'میل',
  'میدان',
  'میوه',
  'میهمان',
  'میهن',
];
const JOINED_WORDS = new Set(['نشده', 'شده', 'تنها', 'رها', 'بها', 'انتها']);

function joinedPart(part: string): boolean {
  if (JOINED_WORDS.has(part)) return false;
  if (/^ن?می./u.test(part)) {
    const stem = part.startsWith('ن') ? part.slice(1) : part;
    return !JOINED_STARTS.some((start) => stem.startsWith(start));
  }
  return /..(شده|ها|های|هایی)$/u.test(part);
}

/** The words of `text` written joined where a half-space belongs. */
export function joinedFormsIn(text: string): string[] {
  const words = text.match(PERSIAN_WORD) ?? [];
  return words.filter((word) => word.split(ZWNJ).some(joinedPart));
}

/** The texts of a source file's string literals, template parts and JSX texts, with their lines. */
export function stringLiteralsOf(fileName: string, source: string): { line: number; text: string }[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: { line: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      found.push({ line: file.getLineAndCharacterOfPosition(node.getStart()).line + 1, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The app's source files under `dir`, tests left out (they may feed joined spellings on purpose). */
export function sourceFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', '__mocks__'].includes(entry.name) ? [] : sourceFilesUnder(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every joined spelling in the string literals of the files under `dir`, as "file:line word". */
export function joinedFormsUnder(dir: string): string[] {
  return sourceFilesUnder(dir).flatMap((file) =>
    stringLiteralsOf(file, readFileSync(file, 'utf8')).flatMap(({ line, text }) =>
      joinedFormsIn(text).map((word) => `${path.relative(dir, file)}:${line} ${word}`),
    ),
  );
}
