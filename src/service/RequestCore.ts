import type { HttpOptions } from './http';

/** What an operation method needs of the client: the one request path. */
export interface RequestCore {
  request<T = unknown>(path: string, options?: HttpOptions): Promise<T>;
}
