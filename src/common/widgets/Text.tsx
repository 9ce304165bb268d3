import React, { type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Text as RNText, TextInput as RNTextInput, TextInputProps, TextProps } from 'react-native';

/**
 * What a text view may show: texts, numbers and elements. A record or anything else that a
 * server field carried where a text was expected shows as nothing rather than ending the app.
 */
export function guardTextChildren(node: ReactNode): ReactNode {
  if (
    node === null ||
    node === undefined ||
    typeof node === 'boolean' ||
    typeof node === 'string' ||
    typeof node === 'number'
  ) {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(guardTextChildren);
  }
  if (React.isValidElement(node)) {
    return node;
  }
  return null;
}

/**
 * The app's text views: they keep their designed size whatever the phone's font-size setting,
 * so layouts drawn to design units never overflow. Screens import these, never the raw ones.
 */
export const Text = React.forwardRef<RNText, TextProps>(function Text(props, ref) {
  return (
    <RNText allowFontScaling={false} {...props} ref={ref}>
      {guardTextChildren(props.children)}
    </RNText>
  );
});

/** What a text input may hold: a text; a number as its text; anything else as empty. */
function inputText(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    // A form filled from a server record must not take a record as its text.
    const guarded = { value: inputText(props.value), defaultValue: inputText(props.defaultValue) };
    return <RNTextInput allowFontScaling={false} {...props} {...guarded} ref={ref} />;
  },
);

export type { TextProps, TextInputProps };
