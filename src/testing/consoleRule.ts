// A test fails on any console.error or console.warn it did not announce, as a flow fails on the
// preview's console (e2e/runner/consoleRule.mjs): React's act() warnings and the libraries'
// cautions name real faults, and a run that prints them teaches everyone to stop reading.
//
// For tests:
//   expectConsole(channel, ...patterns)  the running test expects lines on console.error or
//     console.warn that hold these texts (or match these patterns); each must come at least once
//     before the test ends, or the test fails. Such lines are not printed; the mock answered
//     receives the arguments of every one of them.
// Installed for every test file by jest.afterEnv.js.
import { format } from 'node:util';

export type ConsoleChannel = 'error' | 'warn';
export type ConsolePattern = string | RegExp;

export interface ConsoleLine {
  channel: ConsoleChannel;
  /** The line as the console would print it. */
  text: string;
  /** Where it was written from. */
  stack: string;
}

/**
 * What a test may write although nothing of ours went wrong. Keep it short, and say for each
 * why it is not ours.
 */
export const NOT_OURS: { why: string; matches: (line: ConsoleLine) => boolean }[] = [
  {
    // The stack navigator still reads React Native's InteractionManager to hold its interaction
    // during a transition; React Native warns once at that read. Our own code never reads it, so
    // a read from anywhere else still fails the test.
    why: "the stack navigator's read of the deprecated InteractionManager",
    matches: ({ channel, text, stack }) =>
      channel === 'warn' &&
      text.startsWith('InteractionManager has been deprecated') &&
      /node_modules[\\/]@react-navigation[\\/]stack[\\/]/.test(stack),
  },
  {
    // A chooser screen hands its pick back through a `callback` in its route parameters, and the
    // article and notice screens call their opener's `callback` when they close, as their
    // openers expect. React Navigation warns that a function in the state cannot be persisted;
    // the app never persists or restores navigation state. Any other value that cannot be
    // persisted still fails the test.
    why: "React Navigation's caution about a `callback` route parameter",
    matches: ({ channel, text }) =>
      channel === 'warn' &&
      /^Non-serializable values were found in the navigation state\. Check:\s+[\w >]*> params\.callback \(Function\)\s/.test(
        text,
      ),
  },
];

export interface ConsoleRecord {
  /** Takes one line written to the console. */
  write(channel: ConsoleChannel, args: unknown[], stack: string): void;
  /** From now on lines holding `patterns` are expected; answers the mock that hears them. */
  expect(channel: ConsoleChannel, patterns: ConsolePattern[]): jest.Mock;
  /** What went wrong since the last call: lines not expected, expected lines that never came. */
  takeProblems(): string[];
}

const holds = (pattern: ConsolePattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** The line, shortened, with the first frames of our own code that wrote it. */
function describeLine({ channel, text, stack }: ConsoleLine): string {
  // The first line names the matter (React's warnings explain themselves further down).
  const [first, ...rest] = text.split('\n');
  const shown = first + (rest.some((line) => line.trim()) ? ' …' : '');
  const ours = stack
    .split('\n')
    .filter((frame) => /^\s*at /.test(frame) && !/node_modules|consoleRule/.test(frame))
    .slice(0, 3)
    .map((frame) => `\n      ${frame.trim()}`)
    .join('');
  return `console.${channel}: ${shown}${ours}`;
}

export function createConsoleRecord(): ConsoleRecord {
  let expected: {
    channel: ConsoleChannel;
    patterns: ConsolePattern[];
    met: Set<ConsolePattern>;
    heard: jest.Mock;
  }[] = [];
  let unexpected: ConsoleLine[] = [];
  return {
    write(channel, args, stack) {
      const line: ConsoleLine = { channel, text: format(...args), stack };
      let heard = false;
      for (const expectation of expected.filter((e) => e.channel === channel)) {
        const met = expectation.patterns.filter((pattern) => holds(pattern, line.text));
        if (met.length > 0) {
          met.forEach((pattern) => expectation.met.add(pattern));
          expectation.heard(...args);
          heard = true;
        }
      }
      if (!heard && !NOT_OURS.some((allowed) => allowed.matches(line))) {
        unexpected.push(line);
      }
    },
    expect(channel, patterns) {
      if (patterns.length === 0) {
        throw new Error('expectConsole needs at least one text or pattern to expect');
      }
      const heard = jest.fn();
      expected.push({ channel, patterns, met: new Set(), heard });
      return heard;
    },
    takeProblems() {
      const problems = unexpected.map(describeLine);
      for (const { channel, patterns, met } of expected) {
        for (const pattern of patterns.filter((p) => !met.has(p))) {
          problems.push(`expected a console.${channel} line with ${String(pattern)}; none came`);
        }
      }
      expected = [];
      unexpected = [];
      return problems;
    },
  };
}

interface RuleState {
  /** The running test's lines, or null between tests. */
  test: ConsoleRecord | null;
  /** What was written outside any test (a module's top level, beforeAll, afterAll). */
  outside: ConsoleRecord;
}

// Kept on the global object: a test that resets its modules still reaches the one rule.
const KEY = Symbol.for('velvane.consoleRule');
const holder = globalThis as unknown as Record<symbol, RuleState | undefined>;
function state(): RuleState {
  holder[KEY] ??= { test: null, outside: createConsoleRecord() };
  return holder[KEY];
}

const writer =
  (channel: ConsoleChannel) =>
  (...args: unknown[]) => {
    const { test, outside } = state();
    // Without the frames of this writer.
    const stack = new Error().stack?.split('\n').slice(2).join('\n') ?? '';
    (test ?? outside).write(channel, args, stack);
  };
const writers = { error: writer('error'), warn: writer('warn') };

/**
 * The running test expects `channel` to be written lines that hold `patterns`; it fails if one
 * of them never comes. Answers a mock with the arguments of every such line.
 */
export function expectConsole(channel: ConsoleChannel, ...patterns: ConsolePattern[]): jest.Mock {
  const { test } = state();
  if (!test) {
    throw new Error('expectConsole belongs inside a test (or its beforeEach)');
  }
  return test.expect(channel, patterns);
}

const failWith = (what: string, problems: string[]) => {
  if (problems.length > 0) {
    throw new Error(`${what} (src/testing/consoleRule.ts):\n  ${problems.join('\n  ')}`);
  }
};

/** Sets the rule up for the test file; called once by the Jest set-up. */
export function installConsoleRule(): void {
  const rule = state();
  const guard = () => {
    // eslint-disable-next-line no-console
    console.error = writers.error;
    // eslint-disable-next-line no-console
    console.warn = writers.warn;
  };
  guard();
  beforeEach(() => {
    // A test may have replaced the console (the launch switches it off): every test starts
    // with the rule in place.
    guard();
    rule.test = createConsoleRecord();
  });
  afterEach(() => {
    const problems = rule.test?.takeProblems() ?? [];
    rule.test = null;
    failWith("the test's console was not as expected", problems);
  });
  afterAll(() => failWith('the console was written outside any test', rule.outside.takeProblems()));
}
