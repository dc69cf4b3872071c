import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { labelFor } from '../app/texts/labelFor';

import { ErrorState } from './ErrorState';
import { LinkButton } from './LinkButton';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Leaves the failed screen for Home; without it only "Try again" is offered. */
  onHome?: () => void;
  testID?: string;
};

type ErrorBoundaryState = { failed: boolean };

/** The name and message only: a failure can hold a request's configuration, and with it its headers. */
const describeRenderError = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : typeof error);

/**
 * Keeps a render error inside the part of the tree it wraps: that part shows "Something went
 * wrong..." with a way out, and the rest of the app keeps working. "Try again" draws the part anew.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`Render failed: ${describeRenderError(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    const { children, onHome, testID = 'ErrorBoundary' } = this.props;
    if (!this.state.failed) return children;
    return (
      <View testID={testID} style={styles.fill}>
        <ErrorState onRetry={this.retry} style={styles.fill}>
          {onHome && <LinkButton label={labelFor('tabLabels.Home')} onPress={onHome} />}
        </ErrorState>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
