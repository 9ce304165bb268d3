/**
 * @jest-environment node
 */
import { type PluginItem, transformSync } from '@babel/core';
import { importExportPlugin, inlineRequiresPlugin } from 'metro-transform-plugins';
import { join } from 'node:path';
import metroConfig from '../metro.config';

const root = join(__dirname, '..');

/** The code the phone bundle gets for a source file, compiled as Metro compiles it. */
function release(code: string): string {
  // The filename is not read from disk: Babel uses its extension and path to match the config, so
  // the snippet passes as a TSX source of the app. The root config is named explicitly, and
  // envName selects the production settings whatever NODE_ENV says.
  return (
    transformSync(code, {
      cwd: root,
      root,
      configFile: join(root, 'babel.config.js'),
      envName: 'production',
      filename: join(root, 'src/x.tsx'),
      babelrc: false,
    })?.code ?? ''
  );
}

/** What Metro makes of Babel's output: its own module transform, then its inlined requires. */
async function bundled(code: string): Promise<string> {
  // Both plugins must agree on these two names: the import plugin writes calls to them, and the
  // inlining plugin recognises them through inlineableCalls.
  const { transform } = await metroConfig.transformer.getTransformOptions();
  const names = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };
  const plugins: PluginItem[] = [];
  if (transform.experimentalImportSupport) {
    plugins.push([importExportPlugin, { ...names, resolve: false }]);
  }
  plugins.push([
    inlineRequiresPlugin,
    {
      ignoredRequires: transform.nonInlinedRequires,
      inlineableCalls: [names.importDefault, names.importAll],
    },
  ]);
  // The app's Babel config has already run inside release(), so it is switched off here to keep it
  // from being applied twice.
  return transformSync(release(code), { babelrc: false, configFile: false, plugins })?.code ?? '';
}

describe('the release transform', () => {
  it.each([
    ['an array pattern', 'const [a, b] = f(); g(a, b);', 'slicedToArray'],
    ['an object rest', 'const { a, ...rest } = f(); g(a, rest);', 'objectWithoutProperties'],
  ])('takes the helpers of %s from @babel/runtime instead of copying them', (_, code, helper) => {
    const out = release(code);
    // A copied helper would show up as a declaration such as `function _slicedToArray(`.
    expect(out).not.toMatch(/function _\w+\(/);
    expect(out).toContain(`@babel/runtime/helpers/${helper}`);
  });

  it('leaves generators to the engine, async functions too, so regenerator-runtime stays out', () => {
    const out = release('function* g() { yield 1; }\nexport async function a() { await g(); }');
    // An async function becomes a generator of the engine's own, driven by a runtime helper.
    expect(out).toMatch(/function\s*\*\s*g\(/);
    expect(out).toMatch(/_asyncToGenerator\(function\s*\*\s*\(/);
    expect(out).not.toMatch(/regenerator/i);
    // The fallback resolver answers 'the package', so a request that was merely passed on would
    // come back with that path. The expected message appears only if the path leads to a file that
    // throws it on loading.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: 'the package' }) };
    const stub = metroConfig.resolver.resolveRequest(
      context,
      'regenerator-runtime/runtime',
      'android',
    );
    expect(() => jest.requireActual(stub.filePath)).toThrow(/left out of the phone bundle/);
  });

  it('leaves imports and exports to Metro, which needs no helper for them', async () => {
    const source =
      "import * as All from './y'; import Y, { z } from './z'; export const x = Y(z, All);";
    // The pattern is anchored at the start, so a helper placed before the first import fails it
    // too.
    expect(release(source)).toMatch(/^import\s*\*\s*as All from\s*'\.\/y';/);
    const out = await bundled(source);
    expect(out).not.toMatch(/interopRequire|function _\w+\(/);
    expect(out).toContain("_$$_IMPORT_ALL('./y')");
    expect(out).toContain('exports.x = x');
  });

  it.each([
    ['react-native', "import { Alert } from 'react-native';", 'Alert.alert()'],
    ['a module of the app', "import { Alert } from './alert';", 'Alert.alert()'],
  ])('reads a name from %s where it is used, not when the module loads', async (_, line, use) => {
    const out = await bundled(`${line}\nexport function f() { ${use}; }`);
    // Splitting at the function separates what runs on loading from what runs on the call:
    // `require('./alert').Alert.alert()` belongs in the second half.
    const [top, body] = out.split('function f()');
    expect(top).not.toContain('require(');
    expect(body).toMatch(/require\('[^']+'\)\.Alert\.alert\(\)/);
  });
});
