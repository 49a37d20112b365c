import { StyleSheet, View } from 'react-native';

import { space } from '../theme';

/** The room between the cards of a long list. */
export const LIST_GAP = space[3];

/**
 * The room between two cells, drawn inside the upper one (a FlatList's `ItemSeparatorComponent`).
 * A `gap` on the list's content would leave strips that belong to no cell: a scroll offset that falls
 * on one finds no cell there, and the list then mounts every row from the first in one go.
 */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: LIST_GAP } });
