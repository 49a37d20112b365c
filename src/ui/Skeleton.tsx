import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { color, radius } from '../theme';

export const SKELETON_PULSE_MS = 700;
const DIM = 0.4;

export type SkeletonProps = { width?: DimensionValue; height?: DimensionValue; style?: StyleProp<ViewStyle> };

/** A placeholder block whose opacity pulses for as long as it is shown. */
export function Skeleton({ width = '100%', height = 16, style }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(DIM));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: DIM, duration: SKELETON_PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[{ width, height }, styles.block, { opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: radius.sm, backgroundColor: color.outline },
});
