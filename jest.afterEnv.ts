// Test-wide settings that need the test framework: each screen is torn down as its test ends, a find
// waits long enough for a busy machine, and a React update outside act() fails the test that caused it.
import { format } from 'util';

import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// A find gives up after this long; one second was seen to run out while other jobs held the machine.
configure({ asyncUtilTimeout: 5000 });

// The library's own clean-up first lets the event loop turn, so a running animation or a list's batch
// timer could update a finished test's screen outside act(); unmount before that turn instead.
afterEach(async () => {
  await cleanupAsync();
});

const ACT_WARNING = /not wrapped in act\(|act\(\.\.\.\) is not supported/;
const actWarnings: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (ACT_WARNING.test(text)) actWarnings.push(text.split('\n')[0]);
  consoleError(...args);
};

afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React updated outside act():\n${found.join('\n')}`);
});
