/*
 * Checks how build-time environment values reach a phone build. A sample module goes through the
 * project's Babel config in memory, and Metro's config is loaded in a child process to read its
 * cache key. Both paths start from process.env, which is put back after each test.
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');

function compileForPhone(code: string): string {
  return (
    transformSync(code, {
      filename: join(ROOT, 'src/common/config/Sample.ts'),
      configFile: join(ROOT, 'babel.config.js'),
      envName: 'production',
      babelrc: false,
    })?.code ?? ''
  );
}

describe('build settings', () => {
  // afterEach installs a new copy each time, so a test that sets or deletes a variable never
  // alters `saved` itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('are compiled into the phone bundle as literals, and an unset one as undefined', () => {
    process.env.VELVANE_TOKEN = '27182818284590452353602874713526';
    delete process.env.VELVANE_SERVER;
    const out = compileForPhone(
      'export const token = process.env.VELVANE_TOKEN;\nexport const server = process.env.VELVANE_SERVER;',
    );
    expect(out).toContain('"27182818284590452353602874713526"');
    expect(out).not.toMatch(/process\.env\.VELVANE_/);
  });

  it("change Metro's cache key, so a changed token is never served from the cache", () => {
    // Metro reads its config in plain Node, so it is asked there.
    const cacheVersion = (token: string) =>
      execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
        cwd: ROOT,
        env: { ...process.env, VELVANE_TOKEN: token },
        encoding: 'utf8',
      }).trim();
    const first = cacheVersion('11111111111111111111111111111111');
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    // Each call starts a new Node process, so equal keys come from computing the key twice, not
    // from a module that require had cached.
    expect(cacheVersion('11111111111111111111111111111111')).toBe(first);
    expect(cacheVersion('22222222222222222222222222222222')).not.toBe(first);
    // The key is a digest: the token itself never stands in it.
    expect(first).not.toContain('1111');
  });
});
