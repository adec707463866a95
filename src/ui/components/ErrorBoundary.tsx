import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '@/platform/log';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { LoadFailed } from './LoadView';

export const RENDER_ERROR_TEXT =
  'Un problème est survenu lors de l’affichage de cette page. Veuillez réessayer.';

type Props = {
  children: ReactNode;
  /** Where the error came from, for the log. */
  name: string;
  /** A way back (the previous screen); without it only "Réessayer" is offered. */
  onBack?: () => void;
  testID?: string;
};

type State = { failed: boolean };

/**
 * Catches an error thrown while drawing what it holds: the user reads a French message and can
 * draw the page again or go back, instead of a blank page.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.warn(
      `affichage: ${this.props.name}`,
      `${error?.name}: ${error?.message}${info.componentStack ?? ''}`,
    );
  }

  private retry = () => this.setState({ failed: false });

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const testID = this.props.testID ?? 'renderError';
    return (
      <View style={styles.root} testID={testID}>
        <LoadFailed compact message={RENDER_ERROR_TEXT} onRetry={this.retry} testID={testID} />
        {this.props.onBack ? (
          <Pressable
            accessibilityRole="button"
            testID={`${testID}.back`}
            style={styles.link}
            onPress={this.back}
          >
            <Text style={styles.linkText}>Retour</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PaletteColors.white,
  },
  link: { padding: 8 },
  linkText: { color: PaletteColors.VeryDarkBlue, fontSize: 16, textDecorationLine: 'underline' },
});
