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

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Posts the page's full height to the preview once it has loaded, as the phone's view does. The
// document's height counts the body's margins, which the body's own height leaves out. A frame
// can fire "load" before its first layout, so a height of 0 is asked again; one that loads while
// hidden (a screen still on its way in) has none until it is shown, and posts it on that resize.
const POST_HEIGHT =
  '<script>(function(){function h(){return document.documentElement.scrollHeight;}' +
  'window.addEventListener("load",function(){var tries=20;(function post(){' +
  'if(h()>0||!tries--){parent.postMessage(String(h()),"*");}else{setTimeout(post,50);}})();});' +
  'window.addEventListener("resize",function(){if(h()>0){parent.postMessage(String(h()),"*");}});' +
  '})();</script>';

/** The HTML with a `<base href>` and the height script at the top of its head. */
export function previewDocument(html: string, baseUrl: string): string {
  const head = (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '') + POST_HEIGHT;
  if (/<head(\s[^>]*)?>/i.test(html)) {
    return html.replace(/<head(\s[^>]*)?>/i, (tag) => tag + head);
  }
  if (/<html(\s[^>]*)?>/i.test(html)) {
    return html.replace(/<html(\s[^>]*)?>/i, (tag) => `${tag}<head>${head}</head>`);
  }
  return head + html;
}
