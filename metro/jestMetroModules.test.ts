/**
 * @jest-environment node
 */
import { join } from 'node:path';
import transform from './jestMetroModules';

const root = join(__dirname, '..');
/**
 * Calls the transform directly with a cut-down set of Jest options. rootDir decides how the path
 * is classed, and the file need not exist, as the source is passed in.
 */
const compile = (file: string, source: string) =>
  transform.process(source, join(root, file), {
    config: { cwd: root, rootDir: root },
    configString: '{}',
    cacheFS: new Map(),
    instrument: false,
    transformerConfig: {},
  } as never).code;

const SOURCE = [
  "import Y, { z } from './y';",
  "import * as All from './all';",
  'export const x = () => Y(z, All);',
].join('\n');

describe('the Jest transform of the phone bundle', () => {
  it("takes the app's imports and exports through Metro's transform, read at their use", () => {
    const out = compile('src/x.ts', SOURCE);
    // interopRequire would show that Babel had converted the modules before Metro's plugins saw
    // them.
    expect(out).not.toMatch(/interopRequire|Object\.defineProperty\(exports, "x"/);
    expect(out).toMatch(
      /=> _\$\$_IMPORT_DEFAULT\('\.\/y'\)\(require\('\.\/y'\)\.z, _\$\$_IMPORT_ALL\('\.\/all'\)\)/,
    );
    expect(out).toContain('exports.x = x');
  });

  // The same source under an excluded path must show Babel's interop helper, which the case above
  // rules out.
  it.each(['src/x.test.ts', 'src/testing/x.ts'])('leaves %s to the usual transform', (file) => {
    expect(compile(file, SOURCE)).toContain('interopRequire');
  });
});
