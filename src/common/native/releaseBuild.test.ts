/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layers afresh,
   which only require() inside jest.isolateModules can do. */
/**
 * A release build whose native layer lacks a module: no stand-in answers, and each kind of
 * layer fails the way its callers handle a failure. Each case loads the layers afresh with the
 * build kind switched to release.
 */
type Layers = {
  oss: typeof import('./RNAliyunOSS');
  picker: typeof import('./PhotoPicker');
  pay: typeof import('./NativePayModule');
  wx: typeof import('./RNWXLogin');
  push: typeof import('./PushClient');
  secure: typeof import('./SecureStore');
  script: typeof import('./nativeModule');
  rn: typeof import('react-native');
};

/**
 * Loads every layer in one isolated registry as a release build. `prepare` gets that registry's
 * own react-native and runs before the layers are required, because a layer looks up its native
 * module while it is being built; a module registered later would not be found.
 */
function loadRelease(prepare?: (rn: typeof import('react-native')) => void): Layers {
  let layers: Layers | undefined;
  jest.isolateModules(() => {
    // Replaces the build kind before the first require, so `withoutModule` picks the failing side
    // for each module that is not found.
    jest.doMock('../config/buildKind', () => ({ isReleaseBuild: () => true }));
    const rn = require('react-native') as typeof import('react-native');
    prepare?.(rn);
    layers = {
      oss: require('./RNAliyunOSS'),
      picker: require('./PhotoPicker'),
      pay: require('./NativePayModule'),
      wx: require('./RNWXLogin'),
      push: require('./PushClient'),
      secure: require('./SecureStore'),
      script: require('./nativeModule'),
      rn,
    };
  });
  // A mock's factory outlives the isolated registry; later loads see the real build kind.
  jest.dontMock('../config/buildKind');
  // `isolateModules` runs its callback before it returns, so `layers` is set by now; the type
  // checker cannot see that, hence the cast.
  return layers as Layers;
}

/**
 * Turns a callback API into a promise that keeps the first answer. Methods are handed over
 * detached, as in `answer(wx.RNWXLogin.getWX)`, so they must work without `this`. A callback that
 * is never called leaves the promise pending and the test times out.
 */
const answer = <T>(ask: (callback: (value: T) => void) => void) =>
  new Promise<T>((resolve) => ask(resolve));

afterEach(() => jest.restoreAllMocks());

describe('a release build without the native module', () => {
  it('promise APIs reject: an upload is never stored by a stand-in, the album never opens', async () => {
    const { oss, picker, script } = loadRelease();
    const settings = {
      maxRetryCount: 3,
      timeoutIntervalForRequest: 30,
      timeoutIntervalForResource: 30,
    };
    // Credentials are set first so that the upload below fails for the lack of the module and not
    // for the lack of a token.
    oss.RNAliyunOSS.initWithSecurityToken('token', 'id', 'secret', 'oss.example', settings);
    await expect(
      oss.RNAliyunOSS.asyncUpload('bucket', 'App/a.jpg', 'file:///a.jpg'),
    ).rejects.toEqual(new script.NativeModuleMissing('RNAliyunOSS'));
    await expect(
      picker.PhotoPicker.pickFromAlbum({ imageCount: 9, isCamera: true, isRecordSelected: false }),
    ).rejects.toBeInstanceOf(script.NativeModuleMissing);
    await expect(picker.PhotoPicker.openCamera({})).rejects.toBeInstanceOf(
      script.NativeModuleMissing,
    );
    expect(script.StandInScript.calls).toEqual([]);
    // A module of failing calls is still a plain value where it is awaited.
    const album = script.missingModule<{ saveToAlbum(uri: string): Promise<string> }>('PhotoAlbum');
    // `Promise.resolve` reads `then` on what it is given. If the proxy answered a function for
    // that key, the module would be taken for a promise, its `then` would never call back, and
    // this await would hang.
    await expect(Promise.resolve(album)).resolves.toBe(album);
    await expect(album.saveToAlbum('file:///a.png')).rejects.toBeInstanceOf(
      script.NativeModuleMissing,
    );
  });

  it('callback APIs answer their failure: payments fail, WeChat is not there', async () => {
    const { pay, wx, script } = loadRelease();
    // The two payments have failure codes of their own, 4000 for Alipay and -1 for WeChat, and
    // both arrive through the callback where a success code would.
    await expect(answer((done) => pay.NativePayModule.payAli('info', done))).resolves.toBe(4000);
    await expect(answer((done) => pay.NativePayModule.payWechat('info', done))).resolves.toBe(-1);
    await expect(answer(wx.RNWXLogin.getWX)).resolves.toEqual({ code: -1 });
    await expect(answer(wx.RNWXLogin.wxLogin)).resolves.toBeNull();
    expect(script.StandInScript.calls).toEqual([]);
  });

  it('the push client has no id and delivers nothing the stand-in fires', async () => {
    const { push, script } = loadRelease();
    await expect(answer(push.PushClient.getRegistrationID)).resolves.toBe('');
    const heard = jest.fn();
    const subscription = push.PushClient.addNotificationListener(heard);
    // The hook exists in this load too, so the notification really is fired; the release push
    // client just does not pass it on to the listener.
    (script.StandInScript.firePushNotification as (event: object) => void)({ extras: { type: 1 } });
    subscription.remove();
    expect(heard).not.toHaveBeenCalled();
  });

  it('the secure store fails every read and write, and never keeps the session in memory', async () => {
    const { secure } = loadRelease();
    // Writing must reject as well as reading: a write that seemed to succeed would let a caller
    // believe the session was kept.
    await expect(secure.SecureStore.set('session', 'abc')).rejects.toBeInstanceOf(Error);
    await expect(secure.SecureStore.get('session')).rejects.toBeInstanceOf(Error);
    await expect(secure.SecureStore.remove('session')).rejects.toBeInstanceOf(Error);
  });
});

describe('a release build with the native module', () => {
  it('finds it in the new registry first, then in the bridge table', async () => {
    const turboPay = {
      payAli: jest.fn((_info: unknown, done: (code: number) => void) => done(9000)),
      payWechat: jest.fn(),
    };
    const bridgeWx = { getWX: jest.fn((done: (r: { code: number }) => void) => done({ code: 0 })) };
    // The registry knows the pay module only. For `RNWXLogin` it answers null, so
    // `findNativeModule` goes on to the bridge table and finds `bridgeWx` there. Found modules are
    // used directly, without asking for the build kind.
    const { pay, wx } = loadRelease((rn) => {
      jest
        .spyOn(rn.TurboModuleRegistry, 'get')
        .mockImplementation(
          (name: string) => (name === 'NativePayModule' ? turboPay : null) as never,
        );
      (rn.NativeModules as Record<string, unknown>).RNWXLogin = bridgeWx;
    });
    await expect(answer((done) => pay.NativePayModule.payAli('info', done))).resolves.toBe(9000);
    await expect(answer(wx.RNWXLogin.getWX)).resolves.toEqual({ code: 0 });
    expect(turboPay.payAli).toHaveBeenCalledWith('info', expect.any(Function));
  });
});

// Loaded in the ordinary registry with the real build kind, so the choice made by the release
// loads above does not reach it.
it('outside a release build the stand-ins answer', async () => {
  const { RNWXLogin } = require('./RNWXLogin') as typeof import('./RNWXLogin');
  await expect(answer(RNWXLogin.wxLogin)).resolves.toMatchObject({ openid: 'standin-openid' });
});
