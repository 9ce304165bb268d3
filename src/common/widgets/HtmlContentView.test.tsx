/*
 * Checks HtmlContentView in two parts: which source it hands to the web view for each kind of
 * text, and which of the heights posted by the page it accepts. The web view module is mocked, so
 * no page is really loaded; a test plays the page's part by firing load and message events.
 * Results are read from the source prop and from the flattened styles of the holder and the web
 * view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { POST_HEIGHT_SCRIPT } from '../native/ContentWebView';
import { HTML_HEAD, HtmlContentView, MAX_CONTENT_HEIGHT, htmlSource } from './HtmlContentView';

const BASE = 'https://server.example/';
/**
 * The mock module's own spy, shared by the tests of this file; the height tests clear it first so
 * that earlier renders do not count.
 */
const { mockInjectJavaScript } = jest.requireMock('react-native-webview') as {
  mockInjectJavaScript: jest.Mock;
};

const webView = () => screen.getByTestId('web-view');
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * Messages arrive as strings, as a page would post them; act lets the resulting height state
 * settle before the test reads it.
 */
const post = (data: string) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data } }));

describe('what HtmlContentView loads', () => {
  it('has the head the pages are built with: the page side margins and the app font', () => {
    // The head is spelled out in full instead of being built from the exported constants, so a
    // change to any part of it fails here.
    expect(HTML_HEAD).toBe(
      '<html><head><meta name="viewport" content="width=device-width,initial-scale=1,' +
        'minimum-scale=1,maximum-scale=1,user-scalable=no" /><meta name="referrer" ' +
        'content="never"><style>img{max-width: 100%; width:auto; height:auto;}' +
        'p{margin:0;padding:0}body{margin:8px 12px;font-family:-apple-system,' +
        'BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
        'overflow-wrap:break-word}</style></head>',
    );
  });

  it.each([
    ['an address', 'https://a.example/x.html', { uri: 'https://a.example/x.html' }],
    [
      'a body fragment',
      '<body><p>协议</p></body>',
      { html: `${HTML_HEAD}<body><p>协议</p></body></html>`, baseUrl: BASE },
    ],
    [
      'a whole page',
      '<html><head></head><body>x</body></html>',
      { html: '<html><head></head><body>x</body></html>', baseUrl: BASE },
    ],
    ['a plain word', '你好', { html: `${HTML_HEAD}<body>你好</body></html>`, baseUrl: BASE }],
    ['an empty text', '', { html: `${HTML_HEAD}<body></body></html>`, baseUrl: BASE }],
  ])('%s', (_case, htmlData, source) => {
    // Each case is checked twice, on the pure function and on the rendered component, which shows
    // that the component passes the text and the base address through unchanged.
    expect(htmlSource(htmlData, BASE)).toEqual(source);
    render(<HtmlContentView htmlData={htmlData} baseUrl={BASE} />);
    expect(webView().props.source).toEqual(source);
  });

  it('shows an empty body against no base address by default', () => {
    render(<HtmlContentView />);
    expect(webView().props.source).toEqual({
      html: `${HTML_HEAD}<body></body></html>`,
      baseUrl: '',
    });
  });

  // The number becomes the text 404 and gets a body wrapped around it. The others yield no text
  // and fall back to the empty body. Null has to be handled there too, because a default parameter
  // replaces only undefined.
  it.each([
    ['a number', 404, `${HTML_HEAD}<body>404</body></html>`],
    ['a record', { x: 1 }, `${HTML_HEAD}<body></body></html>`],
    ['a list', ['<p>'], `${HTML_HEAD}<body></body></html>`],
    ['null', null, `${HTML_HEAD}<body></body></html>`],
  ])('server text that came as %s shows as a page of its own', (_case, htmlData, html) => {
    render(<HtmlContentView htmlData={htmlData as unknown as string} baseUrl={BASE} />);
    expect(webView().props.source).toEqual({ html, baseUrl: BASE });
  });
});

describe('the height of HtmlContentView', () => {
  beforeEach(() => mockInjectJavaScript.mockClear());

  it('asks the page for its height once it has loaded', () => {
    render(<HtmlContentView htmlData="<body>x</body>" />);
    act(() => fireEvent(webView(), 'loadEnd'));
    expect(mockInjectJavaScript).toHaveBeenCalledWith(POST_HEIGHT_SCRIPT);
  });

  it('stays 5 high for a page of 10 or less, then keeps the first real height', () => {
    render(<HtmlContentView htmlData="<body>x</body>" />);
    expect(heightOf('html-content')).toBe(5);
    post('8');
    // 10.9 is cut to 10 before the comparison, so it still counts as an empty page; the smallest
    // height accepted is 11.
    post('10.9');
    expect(heightOf('html-content')).toBe(5);
    post('300');
    expect(heightOf('html-content')).toBe(300);
    expect(heightOf('web-view')).toBe(300);
    // 300 has already been taken as the real height, so the later 520 is dropped.
    post('520');
    expect(heightOf('html-content')).toBe(300);
  });

  it('keeps the measured height when a new text replaces the page', () => {
    const view = render(<HtmlContentView htmlData="<body>x</body>" />);
    post('300');
    view.rerender(<HtmlContentView htmlData="<body>a longer text</body>" />);
    expect(webView().props.source.html).toContain('a longer text');
    // The new text mounts a new web view, but the mark that a height was taken lives in the
    // component around it, so 900 is ignored.
    post('900');
    expect(heightOf('html-content')).toBe(300);
  });

  it('ignores a message that is not a number', () => {
    render(<HtmlContentView htmlData="<body>x</body>" />);
    post('hello');
    expect(heightOf('html-content')).toBe(5);
  });

  // 1e999 overflows to Infinity when read as a number. A rejected height does not use up the
  // single measurement, which is why 640 still counts after two endless ones.
  it.each([
    ['a height beyond any page is cut to the bound', ['99999999'], MAX_CONTENT_HEIGHT],
    ['the bound itself is taken', [String(MAX_CONTENT_HEIGHT)], MAX_CONTENT_HEIGHT],
    ['an endless height is no height; a later real one counts', ['Infinity', '1e999', '640'], 640],
    ['a negative height changes nothing', ['-400'], 5],
  ])('%s', (_case, messages, height) => {
    render(<HtmlContentView htmlData="<body>x</body>" />);
    messages.forEach(post);
    expect(heightOf('html-content')).toBe(height);
    // The holder and the web view have to agree, or the page would be cut off or leave a gap.
    expect(heightOf('web-view')).toBe(height);
  });
});
