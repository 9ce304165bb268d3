/* eslint-disable @typescript-eslint/no-require-imports -- the layers load afresh per build kind */
// A module of its own, so its names stay apart from the other layer tests' names.
export {};
type Layers = {
  camera: typeof import('./CameraPreview');
  crop: typeof import('./ImageCrop');
  script: typeof import('./nativeModule');
};

/**
 * Requires all three modules inside one isolated registry, so `script` holds the same error class
 * and the same `StandInScript` record that the camera and crop layers use. With a class taken from
 * another load, `toBeInstanceOf` would fail even for the right error.
 */
function load(release: boolean): Layers {
  let layers: Layers | undefined;
  jest.isolateModules(() => {
    // Must come before the requires: `nativeLayer` and `nativeModule` ask for the build kind once,
    // when a layer is built, not at each later call. `doMock` is not hoisted, so its factory can
    // read `release`.
    jest.doMock('../config/buildKind', () => ({ isReleaseBuild: () => release }));
    layers = {
      camera: require('./CameraPreview'),
      crop: require('./ImageCrop'),
      script: require('./nativeModule'),
    };
  });
  jest.dontMock('../config/buildKind');
  return layers as Layers;
}

const REGION = {
  offset: { x: 0, y: 10 },
  size: { width: 40, height: 20 },
  displaySize: { width: 40, height: 20 },
};

describe('the camera and crop layers without their native modules', () => {
  it('in a release build both fail, never answering a stand-in picture', async () => {
    const { camera, crop, script } = load(true);
    await expect(camera.CameraPreview.takePicture({ quality: 1 })).rejects.toBeInstanceOf(
      script.NativeModuleMissing,
    );
    await expect(crop.ImageCrop.cropImage('file:///a.jpg', REGION)).rejects.toBeInstanceOf(
      script.NativeModuleMissing,
    );
  });

  it('elsewhere the stand-ins answer a sample photo and its crop, or fail on demand', async () => {
    const { camera, crop, script } = load(false);
    const picture = await camera.CameraPreview.takePicture({ quality: 1 });
    expect(picture).toEqual({ uri: expect.stringMatching(/\.jpg$/), width: 480, height: 480 });
    await expect(crop.ImageCrop.cropImage(picture.uri, REGION)).resolves.toBe(picture.uri);
    script.StandInScript.cameraFails = '相机不可用';
    script.StandInScript.cropFails = '裁剪失败';
    await expect(camera.CameraPreview.takePicture({ quality: 1 })).rejects.toThrow('相机不可用');
    await expect(crop.ImageCrop.cropImage('file:///a.jpg', REGION)).rejects.toThrow('裁剪失败');
  });
});
