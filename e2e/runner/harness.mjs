// A small runner for the flows of e2e/flows: a fresh browser context per test, a few lanes in
// parallel (each with its own stand-in server, so resets never cross), a time-out per test, and
// a screenshot with a plain message on failure.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startServer } from '../server/index.mjs';
import { PHONE } from './chromium.mjs';
import { watchConsole } from './consoleRule.mjs';

const root = new URL('../..', import.meta.url).pathname;
export const FLOWS_DIR = join(root, 'e2e/flows');
export const SCREENSHOTS_DIR = join(root, 'e2e/screenshots');
export const DEFAULT_TIMEOUT_MS = 30000;

// Storage as the app keeps it in the browser: AsyncStorage writes raw strings into
// localStorage, StorageUtil JSON-encodes every value, and the session sits in the secure store.
const FIRST_OPEN_APP_KEY = 'true';
const IS_FIRST_KEY = 'IS_FIRST';
const SECURE_SESSION_KEY = 'velvane.secure.session';

const slug = (text) =>
  String(text)
    .replace(/[\\/:*?"<>|\s]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);

/** Every flow module's tests, in file order: `{id, file, name, run, timeout}`. */
export async function loadFlows(dir = FLOWS_DIR) {
  const tests = [];
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    const list = (await import(pathToFileURL(join(dir, file)).href)).default;
    if (!Array.isArray(list)) {
      throw new Error(`e2e/flows/${file} must export default a list of {name, run}`);
    }
    const flow = basename(file, '.mjs');
    for (const test of list) {
      if (!test || typeof test.name !== 'string' || typeof test.run !== 'function') {
        throw new Error(`e2e/flows/${file}: every test needs a name and a run function`);
      }
      const id = `${flow} › ${test.name}`;
      if (tests.some((other) => other.id === id)) {
        throw new Error(`e2e/flows/${file}: two tests are named "${test.name}"`);
      }
      tests.push({ ...test, id, file: join(dir, file), flow });
    }
  }
  return tests;
}

function seedScript({ storage, standIns }) {
  // Runs before the app in every document of the tab; seeds only the first one, so that a
  // reload inside a test sees what the app itself stored.
  // Frames without storage (sandboxed web content) are skipped.
  return `(() => {
    window.__velvaneStandInsInit = ${JSON.stringify(standIns ?? {})};
    try {
      const storage = ${JSON.stringify(storage)};
      if (!sessionStorage.getItem('__velvaneSeeded')) {
        sessionStorage.setItem('__velvaneSeeded', '1');
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      }
    } catch {}
  })();`;
}

function makeContext({ page, context, server, test, phones, label = '' }) {
  const prefix = join(SCREENSHOTS_DIR, `${test.flow}--${slug(test.name)}`);
  let clocked = false;
  const t = {
    page,
    context,
    /** The lane's stand-in: `url`, `requests(apiName?)`, `next(apiName, behaviour, {ms, reply})`, `sessionFor({mobile})`, `db`, `reset()`. */
    server,
    url: server.url,
    token: server.token,

    /**
     * Waits until the screen is at rest: no animation, transition or scroll runs and every
     * picture has loaded, for two frames in a row (the preview's own signal, src/web/atRest.ts).
     * `replies: true` also waits until every request the app sent has its reply: after it, a
     * request that a tap or a key would have sent has reached the stand-in, so a check that
     * something was NOT sent is honest. Fails, naming what still moves, past `timeout`.
     */
    async settled({ replies = false, timeout = 5000 } = {}) {
      let timer;
      const limit = new Promise((resolve) => {
        timer = setTimeout(() => resolve('late'), timeout);
      });
      try {
        const outcome = await Promise.race([
          page.evaluate((o) => window.__velvaneAtRest?.(o), { replies }),
          limit,
        ]);
        if (outcome === 'late') {
          const pending = await page.evaluate((r) => window.__velvaneUnsettled?.(r), replies);
          throw new Error(`the screen did not come to rest within ${timeout} ms: ${pending}`);
        }
      } finally {
        clearTimeout(timer);
      }
    },

    /** `settled({replies: true})`: the app has had its answers and done what they set off. */
    idle: (options = {}) => t.settled({ ...options, replies: true }),

    /**
     * Lets `ms` of the app's clock pass at once, as when the user waits (a press guard, a
     * prompt the app shows for a fixed time), then waits for the screen to rest.
     */
    async elapse(ms) {
      if (!clocked) {
        throw new Error('elapse needs the page clock, which open() installs');
      }
      await page.clock.fastForward(ms);
      await t.settled();
    },

    /**
     * Waits until `check()` (run here, beside the stand-in) answers true, looking again at every
     * frame the page draws; past `timeout` fails with `failure` ("the area code was not
     * reported").
     */
    async until(check, failure, { timeout = 5000 } = {}) {
      const started = Date.now();
      while (!(await check())) {
        if (Date.now() - started > timeout) {
          throw new Error(`${failure} within ${timeout} ms`);
        }
        await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn())));
      }
    },

    /**
     * Two taps of a finger: on the middle of `first`, then, once the overlay it lies in has
     * taken that tap (it has its answer or is leaving, though still on screen), on the middle of
     * where `second` was (`first` again by default), as a careless thumb taps.
     */
    async tapTwice(first, second = first) {
      const [one, two] = [await first.boundingBox(), await second.boundingBox()];
      if (!one || !two) {
        throw new Error('tapTwice: the element is not on screen');
      }
      const layer = await first.evaluateHandle((el) => el.closest('[data-overlay]'));
      await page.touchscreen.tap(one.x + one.width / 2, one.y + one.height / 2);
      await page.waitForFunction(
        (l) => !l || !l.isConnected || l.dataset.overlay !== 'open',
        layer,
        { polling: 'raf' },
      );
      await page.touchscreen.tap(two.x + two.width / 2, two.y + two.height / 2);
    },

    /** Saves what the user sees, once at rest, as e2e/screenshots/<flow>--<test>-NN-<name>.png. */
    async shot(name) {
      await t.settled();
      phones.shots += 1;
      const number = String(phones.shots).padStart(2, '0');
      const file = `${prefix}-${number}-${label ? `${label}-` : ''}${slug(name)}.png`;
      await page.screenshot({ path: file });
      return file;
    },

    /**
     * Opens the preview. Options: `os` ("ios" adds ?os=ios), `returning` (not the first run,
     * consent given), `signedIn` (a seeded user's mobile, or true for 13812345678: a session
     * is made on the stand-in and stored as the app stores it), `storage` ({key: value}, each
     * value JSON-encoded as StorageUtil stores it) and `standIns` (answers for the native
     * stand-ins, merged into window.__velvaneStandIns before the app starts). The page gets
     * Playwright's clock, which runs as time does until `elapse` moves it on.
     */
    async open(path = '/', options = {}) {
      if (!clocked) {
        await page.clock.install();
        clocked = true;
      }
      const storage = {};
      if (options.returning || options.signedIn) {
        storage[FIRST_OPEN_APP_KEY] = JSON.stringify('false');
        storage[IS_FIRST_KEY] = JSON.stringify('false');
      }
      if (options.signedIn) {
        const mobile = options.signedIn === true ? '13812345678' : options.signedIn;
        storage[SECURE_SESSION_KEY] = JSON.stringify(server.sessionFor({ mobile }).PHPSESSID);
      }
      for (const [key, value] of Object.entries(options.storage ?? {})) {
        storage[key] = JSON.stringify(value);
      }
      await context.addInitScript(seedScript({ storage, standIns: options.standIns }));
      const target = new URL(path, server.url);
      if (options.os) {
        target.searchParams.set('os', options.os);
      }
      await page.goto(target.href);
    },

    /**
     * A second phone in the same test: a browser context of its own (its own storage, so its
     * own user) against the same stand-in, with the same helpers; its screenshots are numbered
     * in one sequence with the first phone's and carry `label`. Its console counts too.
     */
    async otherPhone(otherLabel = 'second') {
      const other = await context.browser().newContext(PHONE);
      const otherPage = await other.newPage();
      otherPage.setDefaultTimeout(5000);
      otherPage.setDefaultNavigationTimeout(10000);
      phones.others.push({ context: other, label: otherLabel, logged: watchConsole(otherPage) });
      return makeContext({
        page: otherPage,
        context: other,
        server,
        test,
        phones,
        label: otherLabel,
      });
    },

    /** The focused route of the root stack. */
    route: () => page.evaluate(() => window.__velvaneCurrentRoute?.()),

    async waitForRoute(name, { timeout = 5000 } = {}) {
      try {
        await page.waitForFunction((n) => window.__velvaneCurrentRoute?.() === n, name, {
          timeout,
          polling: 50,
        });
      } catch {
        throw new Error(`expected the screen ${name}, but ${await t.route()} is shown`);
      }
    },

    /** A copy of window.__velvaneStandIns: the scripted settings and the `calls` so far. */
    standIns: () => page.evaluate(() => JSON.parse(JSON.stringify(window.__velvaneStandIns))),

    /**
     * Calls `$Api[method](params)` inside the page, through the app's own HTTP client. Answers
     * `{reply}`, `{failure}` (the failure's message) or `{pending: true}` when neither came
     * within `waitMs`.
     */
    callApi: (method, params = {}, { waitMs = 5000 } = {}) =>
      page.evaluate(
        ([m, p, ms]) =>
          new Promise((done) => {
            setTimeout(() => done({ pending: true }), ms);
            globalThis.$Api[m](p).then(
              (reply) => done({ reply }),
              (failure) => done({ failure: failure?.message ?? String(failure) }),
            );
          }),
        [method, params, waitMs],
      ),
  };
  return t;
}

function firstFlowFrame(error, file) {
  const line = String(error?.stack ?? '')
    .split('\n')
    .find((l) => l.includes(file));
  return line ? line.trim().replace(/^at /, '') : undefined;
}

async function runOne(test, { browser, server }) {
  server.reset();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.setDefaultTimeout(5000);
  page.setDefaultNavigationTimeout(10000);
  const logged = watchConsole(page);
  const phones = { shots: 0, others: [] };
  const t = makeContext({ page, context, server, test, phones });

  const timeoutMs = test.timeout ?? DEFAULT_TIMEOUT_MS;
  const started = Date.now();
  let timer;
  let error;
  try {
    await Promise.race([
      Promise.resolve().then(() => test.run(t)),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`the test did not finish within ${timeoutMs} ms`)),
          timeoutMs,
        );
      }),
    ]);
  } catch (caught) {
    error = caught instanceof Error ? caught : new Error(String(caught));
  } finally {
    clearTimeout(timer);
  }
  const ms = Date.now() - started;
  const pageErrors = [
    ...logged.problems(),
    ...phones.others.flatMap((o) => o.logged.problems().map((p) => `${o.label}: ${p}`)),
  ];
  if (!error && pageErrors.length) {
    error = new Error(
      `the page logged what a clean run never logs (see e2e/README.md):\n${pageErrors.join('\n')}`,
    );
  }
  let screenshot;
  if (error) {
    screenshot = join(SCREENSHOTS_DIR, `${test.flow}--${slug(test.name)}-FAILED.png`);
    await page.screenshot({ path: screenshot, timeout: 3000 }).catch(() => {
      screenshot = undefined;
    });
    for (const other of phones.others) {
      const path = screenshot?.replace(/-FAILED\.png$/, `-FAILED-${slug(other.label)}.png`);
      await other.context
        .pages()[0]
        ?.screenshot({ path, timeout: 3000 })
        .catch(() => undefined);
    }
  }
  const received = server.requests().map((r) => r.api_name);
  await Promise.all(phones.others.map((o) => o.context.close().catch(() => {})));
  await context.close().catch(() => {});
  return { test, ms, error, screenshot, pageErrors, received };
}

function report(result) {
  const { test, ms, error } = result;
  if (!error) {
    console.log(`  ✓ ${test.id} (${ms} ms)`);
    return;
  }
  const lines = [
    `  ✗ ${test.id} (${ms} ms)`,
    `      ${error.message.split('\n').join('\n      ')}`,
  ];
  const where = firstFlowFrame(error, test.file);
  if (where) {
    lines.push(`      at ${relative(root, where.replace(/^file:\/\//, ''))}`);
  }
  if (result.screenshot) {
    lines.push(`      screenshot: ${relative(root, result.screenshot)}`);
  }
  if (result.pageErrors.length && !error.message.startsWith('the page logged')) {
    lines.push(`      the page also logged: ${result.pageErrors.slice(-3).join(' | ')}`);
  }
  if (result.received.length) {
    lines.push(`      stand-in received: ${result.received.slice(-6).join(', ')}`);
  }
  console.log(lines.join('\n'));
}

/** Runs the tests in `lanes` parallel lanes; answers `{passed, failed, results}`. */
export async function runTests(tests, { browser, staticDir, lanes = 4, clean = true }) {
  if (clean) {
    rmSync(SCREENSHOTS_DIR, { recursive: true, force: true });
  }
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  const queue = [...tests];
  const results = [];
  const servers = await Promise.all(
    Array.from({ length: Math.max(1, Math.min(lanes, tests.length)) }, () =>
      startServer({ port: 0, staticDir }),
    ),
  );
  try {
    await Promise.all(
      servers.map(async (server) => {
        for (let test = queue.shift(); test; test = queue.shift()) {
          const result = await runOne(test, { browser, server });
          report(result);
          results.push(result);
        }
      }),
    );
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  const failed = results.filter((r) => r.error).length;
  return { passed: results.length - failed, failed, results };
}
