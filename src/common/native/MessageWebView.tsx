import React, { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface MessageWebViewProps {
  uri: string;
  /** Run in the page once it has loaded. */
  injectedScript: string;
  /** Every message the page posts, as the text it posted. */
  onMessage: (data: string) => void;
  /** The page could not be loaded. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page with its scripts on and no storage, a script run in it after loading, its messages. */
export function MessageWebView({
  uri,
  injectedScript,
  onMessage,
  onError,
  style,
  testID,
}: MessageWebViewProps) {
  const web = useRef<WebView>(null);
  return (
    <WebView
      ref={web}
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      domStorageEnabled={false}
      bounces={false}
      overScrollMode="never"
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) {
          web.current?.injectJavaScript(injectedScript);
        }
      }}
      onMessage={(event) => onMessage(String(event.nativeEvent.data))}
      onError={onError}
      onHttpError={onError}
      setSupportMultipleWindows={false}
    />
  );
}

export default MessageWebView;
