import type * as Native from './network';

export type { PlatformFetch } from './network';

// The browser's fetch already resolves at the reply's head.
export const platformFetch: Native.PlatformFetch = (url, init) => fetch(url, init);

export const parity: typeof Native = { platformFetch };
