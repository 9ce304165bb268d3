import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { heightOf, previewDocument } from './webContent';
import type { ContentWebViewProps, WebContentSource } from './webContent';

export type { ContentWebViewProps, WebContentSource } from './webContent';

function isPage(source: WebContentSource): source is { uri: string } {
  return 'uri' in source;
}

/**
 * The preview's web view: a frame whose scripts run apart from the app (no shared origin, so
 * the page never reaches the app's storage); it reports its height by message.
 */
export function ContentWebView({ source, onContentHeight, style }: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Listening from the commit on: a small page can load, and post its one height, before a
  // passive effect would have run.
  useLayoutEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      const height = heightOf(event.data);
      if (height !== undefined) {
        onContentHeight?.(height);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onContentHeight]);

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
