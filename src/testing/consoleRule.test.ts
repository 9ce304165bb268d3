// What fails a test and what the short list of what is not ours lets through.
import { createConsoleRecord } from './consoleRule';
import type { ConsoleChannel } from './consoleRule';

/**
 * The second frame holds the navigator's path that NOT_OURS looks for. Both frames lie in
 * node_modules, so describeLine leaves them out of a failure.
 */
const FROM_STACK_NAVIGATOR =
  '    at Object.get InteractionManager [as InteractionManager] (node_modules/react-native/index.js:264:5)\n' +
  '    at Object.<anonymous> (node_modules/@react-navigation/stack/lib/module/views/InteractionManager.native.js:7:3)';
/**
 * The only frame here outside node_modules: describeLine keeps it, and it does not earn the
 * navigator's exemption.
 */
const FROM_US = '    at Object.<anonymous> (src/page/home/HomePage.tsx:10:3)';
const DEPRECATED =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
/**
 * The exemption wants the path straight after "Check:" and whitespace after "(Function)", which
 * the blank lines around `what` supply.
 */
const NOT_SERIALIZABLE = (what: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${what}\n\nThis can break usage such as persisting and restoring state.`;

// Each row gives its name, whether it must fail, the channel, the console arguments and the stack.
// The exempt rows have near twins that differ in stack, channel or parameter, so loosening a
// matcher turns one of them red.
describe('a line written to the console', () => {
  it.each<[string, boolean, ConsoleChannel, unknown[], string]>([
    [
      'an act() warning',
      true,
      'error',
      ['An update to %s inside a test was not wrapped in act(...).', 'HomePage'],
      FROM_US,
    ],
    ['a warning of ours', true, 'warn', ['props.pointerEvents is deprecated'], FROM_US],
    [
      'the stack navigator reading InteractionManager',
      false,
      'warn',
      [DEPRECATED],
      FROM_STACK_NAVIGATOR,
    ],
    ['our own code reading InteractionManager', true, 'warn', [DEPRECATED], FROM_US],
    ['the same text as an error', true, 'error', [DEPRECATED], FROM_STACK_NAVIGATOR],
    [
      'a chooser callback in the route parameters',
      false,
      'warn',
      [NOT_SERIALIZABLE('MainPage > HomePage > ChooseCityPage > params.callback (Function)')],
      FROM_US,
    ],
    [
      'another value that cannot be persisted',
      true,
      'warn',
      [NOT_SERIALIZABLE('OrderDetailPage > params.when (Date)')],
      FROM_US,
    ],
  ])('%s fails the test: %p', (_, fails, channel, args, stack) => {
    const record = createConsoleRecord();
    record.write(channel, args, stack);
    // A failing row gives exactly one problem, starting for example with "console.warn: "; an
    // exempt row gives an empty list.
    expect(record.takeProblems()).toEqual(
      fails ? [expect.stringMatching(new RegExp(`^console\\.${channel}: `))] : [],
    );
  });

  it('an expected line is heard and passes; one that never comes fails; each test starts afresh', () => {
    const record = createConsoleRecord();
    // Two patterns in one expectation are met separately: the line below holds "[overlay]" but not
    // the component text, so it is heard while the second pattern stays unmet.
    const heard = record.expect('error', ['[overlay]', /occurred in the <Broken> component/]);
    record.write('error', ['[overlay]', 'TypeError: x'], FROM_US);
    record.write('warn', ['[overlay] on the other channel'], FROM_US);
    expect(heard).toHaveBeenCalledWith('[overlay]', 'TypeError: x');
    // Unexpected lines come first, then unmet patterns. The warn line is unexpected although it
    // holds "[overlay]", because an expectation covers one channel.
    expect(record.takeProblems()).toEqual([
      expect.stringContaining('console.warn: [overlay] on the other channel'),
      'expected a console.error line with /occurred in the <Broken> component/; none came',
    ]);

    // takeProblems emptied the expectations, so the line that passed above is now a problem.
    record.write('error', ['[overlay]', 'TypeError: x'], FROM_US);
    expect(record.takeProblems()).toEqual([expect.stringContaining('console.error: [overlay]')]);
  });

  it('the failure shows the line as the console prints it, and the frames of our code that wrote it', () => {
    const record = createConsoleRecord();
    record.write(
      'error',
      ['An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, …', 'HomePage'],
      `${FROM_STACK_NAVIGATOR}\n${FROM_US}`,
    );
    // `%s` is filled in, the text after the first line shrinks to " …", and of the three frames
    // only ours remains.
    expect(record.takeProblems()).toEqual([
      'console.error: An update to HomePage inside a test was not wrapped in act(...). …' +
        '\n      at Object.<anonymous> (src/page/home/HomePage.tsx:10:3)',
    ]);
  });
});
