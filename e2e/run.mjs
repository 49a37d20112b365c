// Runs the browser roads with node's test runner and writes their counts for the closing summary.
// `--repeat N` runs each named road file N times, one file at a time, and tells how many runs of each passed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ARTIFACTS, ROOT } from './harness.mjs';

function readArgs(argv) {
  const parts = [];
  let repeat = 0;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const inline = /^--repeat=(.*)$/.exec(arg);
    if (arg === '--repeat' || inline) {
      const value = inline ? inline[1] : argv[(i += 1)];
      repeat = Number(value);
      if (!Number.isInteger(repeat) || repeat < 1) {
        console.error(`--repeat takes a whole number of runs, not ${value ?? 'nothing'}`);
        process.exit(2);
      }
    } else {
      parts.push(arg);
    }
  }
  return { parts, repeat };
}

const { parts: only, repeat } = readArgs(process.argv.slice(2));
mkdirSync(ARTIFACTS, { recursive: true });
const roadsDir = path.join(ROOT, 'e2e', 'roads');
const files = readdirSync(roadsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(roadsDir, name));
if (files.length === 0) {
  console.error(`no road file matches ${only.join(', ')}`);
  process.exit(2);
}

/** One node test run over `paths`; its tap file gives the counts. */
function runRoads(paths, tap) {
  rmSync(tap, { force: true });
  const run = spawnSync(
    process.execPath,
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...paths,
    ],
    { stdio: 'inherit', cwd: ROOT },
  );
  let text = '';
  try {
    text = readFileSync(tap, 'utf8');
  } catch {
    // a run that died before writing counts is counted as one failure below
  }
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  const passed = count('pass');
  let failed = count('fail') + count('cancelled');
  if (run.status !== 0 && failed === 0) failed = 1;
  return { ok: run.status === 0, passed, failed };
}

const writeSummary = (summary) =>
  writeFileSync(path.join(ARTIFACTS, 'roads-summary.json'), JSON.stringify(summary));

if (repeat === 0) {
  const result = runRoads(files, path.join(ARTIFACTS, 'roads.tap'));
  writeSummary({ passed: result.passed, failed: result.failed });
  process.exit(result.ok ? 0 : 1);
}

const total = { passed: 0, failed: 0 };
const runsPassed = new Map(files.map((file) => [file, 0]));
for (let round = 1; round <= repeat; round += 1) {
  for (const file of files) {
    const name = path.basename(file);
    const result = runRoads([file], path.join(ARTIFACTS, 'roads-repeat.tap'));
    total.passed += result.passed;
    total.failed += result.failed;
    if (result.ok) runsPassed.set(file, runsPassed.get(file) + 1);
    console.log(`run ${round} of ${repeat}: ${name} ${result.ok ? 'passed' : 'FAILED'}`);
  }
}
writeSummary(total);
console.log(`\nruns passed, of ${repeat} each:`);
for (const [file, passed] of runsPassed) console.log(`  ${path.basename(file)}: ${passed} of ${repeat}`);
console.log(`tests: ${total.passed} passed, ${total.failed} failed`);
process.exit([...runsPassed.values()].every((passed) => passed === repeat) ? 0 : 1);
