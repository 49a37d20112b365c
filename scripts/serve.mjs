// `npm start`: builds the web app against the bundled fake service and serves both on one port,
// the fake web site under "/site". PORT moves it (8081 by default).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createLocalRun, localRunAddresses } from '../e2e/fake/localRun.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.PORT ?? 8081);
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...localRunAddresses(PORT), ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const fake = createLocalRun({ port: PORT, distDir: path.join(root, 'dist') });
const url = await fake.listen();
console.log(
  `\nThe app runs on ${url} (fake service included, its web site under /site). Press Ctrl+C to stop.`,
);
