import type { StyleProp, ViewStyle } from 'react-native';

/** A web address, or an HTML text with the address its relative links and pictures start from. */
export type WebContentSource = { uri: string } | { html: string; baseUrl: string };

export interface ContentWebViewProps {
  source: WebContentSource;
  /** Each height the page posts back once it has loaded: its body's full scroll height. */
  onContentHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The message a page posted, as a height; anything else is not one. */
export function heightOf(message: unknown): number | undefined {
  if (typeof message !== 'string' || message.trim() === '') {
    return undefined;
  }
  const height = Number(message);
  return Number.isFinite(height) ? height : undefined;
}
