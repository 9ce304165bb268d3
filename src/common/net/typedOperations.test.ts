import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { API_NAMES } from './ApiCatalogue';

// The loose form of an operation is for those no screen calls yet: a call of an operation whose
// parameters and reply nobody has typed would let a wrong key or field through unnoticed.
const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.|typetest/.test(entry.name) ? [path] : [];
  });
}

const files = sources(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

const typed = new Set(
  files.flatMap(({ text }) =>
    [...text.matchAll(/interface ApiOperationTypes \{([\s\S]*?)\n {2}\}/g)].flatMap((block) =>
      [...block[1].matchAll(/^\s+(\w+)\s*:\s*Operation</gm)].map((m) => m[1]),
    ),
  ),
);

const called = files.flatMap(({ path, text }) =>
  [...text.matchAll(/\$Api\s*\.\s*(\w+)/g)]
    .map((m) => m[1])
    .filter((method) => method in API_NAMES)
    .map((method) => ({ method, file: path.slice(SRC.length + 1) })),
);

it('every operation the app calls has its parameters and reply typed', () => {
  expect(called.length).toBeGreaterThan(40);
  expect(called.filter(({ method }) => !typed.has(method))).toEqual([]);
});
