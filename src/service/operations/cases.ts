import { pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type {
  CaseInquiryGate,
  CaseMatchResult,
  CaseScorecard,
  CreatedLoanCase,
  CustomerActionLinks,
  CustomerActionRequest,
  DocumentVerdict,
  EntityId,
  LoanCase,
  MatchPreviewRequest,
  MatchPreviewResult,
  MessageResult,
  NewLoanCase,
  SupportCapacity,
  SupportCapacityAssignment,
  VdrAccess,
} from '../types';
import { jsonBody, searchSuffix } from './requestParts';

export const DEFAULT_VDR_VALID_DAYS = 14;

const casePath = (caseId: EntityId, rest = '') => `/cases/${pathSegment(caseId)}${rest}`;

export const caseOperations = {
  async previewMatch(this: RequestCore, request: MatchPreviewRequest): Promise<MatchPreviewResult> {
    return this.request<MatchPreviewResult>('/public/loan-match', {
      method: 'POST',
      body: jsonBody(request),
    });
  },
  async runMatchForCase(this: RequestCore, caseId: EntityId): Promise<CaseMatchResult> {
    return this.request<CaseMatchResult>(`/match/cases/${pathSegment(caseId)}/run`, {
      method: 'POST',
    });
  },
  async getLoanCases(this: RequestCore, status?: string): Promise<LoanCase[]> {
    return this.request<LoanCase[]>(`/cases${searchSuffix('status', status)}`);
  },
  async getLoanCase(this: RequestCore, caseId: EntityId): Promise<LoanCase> {
    return this.request<LoanCase>(casePath(caseId));
  },
  async createLoanCase(this: RequestCore, loanCase: NewLoanCase): Promise<CreatedLoanCase> {
    return this.request<CreatedLoanCase>('/cases', { method: 'POST', body: jsonBody(loanCase) });
  },
  async selectCaseCatalog(this: RequestCore, caseId: EntityId, catalogId: EntityId): Promise<unknown> {
    return this.request(casePath(caseId, '/select-catalog'), {
      method: 'PATCH',
      body: jsonBody({ catalogId }),
    });
  },
  /** A null capacity detaches the current one. */
  async assignCaseSupportCapacity(
    this: RequestCore,
    caseId: EntityId,
    supportCapacityId: EntityId | null,
  ): Promise<SupportCapacityAssignment> {
    return this.request<SupportCapacityAssignment>(casePath(caseId, '/support-capacity'), {
      method: 'PATCH',
      body: jsonBody({ supportCapacityId }),
    });
  },
  async getCustomerActionLinks(this: RequestCore, caseId: EntityId): Promise<CustomerActionLinks> {
    return this.request<CustomerActionLinks>(casePath(caseId, '/customer-action'));
  },
  async createCustomerActionLink(
    this: RequestCore,
    caseId: EntityId,
    request: CustomerActionRequest,
  ): Promise<MessageResult> {
    return this.request<MessageResult>(casePath(caseId, '/customer-action'), {
      method: 'POST',
      body: jsonBody(request),
    });
  },
  async deleteCaseDocument(this: RequestCore, caseId: EntityId, docId: EntityId): Promise<void> {
    await this.request(casePath(caseId, `/documents/${pathSegment(docId)}`), { method: 'DELETE' });
  },
  async verifyCaseDocument(
    this: RequestCore,
    caseId: EntityId,
    docId: EntityId,
    verificationStatus: DocumentVerdict,
    rejectionReason?: string,
  ): Promise<unknown> {
    return this.request(casePath(caseId, `/documents/${pathSegment(docId)}/verify`), {
      method: 'PATCH',
      body: jsonBody({ verificationStatus, rejectionReason }),
    });
  },
  async createCaseVdr(this: RequestCore, caseId: EntityId, validDays?: number): Promise<VdrAccess> {
    return this.request<VdrAccess>(casePath(caseId, '/vdr'), {
      method: 'POST',
      body: jsonBody({ validDays: validDays ?? DEFAULT_VDR_VALID_DAYS }),
    });
  },
  async getCaseGateStatus(this: RequestCore, caseId: EntityId): Promise<unknown> {
    return this.request(casePath(caseId, '/gate-status'));
  },
  async getCaseInquiryGate(this: RequestCore, caseId: EntityId): Promise<CaseInquiryGate> {
    return this.request<CaseInquiryGate>(casePath(caseId, '/inquiry-gate'));
  },
  async getCaseScorecard(this: RequestCore, caseId: EntityId): Promise<CaseScorecard> {
    return this.request<CaseScorecard>(casePath(caseId, '/inquiry-scorecard'));
  },
  async refreshCaseInquiries(this: RequestCore, caseId: EntityId): Promise<unknown> {
    return this.request(casePath(caseId, '/inquiries/refresh'), { method: 'POST' });
  },
  /** The members of `extra` follow `types` and win over it on a clash. */
  async orderCaseInquiries(
    this: RequestCore,
    caseId: EntityId,
    types: string[],
    extra?: Record<string, unknown>,
  ): Promise<unknown> {
    return this.request(casePath(caseId, '/inquiries/alacarte'), {
      method: 'POST',
      body: jsonBody({ types, ...extra }),
    });
  },
  async getCaseMatchCatalogs(this: RequestCore, caseId: EntityId): Promise<unknown> {
    return this.request(casePath(caseId, '/match-catalogs'));
  },
  async getMySupportCapacities(this: RequestCore): Promise<unknown> {
    return this.request('/support-capacities/my');
  },
  async getAvailableSupportCapacities(this: RequestCore): Promise<SupportCapacity[]> {
    return this.request<SupportCapacity[]>('/support-capacities/available');
  },
  async createSupportCapacity(this: RequestCore, capacity: SupportCapacity): Promise<unknown> {
    return this.request('/support-capacities', { method: 'POST', body: jsonBody(capacity) });
  },
  async deleteSupportCapacity(this: RequestCore, id: EntityId): Promise<void> {
    await this.request(`/support-capacities/${pathSegment(id)}`, { method: 'DELETE' });
  },
};

export type CaseOperations = typeof caseOperations;
