// Copies the figures of the last `npm run bench` (bench/results/bench.json) into the README's
// bench table, between its two marker lines. A figure the run did not measure shows "—".
//   node scripts/bench-readme.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import * as prettier from 'prettier';

const root = new URL('..', import.meta.url).pathname;
const START = '<!-- bench:start -->';
const END = '<!-- bench:end -->';

const none = '—';
/**
 * Groups thousands, so 2500000 becomes 2,500,000. The ratios in the table do not pass through here
 * and keep their plain form.
 */
const num = (n) => (typeof n === 'number' ? n.toLocaleString('en') : none);
/**
 * Strict comparisons with true and false, so a target that was not judged adds no text instead of
 * reading as a miss.
 */
const verdict = (met) => (met === true ? ' (met)' : met === false ? ' (NOT met)' : '');

/** The table between the markers, from a bench.json record. */
export function benchTable({ date, startup = {}, size = {}, list = {} } = {}) {
  // Sections missing from the record default to empty objects, and a section that holds just an
  // error lacks the fields tested here, so both end up as dashes and the table keeps its seven
  // rows.
  const rows = [
    [
      'Hermes bytecode of the Android release bundle',
      '≤ 2,500,000 B',
      size.hermesBytecode ? `${num(size.hermesBytecode.raw)} B${verdict(size.withinTarget)}` : none,
    ],
    [
      'Start-up beyond the 1000 ms splash (median of cold runs, 4× CPU slowdown)',
      '≤ 300 ms',
      startup.beyondSplashMs !== undefined
        ? `${num(startup.beyondSplashMs)} ms${verdict(startup.withinTarget)}`
        : none,
    ],
    [
      'Start-up against the reference app (time until a tap is answered)',
      'ratio ≤ 1.3',
      startup.ratioToReference !== undefined
        ? `${startup.ratioToReference}${verdict(startup.withinRatioTarget)}`
        : none,
    ],
    [
      'Start-up beyond the splash against the reference app beyond the same splash',
      'ratio ≤ 1.25',
      startup.beyondSplashRatioToReference !== undefined
        ? `${startup.beyondSplashRatioToReference}${verdict(startup.withinBeyondSplashRatioTarget)}`
        : none,
    ],
    [
      "The home tab's first banner after the main page shows (median of cold runs)",
      '≤ 250 ms',
      startup.medianBannerAfterShownMs !== undefined
        ? `${num(startup.medianBannerAfterShownMs)} ms${verdict(startup.withinBannerTarget)}`
        : none,
    ],
    [
      'The order list of 200 orders against a bare FlatList',
      'ratio ≤ 1.5',
      list.ratio !== undefined ? `${list.ratio}${verdict(list.withinTarget)}` : none,
    ],
    [
      'Web bundle (assets/*.js, gzip)',
      none,
      size.webBundle ? `${num(size.webBundle.gzip)} B` : none,
    ],
  ];
  // The first ten characters of the ISO timestamp are the day, which is all that the closing line
  // shows.
  return [
    '| Figure | Target | Measured |',
    '| ------ | ------ | -------- |',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
    '',
    `Measured: ${date ? date.slice(0, 10) : none}.`,
  ].join('\n');
}

/** The README with the block between the markers replaced. */
export function fillReadme(text, results) {
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  // The second test also catches a missing end marker, because indexOf then gives -1, which is
  // below from. It refuses markers in the wrong order as well.
  if (from < 0 || to < from) {
    throw new Error(`the README has no ${START} … ${END} block`);
  }
  // Both markers stay in the text, the start one through the first slice and the end one through
  // the last, so the next run finds the block again.
  return `${text.slice(0, from + START.length)}\n${benchTable(results)}\n${text.slice(to)}`;
}

// Compares the name of the started script with the end of this module's URL, which lets other
// scripts import benchTable and fillReadme without rewriting the README.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const results = JSON.parse(readFileSync(join(root, 'bench/results/bench.json'), 'utf8'));
  const readme = join(root, 'README.md');
  // Formatted as the lint checks it, so that the filled table passes `npm run lint`.
  const options = { ...(await prettier.resolveConfig(readme)), filepath: readme };
  // The whole new text is built before anything is written, so missing markers or a formatting
  // error leave the README as it was.
  const filled = await prettier.format(fillReadme(readFileSync(readme, 'utf8'), results), options);
  writeFileSync(readme, filled);
  console.log('README.md: bench figures of', results.date);
}
