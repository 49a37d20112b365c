// Calls per second of the formatters every list row calls, run on the source itself: src/format is
// transpiled to CommonJS in a scratch folder, so the figure follows the code as it is now.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

const RUN_MS = 400;

function loadFormat(root, scratch) {
  const from = path.join(root, 'src', 'format');
  const to = path.join(scratch, 'format');
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from).filter((file) => file.endsWith('.ts'))) {
    const { outputText } = ts.transpileModule(readFileSync(path.join(from, name), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    writeFileSync(path.join(to, name.replace(/\.ts$/, '.js')), outputText);
  }
  return createRequire(path.join(to, 'index.js'))('./index.js');
}

/** Calls per second of `call` over the inputs, after a warm-up; the results' lengths keep the work alive. */
function callsPerSecond(inputs, call) {
  let sink = 0;
  for (let index = 0; index < 20000; index += 1) sink += call(inputs[index % inputs.length]).length;
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < RUN_MS) {
    for (let index = 0; index < 1000; index += 1)
      sink += call(inputs[(calls + index) % inputs.length]).length;
    calls += 1000;
    elapsed = performance.now() - started;
  }
  if (sink < 0) throw new Error('unreachable');
  return (calls / elapsed) * 1000;
}

function varied(count, make) {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function measureFormatting(root, scratch) {
  const format = loadFormat(root, scratch);
  const amounts = varied(997, (i) => [i * 7919, `${i * 104729}`, -i * 31, i * 1.5, '', null][i % 6]);
  const digitTexts = varied(
    997,
    (i) => [String(i * 7919), `0912${String(i).padStart(7, '0')}`, `#${i}-x`][i % 3],
  );
  // One date a day and a half apart, from 2020 on, given as Date, ISO text and milliseconds.
  const dates = varied(997, (i) => new Date(Date.UTC(2020, 0, 1) + i * 129600000 + (i % 7) * 3600000));
  const dateInputs = dates.map((date, i) => [date, date.toISOString(), date.getTime()][i % 3]);
  const presets = Object.keys(format.FA_DATE_PRESETS);
  const presetOf = varied(997, (i) => presets[i % presets.length]);
  let turn = 0;
  return [
    { name: 'faNumber', rate: callsPerSecond(amounts, format.faNumber), budget: 1e6 },
    { name: 'tomanLabel', rate: callsPerSecond(amounts, format.tomanLabel), budget: 1e6 },
    { name: 'toFaDigits', rate: callsPerSecond(digitTexts, format.toFaDigits), budget: 1e6 },
    {
      name: 'formatFaDate',
      rate: callsPerSecond(dateInputs, (value) => format.formatFaDate(value, presetOf[(turn += 1) % 997])),
      budget: 3e5,
    },
    { name: 'toJalaliShort', rate: callsPerSecond(dates, format.toJalaliShort), budget: 1e6 },
  ];
}
