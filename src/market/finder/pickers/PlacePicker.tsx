/*
 * Draws the place choices as one of three lists under a search box: matches while there is search
 * text, else the cities of the opened province, else the provinces. The search text, the opened
 * province and the chosen place are all props, so typing or opening a province changes the list
 * only once the caller passes new values back. A press on a province opens it in the plain list
 * but chooses it in the search results.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../../theme';
import { CrossIcon, MagnifierIcon } from '../../../ui/icons';
import { ScaledTextInput } from '../../../ui/ScaledText';
import { citiesOfProvince, IRAN_PROVINCES, type LocationChoice } from '../../places/provinces';
import { searchPlaces, type PlaceCandidate } from '../loanFinder';
import { PickerChoice } from './PickerChoice';

export type PlacePickerProps = {
  /**
   * Null means every city. Only that case is marked in the list: province and city rows are drawn
   * unchecked whatever the place is.
   */
  place: LocationChoice;
  search: string;
  /**
   * Ignored while a search is running; once the text is cleared, the list goes back to this
   * province if it is still set.
   */
  openedProvince: string | null;
  candidates: readonly PlaceCandidate[];
  /**
   * Receives the raw text of each keystroke, and an empty string from the clear button.
   */
  onSearch: (text: string) => void;
  onChoose: (place: LocationChoice) => void;
  /**
   * A name opens that province, null goes back to the list of provinces; neither chooses a place.
   */
  onOpenProvince: (name: string | null) => void;
};

/** The place picker: a search over provinces and cities, else the provinces and one opened province. */
export function PlacePicker({
  place,
  search,
  openedProvince,
  candidates,
  onSearch,
  onChoose,
  onOpenProvince,
}: PlacePickerProps) {
  const { colors } = useTheme();
  // The memo compares candidates by identity, so the caller should pass the same array while the
  // listings are unchanged, or the search runs again on each render.
  const found = useMemo(() => searchPlaces(search, candidates), [search, candidates]);
  // Trimmed as searchPlaces trims it, so text of spaces alone still shows the provinces instead of
  // an empty result. The clear button tests the raw text, so it does appear for those spaces.
  const searching = search.trim() !== '';
  return (
    <>
      <View style={[styles.search, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
        <MagnifierIcon size={16} color={colors.textMuted} />
        <ScaledTextInput
          accessibilityLabel="جستجوی استان یا شهر..."
          value={search}
          onChangeText={onSearch}
          placeholder="جستجوی استان یا شهر..."
          placeholderTextColor={colors.textMuted}
          style={[styles.searchInput, { color: colors.text }]}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="پاک کردن جستجو"
            onPress={() => onSearch('')}
            hitSlop={8}
          >
            <CrossIcon size={16} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <PickerChoice label="همه شهر‌ها" chosen={place === null} onPress={() => onChoose(null)} />
      {searching ? (
        <>
          {found.provinces.map((name) => (
            <PickerChoice
              key={`p-${name}`}
              label={`استان ${name}`}
              chosen={false}
              onPress={() => onChoose({ kind: 'province', name })}
            />
          ))}
          {found.cities.map((name) => (
            <PickerChoice
              key={`c-${name}`}
              label={name}
              chosen={false}
              onPress={() => onChoose({ kind: 'city', name })}
            />
          ))}
        </>
      ) : openedProvince !== null ? (
        <>
          <PickerChoice
            label="بازگشت به فهرست استان‌ها"
            chosen={false}
            chevron
            onPress={() => onOpenProvince(null)}
          />
          <PickerChoice
            label={`کل استان ${openedProvince}`}
            chosen={false}
            onPress={() => onChoose({ kind: 'province', name: openedProvince })}
          />
          {citiesOfProvince(openedProvince).map((name) => (
            <PickerChoice
              key={name}
              label={name}
              chosen={false}
              onPress={() => onChoose({ kind: 'city', name })}
            />
          ))}
        </>
      ) : (
        IRAN_PROVINCES.map((entry) => (
          <PickerChoice
            key={entry.name}
            label={entry.name}
            chosen={false}
            chevron
            onPress={() => onOpenProvince(entry.name)}
          />
        ))
      )}
    </>
  );
}

/**
 * The input fills the fixed height of the box, so the whole height of the row takes a tap, not
 * just the line of text.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    borderWidth: 1,
    borderRadius: radius.md,
    height: 46,
  },
  searchInput: { flex: 1, height: '100%', fontFamily: FONTS.regular, fontSize: 14, textAlign: 'right' },
});
