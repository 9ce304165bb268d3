// `npm run test:metro-modules`: the Jest suite with the phone bundle's module transform
// (metro/jestMetroModules.js).
const { join } = require('node:path');
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: join(__dirname, '..'),
  transform: {
    '^.+\\.(js|ts|tsx)$': join(__dirname, 'jestMetroModules.js'),
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  // These load the layers afresh inside jest.isolateModules; a require inlined at its use runs
  // after that, in the shared registry, which no phone has.
  testPathIgnorePatterns: [
    '/node_modules/',
    'src/common/native/(cameraLayers|releaseBuild)\\.test\\.ts$',
  ],
};
