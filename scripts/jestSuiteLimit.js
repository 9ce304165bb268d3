// A Jest reporter that ends a run when a test file has not finished within its limit, naming the
// files that were still running. Without it one worker stuck in a loop that no test time-out
// reaches (a timer that re-arms itself, a stuck handle) would hang the whole run in silence.
//
// Options (jest.config.js): `limitMs`, how long one test file may run (JEST_SUITE_LIMIT_MS
// overrides it); `stateFile`, where the files now running are kept (JEST_RUNNING_FILE overrides
// it), so that a wrapper that has to stop Jest from outside can still name them.
const { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { dirname, relative } = require('node:path');

const CHECK_EVERY_MS = 5000;

/** The processes whose parent is `pid`: Jest's workers. Linux only; elsewhere none are found. */
function childrenOf(pid) {
  try {
    return readdirSync('/proc')
      .filter((name) => /^\d+$/.test(name))
      .filter((name) => {
        try {
          // "pid (name) state ppid …": the name may hold spaces, so read after its closing ")".
          const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
          return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
        } catch {
          return false;
        }
      })
      .map(Number);
  } catch {
    return [];
  }
}

class JestSuiteLimit {
  constructor(globalConfig, options = {}) {
    this.rootDir = globalConfig.rootDir;
    this.limitMs = Number(process.env.JEST_SUITE_LIMIT_MS) || options.limitMs || 3 * 60 * 1000;
    this.stateFile = process.env.JEST_RUNNING_FILE || options.stateFile;
    /** Test file path → when it started. */
    this.running = new Map();
    this.timer = undefined;
  }

  onRunStart() {
    this.timer = setInterval(() => this.check(), CHECK_EVERY_MS);
    this.timer.unref();
  }

  onTestFileStart(test) {
    this.running.set(test.path, Date.now());
    this.save();
  }

  onTestFileResult(test) {
    this.running.delete(test.path);
    this.save();
  }

  onRunComplete() {
    clearInterval(this.timer);
    if (this.stateFile) {
      rmSync(this.stateFile, { force: true });
    }
  }

  /** The files still running, each with its seconds so far, one a line. */
  unfinished() {
    const now = Date.now();
    return [...this.running]
      .map(
        ([path, since]) =>
          `  ${relative(this.rootDir, path)} (${Math.round((now - since) / 1000)} s)`,
      )
      .join('\n');
  }

  save() {
    if (!this.stateFile) {
      return;
    }
    mkdirSync(dirname(this.stateFile), { recursive: true });
    writeFileSync(
      this.stateFile,
      JSON.stringify(
        [...this.running].map(([path, since]) => ({ path: relative(this.rootDir, path), since })),
      ),
    );
  }

  check() {
    const now = Date.now();
    const over = [...this.running.values()].some((since) => now - since > this.limitMs);
    if (!over) {
      return;
    }
    process.stderr.write(
      `\nJest stopped: a test file did not finish within ${this.limitMs / 1000} s. Still running:\n` +
        `${this.unfinished()}\n`,
    );
    // A worker stuck in a loop never reads its parent's goodbye, so it is ended here.
    for (const pid of childrenOf(process.pid)) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(1);
  }
}

module.exports = JestSuiteLimit;
