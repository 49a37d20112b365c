/*
 * Gives each chip tone its text and background colours; the Record type makes a tone without an
 * entry a compile error.
 */
import { COLORS } from '../../theme';
import type { KycChip } from './kycCentreRules';

export const CHIP_LOOKS: Readonly<Record<KycChip['tone'], { text: string; background: string }>> = {
  pending: { text: '#b45309', background: '#fef3c7' },
  rejected: { text: '#b91c1c', background: '#fee2e2' },
  approved: { text: '#047857', background: '#d1fae5' },
  neutral: { text: COLORS.text, background: COLORS.background },
};

export const RED = '#b91c1c';
