import React, { useCallback, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import { heightOf } from './webContent';
import type { ContentWebViewProps } from './webContent';

export type { ContentWebViewProps, WebContentSource } from './webContent';

/** Runs in the page after it has loaded; `true` keeps the injection quiet on iOS. */
export const POST_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));true;';

/**
 * The web view behind rich server texts: it does not scroll itself and reports its content's
 * height, so the holder can grow to fit inside a screen's own scrolling list.
 */
export function ContentWebView({ source, onContentHeight, style }: ContentWebViewProps) {
  const web = useRef<WebView>(null);

  const postHeight = useCallback(() => web.current?.injectJavaScript(POST_HEIGHT_SCRIPT), []);

  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const height = heightOf(event.nativeEvent.data);
      if (height !== undefined) {
        onContentHeight?.(height);
      }
    },
    [onContentHeight],
  );

  return (
    <WebView
      ref={web}
      source={source}
      style={[{ backgroundColor: 'transparent' }, style]}
      onLoadEnd={postHeight}
      onMessage={receive}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="always"
      startInLoadingState
      scalesPageToFit
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      // A link with a target of its own still opens here rather than in a new window.
      setSupportMultipleWindows={false}
    />
  );
}

export default ContentWebView;
