/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** The code the phone bundle gets for a source file, compiled as Metro compiles it. */
function release(code: string): string {
  return (
    transformSync(code, {
      cwd: root,
      root,
      configFile: join(root, 'babel.config.js'),
      envName: 'production',
      filename: join(root, 'src/x.tsx'),
      babelrc: false,
    })?.code ?? ''
  );
}

describe('the release transform', () => {
  it.each([
    ['a namespace import', "import * as All from './y'; All.f();", 'interopRequireWildcard'],
    [
      'a default beside named imports',
      "import Y, { z } from './y'; Y(z);",
      'interopRequireWildcard',
    ],
  ])('takes the helpers of %s from @babel/runtime instead of copying them', (_, code, helper) => {
    const out = release(code);
    expect(out).not.toMatch(/function _\w+\(/);
    expect(out).toContain(`@babel/runtime/helpers/${helper}`);
  });
});
