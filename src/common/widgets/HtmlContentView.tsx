import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentWebView } from '../native/ContentWebView';
import type { WebContentSource } from '../native/ContentWebView';
import { textOf } from '../utils/ServerValue';

/**
 * The text of the app's own screens: the system font (San Francisco, Roboto), where a web view
 * would otherwise set an article in its serif default.
 */
export const APP_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * What fragments are wrapped in: a phone-width page that never zooms, pictures within its width,
 * the text within the 12 units the app's pages keep free on each side and in the app's font; a
 * long word or address breaks rather than running past the edge.
 */
export const HTML_HEAD =
  '<html><head>' +
  '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1,user-scalable=no" />' +
  '<meta name="referrer" content="never">' +
  '<style>img{max-width: 100%; width:auto; height:auto;}p{margin:0;padding:0}' +
  `body{margin:8px 12px;font-family:${APP_FONT_STACK};overflow-wrap:break-word}</style>` +
  '</head>';

export const EMPTY_BODY = '<body></body>';

/** The height the view keeps until its page reports a real one. */
export const INITIAL_HEIGHT = 5;

/**
 * The tallest the view grows: about sixty phone screens, far beyond any article, yet a page
 * that posts a huge height of its own cannot make a view millions of units tall.
 */
export const MAX_CONTENT_HEIGHT = 50000;

/** An address is loaded as it is; a whole page keeps its own head; anything else gets ours. */
export function htmlSource(htmlData: string, baseUrl: string): WebContentSource {
  switch (htmlData.substring(0, 4)) {
    case 'http':
      return { uri: htmlData };
    case '<bod':
      return { html: HTML_HEAD + htmlData + '</html>', baseUrl };
    case '<htm':
      return { html: htmlData, baseUrl };
    default:
      return { html: HTML_HEAD + '<body>' + htmlData + '</body></html>', baseUrl };
  }
}

export interface HtmlContentViewProps {
  /** A web address, a fragment starting with a body element, a whole page, or any text. */
  htmlData?: string;
  /** Where relative links and pictures resolve from. */
  baseUrl?: string;
}

/**
 * Rich server text in a web view as tall as its content, so it can sit in a screen's own
 * scrolling list. Only the first real height counts: an empty page measures a few units, and
 * resizing again later would make the list jump under the reader's finger.
 */
export function HtmlContentView({ htmlData = EMPTY_BODY, baseUrl = '' }: HtmlContentViewProps) {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const measured = useRef(false);
  // Server text may come as anything: a number is its digits, anything else an empty page.
  const html = typeof htmlData === 'string' ? htmlData : textOf(htmlData) || EMPTY_BODY;
  // A new source record on every render would make the phone's view load the page again.
  const source = useMemo(() => htmlSource(html, baseUrl), [html, baseUrl]);

  const takeHeight = useCallback((posted: number) => {
    if (measured.current || !Number.isFinite(posted) || Math.trunc(posted) <= 10) {
      return;
    }
    measured.current = true;
    setHeight(Math.min(posted, MAX_CONTENT_HEIGHT));
  }, []);

  return (
    <View testID="html-content" style={[styles.holder, { height }]}>
      {/* A new text gets a view of its own: in the preview, a frame whose page is replaced
          while it is still loading reports a height of 0 and never measures again. */}
      <ContentWebView
        key={'uri' in source ? source.uri : source.html}
        source={source}
        onContentHeight={takeHeight}
        style={{ height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
});

export default HtmlContentView;
