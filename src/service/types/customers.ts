import type { EntityId, OpenRecord } from './common';

export type Customer = OpenRecord;

export type CustomerLookupResult = { customer?: Customer | null; [key: string]: unknown };

export type CustomerLookupQuery = { nationalCode?: string; phone?: string };

/** The customer editor's body, sent whole: the caller leaves out or nulls what it means to. */
export type CustomerInput = {
  fullName?: string;
  phone?: string;
  nationalCode?: string;
  postalCode?: string | null;
  birthDate?: string | null;
};

export type CrossAgentVerification = {
  customerId?: EntityId;
  fullName?: string;
  phone?: string;
  nationalCode?: string;
};

export type CrossAgentResult = { ok?: boolean; message?: string; [key: string]: unknown };
