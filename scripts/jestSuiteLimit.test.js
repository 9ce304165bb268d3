/**
 * Drives the reporter by hand: the tests call its hooks in the order a Jest run would, move a fake
 * clock and call check() themselves. The clock, stderr, process.exit and process.kill are mocked
 * before each test, so going past a limit leaves only recorded calls and text to assert on.
 */
const { existsSync, mkdtempSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const JestSuiteLimit = require('./jestSuiteLimit');

describe('the test-file limit of a Jest run', () => {
  const root = '/repo';
  let now;
  let written;
  let exit;
  let kill;
  // onRunStart sets a real interval, which the faked Date.now does not drive; each test ends with
  // onRunComplete to clear it.
  const reporter = (options) => {
    const it = new JestSuiteLimit({ rootDir: root }, options);
    it.onRunStart();
    return it;
  };
  const started = (r, file) => r.onTestFileStart({ path: `${root}/${file}` });
  const finished = (r, file) => r.onTestFileResult({ path: `${root}/${file}` });

  // The wrapper that runs this very file sets these for the real run; they must not reach the
  // reporters made here.
  const outer = {};
  beforeEach(() => {
    for (const name of ['JEST_RUNNING_FILE', 'JEST_SUITE_LIMIT_MS']) {
      outer[name] = process.env[name];
      // The constructor prefers these variables to its options, so one left set would override a
      // test's own limit or state file.
      delete process.env[name];
    }
    now = 1_000_000;
    written = '';
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(process.stderr, 'write').mockImplementation((text) => {
      written += text;
      return true;
    });
    // The mocked exit returns, so check() comes back to the test instead of ending the process.
    exit = jest.spyOn(process, 'exit').mockImplementation(() => undefined);
    kill = jest.spyOn(process, 'kill').mockImplementation(() => true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    for (const [name, value] of Object.entries(outer)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset stays deleted.
      if (value !== undefined) process.env[name] = value;
    }
  });

  it('ends the run naming every file still running once one of them is past its limit', () => {
    const r = reporter({ limitMs: 60_000 });
    started(r, 'src/a.test.tsx');
    now += 30_000;
    started(r, 'src/b.test.tsx');
    started(r, 'src/c.test.tsx');
    finished(r, 'src/c.test.tsx');
    // The first file is now at 30 + 29 = 59 s, just inside the limit.
    now += 29_000;
    r.check();
    expect(exit).not.toHaveBeenCalled();

    now += 2_000;
    r.check();
    expect(exit).toHaveBeenCalledWith(1);
    expect(written).toContain('did not finish within 60 s');
    expect(written).toContain('src/a.test.tsx (61 s)');
    expect(written).toContain('src/b.test.tsx (31 s)');
    expect(written).not.toContain('src/c.test.tsx');
    r.onRunComplete();
  });

  it('a run whose files all finish in time ends as Jest ends it', () => {
    const r = reporter({ limitMs: 60_000 });
    started(r, 'src/a.test.tsx');
    now += 59_000;
    finished(r, 'src/a.test.tsx');
    // The limit is per file: with none running, ten idle minutes trip nothing.
    now += 600_000;
    r.check();
    r.onRunComplete();
    expect(exit).not.toHaveBeenCalled();
    expect(kill).not.toHaveBeenCalled();
  });

  it('keeps the files now running where a wrapper that stops Jest can read them', () => {
    const stateFile = join(mkdtempSync(join(tmpdir(), 'suite-limit-')), 'running.json');
    const r = reporter({ stateFile });
    started(r, 'src/a.test.tsx');
    started(r, 'src/b.test.tsx');
    finished(r, 'src/a.test.tsx');
    expect(JSON.parse(readFileSync(stateFile, 'utf8'))).toEqual([
      { path: 'src/b.test.tsx', since: 1_000_000 },
    ]);
    r.onRunComplete();
    expect(existsSync(stateFile)).toBe(false);
  });
});
