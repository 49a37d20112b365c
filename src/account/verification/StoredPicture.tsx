/*
 * Draws an image that starts at opacity 0 and is raised to 1 by onLoad, so a picture that never
 * loads stays invisible.
 */
import { useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { api } from '../../service';

const FADE_MS = 150;

/** A stored picture through its signed address, faded in once it has loaded. */
export function StoredPicture({
  path,
  label,
  style,
}: {
  path: string;
  label: string;
  style?: StyleProp<ImageStyle>;
}) {
  // Kept in state so that re-renders reuse one value; a fresh one would start at 0 and hide a
  // loaded picture.
  const [opacity] = useState(() => new Animated.Value(0));
  const uri = api.getAuthFileUrl(path) ?? undefined;
  return (
    <Animated.Image
      source={uri ? { uri } : undefined}
      accessibilityLabel={label}
      resizeMode="cover"
      onLoad={() =>
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start()
      }
      style={[styles.picture, style, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
