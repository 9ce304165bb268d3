import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import type { LoadFailure } from '../net/ending';
import type { Load } from './useLoad';

/** A load that got no answer: the transport failed or the time-out came. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';
/** A load that was answered, but with no reply, a refusal without a text or not the record. */
export const LOAD_FAILED_LATER_TEXT = '加载失败，请稍后重试';
export const RELOAD_TEXT = '重新加载';
/** Stands where a figure (an amount, a count) would, while its load has failed. */
export const UNKNOWN_FIGURE = '--';

/**
 * What a failed load says, by its cause: no answer blames the network; a refusal says the
 * server's own message when it sent one; anything else (a body that is no reply, data that is
 * not the record) asks for a later try, since the network was not at fault.
 */
export function failureText(failure: LoadFailure | undefined): string {
  switch (failure?.kind) {
    case 'refusal':
      return failure.msg !== '' ? failure.msg : LOAD_FAILED_LATER_TEXT;
    case 'unreadable':
    case 'malformed':
      return LOAD_FAILED_LATER_TEXT;
    default:
      return LOAD_FAILED_TEXT;
  }
}

/**
 * What a failed load shows in place of its content: it names what went wrong and offers the
 * same load again. `compact` fits it inside one block of a screen (a figure, a card) instead of
 * the whole body.
 */
export function FailureView({
  failure,
  onRetry,
  compact = false,
  style,
  testID = 'load-failure',
}: {
  /** What the load failed by (its `failure`); a view for a failure unknown blames the network. */
  failure: LoadFailure | undefined;
  onRetry: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[compact ? styles.compact : styles.page, style]}>
      <Text style={compact ? styles.compactText : styles.text}>{failureText(failure)}</Text>
      <DoubleClickButton
        testID={`${testID}-retry`}
        style={compact ? styles.compactButton : styles.button}
        onPress={onRetry}
      >
        <Text style={compact ? styles.compactButtonText : styles.buttonText}>{RELOAD_TEXT}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * The body of a screen built on one load: the content once a record is in, the failure view
 * while the load has failed with nothing to show, and the screen's own loading state (nothing
 * unless given) while it is on its way or has nothing to load. Without `children` it stands in
 * for a screen that draws its content itself once the record is in.
 */
export function LoadBody<T>({
  load,
  loading = null,
  failureStyle,
  children,
}: {
  load: Load<T>;
  loading?: React.ReactNode;
  failureStyle?: StyleProp<ViewStyle>;
  children?: (record: T) => React.ReactNode;
}) {
  if (load.record !== undefined) {
    return <>{children?.(load.record) ?? null}</>;
  }
  if (load.status === 'failed') {
    return <FailureView failure={load.failure} onRetry={load.retry} style={failureStyle} />;
  }
  return <>{loading}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 160, paddingHorizontal: 20 },
  text: { fontSize: 15, color: StyleConstants.colorBlack33, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: 14, color: StyleConstants.colorWhite },
  compact: { alignItems: 'center', paddingVertical: 12 },
  compactText: { fontSize: 13, color: StyleConstants.colorBlack66, textAlign: 'center' },
  compactButton: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    backgroundColor: StyleConstants.colorWhite,
  },
  compactButtonText: { fontSize: 13, color: StyleConstants.colorPrimary },
});
