import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { color as tokens } from '../../theme';
import { sliderFraction, sliderValueAt } from './sliderMath';

export type TouchSliderProps = {
  min: number;
  max: number;
  step: number;
  value: number;
  onChange: (value: number) => void;
  accentColor?: string;
  /** What a screen reader calls the slider. */
  label?: string;
};

export const SLIDER_HEIGHT = 32;
const TRACK_HEIGHT = 6;
const THUMB_SIZE = 22;

/**
 * A horizontal drag slider on the platform's own responder events. The value comes from the
 * touch's x in window coordinates against the track's left edge, measured on layout and again at
 * each touch start; a parent that asks for the touch gets it.
 */
export function TouchSlider({
  min,
  max,
  step,
  value,
  onChange,
  accentColor = '#d97706',
  label,
}: TouchSliderProps) {
  const track = useRef<View>(null);
  const geometry = useRef({ left: 0, width: 0 });
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // A new value from the parent (a bound it applied) shows at once.
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }

  const measureLeft = (then?: () => void) => {
    track.current?.measureInWindow((x) => {
      geometry.current.left = x;
      then?.();
    });
  };

  const apply = (pageX: number) => {
    const next = sliderValueAt(pageX, geometry.current.left, geometry.current.width, { min, max, step });
    if (next === undefined) return;
    setShown(next);
    onChange(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    geometry.current.width = event.nativeEvent.layout.width;
    setWidth(event.nativeEvent.layout.width);
    measureLeft();
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    measureLeft(() => apply(pageX));
  };

  const onMove = (event: GestureResponderEvent) => apply(event.nativeEvent.pageX);

  const position = sliderFraction(shown, min, max) * width;
  return (
    <View
      ref={track}
      testID="touch-slider"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: shown }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      style={styles.area}
    >
      <View style={styles.track} />
      <View style={[styles.fill, { width: position, backgroundColor: accentColor }]} />
      <View style={[styles.thumb, { left: position - THUMB_SIZE / 2, borderColor: accentColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: tokens.outline },
  fill: {
    position: 'absolute',
    left: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    top: (SLIDER_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 3,
    backgroundColor: tokens.surface,
  },
});
