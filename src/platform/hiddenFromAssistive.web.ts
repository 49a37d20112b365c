import type { ViewProps } from 'react-native';

import type * as Native from './hiddenFromAssistive';

// A browser keeps the buttons under aria-hidden in the Tab order; `inert` takes them out of it too
// (React Native Web hands the prop on to the element).
export function hiddenFromAssistive(hidden: boolean): ViewProps {
  const props: ViewProps & { inert: boolean } = { 'aria-hidden': hidden, inert: hidden };
  return props;
}

export const parity: typeof Native = { hiddenFromAssistive };
