// Runs the browser roads with node's test runner and writes their counts for the closing summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, ROOT } from './harness.mjs';

mkdirSync(ARTIFACTS, { recursive: true });
const roadsDir = path.join(ROOT, 'e2e', 'roads');
const only = process.argv.slice(2);
const files = readdirSync(roadsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(roadsDir, name));
const tap = path.join(ARTIFACTS, 'roads.tap');
const run = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { stdio: 'inherit', cwd: ROOT },
);
const text = readFileSync(tap, 'utf8');
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
const summary = { passed: count('pass'), failed: count('fail') + count('cancelled') };
writeFileSync(path.join(ARTIFACTS, 'roads-summary.json'), JSON.stringify(summary));
process.exit(run.status ?? 1);
