/* eslint-env jest */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is native only: tests get a plain view that takes the same props (fire
// `loadEnd` and `message` on it); scripts injected through its ref land in
// `jest.requireMock('react-native-webview').mockInjectJavaScript`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mockInjectJavaScript = jest.fn();
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
    return React.createElement(View, { testID: 'web-view', ...props });
  });
  return { __esModule: true, WebView, default: WebView, mockInjectJavaScript };
});

// Node's own clearImmediate, handed a fake clock's handle (a component that saved one under fake
// timers and cancels it after the test went back to real ones), miscounts its queue of
// immediates: the worker then spins at full load and never runs another immediate, so every
// later test file in it hangs. Only a real immediate is passed on.
{
  const clearRealImmediate = global.clearImmediate;
  const RealImmediate = setImmediate(() => undefined).constructor;
  global.clearImmediate = (handle) => {
    if (handle instanceof RealImmediate) {
      clearRealImmediate(handle);
    }
  };
}
