// Fails when two tracked paths differ only in letter case, either as files or as the module paths an
// import names (no extension, no platform suffix): on a case-insensitive file system `./HeroHeader`
// could then resolve to `heroHeader.ts`.
import { execFileSync } from 'node:child_process';

const MODULE_SUFFIX = /(\.(web|native|android|ios))?\.(d\.ts|tsx?|jsx?|mjs|cjs|json)$/;

function caseClashes(paths) {
  const seen = new Map();
  const clashes = new Set();
  const note = (kind, name) => {
    const key = `${kind}:${name.toLowerCase()}`;
    const first = seen.get(key);
    if (first === undefined) seen.set(key, name);
    else if (first !== name) clashes.add(`${first}  ${name}`);
  };
  for (const file of paths) {
    const parts = file.split('/');
    parts.slice(0, -1).forEach((_, index) => note('folder', parts.slice(0, index + 1).join('/')));
    note('file', file);
    if (MODULE_SUFFIX.test(file)) note('module', file.replace(MODULE_SUFFIX, ''));
  }
  return [...clashes];
}

const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
const clashes = caseClashes(tracked);
for (const clash of clashes) console.error(`differ only in case: ${clash}`);
if (clashes.length > 0) process.exit(1);
console.log(`no two of ${tracked.length} tracked paths differ only in case`);
