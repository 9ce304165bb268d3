/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { laterModules, startModules } from './startModules';

const root = join(__dirname, '..');
/**
 * Paths are made relative and sorted because startModules returns a Set in the order its stack was
 * emptied, under a temporary folder whose name changes.
 */
const names = (files: Iterable<string>, base: string) =>
  [...files].map((path) => relative(base, path)).sort();

describe('the modules the phone may run at the start', () => {
  let fixture: string;
  beforeAll(() => {
    fixture = mkdtempSync(join(tmpdir(), 'start-modules-'));
    // Each file stands for one rule. './a' has an Android and a plain version, and only the plain
    // one leads to iosOnly; './b' is a folder that resolves to its index; picture.png is not
    // written, so its import resolves to nothing.
    const files: Record<string, string> = {
      'index.js': "require('./src/entry');",
      'src/entry.ts': [
        "import { a } from './a';",
        "import type { T } from './typed';",
        "import './effect';",
        "export * from './again';",
        "const later = () => import('./screen');",
        "// import { c } from './commented';",
        "/* import { d } from './blocked'; */",
        "import art from './picture.png';",
        'export const x = [a, later, art];',
      ].join('\n'),
      'src/a.android.ts': "const b = require('./b');",
      'src/a.ts': "import { never } from './iosOnly';",
      'src/b/index.tsx': '',
      'src/typed.ts': '',
      'src/effect.ts': '',
      'src/again.ts': '',
      'src/screen.tsx': "import { shared } from './b'; import { own } from './screenPart';",
      'src/screenPart.ts': '',
      'src/iosOnly.ts': '',
      'src/commented.ts': '',
      'src/blocked.ts': '',
      'src/screen.test.tsx': '',
    };
    for (const [file, text] of Object.entries(files)) {
      // Parent folders come first, as writeFileSync does not create them; the recursive option
      // also accepts a folder made for an earlier file.
      mkdirSync(dirname(join(fixture, file)), { recursive: true });
      writeFileSync(join(fixture, file), text);
    }
  });
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  it('follows imports, requires and re-exports for Android, but no import() of a screen', () => {
    // typed.ts is here because type imports count, and b/index.tsx is reached through
    // a.android.ts.
    expect(names(startModules(fixture), fixture)).toEqual([
      'index.js',
      'src/a.android.ts',
      'src/again.ts',
      'src/b/index.tsx',
      'src/effect.ts',
      'src/entry.ts',
      'src/typed.ts',
    ]);
  });

  it('leaves to the later screens every other file of src/, tests aside', () => {
    // a.ts is left over because './a' resolved to a.android.ts. b/index.tsx is missing although
    // screen.tsx imports it: the start already reaches it.
    expect(names(laterModules(fixture), fixture)).toEqual([
      'src/a.ts',
      'src/blocked.ts',
      'src/commented.ts',
      'src/iosOnly.ts',
      'src/screen.tsx',
      'src/screenPart.ts',
    ]);
  });

  it('in the app: the launch starts; the guide, the main page and other screens come later', () => {
    const start = names(startModules(root), root);
    // Only a few landmarks are required, so a new file in the app does not break this test.
    expect(start).toEqual(
      expect.arrayContaining([
        'src/AppRoot.tsx',
        'src/launch/WelcomePage.tsx',
        'src/navigation/screens.ts',
      ]),
    );
    const later = names(laterModules(root), root);
    expect(later).toEqual(
      expect.arrayContaining([
        // Loaded while the splash shows.
        'src/launch/GuidePage.tsx',
        'src/main/MainPage.tsx',
        'src/page/home/HomePage.tsx',
        'src/page/account/LoginPage.tsx',
        'src/page/home/ChooseCityPage.tsx',
      ]),
    );
    // No file may be in both lists, whatever else they hold.
    expect(later.filter((file) => start.includes(file))).toEqual([]);
  });
});
