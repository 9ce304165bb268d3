/**
 * @jest-environment node
 */
// The phone bundle resolves some packages to a smaller entry of ours (metro.config.js). A name
// that such an entry lacks would be undefined on the phone only, where neither Jest nor the
// preview runs: so every name that the app or a library in node_modules imports from those
// packages must be exported there.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import metroConfig from '../metro.config';

const root = join(__dirname, '..');
const PACKAGES = ['react-native-gesture-handler', 'react-native-screens'];
// Reached only through an entry of its own that the app never imports.
const OUTSIDE_THE_APP = [
  {
    entry: '@react-navigation/bottom-tabs/unstable',
    files: /bottom-tabs\/lib\/module\/unstable\//,
  },
  {
    entry: 'react-native-screens/gesture-handler',
    files: /screens\/lib\/module\/gesture-handler\//,
  },
];

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(keep);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The names a file takes from the package, by every import form the libraries use. */
export function importedNames(code: string, pkg: string): string[] {
  const source = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');
  const from = `\\s*from\\s*['"]${escape(pkg)}['"]`;
  const names: string[] = [];
  const listed = new RegExp(
    `(?:import|export)\\s+(?!type\\b)(\\w+\\s*,\\s*)?\\{([^}]*)\\}${from}`,
    'g',
  );
  for (const [, withDefault, list] of source.matchAll(listed)) {
    if (withDefault) {
      names.push('default');
    }
    for (const part of list.split(',')) {
      const name = part.trim();
      if (name !== '' && !name.startsWith('type ')) {
        names.push(name.split(/\s+as\s+/)[0].trim());
      }
    }
  }
  if (new RegExp(`import\\s+\\w+${from}`).test(source)) {
    names.push('default');
  }
  const whole = new RegExp(
    `(?:import\\s*\\*\\s*as\\s+(\\w+)${from}|(\\w+)\\s*=\\s*require\\(['"]${escape(pkg)}['"]\\))`,
    'g',
  );
  for (const [, star, required] of source.matchAll(whole)) {
    const alias = star ?? required;
    for (const [, name] of source.matchAll(new RegExp(`\\b${alias}\\??\\.(\\w+)`, 'g'))) {
      names.push(name);
    }
  }
  return names;
}

function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of source.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) {
        names.add(name);
      }
    }
  }
  return names;
}

const sources = [
  ...filesUnder(join(root, 'src'), (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)),
  ...filesUnder(join(root, 'node_modules'), (path) => /[\\/]lib[\\/]module[\\/].*\.js$/.test(path)),
].filter((path) => !OUTSIDE_THE_APP.some(({ files }) => files.test(path)));

describe('the smaller entries of the phone bundle', () => {
  const config = metroConfig;

  it.each(PACKAGES)('%s resolves to its smaller entry', (pkg) => {
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: 'the package' }) };
    const resolved = config.resolver.resolveRequest(context, pkg, 'android');
    expect(relative(root, resolved.filePath)).toMatch(/^metro[\\/]/);
    // Deeper paths of the package, which the entries themselves import, resolve as usual.
    expect(config.resolver.resolveRequest(context, `${pkg}/src/x`, 'android').filePath).toBe(
      'the package',
    );
  });

  it.each(PACKAGES)('%s: every name imported by the app and its libraries is there', (pkg) => {
    const entry = config.resolver.resolveRequest({}, pkg, 'android').filePath;
    const exported = exportedNames(readFileSync(entry, 'utf8'));
    const missing = sources.flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      if (!source.includes(pkg)) {
        return [];
      }
      return importedNames(source, pkg)
        .filter((name) => !exported.has(name))
        .map((name) => `${relative(root, path)}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it('reads every import form the libraries use', () => {
    const pkg = 'react-native-screens';
    const source = [
      `import { A, B as C, type D } from '${pkg}';`,
      `import type { E } from '${pkg}';`,
      `export { F, G as H } from '${pkg}';`,
      `import I, { J } from '${pkg}';`,
      `let S; try { S = require('${pkg}'); } catch {}`,
      'S.K(); S?.L?.(); // S.Z',
      '/* S.Y */ //# sourceMappingURL=S.js.map',
      `import * as T from '${pkg}'; T.M;`,
      `import { N } from '${pkg}-other';`,
    ].join('\n');
    expect(importedNames(source, pkg).sort()).toEqual(
      ['A', 'B', 'F', 'G', 'J', 'K', 'L', 'M', 'default'].sort(),
    );
  });

  it('bundles no entry of the libraries that is left out of the check', () => {
    const own = filesUnder(join(root, 'src'), (path) => /\.tsx?$/.test(path));
    const reaching = own.flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      return OUTSIDE_THE_APP.filter(({ entry }) => source.includes(`'${entry}'`)).map(
        ({ entry }) => `${relative(root, path)}: ${entry}`,
      );
    });
    expect(reaching).toEqual([]);
  });
});
