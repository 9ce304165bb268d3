// Builds the web preview for the tests and the bench, into a folder of their own, so that runs
// in the same working tree (and `npm start`) never overwrite each other's files.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;

/**
 * Builds into a new temporary folder and answers it; the caller removes it with `dispose`.
 * `mode` "development" builds React's development code, whose warnings the flows must not
 * meet; the bench measures the "production" build that a user would get. `root` builds another
 * entry folder (an index.html) with the preview's configuration.
 */
export function buildPreview(label = 'e2e', { mode = 'production', root: entry } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), `velvane-${label}-web-`));
  // The preview talks to the server that serves it: the stand-in, whatever the shell says.
  const env = { ...process.env, VELVANE_SERVER: '', NODE_ENV: mode };
  // Vite refuses a second build of the project while one runs; this one has its own folder.
  const build = spawnSync(
    'npx',
    [
      'vite',
      'build',
      // Another entry (the bench's reference app) under the same configuration.
      ...(entry ? [entry, '--config', join(root, 'vite.config.mts')] : []),
      '--mode',
      mode,
      // Minified names would trip React's and React Navigation's checks of component names.
      ...(mode === 'development' ? ['--minify', 'false'] : []),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`vite build failed (exit ${build.status ?? build.signal})`);
  }
  return { outDir, dispose: () => rmSync(outDir, { recursive: true, force: true }) };
}
