import { formQuery, pathSegment } from '../encoding';
import type { RequestCore } from '../RequestCore';
import type {
  CrossAgentResult,
  CrossAgentVerification,
  Customer,
  CustomerInput,
  CustomerLookupQuery,
  CustomerLookupResult,
  EntityId,
} from '../types';
import { filled, jsonBody, searchSuffix } from './requestParts';

// The customer bodies go as the editor built them: it alone decides what is left out or cleared.
export const customerOperations = {
  async getCustomers(this: RequestCore, q?: string): Promise<Customer[]> {
    return this.request<Customer[]>(`/customers${searchSuffix('q', q)}`);
  },
  async getAllCustomers(this: RequestCore, q?: string): Promise<Customer[]> {
    return this.request<Customer[]>(`/customers/admin/list${searchSuffix('q', q)}`);
  },
  async lookupCustomer(this: RequestCore, query: CustomerLookupQuery): Promise<CustomerLookupResult> {
    const search = formQuery([
      ['nationalCode', filled(query.nationalCode)],
      ['phone', filled(query.phone)],
    ]);
    return this.request<CustomerLookupResult>(`/customers/lookup?${search}`);
  },
  async createCustomer(this: RequestCore, customer: CustomerInput): Promise<Customer> {
    return this.request<Customer>('/customers', { method: 'POST', body: jsonBody(customer) });
  },
  async updateCustomer(this: RequestCore, id: EntityId, customer: CustomerInput): Promise<Customer> {
    return this.request<Customer>(`/customers/${pathSegment(id)}`, {
      method: 'PUT',
      body: jsonBody(customer),
    });
  },
  async deleteCustomer(this: RequestCore, id: EntityId): Promise<unknown> {
    return this.request(`/customers/${pathSegment(id)}`, { method: 'DELETE' });
  },
  async verifyCrossAgent(this: RequestCore, details: CrossAgentVerification): Promise<CrossAgentResult> {
    return this.request<CrossAgentResult>('/customers/cross-agent/verify', {
      method: 'POST',
      body: jsonBody(details),
    });
  },
};

export type CustomerOperations = typeof customerOperations;
