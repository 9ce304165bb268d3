// Build settings are compiled into the native bundle: process.env.VELVANE_* becomes a literal.
// Jest keeps reading them at run time so that tests can set them.
function inlineBuildSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          t.isMemberExpression(node.object) &&
          t.isIdentifier(node.object.object, { name: 'process' }) &&
          t.isIdentifier(node.object.property, { name: 'env' }) &&
          t.isIdentifier(node.property) &&
          node.property.name.startsWith('VELVANE_')
        ) {
          const value = process.env[node.property.name];
          path.replaceWith(
            value === undefined ? t.identifier('undefined') : t.stringLiteral(value),
          );
        }
      },
    },
  };
}

// The route table and the main page's tabs load most screens through `import()`, which the web
// build splits into chunks. The phone bundle holds every module anyway, so there (and in Jest)
// each of those imports becomes a plain `require`, run on the screen's first render: no
// waiting, no empty frame.
const ROUTE_TABLE = /[\\/]src[\\/](navigation[\\/]screens|main[\\/]tabs)\.ts$/;

function requireScreensAtOnce({ types: t }) {
  return {
    name: 'require-screens-at-once',
    visitor: {
      CallExpression(path, state) {
        const [source, ...rest] = path.node.arguments;
        if (
          t.isImport(path.node.callee) &&
          ROUTE_TABLE.test(state.filename ?? '') &&
          t.isStringLiteral(source) &&
          rest.length === 0
        ) {
          path.replaceWith(t.callExpression(t.identifier('require'), [source]));
        }
      },
    },
  };
}

const RELEASE = {
  // The phone runs Hermes V1 (react-native 0.86's engine unless the native projects turn it
  // off): it runs classes, generators and the like itself, so Babel leaves them as written. That
  // makes the bytecode about 90 KB smaller. Drop this profile if the legacy engine is chosen.
  unstable_transformProfile: 'hermes-stable',
  // Told which @babel/runtime is installed, the preset takes every helper from it. Without the
  // version it assumes the oldest runtime and writes a copy of each newer helper (such as the
  // one behind an object rest) into every file that needs it: about 100 KB of bytecode in all.
  enableBabelRuntime: require('@babel/runtime/package.json').version,
  // Imports and exports stay as written for Metro's own module transform (metro.config.js).
  // `npm run test:metro-modules` runs the Jest suite with that transform, to find a module that
  // reads another before it has loaded, which only the phone would show.
  disableImportExportTransform: true,
};

module.exports = (api) => {
  const isTest = api.env('test');
  // Set by metro/jestMetroModules.js, which hands imports and exports to Metro's transform.
  const metroModules = api.caller((caller) => Boolean(caller?.metroModules));
  return {
    presets: [
      isTest
        ? ['module:@react-native/babel-preset', { disableImportExportTransform: metroModules }]
        : ['module:@react-native/babel-preset', RELEASE],
    ],
    plugins: isTest ? [requireScreensAtOnce] : [inlineBuildSettings, requireScreensAtOnce],
  };
};
