/*
 * Checks the panel's width and its resting offsets with plain numbers, without rendering.
 */
import {
  DRAWER_UNMEASURED_OFFSET,
  drawerClosedOffset,
  drawerPanelWidth,
  drawerTargetOffset,
} from '../drawerMotion';

describe('drawer geometry', () => {
  it.each([
    [320, 288],
    [400, 360],
    [412, 360],
    [1024, 360],
  ])('a screen %s wide gets a panel %s wide', (screenWidth, panel) => {
    // Compared loosely because 320 × 0.9 is a floating-point product.
    expect(drawerPanelWidth(screenWidth)).toBeCloseTo(panel);
  });

  it.each([
    [true, 300, 0],
    [false, 300, 324],
    [false, 0, 24],
  ])('visible %s with a panel %s wide slides to %s', (visible, width, target) => {
    expect(drawerTargetOffset(visible, width)).toBe(target);
  });

  it('starts beyond every closed offset, so an unmeasured drawer shows nothing', () => {
    // A very wide screen hits the 360 cap, giving the largest closed offset, 384.
    expect(DRAWER_UNMEASURED_OFFSET).toBeGreaterThanOrEqual(drawerClosedOffset(drawerPanelWidth(10000)));
  });
});
