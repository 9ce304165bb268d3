import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { ASK_HEIGHT, heightOf, previewDocument } from './webContent';
import type { ContentWebViewProps, WebContentSource } from './webContent';

export type { ContentWebViewProps, WebContentSource } from './webContent';

const ASK_EVERY_MS = 250;
const ASK_LIMIT = 120;

function isPage(source: WebContentSource): source is { uri: string } {
  return 'uri' in source;
}

/**
 * The preview's web view: a frame whose scripts run apart from the app (no shared origin, so
 * the page never reaches the app's storage); it reports its height by message.
 */
export function ContentWebView({ source, onContentHeight, style }: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const told = useRef(false);
  // Listening from the commit on: a small page can load, and post its one height, before a
  // passive effect would have run.
  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      const height = heightOf(event.data);
      if (height !== undefined) {
        if (height > 10) {
          told.current = true;
        }
        onContentHeight?.(height);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onContentHeight]);

  // A frame laid out while its screen was still hidden or moving in can miss its own chance to
  // tell a real height; until it has told one, it is asked again now and then.
  useEffect(() => {
    told.current = false;
    let asks = 0;
    const timer = setInterval(() => {
      if (told.current || ++asks > ASK_LIMIT) {
        clearInterval(timer);
        return;
      }
      frame.current?.contentWindow?.postMessage(ASK_HEIGHT, '*');
    }, ASK_EVERY_MS);
    return () => clearInterval(timer);
  }, [source]);

  const page = isPage(source) ? source.uri : undefined;
  const html = isPage(source) ? undefined : source.html;
  const baseUrl = isPage(source) ? '' : source.baseUrl;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : previewDocument(html, baseUrl)),
    [html, baseUrl],
  );

  return (
    <View style={[{ backgroundColor: 'transparent', overflow: 'hidden' }, style]}>
      <iframe
        ref={frame}
        title="content"
        src={page}
        srcDoc={srcDoc}
        sandbox="allow-scripts"
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

export default ContentWebView;
