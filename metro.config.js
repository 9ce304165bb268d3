const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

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

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: transformCacheVersion(),
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: false,
        // A module runs when its export is first used, not when the bundle starts: the screens
        // that the start does not show cost nothing until they are opened.
        inlineRequires: true,
      },
    }),
  },
});
