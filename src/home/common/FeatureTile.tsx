import type { ComponentType, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FONTS, space } from '../../theme';
import { PadlockIcon, type IconProps } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { badgeColor, cornerMarkOf, tilePastel, type BadgeTone } from './homeWidgets';

export type FeatureTileProps = {
  image?: ImageSourcePropType;
  /** Drawn at size 28 in the tile's colour. */
  icon?: ComponentType<IconProps>;
  title: string;
  badge?: string;
  badgeTone?: BadgeTone;
  pastelIndex?: number;
  locked?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/** A pastel tile of the grid; a locked one still calls `onPress`, the caller decides what follows. */
export function FeatureTile({
  image,
  icon: Icon,
  title,
  badge,
  badgeTone,
  pastelIndex,
  locked,
  onPress,
  disabled,
}: FeatureTileProps) {
  const pastel = tilePastel(pastelIndex);
  const mark = cornerMarkOf(locked, badge);
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="feature-tile"
    >
      <View style={[styles.box, { backgroundColor: pastel.bg, borderColor: pastel.border }]}>
        {image ? (
          <Image source={image} style={styles.image} resizeMode="contain" />
        ) : (
          Icon && <Icon size={28} color={pastel.fg} />
        )}
        {mark === 'lock' ? (
          <View style={[styles.corner, styles.lock]} testID="tile-lock">
            <PadlockIcon size={12} color="#d97706" />
          </View>
        ) : null}
        {mark === 'badge' ? (
          <View
            style={[styles.corner, styles.badge, { backgroundColor: badgeColor(badgeTone) }]}
            testID="tile-badge"
          >
            <ScaledText style={styles.badgeText} testID="tile-badge">
              {badge}
            </ScaledText>
          </View>
        ) : null}
      </View>
      <ScaledText numberOfLines={2} style={styles.title}>
        {title}
      </ScaledText>
    </Pressable>
  );
}

/** Rows of tiles from right to left; each row's free width goes between its tiles. */
export function FeatureGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space[4],
    marginHorizontal: space[4],
    marginTop: 14,
  },
  tile: { width: '31%', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  box: {
    width: 62,
    height: 62,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0f172a',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  image: { width: 40, height: 40 },
  corner: { position: 'absolute', top: -6, right: -8 },
  lock: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#fffbeb',
    borderColor: '#fde68a',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, color: '#ffffff' },
  title: { fontFamily: FONTS.bold, fontSize: 12, color: '#0f172a', textAlign: 'center', marginTop: 7 },
});
