/*
 * Fixes how a loosely typed body becomes a complete status and when a status counts as on. Wrong
 * types never raise an error; each field falls back to its own default.
 */
import {
  isMaintenanceOn,
  MAINTENANCE_DEFAULT_MESSAGE,
  readMaintenanceDocument,
} from '../maintenanceDocument';

/**
 * What an empty document reads as. Rows spread it and name only what differs, so the comparison
 * also proves that the other fields kept their defaults.
 */
const DEFAULTS = {
  enabled: false,
  message: MAINTENANCE_DEFAULT_MESSAGE,
  startedAt: null,
  estimatedMinutes: null,
  targetUntil: null,
  updatedAt: null,
  by: null,
};

describe('readMaintenanceDocument', () => {
  // Only the boolean true switches maintenance on, not 'true' or 1. A message of blanks is kept
  // while '' is replaced; 0 minutes stays a number while '15' becomes null. An updatedAt of ''
  // turns into null, but a by of 0 survives.
  it.each([
    [{ enabled: true }, { ...DEFAULTS, enabled: true }],
    [{ enabled: 'true' }, DEFAULTS],
    [{ enabled: 1 }, DEFAULTS],
    [
      { enabled: false, message: 'x' },
      { ...DEFAULTS, message: 'x' },
    ],
    [
      { enabled: true, message: '   ' },
      { ...DEFAULTS, enabled: true, message: '   ' },
    ],
    [
      { enabled: true, message: '' },
      { ...DEFAULTS, enabled: true },
    ],
    [
      { enabled: true, message: 12 },
      { ...DEFAULTS, enabled: true },
    ],
    [
      { enabled: true, estimatedMinutes: 15 },
      { ...DEFAULTS, enabled: true, estimatedMinutes: 15 },
    ],
    [
      { enabled: true, estimatedMinutes: 0 },
      { ...DEFAULTS, enabled: true, estimatedMinutes: 0 },
    ],
    [
      { enabled: true, estimatedMinutes: '15' },
      { ...DEFAULTS, enabled: true },
    ],
    [
      {
        enabled: true,
        startedAt: '2025-01-01T10:00:00Z',
        targetUntil: 1735725600000,
        updatedAt: '',
        by: 'ops',
      },
      {
        ...DEFAULTS,
        enabled: true,
        startedAt: '2025-01-01T10:00:00Z',
        targetUntil: 1735725600000,
        by: 'ops',
      },
    ],
    [
      { by: 0, startedAt: null },
      { ...DEFAULTS, by: 0 },
    ],
    [
      { enabled: true, unknown: 'ignored' },
      { ...DEFAULTS, enabled: true },
    ],
  ])('%j reads as %j', (body, expected) => {
    expect(readMaintenanceDocument(body)).toEqual(expected);
  });

  // Not every entry is an array, so Jest passes each one as a single argument and [true] arrives
  // as an array.
  it.each([null, 'on', 5, true, [true]])(
    'a body that is not an object (%j) reads as off with the defaults',
    (body) => {
      expect(readMaintenanceDocument(body)).toEqual(DEFAULTS);
    },
  );
});

// A missing status counts as off.
describe('isMaintenanceOn', () => {
  it.each([
    [{ enabled: true }, true],
    [{ enabled: false }, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (status, expected) => {
    expect(isMaintenanceOn(status)).toBe(expected);
  });
});
