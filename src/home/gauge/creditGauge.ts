// The home's 0 to 900 gauge: geometry in a 280 × 118 drawing space (y grows downwards), the bands,
// and the demo sweep's table. The gauge is never mirrored: 0 stands at the left.

export const GAUGE_VIEW = { width: 280, height: 118 } as const;
export const GAUGE_HUB = { x: 140, y: 105 } as const;
export const GAUGE_MAX_SCORE = 900;
export const ARC_RADIUS = 85;
export const NEEDLE_RADIUS = 62;
export const LETTER_RADIUS = 67;

/** The colour arc's gradient runs across its width, from the left end to the right end. */
export const GAUGE_GRADIENT_X = { from: GAUGE_HUB.x - ARC_RADIUS, to: GAUGE_HUB.x + ARC_RADIUS } as const;

export type BandKey = 'A' | 'B' | 'C' | 'D';

export type ScoreBand = {
  key: BandKey;
  color: string;
  title: string;
  /** The badge's fill: the band colour at 12 % opacity. */
  fill: string;
  /** The badge's border: the band colour at 35 % opacity. */
  border: string;
};

function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

function band(key: BandKey, color: string, title: string): ScoreBand {
  return { key, color, title, fill: withOpacity(color, 0.12), border: withOpacity(color, 0.35) };
}

// From the top; each band's lowest score is inclusive.
const BANDS: readonly { from: number; band: ScoreBand }[] = [
  { from: 800, band: band('A', '#059669', 'رتبه A • ممتاز') },
  { from: 650, band: band('B', '#f59e0b', 'رتبه B • خوب') },
  { from: 450, band: band('C', '#f97316', 'رتبه C • متوسط') },
  { from: -Infinity, band: band('D', '#f43f5e', 'رتبه D • پرخطر') },
];

export function scoreBand(score: number): ScoreBand {
  return (BANDS.find((entry) => score >= entry.from) ?? BANDS[BANDS.length - 1]).band;
}

/** The letters on the full gauge, each at the angle of a fixed score. */
export const GAUGE_BAND_MARKERS: readonly { key: BandKey; score: number }[] = [
  { key: 'A', score: 855 },
  { key: 'B', score: 735 },
  { key: 'C', score: 555 },
  { key: 'D', score: 240 },
];

/** Degrees: 180 at score 0 (left), 90 at 450 (top), 0 at 900 and above (right). */
export function scoreAngle(score: number): number {
  const clamped = Math.min(Math.max(Number.isFinite(score) ? score : 0, 0), GAUGE_MAX_SCORE);
  return 180 - (clamped / GAUGE_MAX_SCORE) * 180;
}

export type Point = { x: number; y: number };

export function pointAt(radius: number, angleDegrees: number): Point {
  const angle = (angleDegrees * Math.PI) / 180;
  // Rounded to a thousandth so that the drawing's numbers stay short and cos(90°) is 0.
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    x: round(GAUGE_HUB.x + radius * Math.cos(angle)),
    y: round(GAUGE_HUB.y - radius * Math.sin(angle)),
  };
}

/** The upper half circle of the track and the colour arc, from the left end over the top. */
export const GAUGE_ARC_PATH = `M ${GAUGE_HUB.x - ARC_RADIUS} ${GAUGE_HUB.y} A ${ARC_RADIUS} ${ARC_RADIUS} 0 0 1 ${GAUGE_HUB.x + ARC_RADIUS} ${GAUGE_HUB.y}`;

/** Where the needle ends and the tip dot sits for a score. */
export function needleOf(score: number): { end: Point; tip: Point } {
  const angle = scoreAngle(score);
  return { end: pointAt(NEEDLE_RADIUS, angle), tip: pointAt(ARC_RADIUS, angle) };
}

/** The marker letters with their centres and whether each is the current band's. */
export function markerLetters(score: number): { key: BandKey; at: Point; current: boolean; color: string }[] {
  const current = scoreBand(score).key;
  return GAUGE_BAND_MARKERS.map((marker) => ({
    key: marker.key,
    at: pointAt(LETTER_RADIUS, scoreAngle(marker.score)),
    current: marker.key === current,
    color: scoreBand(marker.score).color,
  }));
}

// The sweep's positions run from score 230 (0) to 865 (1).
const SWEEP_LOW = 230;
const SWEEP_SPAN = 635;

export function positionOfScore(score: number): number {
  return Math.min(Math.max((score - SWEEP_LOW) / SWEEP_SPAN, 0), 1);
}

export function scoreAtPosition(position: number): number {
  return Math.round(SWEEP_LOW + SWEEP_SPAN * Math.min(Math.max(position, 0), 1));
}

/** A score counts only as a number above 0; a text, NaN, 0 or less is no score. */
export function hasRealScore(value: unknown): value is number {
  return typeof value === 'number' && value > 0;
}

/** Shown by a fresh card without a score until the sweep's first sample. */
export const DEMO_SCORE = 720;
export const DEMO_START_POSITION = 0.74;
/** At most one sample of the sweep per this many milliseconds: about 30 redraws a second. */
export const SWEEP_SAMPLE_MS = 32;

/** One pass of the demo sweep: 11.5 s. */
export const SWEEP_STEPS: readonly { to: number; durationMs: number; pauseMs: number }[] = [
  { to: 0.97, durationMs: 2400, pauseMs: 650 },
  { to: 0.05, durationMs: 3200, pauseMs: 500 },
  { to: 0.51, durationMs: 1800, pauseMs: 350 },
  { to: 0.77, durationMs: 2000, pauseMs: 600 },
];

export type GaugeTexts = { label: string; button: string; note: string };

/** The full card's texts; the validity shows, with Persian digits, only beside a score. */
export function gaugeTexts(scored: boolean, validUntilFa: string): GaugeTexts {
  if (!scored) {
    return {
      label: 'نمره اعتباری سنجش‌شده از ۹۰۰',
      button: 'دیدن رتبه اعتباری',
      note: 'با یک استعلام اعتبارسنجی، نمره و رتبهٔ رسمی خودت را می‌گیری',
    };
  }
  return {
    label:
      validUntilFa !== '' ? `نمره اعتباری شما (معتبر تا ${validUntilFa})` : 'نمره اعتباری رسمی سنجش‌شده شما',
    button: 'مشاهده کارنامه اعتباری',
    note: 'گزارش رسمی سنجش ریسک بانکی و سوابق تعهدات مالی',
  };
}
