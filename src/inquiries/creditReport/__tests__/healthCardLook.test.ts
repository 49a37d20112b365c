import {
  HEALTH_CARD_COLORS,
  healthCardDefaultIcon,
  healthCardMainText,
  healthCardTone,
} from '../healthCardLook';

const TEXTS = { text: 'خنثی', okText: 'خوب', badText: 'بد' };

describe('health card look', () => {
  it.each<[string, { neutral?: boolean; ok?: unknown }, string, string | undefined, string]>([
    ['neutral whatever ok says', { neutral: true, ok: false }, 'neutral', 'خنثی', 'checkCircle'],
    ['good', { ok: true }, 'good', 'خوب', 'checkCircle'],
    ['ok read as a boolean', { ok: 1 }, 'good', 'خوب', 'checkCircle'],
    ['bad', { ok: false }, 'bad', 'بد', 'clock'],
    ['bad without ok', {}, 'bad', 'بد', 'clock'],
  ])('%s', (_name, card, tone, main, icon) => {
    expect(healthCardTone(card)).toBe(tone);
    expect(healthCardMainText({ ...TEXTS, ...card })).toBe(main);
    expect(healthCardDefaultIcon(card)).toBe(icon);
  });

  it('a neutral card takes the theme primary as its accent', () => {
    expect(HEALTH_CARD_COLORS[healthCardTone({ neutral: true, ok: false })].accent).toBe('primary');
    expect(HEALTH_CARD_COLORS.good.accent).toBe('#10b981');
    expect(HEALTH_CARD_COLORS.bad.accent).toBe('#f43f5e');
  });
});
