import React, { type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../common/widgets/Text';
import { NavigationService } from './NavigationService';

export const CODE_UNAVAILABLE_TEXT = '页面加载失败，请检查网络后重试';
export const RENDER_ERROR_TEXT = '页面出错了';
export const RENDER_ERROR_NOTE = '抱歉，页面暂时无法显示';

export interface ScreenBoundaryProps {
  children: ReactNode;
  /** Names the screen in the development log. */
  name: string;
  /**
   * The way out of a failed screen: "back" leaves it (a screen of the stack); "reload" draws it
   * again (a tab of the main page, which cannot be left while the tab bar stays usable).
   */
  way: 'back' | 'reload';
}

interface State {
  error: unknown;
  /** Drawing again means a fresh tree: the failed one kept its broken state. */
  attempt: number;
}

/** Back one screen, or to the main page when the failed screen is the only one on the stack. */
function leave(): void {
  if (NavigationService.canGoBack()) {
    NavigationService.navigate();
  } else {
    NavigationService.reset('MainPage');
  }
}

/**
 * Keeps one screen's render error inside that screen: without it an error anywhere blanks the
 * whole app. A screen whose code never arrived is not an error of the screen: lazyScreen shows
 * that itself, with the same way out, and nothing is thrown or logged for it.
 */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, State> {
  state: State = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A thrown undefined still counts as a failure.
    return { error: error ?? new Error('undefined thrown') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) {
      // Developers need the cause; a release build writes nothing a device log could keep.
      // eslint-disable-next-line no-console
      console.error(`[${this.props.name}]`, error, info.componentStack);
    }
  }

  private reload = () => this.setState((s) => ({ error: undefined, attempt: s.attempt + 1 }));

  render() {
    const { error, attempt } = this.state;
    if (error === undefined) {
      return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <ScreenFailure
        kind="render"
        onReload={this.props.way === 'reload' ? this.reload : undefined}
      />
    );
  }
}

/**
 * What a failed screen shows: a screen whose code never arrived (a network matter) or one that
 * broke while drawing, with the way out: back (or to the main page when nothing lies below),
 * or `onReload` for a tab, which cannot be left while its tab bar stays usable.
 */
export function ScreenFailure({
  kind,
  onReload,
}: {
  kind: 'code' | 'render';
  onReload?: () => void;
}) {
  return (
    <View testID="screen-failure" style={styles.page}>
      <Text style={styles.title}>
        {kind === 'code' ? CODE_UNAVAILABLE_TEXT : RENDER_ERROR_TEXT}
      </Text>
      {kind === 'render' ? <Text style={styles.note}>{RENDER_ERROR_NOTE}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={onReload ? '重新加载' : '返回'}
        style={styles.button}
        onPress={onReload ?? leave}
      >
        <Text style={styles.buttonText}>{onReload ? '重新加载' : '返回'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The background that every page draws under its content.
  page: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333333' },
  note: { marginTop: 8, fontSize: 13, color: '#999999' },
  button: {
    marginTop: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#00AEF0',
  },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
