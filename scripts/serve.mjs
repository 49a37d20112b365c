// `npm start`: builds the web app against the bundled fake service and serves both on one port.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFakeService } from '../e2e/fake/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PORT = 8081;
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const fake = createFakeService({ port: PORT, distDir: path.join(root, 'dist') });
const url = await fake.listen();
console.log(`\nThe app runs on ${url} (fake service included). Press Ctrl+C to stop.`);
