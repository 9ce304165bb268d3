const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { laterModules } = require('./metro/startModules');

// Metro keeps transformed files between builds, but its cache key knows neither babel.config.js
// nor the build settings that Babel compiles in (process.env.VELVANE_*): without this, a bundle
// built after changing either could still carry the old code or the old values.
function transformCacheVersion() {
  const hash = createHash('sha256').update(readFileSync(join(__dirname, 'babel.config.js')));
  for (const name of Object.keys(process.env)
    .filter((key) => key.startsWith('VELVANE_'))
    .sort()) {
    hash.update(`\0${name}=${process.env[name]}`);
  }
  return hash.digest('hex').slice(0, 16);
}

// Packages whose entry bundles far more than the app uses: the phone bundle takes the parts it
// uses from a smaller entry of our own (metro/). Web and Jest keep the packages' own entries.
// metro/entries.test.ts checks that every name the app and its libraries import is there,
// metro/color.test.ts that the colour functions answer as the package does.
const SMALLER_ENTRIES = {
  'react-native-gesture-handler': join(__dirname, 'metro/gesture-handler.js'),
  'react-native-screens': join(__dirname, 'metro/screens.js'),
  // The navigators' colour arithmetic, without the package's converters and name table.
  color: join(__dirname, 'metro/color.js'),
  // The components and APIs that are used, without the rest of the package's public names.
  'react-native': join(__dirname, 'metro/react-native.js'),
  'react-native-tab-view': join(__dirname, 'metro/tab-view.js'),
  // Wanted only by an engine without generators of its own (metro/regenerator-runtime.js).
  'regenerator-runtime/runtime': join(__dirname, 'metro/regenerator-runtime.js'),
};

// Imports inside a package that pull in what the app never shows, each with what it gets instead.
const SMALLER_IMPORTS = [
  {
    from: /react-native-tab-view[\\/]lib[\\/]module[\\/]TabView\.js$/,
    name: './TabBar.js',
    filePath: join(__dirname, 'metro/tab-view-bar.js'),
  },
];

const EAGER_REQUIRES = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
];

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: transformCacheVersion(),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const replaced = SMALLER_IMPORTS.find(
        ({ from, name }) => name === moduleName && from.test(context.originModulePath ?? ''),
      );
      const entry = replaced?.filePath ?? SMALLER_ENTRIES[moduleName];
      return entry
        ? { type: 'sourceFile', filePath: entry }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        // Metro turns imports and exports into plain property reads itself (babel.config.js leaves
        // them to it): much less code than Babel's module transform, about 75 KB of bytecode.
        experimentalImportSupport: true,
        // A module runs when its export is first used, not when the bundle starts: the screens
        // that the start does not show cost nothing until they are opened. The app's files that
        // only a later screen reaches take their imports as written instead: they run when that
        // screen first opens, and a require at every use would cost about 60 KB of bytecode.
        inlineRequires: {
          blockList: Object.fromEntries(laterModules(__dirname).map((f) => [f, true])),
        },
        // Metro's usual list without react-native: a name taken from it is read where it is
        // used, so that each component's module still loads on its first use only.
        nonInlinedRequires: EAGER_REQUIRES,
      },
    }),
  },
});
