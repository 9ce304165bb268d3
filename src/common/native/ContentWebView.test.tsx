/*
 * Renders the phone's web view against a mocked library and fires its events by hand, checking
 * both halves of the height exchange: the script sent in, the numbers coming out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContentWebView, POST_HEIGHT_SCRIPT } from './ContentWebView';

const { mockInjectJavaScript } = jest.requireMock('react-native-webview') as {
  mockInjectJavaScript: jest.Mock;
};

// The spy is shared by the tests, so calls left from one would break the next one's
// `not.toHaveBeenCalled`.
beforeEach(() => mockInjectJavaScript.mockClear());

it('loads the HTML with its base address and asks the page for its height once loaded', () => {
  render(<ContentWebView source={{ html: '<p>x</p>', baseUrl: 'https://example.com/' }} />);
  const web = screen.getByTestId('web-view');
  expect(web.props.source).toEqual({ html: '<p>x</p>', baseUrl: 'https://example.com/' });
  expect(web.props.scrollEnabled).toBe(false);
  expect(mockInjectJavaScript).not.toHaveBeenCalled();
  fireEvent(web, 'loadEnd');
  expect(mockInjectJavaScript).toHaveBeenCalledWith(POST_HEIGHT_SCRIPT);
});

it('reports each height the page posts, and nothing for other messages', () => {
  const onContentHeight = jest.fn();
  render(
    <ContentWebView source={{ uri: 'https://example.com/a' }} onContentHeight={onContentHeight} />,
  );
  const web = screen.getByTestId('web-view');
  // The empty text matters: `Number('')` is 0, so a plain conversion would report a height of 0.
  for (const data of ['300', 'hello', '', '8.5']) {
    fireEvent(web, 'message', { nativeEvent: { data } });
  }
  expect(onContentHeight.mock.calls).toEqual([[300], [8.5]]);
});
