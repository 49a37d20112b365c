import type { ViewProps } from 'react-native';

/**
 * What a view is given while the user cannot see it (slid away or covered by a panel): it and
 * everything inside it leave the screen reader's reach. The props turn off again with `hidden`.
 */
export function hiddenFromAssistive(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
