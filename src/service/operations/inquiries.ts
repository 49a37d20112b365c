import { formQuery, pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type {
  EntityId,
  InquiryCard,
  InquiryCardQuery,
  InquiryCatalogItem,
  InquiryOrderResult,
  InquiryPreviewResult,
  InquiryRecord,
  InquiryTypeConfig,
  InquiryTypesOptions,
  QuickInquiryPayload,
  QuickOrderResult,
  QuickVisibility,
  StandaloneOrderPayload,
  StandaloneSmsRequest,
  StandaloneSmsResult,
  TrackIdResult,
} from '../types';
import { listOrMember } from './replyReaders';
import { filled, jsonBody, searchSuffix } from './requestParts';

/** Orders and previews wait for the official registries behind the service. */
export const INQUIRY_ORDER_TIMEOUT_MS = 45000;

export const inquiryOperations = {
  // The time value keeps each request's address its own, so no cache in between answers it.
  async getInquiryTypes(this: RequestCore, options?: InquiryTypesOptions): Promise<InquiryTypeConfig[]> {
    const query = formQuery([
      ['active', options?.active ? 'true' : undefined],
      ['channel', filled(options?.channel)],
      ['t', Date.now()],
    ]);
    const body = await this.request(`/inquiry-types?${query}`);
    return listOrMember<InquiryTypeConfig>(body, 'configs');
  },
  async getQuickVisibility(this: RequestCore): Promise<QuickVisibility> {
    return this.request<QuickVisibility>(`/inquiries/quick/visibility?t=${Date.now()}`);
  },
  async quickInquiryRequest(this: RequestCore, payload: QuickInquiryPayload): Promise<TrackIdResult> {
    return this.request<TrackIdResult>('/inquiries/quick/request', {
      method: 'POST',
      body: jsonBody(payload),
    });
  },
  async quickInquiryOrder(this: RequestCore, payload: QuickInquiryPayload): Promise<QuickOrderResult> {
    return this.request<QuickOrderResult>('/inquiries/quick', {
      method: 'POST',
      body: jsonBody(payload),
      timeoutMs: INQUIRY_ORDER_TIMEOUT_MS,
    });
  },
  async getInquiriesCatalog(this: RequestCore, channel?: string): Promise<InquiryCatalogItem[]> {
    const body = await this.request(`/inquiries/catalog${searchSuffix('channel', channel)}`);
    return listOrMember<InquiryCatalogItem>(body, 'items');
  },
  async requestStandaloneSms(this: RequestCore, details: StandaloneSmsRequest): Promise<StandaloneSmsResult> {
    return this.request<StandaloneSmsResult>('/inquiries/sms/request', {
      method: 'POST',
      body: jsonBody(details),
    });
  },
  async previewStandaloneOrder(
    this: RequestCore,
    payload: StandaloneOrderPayload,
  ): Promise<InquiryPreviewResult> {
    return this.request<InquiryPreviewResult>('/inquiries/preview', {
      method: 'POST',
      body: jsonBody(payload),
      timeoutMs: INQUIRY_ORDER_TIMEOUT_MS,
    });
  },
  async orderStandalone(this: RequestCore, payload: StandaloneOrderPayload): Promise<InquiryOrderResult> {
    return this.request<InquiryOrderResult>('/inquiries/order', {
      method: 'POST',
      body: jsonBody(payload),
      timeoutMs: INQUIRY_ORDER_TIMEOUT_MS,
    });
  },
  async getInquiryReport(this: RequestCore, id: EntityId): Promise<InquiryRecord> {
    return this.request<InquiryRecord>(`/inquiries/${pathSegment(id)}/report`);
  },
  async getInquiryPricing(this: RequestCore): Promise<unknown> {
    return this.request('/inquiries/pricing');
  },
  async getMyInquiries(this: RequestCore): Promise<InquiryRecord[]> {
    const body = await this.request('/inquiries/quick/mine');
    return listOrMember<InquiryRecord>(body, 'rows');
  },
  async getQuickInquiryHistory(this: RequestCore, mobile?: string, nationalCode?: string): Promise<unknown> {
    const query = formQuery([
      ['mobile', mobile ?? ''],
      ['nationalCode', nationalCode ?? ''],
    ]);
    return this.request(`/inquiries/quick/history?${query}`);
  },
  async deleteMyInquiry(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(`/inquiries/quick/mine/${pathSegment(id)}`, { method: 'DELETE' });
  },
  async getInquiryCard(this: RequestCore, query: InquiryCardQuery): Promise<InquiryCard> {
    const search = formQuery([
      ['nationalCode', filled(query.nationalCode)],
      ['customerId', filled(query.customerId)],
      ['caseId', filled(query.caseId)],
    ]);
    return this.request<InquiryCard>(`/inquiries/card?${search}`);
  },
  async getConsentAuthServices(this: RequestCore): Promise<unknown> {
    return this.request('/consent/auth-services');
  },
  async getConsentTicket(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(`/consent/tickets/${pathSegment(id)}`);
  },
  async sendConsentSms(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(`/consent/tickets/${pathSegment(id)}/send-sms`, { method: 'POST' });
  },
  async confirmConsent(this: RequestCore, id: EntityId, code: string): Promise<unknown> {
    return this.request(`/consent/tickets/${pathSegment(id)}/confirm`, {
      method: 'POST',
      body: jsonBody({ code }),
    });
  },
};

export type InquiryOperations = typeof inquiryOperations;
