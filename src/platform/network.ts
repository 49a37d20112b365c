import { fetch as expoFetch } from 'expo/fetch';

export type PlatformFetch = (url: string, init: RequestInit) => Promise<Response>;

// Expo's fetch resolves at the reply's head and streams the body, unlike React Native's stock
// fetch, which waits for the whole body: the transport's time limit depends on that.
export const platformFetch: PlatformFetch = (url, init) =>
  expoFetch(url, init as Parameters<typeof expoFetch>[1]) as unknown as Promise<Response>;
