export type HealthCardTone = 'neutral' | 'good' | 'bad';

export type HealthCardColors = {
  /** "primary" stands for the theme's primary colour. */
  accent: 'primary' | string;
  /** "cardBorder" stands for the theme's card outline. */
  border: 'cardBorder' | string;
  background: string;
  iconTint: string;
};

export const HEALTH_CARD_COLORS: Readonly<Record<HealthCardTone, HealthCardColors>> = {
  neutral: {
    accent: 'primary',
    border: 'cardBorder',
    background: 'rgba(245,158,11,0.04)',
    iconTint: 'rgba(245,158,11,0.1)',
  },
  good: {
    accent: '#10b981',
    border: 'rgba(16,185,129,0.25)',
    background: 'rgba(16,185,129,0.05)',
    iconTint: 'rgba(16,185,129,0.1)',
  },
  bad: {
    accent: '#f43f5e',
    border: 'rgba(244,63,94,0.25)',
    background: 'rgba(244,63,94,0.05)',
    iconTint: 'rgba(244,63,94,0.1)',
  },
};

/** A neutral card is never judged; otherwise `ok` decides, read as a boolean. */
export function healthCardTone(card: { neutral?: boolean; ok?: unknown }): HealthCardTone {
  if (card.neutral) return 'neutral';
  return card.ok ? 'good' : 'bad';
}

/** Without an icon of its own a card shows a check when good (neutral counts as good), else a clock. */
export function healthCardDefaultIcon(card: { neutral?: boolean; ok?: unknown }): 'checkCircle' | 'clock' {
  return healthCardTone(card) === 'bad' ? 'clock' : 'checkCircle';
}

/** The card's main line for its tone. */
export function healthCardMainText(card: {
  neutral?: boolean;
  ok?: unknown;
  text?: string;
  okText?: string;
  badText?: string;
}): string | undefined {
  const tone = healthCardTone(card);
  if (tone === 'neutral') return card.text;
  return tone === 'good' ? card.okText : card.badText;
}
