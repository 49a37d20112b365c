import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export const SPINNER_LABEL = 'در حال بارگذاری';

/** The platform's spinner, named for screen readers (the web draws it as a progress bar). */
export function Spinner({ accessibilityLabel = SPINNER_LABEL, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
