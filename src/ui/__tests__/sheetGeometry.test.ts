/*
 * Pins the arithmetic of the sheet: its sizes from the window, insets and fractions, then the drag
 * offset, footer shift and body padding worked out from those sizes. Offsets count downwards, with
 * 0 as fully expanded.
 */
import {
  dragOffset,
  footerShift,
  plainBodyPadding,
  scrollBodyPadding,
  sheetGeometry,
} from '../sheetGeometry';

describe('sheetGeometry', () => {
  // C is H − P and X is H + 48: the first row gives 752 − 512 = 240 and 752 + 48 = 800. Small
  // windows hit a floor: 300 × 0.94 is 282, yet H is 320.
  it.each([
    // window, top, bottom, initial, expanded → T, B, H, P, C, X
    [800, 24, 0, undefined, undefined, 24, 16, 752, 512, 240, 800],
    [800, 24, 0, 0.72, undefined, 24, 16, 752, 576, 176, 800],
    [800, 24, 0, 0.55, undefined, 24, 16, 752, 440, 312, 800],
    [800, 24, 0, 0.95, undefined, 24, 16, 752, 680, 72, 800],
    [400, 24, 0, undefined, undefined, 24, 16, 376, 256, 120, 424],
    [300, 24, 0, undefined, undefined, 24, 16, 320, 240, 80, 368],
    // A tall status bar caps the expanded height; a gesture bar raises the bottom pad.
    [800, 60, 34, undefined, undefined, 60, 34, 740, 512, 228, 788],
    [800, 0, 0, 0.6, 0.8, 24, 16, 640, 480, 160, 688],
    // Halves round up: 625 × 0.94 = 587.5 gives 588.
    [625, 0, 0, undefined, undefined, 24, 16, 588, 400, 188, 636],
  ] as const)(
    'window %p, insets %p/%p, fractions %p/%p',
    (windowHeight, top, bottom, initial, expanded, T, B, H, P, C, X) => {
      expect(sheetGeometry(windowHeight, { top, bottom }, initial, expanded)).toEqual({
        topGap: T,
        bottomPad: B,
        height: H,
        peek: P,
        collapsedOffset: C,
        hiddenOffset: X,
      });
    },
  );
});

const G = sheetGeometry(800, { top: 24, bottom: 0 });

describe('offsets of the default sheet on an 800-point window', () => {
  // The drag starts from 0 or 240 and is kept within 0 to 800: 240 − 400 gives 0, and 240 + 700
  // gives 800.
  it.each([
    [false, 0, 240],
    [false, -100, 140],
    [false, -400, 0],
    [false, 700, 800],
    [true, 30, 30],
    [true, -30, 0],
    [true, 900, 800],
  ])('a drag from expanded=%p by %p rests at %p', (expanded, dy, offset) => {
    expect(dragOffset(expanded, dy, G)).toBe(offset);
  });

  // The shift cancels the offset only up to the collapsed 240.
  it.each([
    [0, 0],
    [100, -100],
    [240, -240],
    [500, -240],
    [800, -240],
    [-10, 0],
  ])('the footer follows offset %p with a shift of %p', (offset, shift) => {
    expect(footerShift(offset, G)).toBe(shift);
  });

  // Collapsed adds 240 to either padding: 32 becomes 272, and 16 becomes 256.
  it.each([
    [true, false, 32, 16],
    [false, false, 272, 256],
    [true, true, 92, 0],
    [false, true, 332, 240],
  ])('expanded=%p, footer=%p: scrolling body %p, plain body %p', (expanded, footer, scroll, plain) => {
    expect(scrollBodyPadding(expanded, footer, G)).toBe(scroll);
    expect(plainBodyPadding(expanded, footer, G)).toBe(plain);
  });
});
