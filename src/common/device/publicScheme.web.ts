/**
 * The preview's stand-in object store is the plain-HTTP server that serves the page, so its
 * pictures are addressed with the page's own scheme; a preview served over HTTPS keeps HTTPS.
 */
export function publicScheme(): string {
  return window.location.protocol === 'http:' ? 'http://' : 'https://';
}
