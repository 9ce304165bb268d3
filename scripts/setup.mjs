// First-run set-up shared by `npm start` and `npm test`, so that on a fresh machine those two
// commands are all it takes: the dependencies from the lockfile, and Debian's Chromium for the
// end-to-end tests. Nothing here downloads a browser of its own.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

/** Installs the locked dependencies when node_modules is missing or older than the lockfile. */
export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('Installing the locked dependencies (npm ci) …');
    run('npm ci --no-audit --no-fund');
  }
}

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** Makes sure a Chromium is there for the end-to-end tests; answers whether one is. */
export function ensureBrowser() {
  if (process.env.CHROMIUM_PATH || onPath('chromium')) {
    return true;
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Installing Debian's chromium and the CJK fonts for the end-to-end tests …");
    try {
      run('apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk');
      return onPath('chromium');
    } catch {
      return false;
    }
  }
  console.error(
    'No chromium found: install it (apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
  );
  return false;
}
