// What fails a flow and what the short list of what is not ours lets through.
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { it } from 'node:test';
import { watchConsole } from './consoleRule.mjs';

const message = (type, text, url = '') => ({
  type: () => type,
  text: () => text,
  location: () => ({ url }),
});

/**
 * The rule's pattern wants white space after "Check:" and again after "(Function)", so the line
 * breaks here are part of what is tested. The route name before the arrow may be any words.
 */
const CALLBACK_WARNING =
  'Non-serializable values were found in the navigation state. Check:\n\n' +
  'MyAddressListPage > params.callback (Function)\n\nThis can break usage such as persisting';

// Each row holds a description, the page event, its payload and whether it must fail the flow.
// Many rows sit just on either side of a rule's edge: net::ERR_FAILED passes for
// /assets/AboutUsPage-DHOqM30d.js but fails for /App/a.png, and a 404 for that same chunk fails
// too. The double slash in //api/api stays in the parsed path, which is why the rule's pattern
// allows one or two. The log and info rows never reach the rules, since watchConsole returns early
// for types other than error and warning.
for (const [what, event, payload, fails] of [
  ['an uncaught error', 'pageerror', new Error('boom'), true],
  [
    'a console error',
    'console',
    message('error', 'Each child in a list should have a unique "key" prop.'),
    true,
  ],
  ['a console warning', 'console', message('warning', 'props.pointerEvents is deprecated'), true],
  [
    'a missing picture',
    'console',
    message(
      'error',
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      'http://127.0.0.1:9/fixtures-img/x.png',
    ),
    true,
  ],
  [
    'an HTTP 500 of another address',
    'console',
    message(
      'error',
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      'http://127.0.0.1:9/v3/geocode/geo',
    ),
    true,
  ],
  [
    'a scripted HTTP 500 of the operation endpoint',
    'console',
    message(
      'error',
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      'http://127.0.0.1:9//api/api',
    ),
    false,
  ],
  [
    "an aborted fetch of a screen's code",
    'console',
    message(
      'error',
      'Failed to load resource: net::ERR_FAILED',
      'http://127.0.0.1:9/assets/AboutUsPage-DHOqM30d.js',
    ),
    false,
  ],
  [
    'a cut connection of an operation request',
    'console',
    message('error', 'Failed to load resource: net::ERR_FAILED', 'http://127.0.0.1:9//api/api'),
    false,
  ],
  [
    'an aborted fetch of anything else',
    'console',
    message('error', 'Failed to load resource: net::ERR_FAILED', 'http://127.0.0.1:9/App/a.png'),
    true,
  ],
  [
    "a screen's code the server refused",
    'console',
    message(
      'error',
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      'http://127.0.0.1:9/assets/AboutUsPage-DHOqM30d.js',
    ),
    true,
  ],
  ...[
    'the server responded with a status of 500 (Internal Server Error)',
    'net::ERR_CONNECTION_RESET',
  ].map((failure) => [
    `a scripted failure of the map picker's hosted page (${failure})`,
    'console',
    message(
      'error',
      `Failed to load resource: ${failure}`,
      'http://127.0.0.1:9/__picker/host.html',
    ),
    false,
  ]),
  [
    'a failure of the map picker page itself',
    'console',
    message(
      'error',
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      'http://127.0.0.1:9/picker/?key=k',
    ),
    true,
  ],
  [
    'a chooser callback in the route parameters',
    'console',
    message('warning', CALLBACK_WARNING),
    false,
  ],
  [
    'another value that cannot be persisted',
    'console',
    message(
      'warning',
      CALLBACK_WARNING.replace('params.callback', 'params.when').replace('Function', 'Date'),
    ),
    true,
  ],
  ['a log line', 'console', message('log', 'hello'), false],
  ['an information line', 'console', message('info', 'Download the React DevTools'), false],
]) {
  it(`${what} ${fails ? 'fails' : 'does not fail'} the flow`, () => {
    // A bare emitter is enough because watchConsole only calls page.on. A new one for each case
    // keeps problems from carrying over to the next.
    const page = new EventEmitter();
    const watched = watchConsole(page);
    // emit runs the listeners before it returns, so the problems can be read on the next line
    // without waiting.
    page.emit(event, payload);
    // The count is exact, so a payload reported twice would fail as well. The first row, for
    // example, yields the single entry "page error: boom". The joined entries are the assertion's
    // message and show what was logged unexpectedly.
    assert.equal(watched.problems().length, fails ? 1 : 0, watched.problems().join('\n'));
  });
}
