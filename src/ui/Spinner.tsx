import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export const LOADING_LABEL = 'در حال بارگذاری';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  /** What is being waited for; a progress indicator needs a name of its own. */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** The spinning wait indicator, named for a screen reader. */
export function Spinner({ size = 'small', color, label = LOADING_LABEL, style }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel={label} style={style} />;
}
