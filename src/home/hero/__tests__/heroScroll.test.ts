/*
 * Pins the thresholds of the pure drag decisions, with no rendering or timers. The tables put
 * values on both sides of a limit, because the comparisons are strict and the limit itself belongs
 * to one side. The mirrors are plain records, and a case overrides just the field it is about.
 */
import {
  collapsedClaims,
  collapsedRelease,
  expandedClaims,
  expandedMove,
  expandedRelease,
  scrollUpdate,
  type HeroMirrors,
} from '../heroScroll';

// The home's hero: 326 high with a peek of 22.
const T = 304;
const COLLAPSED: HeroMirrors = {
  expanded: false,
  contentAtTop: true,
  isAnimating: false,
  scrollUnlocked: false,
};
const EXPANDED: HeroMirrors = { ...COLLAPSED, expanded: true };

describe('collapsed sheet', () => {
  // Exactly 10 points up is not enough, and a perfect diagonal such as -40, -40 is refused because
  // the vertical part must be the larger one.
  it.each([
    [-11, 0, true],
    [-10, 0, false],
    [-40, 30, true],
    [-30, 31, false],
    [40, 0, false],
    [-40, -40, false],
  ])('a move of dy %p, dx %p is claimed: %p', (dy, dx, claimed) => {
    expect(collapsedClaims(COLLAPSED, { dx, dy, vy: 0 })).toBe(claimed);
  });

  it('never claims while the mirror says expanded', () => {
    expect(collapsedClaims(EXPANDED, { dx: 0, dy: -80, vy: -1 })).toBe(false);
  });

  // Distance or speed is enough alone: -12 expands at -0.41, and -200 expands with no speed at
  // all.
  it.each([
    [-30, -0.1, 'none'],
    [-31, -0.1, 'expand'],
    [-12, -0.41, 'expand'],
    [-12, -0.4, 'none'],
    [-200, 0, 'expand'],
  ])('a release at dy %p, vy %p does %p', (dy, vy, outcome) => {
    expect(collapsedRelease({ dx: 0, dy, vy })).toBe(outcome);
  });
});

describe('expanded sheet', () => {
  it.each([
    ['at the top', EXPANDED, 9, 0, true],
    ['upwards at the top', EXPANDED, -9, 0, true],
    ['a move of 8', EXPANDED, 8, 0, false],
    ['mostly sideways', EXPANDED, 20, 21, false],
    ['content beyond the top', { ...EXPANDED, contentAtTop: false }, 40, 0, false],
    ['a move running', { ...EXPANDED, isAnimating: true }, 40, 0, false],
    ['the mirror collapsed', COLLAPSED, 40, 0, false],
  ])('%s: claimed %p', (_, mirrors, dy, dx, claimed) => {
    expect(expandedClaims(mirrors, { dx, dy, vy: 0 })).toBe(claimed);
  });

  // The last row would put the sheet at -304 + 384 = 80, below its resting place, and is held at
  // 0.
  it.each([
    [-50, { scrollTo: 50 }],
    [0, { sheetOffset: -T }],
    [100, { sheetOffset: -T + 100 }],
    [T + 80, { sheetOffset: 0 }],
  ])('a move of dy %p gives %p', (dy, move) => {
    expect(expandedMove(dy, T)).toEqual(move);
  });

  // Half of 304 is 152, so 153 collapses and 152 returns. For an upward release the speed plays no
  // part; whether the content is unlocked decides.
  it.each([
    [153, 0, false, 'collapse'],
    [152, 0.2, false, 'return'],
    [40, 0.51, false, 'collapse'],
    [40, 0.5, false, 'return'],
    [0, 0, false, 'return'],
    [-60, -0.3, true, 'reassert'],
    [-60, -0.3, false, 'none'],
  ])('a release at dy %p, vy %p, unlocked %p does %p', (dy, vy, unlocked, outcome) => {
    expect(expandedRelease({ dx: 0, dy, vy }, T, unlocked)).toBe(outcome);
  });
});

describe('scroll update', () => {
  // A collapsed sheet never unlocks its content, so at 2.1 it is neither at the top nor unlocked.
  it.each([
    [1.9, true, { contentAtTop: true, unlocked: false }],
    [2, true, { contentAtTop: true, unlocked: false }],
    [2.1, true, { contentAtTop: false, unlocked: true }],
    [2.1, false, { contentAtTop: false, unlocked: false }],
    [0, true, { contentAtTop: true, unlocked: false }],
  ])('offset %p while expanded %p gives %p', (y, expanded, update) => {
    expect(scrollUpdate(y, expanded)).toEqual(update);
  });
});
