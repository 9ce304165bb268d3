// A flow fails on anything the page reports as going wrong: an uncaught error, a console error
// or a console warning (React and React Native write their warnings there). The preview is
// built with React's development code, so its warnings are there to be seen.

/**
 * What the page may log although nothing of ours went wrong. Keep it short, and say for each
 * why it is not ours.
 */
export const NOT_OURS = [
  {
    // Chromium itself logs every HTTP error status of a request. The stand-in's operation
    // endpoint answers an error status only when a flow scripts one (http500, or the 503 that
    // ends a held request); the app reads such replies as the flow expects.
    why: 'Chromium reports an HTTP error a flow scripted on the operation endpoint',
    matches: ({ type, text, url }) =>
      type === 'error' &&
      /^Failed to load resource: the server responded with a status of 50[03]\b/.test(text) &&
      /\/\/?api\/api$/.test(new URL(url || 'http://x/').pathname),
  },
  {
    // A flow that cuts the connection for a screen's code (a chunk of the web build) makes
    // Chromium report the aborted fetch; the app shows the failure itself and logs nothing.
    // A chunk the server refuses (404, 500) is not this and still fails the flow.
    why: "Chromium reports a screen's code chunk whose fetch a flow aborted",
    matches: ({ type, text, url }) =>
      type === 'error' &&
      /^Failed to load resource: net::ERR_FAILED$/.test(text) &&
      /^\/assets\/[\w-]+\.js$/.test(new URL(url || 'http://x/').pathname),
  },
  {
    // A flow that cuts the connection of a request to the operation endpoint (no answer at
    // all) makes Chromium report the aborted fetch; the app reads it as the failure it is and
    // says so on the screen. An error status there is the entry above, not this.
    why: 'Chromium reports an operation request whose connection a flow cut',
    matches: ({ type, text, url }) =>
      type === 'error' &&
      /^Failed to load resource: net::ERR_FAILED$/.test(text) &&
      /\/\/?api\/api$/.test(new URL(url || 'http://x/').pathname),
  },
  {
    // The stand-in always serves the map picker's hosted page; only a flow that routes it to an
    // error status or cuts its connection makes it fail, and Chromium then reports the failed
    // load of the frame and of the preview's own check. The app shows "地图加载错误" for it.
    why: "Chromium reports the failed load a flow scripted for the map picker's hosted page",
    matches: ({ type, text, url }) =>
      type === 'error' &&
      /^Failed to load resource: (the server responded with a status of [45]\d\d\b|net::ERR_[A-Z_]+$)/.test(
        text,
      ) &&
      new URL(url || 'http://x/').pathname === '/__picker/host.html',
  },
  {
    // A chooser screen hands its pick back through a `callback` in its route parameters, as
    // the screens' openers expect. React Navigation warns that a function in the state cannot
    // be persisted; the app never persists or restores navigation state, nor opens such a
    // screen from a link, which is the library's own case for ignoring it. Any other value
    // that cannot be persisted still fails the flow.
    why: "React Navigation's caution about a `callback` route parameter",
    matches: ({ type, text }) =>
      type === 'warning' &&
      /^Non-serializable values were found in the navigation state\. Check:\s+[\w >]*> params\.callback \(Function\)\s/.test(
        text,
      ),
  },
];

/** Listens to the page; `problems()` answers what it logged that fails the flow, in order. */
export function watchConsole(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') {
      return;
    }
    const entry = { type, text: message.text(), url: message.location()?.url ?? '' };
    if (!NOT_OURS.some((rule) => rule.matches(entry))) {
      problems.push(`console ${type}: ${entry.text}${entry.url ? ` (${entry.url})` : ''}`);
    }
  });
  return { problems: () => [...problems] };
}
