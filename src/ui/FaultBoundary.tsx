import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from './ErrorState';

export const FAULT_MESSAGE = 'مشکلی در نمایش این بخش پیش آمد.';

export type FaultBoundaryProps = {
  children?: ReactNode;
  /** Called by the retry; the boundary draws its children again after it. */
  onRetry?: () => void;
};

type FaultState = { failed: boolean; round: number };

/**
 * Catches a fault while its children draw and shows the kit's error view in their place, so a reply
 * the screen did not expect costs that part alone. The retry draws the children anew.
 */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultState> {
  state: FaultState = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<FaultState> {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo) {
    // The fault's text may carry the reply's data, so this boundary shows and logs none of it.
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ failed: false, round: state.round + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fault} testID="fault-boundary">
          <ErrorState message={FAULT_MESSAGE} onRetry={this.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

/** The boundary each routed screen sits in: the app bar, tab bar and back key stay outside it. */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  return <FaultBoundary>{children}</FaultBoundary>;
}

const styles = StyleSheet.create({ fault: { flex: 1, justifyContent: 'center', padding: 16 } });
