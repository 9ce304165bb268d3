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
// document's height counts the body's margins, which the body's own height leaves out. At "load"
// a frame may not have laid its content out yet (it measures no more than its own few units), so
// a small height is asked again, and any later growth of the body is posted too: the view takes
// the first real height.
/** What the preview sends a frame to have its height posted again. */
export const ASK_HEIGHT = 'velvane:height?';

const POST_HEIGHT =
  `<script>var ASK=${JSON.stringify(ASK_HEIGHT)};</script>` +
  '<script>(function(){function h(){return document.documentElement.scrollHeight;}' +
  'function post(){parent.postMessage(String(h()),"*");}' +
  'function postReal(){if(h()>10){post();}}' +
  'window.addEventListener("load",function(){var tries=20;(function again(){' +
  'if(h()>10||!tries--){post();}else{setTimeout(again,50);}})();' +
  'if(window.ResizeObserver){new ResizeObserver(postReal).observe(document.body);}});' +
  'window.addEventListener("resize",postReal);' +
  'window.addEventListener("message",function(e){if(e.data===ASK){postReal();}});})();</script>';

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
