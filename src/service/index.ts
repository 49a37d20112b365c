export { api, ApiService, TOKEN_STORAGE_KEY } from './ApiService';
export { ApiError, FIXED_MESSAGES, isApiError, type ApiErrorKind } from './ApiError';
export { configureHttp, http, type HttpOptions } from './http';
export { faMessage, mapStatusToKind } from './faMessage';
export { API_BASE_URL } from './httpSettings';
export { parseOrigin, sameOrigin, type Origin } from './origin';
export { queryClient } from './queryClient';
export type { User, WalletSummary } from './types';
