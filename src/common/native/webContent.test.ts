/*
 * Checks the document built for the web preview and the reading of the height messages. The base
 * address and the height script must come before the page's own content, whether it has a head,
 * lacks one or is a mere fragment.
 */
import { heightOf, previewDocument } from './webContent';

describe('the preview document', () => {
  it.each([
    [
      'a page with a head gets the base and the height script first in it',
      '<html><head><meta name="referrer" content="never"></head><body>x</body></html>',
      /^<html><head><base href="https:\/\/h\.example\/"><script>.*<\/script><meta name="referrer"/,
    ],
    [
      'a page without a head gets one',
      '<html lang="zh"><body><header>t</header></body></html>',
      /^<html lang="zh"><head><base href="https:\/\/h\.example\/"><script>.*<\/script><\/head><body><header>t<\/header>/,
    ],
    [
      'a fragment gets them in front',
      '<p>x</p>',
      /^<base href="https:\/\/h\.example\/"><script>.*<\/script><p>x<\/p>$/,
    ],
  ])('%s', (_case, html, expected) => {
    // The dot in these patterns does not match a line break, so the inserted script has to stay on
    // one line.
    expect(previewDocument(html, 'https://h.example/')).toMatch(expected);
  });

  it('a base address cannot break out of its attribute', () => {
    // The quote becomes `&quot;` and each `<` becomes `&lt;`, so the whole address stays inside
    // `href`; `>` is left as it is.
    expect(previewDocument('<p>x</p>', 'https://h.example/"><script>alert(1)</script>')).toMatch(
      /^<base href="https:\/\/h\.example\/&quot;>&lt;script>alert\(1\)&lt;\/script>">/,
    );
  });

  it('without a base address only the height script is added', () => {
    expect(previewDocument('<p>x</p>', '')).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
  });
});

it.each([
  ['300', 300],
  ['8.5', 8.5],
  ['', undefined],
  ['  ', undefined],
  ['tall', undefined],
  [300, undefined],
])('the message %p is the height %p', (message, height) => {
  // Only text counts, so the number 300 gives undefined. Blank text does too, though `Number('')`
  // would be 0.
  expect(heightOf(message)).toBe(height);
});
