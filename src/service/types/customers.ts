import type { EntityId } from './common';

/** One customer file of an agent's book; the service decides which fields are present. */
export type Customer = {
  /** The empty text marks a record that only pre-fills the editor's add form. */
  id?: EntityId;
  fullName?: string;
  /** 11 ASCII digits beginning "09"; fixed once the file exists. */
  phone?: string;
  nationalCode?: string | null;
  postalCode?: string | null;
  /** Solar Hijri "YYYY/MM/DD" as typed; not checked. */
  birthDate?: string | null;
  createdAt?: string;
  trustBadges?: string[];
  [key: string]: unknown;
};

/** The masked details of a file held in another agent's book. */
export type MaskedCustomer = {
  fullName?: string;
  nationalCode?: string;
  phone?: string;
  [key: string]: unknown;
};

/** The exact lookup of a person by national code or mobile. */
export type CustomerLookupResult = {
  found?: boolean;
  ownedByMe?: boolean;
  /** Read only when `ownedByMe` is true. */
  customer?: Customer | null;
  reason?: string;
  agentCode?: string;
  masked?: MaskedCustomer | null;
  allowedToInquire?: boolean;
  customerId?: EntityId;
  [key: string]: unknown;
};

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
