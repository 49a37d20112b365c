/*
 * Renders the pill strip under a chosen brand and checks what a user meets: which pill is
 * selected, its colours, the press callback and the two layouts. Colours are read from the
 * flattened styles and compared with the brand palette or with fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { brandPalettes, COLORS, type BrandKey } from '../../../theme';
import { renderWithBrand } from '../../../ui/__tests__/renderWithBrand';
import { PillTabs } from '../PillTabs';

const TABS = [
  { id: 'a', label: 'پروفایل' },
  { id: 'b', label: 'اشتراک' },
];
/**
 * The pills use style arrays, so they are flattened first; where two entries set the same
 * property, the later one wins, as on screen.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe('PillTabs', () => {
  // Two brands are run so that a colour fixed in the component would fail for at least one of them
  // if their palettes differ.
  it.each<BrandKey>(['plum', 'sage'])('follows the %s palette on the chosen pill only', async (brand) => {
    const palette = brandPalettes[brand];
    const onSelect = jest.fn();
    await renderWithBrand(<PillTabs tabs={TABS} selected="b" onSelect={onSelect} wrap />, brand);
    const chosen = screen.getByRole('tab', { name: 'اشتراک' });
    const idle = screen.getByRole('tab', { name: 'پروفایل' });
    expect(chosen).toBeSelected();
    expect(idle).not.toBeSelected();
    expect(styleOf(chosen)).toMatchObject({
      backgroundColor: palette.primaryContainer,
      borderColor: palette.primaryBorder,
    });
    expect(styleOf(screen.getByText('اشتراک'))).toMatchObject({ color: palette.primaryHover });
    // The idle pill's white fill and grey border are literals, expected to be the same under both
    // brands.
    expect(styleOf(idle)).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#e2e8f0' });
    expect(styleOf(screen.getByText('پروفایل'))).toMatchObject({ color: COLORS.textMuted });
    expect(styleOf(screen.getByTestId('pill-tabs'))).toMatchObject({
      backgroundColor: COLORS.card,
      borderBottomColor: COLORS.cardBorder,
    });
    // PillTabs keeps no selection of its own: a press only reports the id, here 'a'.
    fireEvent.press(idle);
    expect(onSelect).toHaveBeenCalledWith('a');
  });

  // With wrap the pills sit straight in a wrapping row, giving 0 scrollers; without it one
  // horizontal ScrollView holds them and the strip itself has no flexWrap.
  it.each([
    [true, 'wrap', 0],
    [false, undefined, 1],
  ])(
    'with wrap %s lays the pills out with flexWrap %s and %i sideways scrollers',
    async (wrap, flexWrap, scrollers) => {
      await renderWithBrand(<PillTabs tabs={TABS} selected="a" onSelect={jest.fn()} wrap={wrap} />, 'plum');
      expect(styleOf(screen.getByTestId('pill-tabs')).flexWrap).toBe(flexWrap);
      const sideways = screen.UNSAFE_queryAllByType(ScrollView);
      expect(sideways).toHaveLength(scrollers);
      sideways.forEach((scroller) => expect(scroller.props.horizontal).toBe(true));
      expect(screen.getAllByRole('tab')).toHaveLength(TABS.length);
    },
  );
});
