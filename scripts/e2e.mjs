// The end-to-end flows of e2e/flows in Chromium against the stand-in server.
//   node scripts/e2e.mjs [text …]   runs the tests whose "flow › name" holds one of the texts
// Writes test-results/e2e.json {"passed": N, "failed": N}; exits non-zero on any failure.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { buildPreview } from '../e2e/runner/build.mjs';
import { launchChromium } from '../e2e/runner/chromium.mjs';
import { loadFlows, runTests } from '../e2e/runner/harness.mjs';

const out = 'test-results';
mkdirSync(out, { recursive: true });
const write = (passed, failed) =>
  writeFileSync(`${out}/e2e.json`, `${JSON.stringify({ passed, failed })}\n`);

const started = Date.now();
const filters = process.argv.slice(2);
let build;
let browser;
let summary = { passed: 0, failed: 1 };
try {
  const all = await loadFlows();
  const tests = filters.length ? all.filter((t) => filters.some((f) => t.id.includes(f))) : all;
  if (tests.length === 0) {
    throw new Error(filters.length ? `no test matches ${filters.join(', ')}` : 'no flows found');
  }
  build = buildPreview('e2e', { mode: 'development' });
  browser = await launchChromium();
  const lanes = Number(process.env.E2E_WORKERS) || Math.min(4, Math.max(1, cpus().length >> 1));
  console.log(`e2e: ${tests.length} tests in ${lanes} lanes`);
  summary = await runTests(tests, {
    browser,
    staticDir: build.outDir,
    lanes,
    clean: filters.length === 0,
  });
} catch (error) {
  console.error(`e2e: ${error.message}`);
} finally {
  await browser?.close().catch(() => {});
  build?.dispose();
}
write(summary.passed, summary.failed);
const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`e2e: ${summary.passed} passed, ${summary.failed} failed (${seconds} s)`);
process.exit(summary.failed === 0 ? 0 : 1);
