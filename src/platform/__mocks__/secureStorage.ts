import type * as Native from '../secureStorage';

// In-memory twin for jest; tests may replace the functions to simulate slow or failing storage.
export const memory = new Map<string, string>();

export const readSecret = jest.fn(async (key: string): Promise<string | null> => memory.get(key) ?? null);
export const saveSecret = jest.fn(async (key: string, value: string): Promise<void> => {
  memory.set(key, value);
});
export const deleteSecret = jest.fn(async (key: string): Promise<void> => {
  memory.delete(key);
});

export const parity: typeof Native = { readSecret, saveSecret, deleteSecret };
