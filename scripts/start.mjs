// Builds the web preview and serves it with the stand-in server, which also answers its
// requests. Build settings: VELVANE_SERVER (default: the stand-in, the page's own origin) and
// VELVANE_TOKEN (default: the stand-in's token). PORT overrides the port 8790.
import { execSync } from 'node:child_process';
import { DEFAULT_PORT, startServer } from '../e2e/server/index.mjs';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();

execSync('npx vite build', { stdio: 'inherit' });

const port = Number(process.env.PORT) || DEFAULT_PORT;
const server = await startServer({ port, staticDir: 'dist/web', verbose: true });
console.log(`\nVelvane preview: ${server.url}/`);
console.log(`  as iOS:        ${server.url}/?os=ios`);
if (process.env.VELVANE_SERVER) {
  console.log(`  the preview talks to ${process.env.VELVANE_SERVER}, not to this stand-in`);
}
console.log('  seeded users and test controls: e2e/server/README.md\n');

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
