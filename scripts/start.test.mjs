// `npm start`'s own behaviour as a process: what it says on a taken port, and that it ends with
// the process that started it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Runs a command to its end: its exit code and what it wrote. */
async function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const [code] = await once(child, 'close');
  return { code, stdout, stderr };
}

describe('npm start on a port another program holds', () => {
  for (const host of ['127.0.0.1', '0.0.0.0']) {
    it(`(listening on ${host}) says so in one line with how to choose another, and builds nothing`, async () => {
      const occupant = createServer();
      occupant.listen(0, host);
      await once(occupant, 'listening');
      const { port } = occupant.address();
      try {
        const { code, stdout, stderr } = await run('node', ['scripts/start.mjs'], {
          PORT: String(port),
        });
        assert.notEqual(code, 0);
        assert.deepEqual(stderr.trim().split('\n'), [
          `Port ${port} is busy: another program already listens there. Choose another port, e.g. PORT=${port + 1} npm start`,
        ]);
        // Neither npm ci nor Vite ran: they print as they go.
        assert.equal(stdout, '');
      } finally {
        occupant.close();
      }
    });
  }
});

describe('the preview process', () => {
  let orphan;
  after(() => {
    try {
      if (orphan) process.kill(orphan, 'SIGKILL');
    } catch {
      // Already gone, as it should be.
    }
  });

  it('stops by itself once the process that started it is gone', { timeout: 10000 }, async () => {
    const watch = new URL('./previewProcess.mjs', import.meta.url).href;
    const script = [
      `import { stopWithParent } from '${watch}';`,
      `stopWithParent(() => { console.log('stopped'); process.exit(0); }, 50);`,
      `console.log('ready ' + process.pid);`,
      'setInterval(() => {}, 1000);',
    ].join(' ');
    // The shell stands for npm: a parent that runs the script as its child and can be killed alone.
    const parent = spawn('sh', ['-c', `node --input-type=module -e "${script}"; exit 0`], {
      cwd: root,
    });
    let out = '';
    parent.stdout.on('data', (chunk) => (out += chunk));
    while (!/ready \d+/.test(out)) {
      await once(parent.stdout, 'data');
    }
    orphan = Number(/ready (\d+)/.exec(out)[1]);
    parent.kill('SIGTERM');
    // The script's output stays open until the script itself ends.
    await once(parent.stdout, 'end');
    assert.match(out, /stopped/);
  });
});
