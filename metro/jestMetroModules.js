// A Jest transform that compiles the app and its libraries as the phone bundle does: Babel
// leaves imports and exports as written, then Metro's own module transform and its inlined
// requires take them (metro.config.js). Under it a module that reads another one before that
// one has finished loading, in an import cycle, fails in Jest as it would on the phone.
// Metro's runtime keeps a module's default and namespace imports once read; so do these.
const { relative, sep } = require('node:path');
const { transformSync } = require('@babel/core');
const babelJest = require('babel-jest').default;
const { importExportPlugin, inlineRequiresPlugin } = require('metro-transform-plugins');

const usual = babelJest.createTransformer();
// Tests, the test kit and Jest's own set-up keep the usual transform: a test's imports must load
// before its cases run.
// The path is read within the project, so that where the checkout stands (under a folder named
// "jest", say) does not count.
const asOnThePhone = (file, rootDir) =>
  !/\.test\.[jt]sx?$|[\\/]src[\\/]testing[\\/]|jest|[\\/]e2e[\\/]|[\\/]metro[\\/]|mock/i.test(
    `${sep}${relative(rootDir, file)}`,
  );

const IMPORT_HELPERS = `var _$$_IMPORT_DEFAULT = function (m) {
  var kept = (globalThis.__metroDefaults = globalThis.__metroDefaults || new Map());
  var key = require.resolve(m);
  if (!kept.has(key)) { var e = require(m); kept.set(key, e && e.__esModule ? e.default : e); }
  return kept.get(key);
};
var _$$_IMPORT_ALL = function (m) {
  var kept = (globalThis.__metroAlls = globalThis.__metroAlls || new Map());
  var key = require.resolve(m);
  if (!kept.has(key)) {
    var e = require(m), all = e;
    if (!(e && e.__esModule)) {
      all = {};
      if (e != null) for (var k in e) if (Object.prototype.hasOwnProperty.call(e, k)) all[k] = e[k];
      all.default = e;
    }
    kept.set(key, all);
  }
  return kept.get(key);
};
`;

module.exports = {
  getCacheKey(source, filename, options) {
    return `${usual.getCacheKey(source, filename, options)}:metro-modules`;
  },
  process(source, filename, options) {
    if (!asOnThePhone(filename, options.config.rootDir)) {
      return usual.process(source, filename, options);
    }
    const babel = transformSync(source, {
      filename,
      cwd: options.config.cwd,
      envName: 'test',
      caller: { name: 'metro-modules', metroModules: true, supportsStaticESM: false },
    });
    const names = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };
    const metro = transformSync(babel.code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [
        [importExportPlugin, { ...names, resolve: false }],
        [
          inlineRequiresPlugin,
          {
            ignoredRequires: ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime'],
            inlineableCalls: [names.importDefault, names.importAll],
          },
        ],
      ],
    });
    return { code: IMPORT_HELPERS + metro.code };
  },
};
