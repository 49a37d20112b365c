import { isRecord, type LooseRecord } from '../../service';

/** The result of a maintenance check; readers treat a missing field like null. */
export type MaintenanceStatus = {
  enabled: boolean;
  message?: string;
  /** The document's own values, carried as written and never shown. */
  startedAt?: unknown;
  estimatedMinutes?: number | null;
  targetUntil?: unknown;
  updatedAt?: unknown;
  by?: unknown;
};

export const MAINTENANCE_DEFAULT_MESSAGE = 'سامانه در حال به‌روزرسانی و ارتقای زیرساخت است.';

/** A 503 of the document or of a page: maintenance is on even without a readable document. */
export const MAINTENANCE_UNAVAILABLE: Readonly<MaintenanceStatus> = Object.freeze({
  enabled: true,
  message: MAINTENANCE_DEFAULT_MESSAGE,
});

/** The check fails open. */
export const MAINTENANCE_OFF: Readonly<MaintenanceStatus> = Object.freeze({ enabled: false });

function presentOrNull(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The status a readable maintenance document gives; a body that is not an object reads as off. */
export function readMaintenanceDocument(body: unknown): MaintenanceStatus {
  const doc: LooseRecord = isRecord(body) ? body : {};
  return {
    enabled: doc.enabled === true,
    message:
      typeof doc.message === 'string' && doc.message !== '' ? doc.message : MAINTENANCE_DEFAULT_MESSAGE,
    startedAt: presentOrNull(doc.startedAt),
    estimatedMinutes: typeof doc.estimatedMinutes === 'number' ? doc.estimatedMinutes : null,
    targetUntil: presentOrNull(doc.targetUntil),
    updatedAt: presentOrNull(doc.updatedAt),
    by: presentOrNull(doc.by),
  };
}

export function isMaintenanceOn(status: MaintenanceStatus | null | undefined): status is MaintenanceStatus {
  return status?.enabled === true;
}
