export type StatusBadge = {
  label: string;
  icon: 'check' | 'clock' | 'alert';
  color: string;
  background: string;
};

export type StatusTone = 'success' | 'waiting' | 'failure';

/** The look of a status badge by tone; the history and the person card label them their own way. */
export const STATUS_TONES: Readonly<Record<StatusTone, Omit<StatusBadge, 'label'>>> = {
  success: { icon: 'check', color: '#16a34a', background: '#dcfce7' },
  waiting: { icon: 'clock', color: '#d97706', background: '#fef3c7' },
  failure: { icon: 'alert', color: '#dc2626', background: '#fee2e2' },
};
