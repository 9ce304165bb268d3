import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// A route nothing opens is a screen no user can reach. Every route of the table is opened from
// somewhere in the app, or is one of the few the app registers and never opens.
const SRC = join(__dirname, '..');

/** Registered in the root stack, opened by no screen (a chooser or page the tabs replaced). */
const NEVER_OPENED = [
  'ChooseCityPage',
  'MerchantEnterPage',
  'SelectAddressPage',
  'NavigationPage',
  'StoreCommodityPage',
  'NegotiationHistoryPage',
  'MaintenanceOrderPage',
  'CashWithdrawalAmountPage',
  'WithdrawSuccessPage',
  'CheckUserInfoPage',
];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // The preview's own entry and the test kits drive the stack; users do not.
      return ['web', 'testing'].includes(entry.name) ? [] : sources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.|TestKit|typetest/.test(entry.name)
      ? [path]
      : [];
  });
}

function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/**
 * Whether the source opens the route: its name as a value (a navigation call, a menu table's
 * entry, a tab key, an initial route), not as the type of a screen's own props.
 */
function opensRoute(text: string, route: string): boolean {
  const name = new RegExp(`(['"\`])${route}\\1`, 'g');
  const code = withoutComments(text);
  return [...code.matchAll(name)].some(
    (m) => !/RootStackParamList\s*(,|\[)\s*$/.test(code.slice(Math.max(0, m.index - 40), m.index)),
  );
}

const routeTable = readFileSync(join(__dirname, 'routes.ts'), 'utf8');
const routes = [
  ...(routeTable.split('export type RootStackParamList = {')[1] ?? '')
    .split('\n};')[0]
    .matchAll(/^ {2}(\w+)\??:/gm),
].map((m) => m[1]);
const files = sources(SRC)
  .filter((path) => !/navigation[\\/](routes|screens)\.ts$/.test(path))
  .map((path) => ({
    own: basename(path).replace(/\.tsx?$/, ''),
    text: readFileSync(path, 'utf8'),
  }));

// A screen that opens itself again does not make itself reachable.
const opened = (route: string) =>
  files.some(({ own, text }) => own !== route && opensRoute(text, route));

describe('route openers', () => {
  it.each([
    ['a navigation call', "NavigationService.navigate('OrderDetailPage', { id })", true],
    ['a menu table entry', "{ title: '我的钱包', page: `OrderDetailPage` }", true],
    ['a JSX initial route', '<Stack.Navigator initialRouteName="OrderDetailPage">', true],
    [
      'the type of a screen props',
      "StackScreenProps<RootStackParamList, 'OrderDetailPage'>",
      false,
    ],
    ['a params lookup', "type P = RootStackParamList['OrderDetailPage'];", false],
    ['a line comment', "// back to 'OrderDetailPage' later", false],
    ['a block comment', "/* 'OrderDetailPage' */ const url = 'https://a.cn';", false],
    ['a longer name', "NavigationService.navigate('OrderDetailPage2')", false],
  ])('%s opens the route: %s', (_, text, expected) => {
    expect(opensRoute(text, 'OrderDetailPage')).toBe(expected);
  });

  it('reads the whole route table', () => {
    expect(routes.length).toBeGreaterThan(100);
    expect(routes).toEqual(expect.arrayContaining(['WelcomePage', 'MainPage', 'OrderDetailPage']));
  });

  it('every route is opened somewhere in the app or listed as never opened', () => {
    const unreachable = routes.filter((route) => !NEVER_OPENED.includes(route) && !opened(route));
    expect(unreachable).toEqual([]);
  });

  it('the routes listed as never opened are routes, and nothing opens them', () => {
    expect(NEVER_OPENED.filter((route) => !routes.includes(route))).toEqual([]);
    expect(NEVER_OPENED.filter(opened)).toEqual([]);
  });
});
