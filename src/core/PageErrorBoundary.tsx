import { Component, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from './log';
import { navigationRef } from './navigation';
import { colors } from './tokens';

export const PAGE_FAILED = '页面出错了';

interface Props {
  route: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A page that throws while drawing shows an error view in its place, with a
 * way back (or, on the first page, a way to draw it again); the other pages and
 * the rest of the app keep working.
 */
export class PageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
    log.info(`page render error: ${this.props.route}`, name, message);
  }

  private leave = (): void => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.title}>{PAGE_FAILED}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.leave}>
          <Text style={styles.buttonText}>{canGoBack ? '返回' : '重试'}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 16, color: colors.text, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.accent },
  buttonText: { fontSize: 14, color: colors.white },
});
