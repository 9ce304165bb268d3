// Builds the web preview and serves it with the stand-in server, which also answers its
// requests. Build settings: VELVANE_SERVER (default: the stand-in, the page's own origin) and
// VELVANE_TOKEN (default: the stand-in's token). PORT overrides the port 8790.
//
// The port is taken first, so a busy one is said in a line before anything is installed or
// built. Ctrl-C, a SIGTERM of this process, or the end of the npm that started it stop it.
import { execSync } from 'node:child_process';
import { DEFAULT_PORT, startServer } from '../e2e/server/index.mjs';
import { portProblem, stopWithParent } from './previewProcess.mjs';
import { ensureDependencies } from './setup.mjs';

const port = Number(process.env.PORT) || DEFAULT_PORT;

let server;
try {
  server = await startServer({ port, staticDir: 'dist/web', verbose: true });
} catch (error) {
  const problem = portProblem(error, port);
  if (!problem) {
    throw error;
  }
  console.error(problem);
  process.exit(1);
}

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
stopWithParent(stop);

try {
  ensureDependencies();
  execSync('npx vite build', { stdio: 'inherit' });
} catch (error) {
  // npm or Vite has said what went wrong above; a Ctrl-C during the build needs no word.
  if (!error.signal) {
    console.error('The preview could not be built; nothing is served.');
  }
  await server.close();
  process.exit(1);
}

console.log(`\nVelvane preview: ${server.url}/`);
console.log(`  as iOS:        ${server.url}/?os=ios`);
if (process.env.VELVANE_SERVER) {
  console.log(`  the preview talks to ${process.env.VELVANE_SERVER}, not to this stand-in`);
}
console.log('  seeded users and test controls: e2e/server/README.md');
console.log('  Ctrl-C stops the preview and its server\n');
