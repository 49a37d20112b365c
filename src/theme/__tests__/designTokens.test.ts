import { radius, space, type, weight } from '../designTokens';
import { FONTS, RADIUS } from '../styleConstants';

describe('design tokens', () => {
  it.each([[5], [7]])('has no spacing step %p', (step) => {
    expect((space as Record<number, number | undefined>)[step]).toBeUndefined();
  });

  it('keeps its radii apart from the theme RADIUS', () => {
    expect(radius.full).toBe(999);
    expect(radius.xl).toBe(24);
    expect(RADIUS.xl).toBe(18);
  });

  it('uses only the three registered faces on screen', () => {
    expect(new Set([...Object.values(FONTS), ...Object.values(weight)])).toEqual(
      new Set(['Vazirmatn-Regular', 'Vazirmatn-Medium', 'Vazirmatn-Bold']),
    );
    expect(type.body).toEqual({ fontSize: 14, lineHeight: 22 });
  });
});
