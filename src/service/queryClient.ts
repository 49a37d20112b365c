import { QueryClient } from '@tanstack/react-query';

// Placeholder with the library's defaults; the cache's own settings come with the operations.
export const queryClient = new QueryClient();
