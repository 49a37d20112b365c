// eslint-disable-next-line import/no-unresolved -- resolved by metro.config.js
import { TestPages } from '@kelsa/test-pages';
import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

// Only the e2e build resolves test pages; there a "?page=" address opens one of them.
const wantsTestPage = TestPages !== null && /[?&]page=/.test(globalThis.location?.search ?? '');

registerRootComponent(wantsTestPage && TestPages ? TestPages : App);
