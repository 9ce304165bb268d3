/**
 * @jest-environment node
 */
// The phone bundle resolves some packages to a smaller entry of ours (metro.config.js). A name
// that such an entry lacks would be undefined on the phone only, where neither Jest nor the
// preview runs: so every name that the app or a library in node_modules imports from those
// packages must be exported there.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import metroConfig from '../metro.config';

const root = join(__dirname, '..');
/**
 * The entries of these three are read by exportedNames, which understands `export { … }` lists.
 * The react-native entry is built of getters and has its own checks further down.
 */
const PACKAGES = ['react-native-gesture-handler', 'react-native-screens', 'react-native-tab-view'];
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

/**
 * The recursive read returns folders as well as files, and keep sees the full path of both. A
 * caller's pattern therefore has to turn folders away by name, since the paths are later given to
 * readFileSync.
 */
function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .map((entry) => join(entry.parentPath, entry.name))
    .filter(keep);
}

/**
 * Makes a package name literal inside a RegExp: react-native-screens becomes
 * react\-native\-screens. An escaped hyphen outside a character class is accepted only without the
 * u flag, so the expressions built from it must not gain that flag.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The names a file takes from the package, by every import form the libraries use. */
export function importedNames(code: string, pkg: string): string[] {
  const source = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');
  // The closing quote belongs to the pattern: with react-native-screens as the package, an import
  // from 'react-native-screens-other' does not match.
  const from = `\\s*from\\s*['"]${escape(pkg)}['"]`;
  const names: string[] = [];
  // The lookahead drops `import type { … }`, which leaves nothing at run time. The optional first
  // group catches a default import placed before the braces, and [^}]* lets a list run over
  // several lines.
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
        // The name before `as` is kept, because that is what the entry must export: `B as C` gives
        // B, while C exists only in the importing file.
        names.push(name.split(/\s+as\s+/)[0].trim());
      }
    }
  }
  // Covers a default import with no braces. In `import I, { J } from …` a comma follows the first
  // word, so this pattern misses it and 'default' is not added a second time.
  if (new RegExp(`import\\s+\\w+${from}`).test(source)) {
    names.push('default');
  }
  // Reads a member taken straight off the call, as in `require('pkg').O` or `require('pkg')?.O`,
  // where no variable holds the package.
  const member = new RegExp(`require\\(['"]${escape(pkg)}['"]\\)\\??\\.(\\w+)`, 'g');
  for (const [, name] of source.matchAll(member)) {
    names.push(name);
  }
  // Finds the variable that holds the whole package, from either `import * as T` or `S =
  // require(…)`. Just one of the two groups is filled per match, hence the `??` below; then each
  // `T.M` or `S?.L` in the file adds its member name.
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

/**
 * Takes the last word of each item, the opposite end from importedNames: `default as
 * GestureHandlerRootView` gives GestureHandlerRootView, the name importers see. A declaration such
 * as `export const X` is not read, so the entries have to list their names in braces.
 */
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

/**
 * Gathered once, when the test file loads. Libraries are represented by their lib/module builds,
 * and the app by its TypeScript without the tests, whose imports never reach the phone.
 */
const sources = [
  ...filesUnder(join(root, 'src'), (path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)),
  ...filesUnder(join(root, 'node_modules'), (path) => /[\\/]lib[\\/]module[\\/].*\.js$/.test(path)),
].filter((path) => !OUTSIDE_THE_APP.some(({ files }) => files.test(path)));

// react-native is imported from the app and from nearly every library, each from its own source
// folder: so its check follows the imports from the app's entry the way Metro resolves them for
// Android, and reads the files that the phone bundle holds.
const EXTENSIONS = ['.android', '.native', ''].flatMap((platform) =>
  ['.js', '.jsx', '.ts', '.tsx', '.json'].map((ext) => platform + ext),
);
/**
 * existsSync comes first because statSync throws on a missing path. A folder gives false, which
 * lets fileAt go on to the folder's index file.
 */
const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * Tries the path as written, then with each of the 15 suffixes, then as a folder with an index.
 * The first hit wins and the .android forms lead, so './Bar' picks Bar.android.js over Bar.js.
 * Undefined means that nothing was found.
 */
function fileAt(base: string): string | undefined {
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (isFile(candidate)) {
      return candidate;
    }
  }
  return EXTENSIONS.map((ext) => join(base, `index${ext}`)).find(isFile);
}

type Exports = string | { [condition: string]: Exports } | undefined;
/**
 * Walks nested export conditions down to a path. Priority comes from the list here, not from the
 * key order in the manifest: { default: './c.js', import: { default: './m.js' } } gives './m.js',
 * as 'import' is looked for before 'default'.
 */
function exportTarget(exports: Exports): string | undefined {
  if (typeof exports === 'string' || exports === undefined) {
    return exports;
  }
  const conditions = ['react-native', 'require', 'import', 'default'];
  const key = conditions.find((condition) => condition in exports);
  return key === undefined ? undefined : exportTarget(exports[key]);
}

function packageFile(specifier: string, from: string): string | undefined {
  const parts = specifier.split('/');
  const name = parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  const subpath = parts.slice(name.split('/').length).join('/');
  // Climbs from the importing file's own folder, so a copy nested in a library's node_modules wins
  // over the one at the root. At the top of the file system dirname returns its argument, which
  // ends the loop; Node's built-in modules usually end there with undefined.
  for (let dir = dirname(from); ; dir = dirname(dir)) {
    const packageDir = join(dir, 'node_modules', name);
    if (existsSync(join(packageDir, 'package.json'))) {
      if (subpath) {
        return fileAt(join(packageDir, subpath));
      }
      const manifest = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
      // `exports` may be a map with a '.' key, a bare set of conditions or a plain string; the
      // fallback handles the last two. If no condition fits, the older 'react-native' and 'main'
      // fields decide.
      const exported = manifest.exports?.['.'] ?? manifest.exports;
      const main = exportTarget(exported) ?? manifest['react-native'] ?? manifest.main ?? 'index';
      return fileAt(join(packageDir, main));
    }
    if (dir === dirname(dir)) {
      return undefined;
    }
  }
}

/** The files of the Android bundle, from the app's entry on (type-only imports too). */
function bundledFiles(): string[] {
  const resolveRequest = metroConfig.resolver.resolveRequest;
  // A marker compared by identity: getting this very object back means that the config left the
  // request to normal resolution, which the code below then imitates.
  const unchanged = { filePath: '' };
  const seen = new Set<string>();
  const queue = [join(root, 'index.js')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Import cycles and shared modules put a file in the queue more than once. It is marked when
    // taken out, so it is read a single time and the walk ends.
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    // JSON imports nothing, but it is already in seen and so still counts as bundled.
    if (file.endsWith('.json')) {
      continue;
    }
    const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    const specifiers = source.matchAll(
      /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\(\s*)['"]([^'"]+)['"]/g,
    );
    for (const [, specifier] of specifiers) {
      // The importing file goes along because the config may answer by it: './TabBar.js' is
      // diverted when TabView.js asks, and not when index.js does.
      const context = { resolveRequest: () => unchanged, originModulePath: file };
      const entry = resolveRequest(context, specifier, 'android');
      const target =
        entry !== unchanged
          ? entry.filePath
          : specifier.startsWith('.')
            ? fileAt(join(dirname(file), specifier))
            : packageFile(specifier, file);
      // A specifier that leads to no file is passed over silently; the test that uses this walk
      // names a few files it must reach, so that a broken walk does not pass as an empty one.
      if (target) {
        queue.push(target);
      }
    }
  }
  return [...seen];
}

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
    // The context is empty on purpose: the config has to answer for these packages without handing
    // the request on.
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
      `const O = cond ? undefined : require('${pkg}').O;`,
    ].join('\n');
    expect(importedNames(source, pkg).sort()).toEqual(
      ['A', 'B', 'F', 'G', 'J', 'K', 'L', 'M', 'O', 'default'].sort(),
    );
  });

  // Guards OUTSIDE_THE_APP: leaving those library files out is sound only while no file in src
  // names their entries, in single quotes as searched for here.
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

describe('the smaller react-native entry of the phone bundle', () => {
  // Reads the getters from the text, so react-native need not load in Node. It depends on the
  // layout: two spaces, then `get Name()`, at the start of a line.
  const getters = (path: string) =>
    new Set(
      [...readFileSync(path, 'utf8').matchAll(/^ {2}get (\w+)\(\)/gm)].map(([, name]) => name),
    );
  const ours = join(root, 'metro/react-native.js');
  // What the package's entry names at run time; the other names imported are types.
  const packageNames = getters(join(root, 'node_modules/react-native/index.js'));
  // The stack navigator reads it only on react-native before 0.82.
  const OLDER_VERSIONS_ONLY = ['InteractionManager'];

  it('is what the phone bundle resolves react-native to', () => {
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: 'the package' }) };
    expect(metroConfig.resolver.resolveRequest(context, 'react-native', 'android').filePath).toBe(
      ours,
    );
  });

  it('has every name that the app and the bundled libraries import', () => {
    const files = bundledFiles();
    // The walk reaches the libraries' own source folders, not only their published builds.
    expect(files.map((path) => relative(root, path))).toEqual(
      expect.arrayContaining([
        'src/index.ts',
        'node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js',
        'node_modules/react-native-tab-view/lib/module/TabView.js',
        'node_modules/react-native-pager-view/src/PagerView.tsx',
        'node_modules/@react-native-clipboard/clipboard/dist/NativeClipboardModule.js',
      ]),
    );
    const exported = getters(ours);
    // Types and values look alike in a plain import list. An imported ViewStyle has no getter in
    // the package's own entry, so it is dropped here and not reported as missing.
    const missing = files.flatMap((path) =>
      importedNames(readFileSync(path, 'utf8'), 'react-native')
        .filter(
          (name) =>
            packageNames.has(name) && !exported.has(name) && !OLDER_VERSIONS_ONLY.includes(name),
        )
        .map((name) => `${relative(root, path)}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('takes each name from a module of the package', () => {
    const paths = [...readFileSync(ours, 'utf8').matchAll(/require\('react-native\/([^']+)'\)/g)];
    // Without a lower bound, a change of quotes or path style in the entry would match nothing,
    // and the check below would pass on an empty list.
    expect(paths.length).toBeGreaterThan(30);
    const absent = paths
      .map(([, path]) => path)
      .filter((path) => !fileAt(join(root, 'node_modules/react-native', path)));
    expect(absent).toEqual([]);
  });
});

describe("react-native-tab-view's own tab bar", () => {
  const tabView = join(root, 'node_modules/react-native-tab-view/lib/module/TabView.js');

  it('is left out of the pager view, and only there', () => {
    // Pins the import as the package writes it. The diversion depends on that specifier, so a
    // changed build should fail here before the bar slips back into the bundle.
    expect(readFileSync(tabView, 'utf8')).toMatch(/import \{ TabBar \} from "\.\/TabBar\.js"/);
    const context = { resolveRequest: () => ({ filePath: 'the package' }) };
    const resolve = (originModulePath: string) =>
      metroConfig.resolver.resolveRequest(
        { ...context, originModulePath },
        './TabBar.js',
        'android',
      ).filePath;
    expect(relative(root, resolve(tabView))).toBe('metro/tab-view-bar.js');
    expect(resolve(join(dirname(tabView), 'index.js'))).toBe('the package');
    expect(bundledFiles().map((path) => relative(root, path))).not.toContain(
      'node_modules/react-native-tab-view/lib/module/TabBar.js',
    );
  });

  it('is never wanted: every TabView of the app draws its own bar', () => {
    const own = filesUnder(
      join(root, 'src'),
      (path) => /\.tsx$/.test(path) && !/\.test\./.test(path),
    );
    // The props are read up to the first `/>`, which may close an element inside a prop.
    // renderTabBar must therefore start before any such element to be seen.
    const views = own.flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/<TabView\b([\s\S]*?)\/>/g)].map(([, props]) => ({
        file: relative(root, path),
        ownBar: /\brenderTabBar=/.test(props),
      })),
    );
    // Makes sure the pattern found at least one TabView, or the next line would hold for no
    // reason.
    expect(views.length).toBeGreaterThan(0);
    expect(views.filter((view) => !view.ownBar)).toEqual([]);
  });
});
