// The bench (not a test): start-up time of the production web build under 4x CPU throttling,
// against a reference app of the same tool chain (src/web/bench: a splash, one stack, the
// four-tab bar over empty tabs) measured in the same run, both with and without the splash they
// share, the time from the main page's first showing to the home tab's first banner, and the
// size of the Android release bundle (Metro, then Hermes) beside the web bundle.
// Also an order list of 200 seeded rows scrolled to its end against a bare FlatList of the same
// rows (src/web/bench-list).
//   npm run bench [-- --startup-only | --size-only | --list-only]
// Prints a table and writes bench/results/bench.json.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildPreview } from '../e2e/runner/build.mjs';
import { launchChromium, PHONE } from '../e2e/runner/chromium.mjs';
import { startServer } from '../e2e/server/index.mjs';

const root = new URL('..', import.meta.url).pathname;
/**
 * With an odd number of runs, and none of them failing, a median is a time that was really
 * measured and not the mean of two.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
/**
 * Subtracted from the measured times of both the app and the reference to get their figures beyond
 * the splash, so it has to match the splash the two builds really show.
 */
const SPLASH_MS = 1000;
const TARGET_BEYOND_SPLASH_MS = 300;
/**
 * Compared with the raw size of the Hermes bytecode, not with its gzip size.
 */
const TARGET_BUNDLE_BYTES = 2_500_000;
const RUN_TIMEOUT_MS = 30000;
const BANNER_TIMEOUT_MS = 15000;
const TARGET_RATIO = 1.3;
// What the app adds beyond the splash, against what the reference adds beyond the same splash.
const TARGET_BEYOND_SPLASH_RATIO = 1.25;
const TARGET_BANNER_AFTER_SHOWN_MS = 250;
const REFERENCE_ENTRY = 'src/web/bench';

const LIST_ENTRY = 'src/web/bench-list';
const LIST_ROWS = 200;
const TARGET_LIST_RATIO = 1.5;

/**
 * Without arguments the three sections run. --startup-only and --size-only each leave just their
 * own section, and --list-only wins over both.
 */
const only = process.argv.slice(2);
const listOnly = only.includes('--list-only');
const wantStartup = !only.includes('--size-only') && !listOnly;
const wantSize = !only.includes('--startup-only') && !listOnly;
/**
 * The list bench needs either its own flag or an empty argument list, so any other argument
 * switches it off.
 */
const wantList = listOnly || only.length === 0;

/**
 * Sorts a copy, so the caller's order survives, and compares as numbers because the default sort
 * compares as text. [3, 1, 2] gives 2, and an even count gives the mean of the middle two: 200 and
 * 300 give 250.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const bytes = (n) => `${n.toLocaleString('en')} B`;

// Runs in the page before the app. Seeds a returning user (not the first run, consent given),
// then watches every frame for the main page: the tab bar when it exists, else the
// placeholder's route name. Once it is painted, a tap on the store tab is dispatched as a task
// of its own (react-native-web presses on the DOM click), and the run ends at the first frame
// after the root stack's focused route became that tab. Times are performance.now(), counted
// from the navigation's start.
const PAGE_PROBE = `(() => {
  try {
    localStorage.setItem('true', JSON.stringify('false'));
    localStorage.setItem('IS_FIRST', JSON.stringify('false'));
  } catch {}
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const findMarker = () => {
    const tab = document.querySelector('[data-testid="tab-HomePage"]');
    if (tab && visible(tab)) return { marker: 'tab bar (data-testid="tab-HomePage")', el: tab };
    const hit = document.evaluate("//body//*[text()='MainPage']", document, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (hit && visible(hit)) return { marker: 'text "MainPage" (placeholder screen)', el: hit };
    return undefined;
  };
  let firstScreenMs;
  // The home tab's first banner, its picture drawn (the tap below may have hidden the tab).
  const watchBanner = () => {
    const img = document.querySelector('[data-testid="banner-0"] img');
    if (img && img.complete && img.naturalWidth > 0) {
      window.__benchBannerMs = performance.now();
      return;
    }
    requestAnimationFrame(watchBanner);
  };
  requestAnimationFrame(watchBanner);
  const watch = () => {
    if (firstScreenMs === undefined && window.__velvaneCurrentRoute?.()) {
      firstScreenMs = performance.now();
    }
    const found = document.body && findMarker();
    if (!found) return requestAnimationFrame(watch);
    const shownMs = performance.now();
    setTimeout(() => {
      const store = document.querySelector('[data-testid="tab-StorePage"]');
      (store ?? found.el).click();
      const answered = () => !store || window.__velvaneCurrentRoute?.() === 'StorePage';
      const wait = () => {
        if (!answered()) return requestAnimationFrame(wait);
        window.__benchResult = {
          marker: found.marker,
          tapped: store ? 'tab-StorePage' : 'the marker',
          firstScreenMs,
          shownMs,
          answeredMs: performance.now(),
        };
      };
      requestAnimationFrame(wait);
    }, 0);
  };
  requestAnimationFrame(watch);
})();`;

/**
 * One cold start. It resolves to the timings that PAGE_PROBE left on the window, or to an object
 * with just an error when the main page does not show up in time, so one slow run does not end the
 * bench.
 */
async function startupRun(server, { banner = false } = {}) {
  // A fresh browser each run: no HTTP cache, no compiled-code cache.
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE);
    // The script has to be registered before goto, so that it seeds localStorage and starts
    // watching frames ahead of the app's own code.
    await context.addInitScript(PAGE_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that loading and parsing the bundle are slowed too and not
    // just the drawing.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    server.reset();
    // Returns once the navigation is committed instead of waiting for the load event; the probe
    // inside the page tells when the start-up is over.
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    // The probe takes its times in the page with performance.now(), so polling every 200 ms delays
    // the pick-up of the result but does not change the figures.
    const handle = await page
      .waitForFunction(() => window.__benchResult, null, { timeout: RUN_TIMEOUT_MS, polling: 200 })
      .catch(() => undefined);
    if (!handle) {
      // The route is asked for to show where the start-up got stuck; if even that call fails, the
      // message shows a question mark.
      const route = await page.evaluate(() => window.__velvaneCurrentRoute?.()).catch(() => '?');
      return { error: `the main page was not reached within ${RUN_TIMEOUT_MS} ms (on ${route})` };
    }
    const result = await handle.jsonValue();
    // The banner has its own wait because it may come after the tap was answered. If it does not
    // come, bannerMs stays undefined and the run's other times still count.
    if (banner) {
      result.bannerMs = await page
        .waitForFunction(() => window.__benchBannerMs, null, {
          timeout: BANNER_TIMEOUT_MS,
          polling: 100,
        })
        .then((h) => h.jsonValue())
        .catch(() => undefined);
    }
    // A real touch, untimed, to show that the bar answers taps beyond the synthetic click.
    const order = page.locator('[data-testid="tab-OrderPage"]');
    // Without this tab on the page, realTap is left out of the result.
    if (await order.count()) {
      await order.tap();
      result.realTap = await page
        .waitForFunction(() => window.__velvaneCurrentRoute?.() === 'OrderPage', null, {
          timeout: 5000,
        })
        .then(() => 'answered')
        .catch(() => 'not answered');
    }
    return result;
  } finally {
    // Runs after the early error return as well, so a failed run leaves no browser behind to load
    // the machine during the next one.
    await browser.close();
  }
}

const runLine = (run) =>
  run.error
    ? run.error
    : `first screen ${run.firstScreenMs?.toFixed(0)} ms, main page shown ${run.shownMs.toFixed(0)} ms, answered a tap ${run.answeredMs.toFixed(0)} ms` +
      (run.bannerMs ? `, first banner ${run.bannerMs.toFixed(0)} ms` : '');

/**
 * Boils the runs down to medians. Failed runs are left out of the medians but stay in the runs
 * list, so the written record shows them; when no run succeeded, the first one's error stands for
 * the whole set.
 */
function summary(runs) {
  const good = runs.filter((r) => !r.error);
  if (good.length === 0) {
    return { runs, error: runs[0]?.error };
  }
  // A run without a banner is dropped from the banner medians alone, so these may rest on fewer
  // runs than the others.
  const shownToBanner = good.filter((r) => r.bannerMs !== undefined);
  const banners = shownToBanner.map((r) => r.bannerMs);
  return {
    runs,
    marker: good[0].marker,
    medianFirstScreenMs: Math.round(median(good.map((r) => r.firstScreenMs ?? NaN))),
    medianShownMs: Math.round(median(good.map((r) => r.shownMs))),
    medianAnsweredMs: Math.round(median(good.map((r) => r.answeredMs))),
    ...(banners.length
      ? {
          medianFirstBannerMs: Math.round(median(banners)),
          // Each run's own interval, then their median.
          medianBannerAfterShownMs: Math.round(
            median(shownToBanner.map((r) => r.bannerMs - r.shownMs)),
          ),
        }
      : {}),
  };
}

/**
 * Builds the app and the reference, measures them in turn and compares their medians. The web
 * bundle's scripts are returned beside the figures so that the size section need not build them
 * again.
 */
async function startup() {
  const build = buildPreview('bench');
  const reference = buildPreview('bench-reference', { root: REFERENCE_ENTRY });
  const server = await startServer({ port: 0, staticDir: build.outDir });
  const referenceServer = await startServer({ port: 0, staticDir: reference.outDir });
  const appRuns = [];
  const referenceRuns = [];
  try {
    // Alternated, so that both meet the same machine load.
    for (let i = 0; i < RUNS; i += 1) {
      const app = await startupRun(server, { banner: true });
      appRuns.push(app);
      console.log(`  run ${i + 1} app:       ${runLine(app)}`);
      const ref = await startupRun(referenceServer);
      referenceRuns.push(ref);
      console.log(`  run ${i + 1} reference: ${runLine(ref)}`);
    }
  } finally {
    await server.close();
    await referenceServer.close();
  }
  // The scripts are read into memory here, ahead of dispose(), because the size section uses them
  // after this function has returned.
  const webJs = readdirSync(join(build.outDir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(build.outDir, 'assets', f)));
  build.dispose();
  reference.dispose();

  const app = summary(appRuns);
  const ref = summary(referenceRuns);
  // Without an app median there is nothing to compare, so the error is returned along with
  // whatever the reference gave.
  if (app.error) {
    return { startup: { ...app, reference: ref }, webJs };
  }
  const answered = app.medianAnsweredMs;
  // A failed reference costs just the two ratios; the app's own figures and targets are still
  // reported.
  const ratio = ref.error ? undefined : answered / ref.medianAnsweredMs;
  // Taking the shared splash off both sides makes the comparison stricter. With the app at 1250 ms
  // and the reference at 1200 ms the plain ratio is about 1.04, but beyond the splash it is 250 /
  // 200 = 1.25.
  const beyondRatio = ref.error
    ? undefined
    : (answered - SPLASH_MS) / (ref.medianAnsweredMs - SPLASH_MS);
  // Used for the reported ratios alone. The targets are checked against the unrounded values, so
  // 1.304 is shown as 1.3 and still misses a target of 1.3.
  const round2 = (n) => Math.round(n * 100) / 100;
  return {
    webJs,
    startup: {
      cpuSlowdown: CPU_SLOWDOWN,
      ...app,
      beyondSplashMs: Math.round(answered - SPLASH_MS),
      targetBeyondSplashMs: TARGET_BEYOND_SPLASH_MS,
      withinTarget: answered - SPLASH_MS <= TARGET_BEYOND_SPLASH_MS,
      reference: ref,
      ...(ratio !== undefined
        ? {
            ratioToReference: round2(ratio),
            targetRatio: TARGET_RATIO,
            withinRatioTarget: ratio <= TARGET_RATIO,
            beyondSplashRatioToReference: round2(beyondRatio),
            targetBeyondSplashRatio: TARGET_BEYOND_SPLASH_RATIO,
            withinBeyondSplashRatioTarget: beyondRatio <= TARGET_BEYOND_SPLASH_RATIO,
          }
        : {}),
      ...(app.medianBannerAfterShownMs !== undefined
        ? {
            targetBannerAfterShownMs: TARGET_BANNER_AFTER_SHOWN_MS,
            withinBannerTarget: app.medianBannerAfterShownMs <= TARGET_BANNER_AFTER_SHOWN_MS,
          }
        : {}),
    },
  };
}

// Runs in the list page: shows one list, scrolls its scroller to the bottom every frame until
// the last row is drawn and the end is reached, and counts the timers started meanwhile.
const LIST_PROBE = `async (kind) => {
  const timers = { count: 0 };
  const { setTimeout: st, setInterval: si } = window;
  window.setTimeout = (...a) => { timers.count++; return st(...a); };
  window.setInterval = (...a) => { timers.count++; return si(...a); };
  const last = '#' + window.__benchRows.length;
  const start = performance.now();
  window.__benchShow(kind);
  await new Promise((done) => {
    const step = () => {
      const list = document.querySelector('[data-testid="bench-list"]');
      if (list) {
        list.scrollTop = list.scrollHeight;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        const drawn = [...list.querySelectorAll('div')].some((d) => d.textContent === last);
        if (atEnd && drawn) return done();
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const ms = performance.now() - start;
  window.setTimeout = st;
  window.setInterval = si;
  return { ms, timers: timers.count };
}`;

/** The seeded orders of 小王, repeated to 200 with their own ids, as the order list receives them. */
async function seededRows(server) {
  const { db } = server;
  // The templates for the copies: this user's plain orders, without the is_query and group-buy
  // ones.
  const own = db.orders.filter((o) => o.user_id === 10001 && !o.is_query && !o.group_buy_id);
  // Fills up to 240 orders, 40 more than the list asks for. The count takes in the user's is_query
  // and group-buy orders too, which the templates leave out.
  for (let i = 0; db.orders.filter((o) => o.user_id === 10001).length < LIST_ROWS + 40; i += 1) {
    // Cycles through the templates: with 7 of them, copy 7 starts again at the first. Each copy
    // gets an id of its own from 60000 up.
    const from = own[i % own.length];
    db.orders.push({ ...from, id: 60000 + i, shop_name: `${from.shop_name}` });
  }
  const { PHPSESSID } = server.sessionFor({ mobile: '13812345678' });
  // The limit equals LIST_ROWS, so that one request brings the whole list and no paging is needed.
  const body = new URLSearchParams({
    page: '1',
    limit: String(LIST_ROWS),
    type: '-1',
    is_group: '0',
    keyword: '',
    api_name: 'V1.order.order.getUserOrderList',
    token: server.token,
    PHPSESSID,
  });
  // The rows are fetched through the server's API and not taken from db, so that they have the
  // shape of a real answer.
  const reply = await fetch(`${server.url}//api/api`, { method: 'POST', body }).then((r) =>
    r.json(),
  );
  // Each store line ends in the row's number, so the last row can be told on screen.
  return reply.data.list.map((row, i) => ({
    ...row,
    merchant: { ...row.merchant, shop_name: `#${i + 1}` },
  }));
}

/**
 * Times the app's order list and the bare FlatList on the same rows, each run in a fresh browser.
 * It gives back either the figures or an object with an error, which the caller tells apart by the
 * error field.
 */
async function listBench() {
  const build = buildPreview('bench-list', { root: LIST_ENTRY });
  const server = await startServer({ port: 0, staticDir: build.outDir });
  const runs = { app: [], bare: [] };
  try {
    const rows = await seededRows(server);
    // A shorter list would draw faster and make the figures meaningless, so nothing is measured.
    // The finally block still closes the server and disposes of the build.
    if (rows.length !== LIST_ROWS) {
      return { error: `the stand-in answered ${rows.length} rows, not ${LIST_ROWS}` };
    }
    for (let i = 0; i < RUNS; i += 1) {
      // Alternated, so that both meet the same machine load.
      for (const kind of ['app', 'bare']) {
        const browser = await launchChromium();
        try {
          const context = await browser.newContext(PHONE);
          const page = await context.newPage();
          await page.goto(`${server.url}/`);
          // The page's script has to have set up __benchShow before the probe calls it.
          await page.waitForFunction(() => window.__benchShow);
          // The rows must be in place before the probe starts, because it takes their count to
          // know the text of the last row, "#200".
          await page.evaluate((r) => {
            window.__benchRows = r;
          }, rows);
          const cdp = await context.newCDPSession(page);
          // Switched on after the page has loaded and the rows are handed over, so the slowdown
          // falls on the drawing and scrolling and not on the preparation.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
          // LIST_PROBE is the source text of an async function, so it is put in parentheses and
          // called with the quoted kind, as in (…)("app"). evaluate waits for its promise, which
          // settles when the last row is on screen.
          const run = await page.evaluate(`(${LIST_PROBE})(${JSON.stringify(kind)})`);
          runs[kind].push(run);
          console.log(`  run ${i + 1} ${kind.padEnd(4)}: ${run.ms.toFixed(0)} ms`);
        } finally {
          await browser.close();
        }
      }
    }
  } finally {
    await server.close();
    build.dispose();
  }
  const medianAppMs = Math.round(median(runs.app.map((r) => r.ms)));
  const medianBareMs = Math.round(median(runs.bare.map((r) => r.ms)));
  // Two decimals, and this rounded value is what the target is checked against: 620 ms against 400
  // ms gives 1.55, above 1.5.
  const ratio = Math.round((medianAppMs / medianBareMs) * 100) / 100;
  return {
    rows: LIST_ROWS,
    cpuSlowdown: CPU_SLOWDOWN,
    runs,
    medianAppMs,
    medianBareMs,
    ratio,
    targetRatio: TARGET_LIST_RATIO,
    withinTarget: ratio <= TARGET_LIST_RATIO,
    appTimers: Math.max(...runs.app.map((r) => r.timers)),
    bareTimers: Math.max(...runs.bare.map((r) => r.timers)),
  };
}

/**
 * Looks in the usual package first and searches the whole of node_modules only if it is not there,
 * since that walk is slow. Both look for the Linux build of the compiler.
 */
function findHermesc() {
  const usual = join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
  if (existsSync(usual)) {
    return usual;
  }
  const found = spawnSync(
    'find',
    [join(root, 'node_modules'), '-path', '*linux64-bin/hermesc', '-type', 'f'],
    {
      encoding: 'utf8',
    },
  );
  // Empty output splits into one empty string, which find(Boolean) skips, so the result is
  // undefined when nothing matched and size() can report it.
  return found.stdout.split('\n').find(Boolean);
}

/**
 * The buffers are joined before compression, so the gzip figure for several web scripts is that of
 * one stream, not the sum of separately compressed files.
 */
function figures(buffers) {
  const all = Buffer.concat(buffers);
  return { raw: all.length, gzip: gzipSync(all).length };
}

/**
 * Runs a command to its end from the repository root, where the relative index.js is found. Its
 * output is held back and the last 15 lines appear only in the error.
 */
function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // A command that could not be started has a null status, so it fails here too; its output may
  // then be null, hence the empty-string fallbacks below.
  if (result.status !== 0) {
    const tail = `${result.stdout ?? ''}${result.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-15)
      .join('\n');
    throw new Error(`${command} ${args[0]} failed:\n${tail}`);
  }
}

/**
 * Adds up the file sizes through the subfolders. A folder that does not exist counts as 0, which
 * covers a bundle that brought no pictures.
 */
function dirBytes(dir) {
  if (!existsSync(dir)) {
    return 0;
  }
  return readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const path = join(dir, entry.name);
    return sum + (entry.isDirectory() ? dirBytes(path) : statSync(path).size);
  }, 0);
}

/**
 * Builds the Android bundle in a temporary folder and measures it. The steps depend on each other,
 * as Hermes compiles the file that Metro wrote; a failure in either is thrown to the caller.
 */
function size() {
  const tmp = mkdtempSync(join(tmpdir(), 'velvane-bench-'));
  try {
    const bundle = join(tmp, 'index.android.bundle');
    const hbc = join(tmp, 'index.android.hbc');
    const res = join(tmp, 'res');
    // Built as the Android release build builds it (react-native's Gradle plugin): Metro does
    // not minify when Hermes compiles, and Hermes writes the location tables into a source map
    // beside the bytecode instead of into the bytecode that ships.
    console.log('  Metro: building the Android release bundle …');
    run('npx', [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      res,
    ]);
    const hermesc = findHermesc();
    if (!hermesc) {
      throw new Error('the Hermes compiler (hermesc) was not found under node_modules');
    }
    console.log('  Hermes: compiling it to bytecode …');
    run(hermesc, ['-w', '-emit-binary', '-out', hbc, bundle, '-O', '-output-source-map']);
    // The files are read and measured while this object is built, before the finally block deletes
    // the folder.
    return {
      androidBundle: figures([readFileSync(bundle)]),
      hermesBytecode: figures([readFileSync(hbc)]),
      androidAssetsBytes: dirBytes(res),
    };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/**
 * Each section that runs adds its own key to this record; the date is what bench-readme.mjs prints
 * under its table.
 */
const results = { date: new Date().toISOString(), node: process.version };
/**
 * Filled by the start-up section and reused by the size section, which saves a second web build
 * when both run.
 */
let webJs;
if (wantStartup) {
  console.log(`Start-up: production web build, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} cold runs`);
  const measured = await startup();
  results.startup = measured.startup;
  webJs = measured.webJs;
  const s = results.startup;
  if (s.error) {
    console.log(`  no figure: ${s.error}`);
  } else {
    console.log(`  marker: ${s.marker}`);
    console.log(
      `  median from navigation start: first screen (launch) ${s.medianFirstScreenMs} ms, main page shown ${s.medianShownMs} ms, answered a tap ${s.medianAnsweredMs} ms`,
    );
    console.log(
      `  beyond the ${SPLASH_MS} ms splash: ${s.beyondSplashMs} ms (target ≤ ${TARGET_BEYOND_SPLASH_MS} ms: ${s.withinTarget ? 'met' : 'NOT met'})`,
    );
    // The banner medians are missing when none of the good runs saw a banner before the timeout.
    console.log(
      s.medianFirstBannerMs !== undefined
        ? `  the home tab's first banner: ${s.medianBannerAfterShownMs} ms after the main page shows (target ≤ ${TARGET_BANNER_AFTER_SHOWN_MS} ms: ${s.withinBannerTarget ? 'met' : 'NOT met'}), ${s.medianFirstBannerMs} ms from navigation start`
        : '  the home tab showed no banner',
    );
    // summary() gives the reference no medians when all its runs failed; startup() then leaves the
    // ratios out, and the reference's error is printed instead.
    if (s.ratioToReference !== undefined) {
      console.log(
        `  reference app: answered a tap ${s.reference.medianAnsweredMs} ms; ratio ${s.ratioToReference} (target ≤ ${TARGET_RATIO}: ${s.withinRatioTarget ? 'met' : 'NOT met'})`,
      );
      console.log(
        `  beyond the splash: app ${s.beyondSplashMs} ms, reference ${s.reference.medianAnsweredMs - SPLASH_MS} ms; ratio ${s.beyondSplashRatioToReference} (target ≤ ${TARGET_BEYOND_SPLASH_RATIO}: ${s.withinBeyondSplashRatioTarget ? 'met' : 'NOT met'})`,
      );
    } else {
      console.log(`  reference app: no figure (${s.reference.error})`);
    }
  }
}
if (wantSize) {
  console.log('Size');
  // A failed Android build is noted in the record instead of ending the script, so the web bundle
  // is still measured, the list bench can still run and the results are written.
  try {
    results.size = size();
  } catch (error) {
    results.size = { error: error.message };
    console.log(`  ${error.message}`);
  }
  // Still unset when the start-up section was skipped, as with --size-only, so the web build is
  // made here.
  if (!webJs) {
    const build = buildPreview('bench');
    const dir = join(build.outDir, 'assets');
    webJs = readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(dir, f)));
    build.dispose();
  }
  // Added to whichever object stands in results.size, the Android figures or the error.
  results.size.webBundle = figures(webJs);
  const z = results.size;
  const rows = [
    ['Android bundle (Metro, JS)', z.androidBundle],
    ['Android bundle (Hermes bytecode)', z.hermesBytecode],
    ['Web bundle (assets/*.js)', z.webBundle],
  ];
  console.log(`  ${'artefact'.padEnd(34)}${'raw'.padStart(14)}${'gzip'.padStart(14)}`);
  for (const [name, f] of rows) {
    // After a failed Android build the first two entries are undefined, and just the web row is
    // printed.
    if (f) {
      console.log(`  ${name.padEnd(34)}${bytes(f.raw).padStart(14)}${bytes(f.gzip).padStart(14)}`);
    }
  }
  if (z.hermesBytecode) {
    // The target and the verdict are added before the record is written, since the README table
    // reads withinTarget from it.
    z.targetBytes = TARGET_BUNDLE_BYTES;
    z.withinTarget = z.hermesBytecode.raw <= TARGET_BUNDLE_BYTES;
    console.log(`  Android pictures (res): ${bytes(z.androidAssetsBytes)}, not counted above`);
    console.log(
      `  target: Hermes bytecode ≤ ${TARGET_BUNDLE_BYTES.toLocaleString('en')} bytes (2.5 MB): ${z.withinTarget ? 'met' : 'NOT met'}`,
    );
  }
}
if (wantList) {
  console.log(
    `Long list: ${LIST_ROWS} orders drawn and scrolled to the end, ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs each`,
  );
  // The same object goes into the record and serves the lines below, so the printed and the
  // written figures agree.
  const l = (results.list = await listBench());
  if (l.error) {
    console.log(`  no figure: ${l.error}`);
  } else {
    console.log(
      `  order list ${l.medianAppMs} ms, bare FlatList ${l.medianBareMs} ms: ratio ${l.ratio} (target ≤ ${TARGET_LIST_RATIO}: ${l.withinTarget ? 'met' : 'NOT met'}); timers started while drawing: ${l.appTimers} (bare ${l.bareTimers})`,
    );
  }
}
// With recursive set, missing parent folders are made and an existing folder is no error, so this
// works on the first run and on later ones.
mkdirSync(join(root, 'bench/results'), { recursive: true });
// Replaces the whole file. After a run with one of the flags it holds just that section, and the
// README table then shows dashes for the rest.
writeFileSync(join(root, 'bench/results/bench.json'), `${JSON.stringify(results, null, 2)}\n`);
console.log('Written: bench/results/bench.json');
