import { appendFormFile } from '../platform/formFile';
import { platformFetch } from '../platform/network';
import { deleteSecret, readSecret, saveSecret } from '../platform/secureStorage';
import { ApiError } from './ApiError';
import { percentEncode, pathSegment } from './encoding';
import { configureHttp, http, readJsonBody, type HttpOptions } from './http';
import { API_BASE_URL } from './httpSettings';
import { serviceOperations, type ServiceOperations } from './operations';
import { parseOrigin, sameOrigin } from './origin';
import type { RequestCore } from './RequestCore';

export const TOKEN_STORAGE_KEY = 'kelsa_auth_token';
export const UPLOAD_TIMEOUT_MS = 90000;

type UploadTexts = { noToken: string; timeout: string; refused: string; offline: string };

const FILE_UPLOAD_TEXTS: UploadTexts = {
  noToken: 'برای بارگذاری فایل ابتدا وارد حساب خود شوید.',
  timeout: 'بارگذاری فایل طول کشید. دوباره تلاش کنید.',
  refused: 'بارگذاری فایل ناموفق بود.',
  offline: 'بارگذاری فایل ناموفق بود. اتصال اینترنت را بررسی کنید.',
};

const DOCUMENT_UPLOAD_TEXTS: UploadTexts = {
  noToken: 'برای بارگذاری مدرک ابتدا وارد حساب خود شوید.',
  timeout: 'بارگذاری مدرک طول کشید. دوباره تلاش کنید.',
  refused: 'بارگذاری مدرک ناموفق بود.',
  offline: 'بارگذاری مدرک ناموفق بود. اتصال اینترنت را بررسی کنید.',
};

/** The message of a refused upload: the body's `message` list joined by ", ", or its text as sent. */
export function uploadRefusalText(body: unknown, fallback: string): string {
  const message =
    body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  const text = Array.isArray(message) ? message.join(', ') : typeof message === 'string' ? message : '';
  return text !== '' ? text : fallback;
}

/** A stored path joined to the base with exactly one "/". */
export function joinToBase(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

const API_ORIGIN = parseOrigin(API_BASE_URL);

export class ApiService implements RequestCore {
  private token: string | null = null;
  // Storage writes run one at a time in call order, so the last setToken always wins on disk.
  private storageQueue: Promise<void> = Promise.resolve();

  constructor() {
    configureHttp({ getToken: () => this.token });
  }

  setToken(token: string | null | undefined): void {
    const next = token ? token : null;
    this.token = next;
    this.storageQueue = this.storageQueue
      .then(() => (next ? saveSecret(TOKEN_STORAGE_KEY, next) : deleteSecret(TOKEN_STORAGE_KEY)))
      .catch(() => undefined);
  }

  getToken(): string | null {
    return this.token;
  }

  async loadStoredToken(): Promise<string | null> {
    await this.storageQueue;
    try {
      const stored = await readSecret(TOKEN_STORAGE_KEY);
      if (stored) this.token = stored;
      return stored ?? null;
    } catch {
      return null;
    }
  }

  request<T = unknown>(path: string, options: HttpOptions = {}): Promise<T> {
    return http<T>(path, options);
  }

  uploadFile(
    uri: string,
    mimeType: string,
    fileName: string,
  ): Promise<{ url?: string; [key: string]: unknown }> {
    return this.upload('/upload', FILE_UPLOAD_TEXTS, async (form) => {
      await appendFormFile(form, 'file', uri, mimeType, fileName);
    });
  }

  async uploadCaseDocument(
    caseId: string | number,
    uri: string,
    mimeType: string,
    fileName: string,
    documentType: string,
    title?: string,
  ): Promise<unknown> {
    const path = `/cases/${pathSegment(caseId)}/documents/upload`;
    return this.upload(path, DOCUMENT_UPLOAD_TEXTS, async (form) => {
      await appendFormFile(form, 'file', uri, mimeType, fileName);
      form.append('type', documentType);
      if (title && title.trim() !== '') form.append('title', title.trim());
    });
  }

  /** The absolute address of a stored file; the token goes only to files under "/uploads/" on the API's origin. */
  getAuthFileUrl(addressOrPath: string | null | undefined): string | null {
    if (!addressOrPath) return null;
    const absolute = addressOrPath.startsWith('http')
      ? addressOrPath
      : joinToBase(API_BASE_URL, addressOrPath);
    if (!absolute.includes('/uploads/')) return absolute;
    if (!this.token || !sameOrigin(parseOrigin(absolute), API_ORIGIN)) return absolute;
    return `${absolute}${absolute.includes('?') ? '&' : '?'}token=${percentEncode(this.token)}`;
  }

  getCaseDocumentUrl(caseId: string | number, documentId: string | number): string {
    const address = `${API_BASE_URL}/cases/${pathSegment(caseId)}/documents/${pathSegment(documentId)}/download`;
    return this.token ? `${address}?token=${percentEncode(this.token)}` : address;
  }

  private async upload<T>(
    path: string,
    texts: UploadTexts,
    fill: (form: FormData) => Promise<void>,
  ): Promise<T> {
    const token = this.token;
    if (!token) throw new Error(texts.noToken);
    const form = new FormData();
    await fill(form);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, UPLOAD_TIMEOUT_MS);
    let response: Response;
    try {
      response = await platformFetch(API_BASE_URL + path, {
        method: 'POST',
        body: form,
        headers: { Authorization: `Bearer ${token}` },
        signal: controller.signal,
      });
    } catch {
      if (timedOut) throw new ApiError('timeout', texts.timeout);
      throw new Error(texts.offline);
    } finally {
      clearTimeout(timer);
    }
    const body = await readJsonBody(response);
    if (response.status >= 200 && response.status <= 299) return body as T;
    throw new Error(uploadRefusalText(body, texts.refused));
  }
}

// Operation groups are plain method tables mixed into the one client.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging of the tables
export interface ApiService extends ServiceOperations {}
Object.assign(ApiService.prototype, serviceOperations);

export const api = new ApiService();
