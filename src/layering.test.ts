/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The layering rules of eslint.config.mjs, run by ESLint itself (in a process of its own: its
// configuration is an ES module) over imports placed in files of each layer.
const root = join(__dirname, '..');

/**
 * The description becomes the test's title. The file is only a path: ESLint lints the given code
 * as if it stood there, so the path decides which layer's rules apply and nothing is read from
 * disk at that place.
 */
type Case = [description: string, file: string, code: string];

/**
 * Each case holds one import, written relative to the folder of its own file, and must yield at
 * least one finding whose rule id starts with "no-restricted-".
 */
const BROKEN: Case[] = [
  [
    'common takes a screen',
    'src/common/widgets/Card.tsx',
    "import { HomePage } from '../../page/home/HomePage';",
  ],
  [
    'common takes a feature part',
    'src/common/order/Row.tsx',
    "import { x } from '../../page/order/components/OrderRow';",
  ],
  [
    'common takes the launch',
    'src/common/state/x.ts',
    "import { x } from '../../launch/launchSteps';",
  ],
  [
    'common takes the main page',
    'src/common/links/x.ts',
    "import { MAIN_TABS } from '../../main/tabs';",
  ],
  [
    'a test in common takes a feature',
    'src/common/widgets/List.test.tsx',
    "import { x } from '../../page/home/homeActions';",
  ],
  [
    'common takes the stack boundary',
    'src/common/load/x.tsx',
    "import { ScreenBoundary } from '../../navigation/ScreenBoundary';",
  ],
  [
    'a feature takes the launch',
    'src/page/home/homeStartUp.ts',
    "import { consentPending } from '../../launch/consent';",
  ],
  [
    'a feature test takes the main page',
    'src/page/home/HomePage.test.tsx',
    "import { MAIN_TABS } from '../../main/tabs';",
  ],
  [
    'a screen takes another screen',
    'src/page/wallet/WithdrawSuccessPage.tsx',
    "import { SuccessRow } from './SubmitSuccessPage';",
  ],
  [
    'the main page loads a screen itself',
    'src/main/MainPage.tsx',
    "export const load = () => import('../page/home/StorePage');",
  ],
  [
    'the navigation service takes a screen',
    'src/navigation/NavigationService.ts',
    "import { LoginPage } from '../page/account/LoginPage';",
  ],
  [
    'a screen takes the test kit',
    'src/page/home/HomePage.tsx',
    "import { flush } from '../../testing/appHarness';",
  ],
  // The rule beside these holds in every layer still.
  ...['src/common/widgets/x.tsx', 'src/page/home/x.tsx', 'src/launch/x.tsx'].map(
    (file): Case => [
      `${file} takes the platform's Text`,
      file,
      "import { Text } from 'react-native';",
    ],
  ),
];

/**
 * These stand close to the broken cases, so a rule drawn too wide shows here. The same import() of
 * StorePage that fails in src/main/MainPage.tsx has to pass in src/navigation/screens.ts.
 */
const ALLOWED: Case[] = [
  [
    'common takes the navigation service',
    'src/common/widgets/Card.tsx',
    "import { NavigationService } from '../../navigation/NavigationService';",
  ],
  [
    'common takes the route parameters',
    'src/common/article/x.tsx',
    "import type { RootStackParamList } from '../../navigation/routes';",
  ],
  [
    "the root stack's route table loads a screen",
    'src/navigation/screens.ts',
    "export const load = () => import('../page/home/StorePage');",
  ],
  [
    "the tabs' route table takes a screen",
    'src/main/tabs.ts',
    "import { HomePage } from '../page/home/HomePage';",
  ],
  [
    'a test takes its screen and the test kit',
    'src/page/home/HomePage.test.tsx',
    "import { HomePage } from './HomePage';\nimport { flush } from '../../testing/appHarness';",
  ],
  [
    'a widget named for its pages',
    'src/common/widgets/PagedTabView.tsx',
    "import { TabPages } from './TabPages';",
  ],
];

/** The layering rules each case breaks, in the order of the cases. */
function brokenRules(cases: Case[]): string[][] {
  // The child runs this text with -e, so there is no script path and argv[1] is already the JSON
  // of the cases. The doubled backslash leaves \n for the child to read as a line end. Cases are
  // linted one after another, which keeps the results in the order given. Findings of other rules,
  // and messages with a null ruleId, are filtered out.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    (async () => {
      const found = [];
      for (const [, filePath, code] of cases) {
        const [result] = await eslint.lintText(code + '\\n', { filePath });
        found.push(result.messages.map((m) => m.ruleId).filter((id) => /^no-restricted-/.test(id)));
      }
      process.stdout.write(JSON.stringify(found));
    })();
  `;
  // The working directory is the project's root, from which the child's ESLint looks up its
  // configuration. The call blocks until the child ends, and the encoding makes both outputs
  // strings instead of buffers.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // Checked before parsing: an error in the child goes to stderr, and its text says more than
  // JSON.parse failing on an empty output.
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout) as string[][];
}

describe('the layering rules', () => {
  // Filled by one child process for all cases. The it.each tables are built before beforeAll runs,
  // so they carry only an index, and the results are read inside the tests.
  let found: string[][] = [];
  beforeAll(() => {
    found = brokenRules([...BROKEN, ...ALLOWED]);
  });

  it.each(BROKEN.map(([description], i) => [description, i] as const))(
    'fail lint when %s',
    (_, i) => {
      expect(found[i]).not.toEqual([]);
    },
  );

  // The allowed cases follow the broken ones in the joined list, so their results start at
  // BROKEN.length: with 15 broken cases the first allowed one is found[15].
  it.each(ALLOWED.map(([description], i) => [description, BROKEN.length + i] as const))(
    'pass when %s',
    (_, i) => {
      expect(found[i]).toEqual([]);
    },
  );
});
