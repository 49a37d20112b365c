/*
 * Pins the two decisions of a sheet drag: whether an area takes the gesture at all, and where the
 * sheet goes when the finger lifts. Many rows come in pairs on either side of a limit, so moving a
 * limit breaks a row.
 */
import { releaseDecision, takesDrag, type DragContext } from '../sheetRelease';

const collapsed: DragContext = { expanded: false, closing: false, contentOffset: 0 };
const expanded: DragContext = { expanded: true, closing: false, contentOffset: 0 };

describe('takesDrag', () => {
  // The limits are strict: the grip needs more than 6 points, the collapsed body more than 8. An
  // expanded body takes only a downward drag over 10, in the capture phase, with its content
  // scrolled by at most 2. Sideways travel equal to or above the vertical refuses the drag.
  it.each([
    // area, phase, dx, dy, context, taken
    ['grip', 'bubble', 0, 7, collapsed, true],
    ['grip', 'bubble', 0, -7, expanded, true],
    ['grip', 'bubble', 0, 6, collapsed, false],
    ['grip', 'capture', 0, 20, collapsed, false],
    ['grip', 'bubble', 9, 8, collapsed, false],
    ['body', 'bubble', 0, 9, collapsed, true],
    ['body', 'bubble', 0, -9, collapsed, true],
    ['body', 'bubble', 0, 8, collapsed, false],
    ['body', 'capture', 0, 20, collapsed, false],
    ['body', 'bubble', 0, 20, expanded, false],
    ['body', 'capture', 0, 11, expanded, true],
    ['body', 'capture', 0, 10, expanded, false],
    ['body', 'capture', 0, -30, expanded, false],
    ['body', 'capture', 0, 11, { ...expanded, contentOffset: 2 }, true],
    ['body', 'capture', 0, 40, { ...expanded, contentOffset: 3 }, false],
    ['body', 'capture', 40, 30, expanded, false],
    ['body', 'bubble', 30, 30, collapsed, false],
    ['grip', 'bubble', 0, 40, { ...collapsed, closing: true }, false],
    ['body', 'capture', 0, 40, { ...expanded, closing: true }, false],
  ] as const)('%s in the %s phase, dx %p dy %p: %#', (area, phase, dx, dy, context, taken) => {
    expect(takesDrag(area, phase, dx, dy, context)).toBe(taken);
  });
});

describe('releaseDecision', () => {
  // Distance or speed can decide: the grip expands after 5 points up at −0.36, though distance
  // alone needs more than 30. An expanded body never answers "expand" here, so even −200 at speed
  // −2 snaps back.
  it.each([
    // area, expanded, dy, vy → result
    ['grip', false, -31, 0, 'expand'],
    ['grip', false, -30, 0, 'snapBack'],
    ['grip', false, -5, -0.36, 'expand'],
    ['grip', false, 61, 0, 'dismiss'],
    ['grip', false, 60, 0, 'snapBack'],
    ['grip', false, 10, 0.43, 'dismiss'],
    ['grip', false, 10, 0.42, 'snapBack'],
    ['grip', true, 61, 0, 'dismiss'],
    ['grip', true, 40, 0.1, 'snapBack'],
    ['grip', true, -40, 0, 'expand'],
    ['body', false, -29, 0, 'expand'],
    ['body', false, -27, 0, 'snapBack'],
    ['body', false, 56, 0, 'dismiss'],
    ['body', false, 54, 0, 'snapBack'],
    ['body', false, 20, 0.41, 'dismiss'],
    ['body', false, 20, 0.4, 'snapBack'],
    ['body', false, -10, -0.36, 'expand'],
    ['body', true, 81, 0, 'dismiss'],
    ['body', true, 80, 0, 'snapBack'],
    ['body', true, 30, 0.46, 'dismiss'],
    ['body', true, 30, 0.45, 'snapBack'],
    ['body', true, -200, -2, 'snapBack'],
  ] as const)('%s, expanded=%p, dy %p, vy %p → %s', (area, isExpanded, dy, vy, result) => {
    expect(releaseDecision(area, isExpanded, dy, vy)).toBe(result);
  });
});
