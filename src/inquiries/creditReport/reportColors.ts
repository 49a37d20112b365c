import { ownEntry } from '../../service';
import type { RiskTone } from './creditReport';

/** What is sound: good cards, cleared cheques, paid months, the provider's status texts. */
export const SOUND_GREEN = '#10b981';
/** What is wrong: active cheques, overdue months, bad cards, negative score factors. */
export const WRONG_ROSE = '#f43f5e';
/** The guarantee icons and the notices box. */
export const SKY = '#0ea5e9';

/** The light tints of the fixed colours behind icons, badges and pills, and their outlines. */
export const TINTS = {
  green: 'rgba(16,185,129,0.1)',
  greenCell: 'rgba(16,185,129,0.08)',
  greenOutline: 'rgba(16,185,129,0.25)',
  rose: 'rgba(244,63,94,0.1)',
  roseCell: 'rgba(244,63,94,0.08)',
  roseOutline: 'rgba(244,63,94,0.25)',
  sky: 'rgba(14,165,233,0.1)',
  skyOutline: 'rgba(14,165,233,0.25)',
  amber: 'rgba(245,158,11,0.12)',
} as const;

export type ToneColors = { main: string; bg: string; border: string };

export const TONE_COLORS: Readonly<Record<RiskTone, ToneColors>> = {
  emerald: { main: '#10b981', bg: 'rgba(16,185,129,0.08)', border: 'rgba(16,185,129,0.25)' },
  teal: { main: '#14b8a6', bg: 'rgba(20,184,166,0.08)', border: 'rgba(20,184,166,0.25)' },
  amber: { main: '#f59e0b', bg: 'rgba(245,158,11,0.08)', border: 'rgba(245,158,11,0.25)' },
  orange: { main: '#f97316', bg: 'rgba(249,115,22,0.08)', border: 'rgba(249,115,22,0.25)' },
  rose: { main: '#f43f5e', bg: 'rgba(244,63,94,0.08)', border: 'rgba(244,63,94,0.25)' },
};

/** A tone outside the table reads as amber. */
export function toneColorsOf(tone: unknown): ToneColors {
  return ownEntry(TONE_COLORS, tone) ?? TONE_COLORS.amber;
}
