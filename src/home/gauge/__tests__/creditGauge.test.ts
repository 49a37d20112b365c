/*
 * Checks the gauge's pure functions with tables of inputs and results, without rendering anything.
 * The geometry cases follow a score to an angle and then to a point around the hub, while the
 * others pin the band limits, the sweep's two conversions, the test for a real score and the
 * card's texts.
 */
import {
  GAUGE_ARC_PATH,
  GAUGE_BAND_MARKERS,
  gaugeTexts,
  hasRealScore,
  markerLetters,
  needleOf,
  pointAt,
  positionOfScore,
  scoreAngle,
  scoreAtPosition,
  scoreBand,
} from '../creditGauge';

describe('gauge geometry', () => {
  it.each([
    [0, { x: 78, y: 105 }, { x: 55, y: 105 }],
    [450, { x: 140, y: 43 }, { x: 140, y: 20 }],
    [900, { x: 202, y: 105 }, { x: 225, y: 105 }],
    [950, { x: 202, y: 105 }, { x: 225, y: 105 }],
    [-40, { x: 78, y: 105 }, { x: 55, y: 105 }],
  ])('score %p puts the needle end at %p and the tip dot at %p', (score, end, tip) => {
    // Exact equality works because pointAt rounds to a thousandth; scores outside 0 to 900 stop at
    // the ends.
    expect(needleOf(score)).toEqual({ end, tip });
  });

  it.each([
    [100, 160],
    [0, 180],
    [450, 90],
    [900, 0],
    [1200, 0],
    [NaN, 180],
  ])('score %p lies at %p degrees', (score, angle) => {
    // Compared with a tolerance, since 180 − (100 / 900) × 180 need not be exactly 160 in floating
    // point.
    expect(scoreAngle(score)).toBeCloseTo(angle, 10);
  });

  it('finds the point at a radius and draws the upper half circle from the left end', () => {
    expect(pointAt(85, 90)).toEqual({ x: 140, y: 20 });
    expect(pointAt(10, 0)).toEqual({ x: 150, y: 105 });
    expect(GAUGE_ARC_PATH).toBe('M 55 105 A 85 85 0 0 1 225 105');
  });

  it('places the letters at radius 67 on their marker scores, the current band standing out', () => {
    expect(GAUGE_BAND_MARKERS).toEqual([
      { key: 'A', score: 855 },
      { key: 'B', score: 735 },
      { key: 'C', score: 555 },
      { key: 'D', score: 240 },
    ]);
    const letters = markerLetters(700);
    expect(letters.map((letter) => [letter.key, letter.current, letter.color])).toEqual([
      ['A', false, '#059669'],
      ['B', true, '#f59e0b'],
      ['C', false, '#f97316'],
      ['D', false, '#f43f5e'],
    ]);
    // The C marker at 555 lies at 180 − 111 = 69 degrees.
    expect(letters[2].at).toEqual(pointAt(67, 180 - (555 / 900) * 180));
  });
});

describe('bands', () => {
  it.each([
    [800, 'A', 'رتبه A • ممتاز', '#059669'],
    [950, 'A', 'رتبه A • ممتاز', '#059669'],
    [799, 'B', 'رتبه B • خوب', '#f59e0b'],
    [650, 'B', 'رتبه B • خوب', '#f59e0b'],
    [649, 'C', 'رتبه C • متوسط', '#f97316'],
    [450, 'C', 'رتبه C • متوسط', '#f97316'],
    [449, 'D', 'رتبه D • پرخطر', '#f43f5e'],
    [100, 'D', 'رتبه D • پرخطر', '#f43f5e'],
  ])('%p is band %s', (score, key, title, color) => {
    // The pairs 800/799, 650/649 and 450/449 show that a band's lowest score belongs to it.
    expect(scoreBand(score)).toMatchObject({ key, title, color });
  });

  // The hex colour #059669 splits into the channels 5, 150 and 105.
  it('fills the badge at 12 % and borders it at 35 % of the band colour', () => {
    expect(scoreBand(800)).toMatchObject({
      fill: 'rgba(5, 150, 105, 0.12)',
      border: 'rgba(5, 150, 105, 0.35)',
    });
  });
});

describe('sweep positions', () => {
  it.each([
    [0.74, 700],
    [0.97, 846],
    [0.05, 262],
    [0.51, 554],
    [0.77, 719],
    [0, 230],
    [1, 865],
    [-0.5, 230],
    [1.5, 865],
  ])('position %p is score %p', (position, score) => {
    // Position 0.51 gives 230 + 323.85 = 553.85, rounded to 554; positions outside 0 to 1 are
    // limited first.
    expect(scoreAtPosition(position)).toBe(score);
  });

  it.each([
    [230, 0],
    [865, 1],
    [100, 0],
    [900, 1],
    [547.5, 0.5],
  ])('score %p is position %p', (score, position) => {
    // 547.5 lies halfway: (547.5 − 230) / 635 = 0.5.
    expect(positionOfScore(score)).toBeCloseTo(position, 10);
  });
});

describe('real score', () => {
  it.each([
    [undefined, false],
    [0, false],
    [-5, false],
    [NaN, false],
    ['720', false],
    [0.5, true],
    [684, true],
  ])('%p counts as a score: %p', (value, scored) => {
    // The text '720' is refused, not converted, while any number above 0 passes, even 0.5.
    expect(hasRealScore(value)).toBe(scored);
  });

  it.each([
    [false, '', 'نمره اعتباری سنجش‌شده از ۹۰۰', 'دیدن رتبه اعتباری'],
    [true, '', 'نمره اعتباری رسمی سنجش‌شده شما', 'مشاهده کارنامه اعتباری'],
    [true, '۱۴۰۵/۰۷/۰۱', 'نمره اعتباری شما (معتبر تا ۱۴۰۵/۰۷/۰۱)', 'مشاهده کارنامه اعتباری'],
  ])('scored %p with validity %p reads %p', (scored, validity, label, button) => {
    // The note is left out of this comparison.
    expect(gaugeTexts(scored, validity)).toMatchObject({ label, button });
  });
});
