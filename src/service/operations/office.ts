import { pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type {
  AgentKycReview,
  CenterAgent,
  CenterCommission,
  CenterStats,
  EntityId,
  InvitationResult,
  InvitationSummary,
  NewStaffMember,
  StaffLog,
  StaffMember,
} from '../types';
import { jsonBody } from './requestParts';

const agentPath = (id: EntityId, rest = '') => `/center/agents/${pathSegment(id)}${rest}`;
const staffPath = (id: EntityId, rest = '') => `/staff/${pathSegment(id)}${rest}`;

export const officeOperations = {
  async getCenterDashboardStats(this: RequestCore): Promise<CenterStats> {
    return this.request<CenterStats>('/center/stats');
  },
  async getCenterStats(this: RequestCore): Promise<CenterStats> {
    return this.request<CenterStats>('/center/stats');
  },
  async getCenterAgents(this: RequestCore): Promise<CenterAgent[]> {
    return this.request<CenterAgent[]>('/center/agents');
  },
  async getCenterAgentDetails(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(agentPath(id));
  },
  async updateCenterSubAgent(
    this: RequestCore,
    id: EntityId,
    details: Record<string, unknown>,
  ): Promise<unknown> {
    return this.request(agentPath(id), { method: 'PUT', body: jsonBody(details) });
  },
  async reviewCenterAgentKyc(this: RequestCore, id: EntityId, review: AgentKycReview): Promise<unknown> {
    return this.request(agentPath(id, '/kyc-level2'), { method: 'POST', body: jsonBody(review) });
  },
  async getCenterCommissions(this: RequestCore): Promise<CenterCommission[]> {
    return this.request<CenterCommission[]>('/center/commissions');
  },
  async getStaffList(this: RequestCore): Promise<StaffMember[]> {
    return this.request<StaffMember[]>('/staff');
  },
  async createStaff(this: RequestCore, member: NewStaffMember): Promise<unknown> {
    return this.request('/staff', { method: 'POST', body: jsonBody(member) });
  },
  async updateStaff(this: RequestCore, id: EntityId, details: Record<string, unknown>): Promise<unknown> {
    return this.request(staffPath(id), { method: 'PUT', body: jsonBody(details) });
  },
  async deleteStaff(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(staffPath(id), { method: 'DELETE' });
  },
  async toggleStaffStatus(this: RequestCore, id: EntityId, isActive: boolean): Promise<unknown> {
    return this.request(staffPath(id, '/status'), {
      method: 'PUT',
      body: jsonBody({ isActive }),
    });
  },
  async getStaffLogs(this: RequestCore, id: EntityId): Promise<StaffLog[]> {
    return this.request<StaffLog[]>(staffPath(id, '/logs'));
  },
  async clearStaffLogs(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(staffPath(id, '/logs'), { method: 'DELETE' });
  },
  async getMyInvitations(this: RequestCore): Promise<InvitationSummary> {
    return this.request<InvitationSummary>('/invitations/my');
  },
  async createInvitation(this: RequestCore, phone: string): Promise<InvitationResult> {
    return this.request<InvitationResult>('/invitations', {
      method: 'POST',
      body: jsonBody({ phone }),
    });
  },
  async deleteInvitation(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(`/invitations/${pathSegment(id)}`, { method: 'DELETE' });
  },
};

export type OfficeOperations = typeof officeOperations;
