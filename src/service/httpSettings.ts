import { BUILD } from '../platform/buildConfig';

/** The service's base address, without a trailing "/". */
export const API_BASE_URL: string = BUILD.apiBaseUrl.replace(/\/+$/, '');

export const DEFAULT_TIMEOUT_MS = 15000;
