import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MessageWebViewProps } from './MessageWebView';

export type { MessageWebViewProps } from './MessageWebView';

/**
 * The preview's web view: a frame apart from the app. A frame of another origin cannot be
 * scripted from here, so the script goes to the page as a message, which the stand-in's hosted
 * page runs as the phone's injection would; the page's own messages come back the same way.
 */
export function MessageWebView({
  uri,
  injectedScript,
  onMessage,
  onError,
  style,
  testID,
}: MessageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, onError });
  useLayoutEffect(() => {
    latest.current = { onMessage, onError };
  });

  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) {
        latest.current.onMessage(String(event.data));
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // A frame tells nothing of a failed load: an error status or a cut connection still ends in a
  // `load` of the server's or the browser's error page. The phone's web view reports both, so the
  // preview asks the address itself beside the frame. Another origin's reply cannot be read here,
  // so there only a failed connection counts.
  useEffect(() => {
    let live = true;
    const sameOrigin = new URL(uri, window.location.href).origin === window.location.origin;
    const failed = () => {
      if (live) {
        live = false;
        latest.current.onError();
      }
    };
    fetch(uri, { mode: sameOrigin ? 'same-origin' : 'no-cors', cache: 'no-store' })
      .then((reply) => {
        if (sameOrigin && !reply.ok) {
          failed();
        }
      })
      .catch(failed);
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="map"
        src={uri}
        sandbox="allow-scripts"
        // The sandboxed frame has no origin of its own to name.
        onLoad={() => frame.current?.contentWindow?.postMessage({ injectedScript }, '*')}
        onError={() => latest.current.onError()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export default MessageWebView;
