// Every test: the unit and screen tests under Jest, the stand-in server's tests, then the
// end-to-end flows in Chromium.
// Prints one closing line "N passed, N failed" and writes it to test-results/summary.txt.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureBrowser, ensureDependencies } from './setup.mjs';

ensureDependencies();

const out = 'test-results';
mkdirSync(out, { recursive: true });
// A report left by an earlier run must never count for this one.
for (const report of ['jest.json', 'e2e.json']) rmSync(`${out}/${report}`, { force: true });

let passed = 0;
let failed = 0;
let ok = true;

// Jest takes about a minute here. A test file that runs past its limit ends the run with its name
// (scripts/jestSuiteLimit.js). A loop that holds Jest's own process (a file run in band) stops
// that reporter too, so the whole run has a limit as well: past it Jest is stopped and the files
// still running are named. Either way the run fails; nothing is run twice.
const JEST_LIMIT_MS = Number(process.env.JEST_LIMIT_MS) || 10 * 60 * 1000;
const runningFile = `${out}/jest-running.json`;

function runJest() {
  rmSync(runningFile, { force: true });
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--ci', '--json', `--outputFile=${out}/jest.json`, ...process.argv.slice(2)],
      { stdio: 'inherit', detached: true, env: { ...process.env, JEST_RUNNING_FILE: runningFile } },
    );
    const stop = () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    };
    const interrupted = () => {
      stop();
      process.exit(130);
    };
    process.once('SIGINT', interrupted);
    let overTime = false;
    const timer = setTimeout(() => {
      overTime = true;
      stop();
    }, JEST_LIMIT_MS);
    child.on('exit', (status) => {
      clearTimeout(timer);
      process.removeListener('SIGINT', interrupted);
      resolve({ status: overTime ? null : status, overTime });
    });
  });
}

function stillRunning() {
  try {
    return JSON.parse(readFileSync(runningFile, 'utf8')).map(({ path }) => `  ${path}`);
  } catch {
    return [];
  }
}

const jest = await runJest();
if (jest.overTime) {
  const files = stillRunning();
  console.log(
    `\nJest did not finish within ${JEST_LIMIT_MS / 60000} minutes and was stopped.` +
      (files.length > 0 ? ` Still running:\n${files.join('\n')}` : ''),
  );
}
if (existsSync(`${out}/jest.json`)) {
  const report = JSON.parse(readFileSync(`${out}/jest.json`, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (report.numTotalTests === 0) ok = false;
} else {
  // Stopped (or crashed) before its report: it counts as one failure in the closing line.
  failed += 1;
}
if (jest.status !== 0) ok = false;

// The stand-in server's, the e2e runner's and the scripts' own tests (plain Node ESM, beyond
// Jest's reach) under node --test.
const serverTests = ['e2e/server', 'e2e/runner', 'scripts']
  .filter((dir) => existsSync(dir))
  .flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => `${dir}/${f}`),
  );
if (serverTests.length > 0) {
  const tap = `${out}/stand-in.tap`;
  rmSync(tap, { force: true });
  const node = spawnSync(
    'node',
    [
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...serverTests,
    ],
    { stdio: 'inherit' },
  );
  const counts = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(counts)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (node.status !== 0 || count('pass') === 0) ok = false;
}

if (existsSync('scripts/e2e.mjs') && process.env.SKIP_E2E !== '1') {
  if (!ensureBrowser()) ok = false;
  const e2e = spawnSync('node', ['scripts/e2e.mjs'], { stdio: 'inherit' });
  if (existsSync(`${out}/e2e.json`)) {
    const report = JSON.parse(readFileSync(`${out}/e2e.json`, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  }
  if (e2e.status !== 0) ok = false;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(`${out}/summary.txt`, `${summary}\n`);
console.log(summary);
process.exit(ok && failed === 0 ? 0 : 1);
