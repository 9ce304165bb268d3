// Which of the app's own files the phone may run while it starts: every file that index.js
// reaches through imports and requires, but not through the `import()` of a screen that loads
// when it is first opened (src/navigation/screens.ts, src/main/tabs.ts). Type imports count too:
// the set may hold more than starts, never less.
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { dirname, join } = require('node:path');

const EXTENSIONS = ['.android', '.native', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.jsx', '.js'].map((ext) => platform + ext),
);
const isFile = (path) => existsSync(path) && statSync(path).isFile();

function codeFileAt(base) {
  for (const ext of EXTENSIONS) {
    if (isFile(base + ext)) {
      return base + ext;
    }
  }
  if (/\.[jt]sx?$/.test(base) && isFile(base)) {
    return base;
  }
  return EXTENSIONS.map((ext) => join(base, `index${ext}`)).find(isFile);
}

// Static imports and exports, side-effect imports and requires; not `import(`.
const STATIC = /(?:\bfrom\s*|\bimport\s+|\brequire\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

/** The app's files that may run at the start, from its entry on. */
function startModules(root) {
  const seen = new Set();
  const queue = [join(root, 'index.js')];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    for (const [, specifier] of source.matchAll(STATIC)) {
      const target = codeFileAt(join(dirname(file), specifier));
      if (target) {
        queue.push(target);
      }
    }
  }
  return seen;
}

/** The app's files under src/ that only a screen opened later reaches. */
function laterModules(root) {
  const start = startModules(root);
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => join(root, 'src', file))
    .filter((path) => /\.[jt]sx?$/.test(path) && !/\.test\.[jt]sx?$/.test(path))
    .filter((path) => !start.has(path));
}

module.exports = { startModules, laterModules };
