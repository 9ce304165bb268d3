/**
 * @jest-environment node
 */
import realColor from 'color';
import { join } from 'node:path';
import metroConfig from '../metro.config';
import ourColor from './color';

type AnyColor = ReturnType<typeof realColor>;

// Every way the navigators use a colour, on colours of every form the package reads.
const USES: [string, (c: (v: unknown) => AnyColor, text: string) => unknown][] = [
  ['string', (c, t) => c(t).string()],
  ['toString', (c, t) => `${c(t)}`],
  ['alpha', (c, t) => c(t).alpha()],
  ['alpha(0.3).string', (c, t) => c(t).alpha(0.3).string()],
  ['alpha(0.68).rgb().string', (c, t) => c(t).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (c, t) => c(t).fade(0.85).string()],
  ['darken(0.71).string', (c, t) => c(t).darken(0.71).string()],
  ['isDark', (c, t) => c(t).isDark()],
  ['isLight', (c, t) => c(t).isLight()],
  ['hex', (c, t) => c(t).hex()],
  ['mix(card, 0.5).hex', (c, t) => c(t).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent)', (c, t) => c(t).mix(c('rgba(0, 0, 0, 0.5)'), 0.3).string()],
  ['rgb of a copy', (c, t) => c(c(t)).rgb().string()],
];

/**
 * Together with USES this makes 18 × 13 comparisons. The odd texts are deliberate: channels out of
 * range (300 and -4), percentages with a slash alpha, hex of 3, 4, 6 and 8 digits, and hues below
 * 0 or just under 360, where clamping, parsing and rounding are likeliest to differ.
 */
const TEXTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(127, 127, 127)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,0.12)',
  'rgb(300, -4, 12)',
  'rgb(10% 50% 100% / 40%)',
  '#00AEF0',
  '#3d8bff80',
  '#fff',
  '#0008',
  'hsl(200, 100%, 47%)',
  'hsla(359.98, 50%, 50%, 0.4)',
  'hsl(-30deg 120% 40%)',
  'transparent',
  'white',
  'black',
  'rebeccapurple',
];

describe('the colour functions of the phone bundle', () => {
  it.each(TEXTS)('%s: every use gives what the package gives', (text) => {
    // The label of the use stays beside its result, so a mismatch in toEqual shows which operation
    // differs and not just which text.
    const ours = USES.map(([use, run]) => [use, run(ourColor as never, text)]);
    const theirs = USES.map(([use, run]) => [use, run(realColor as never, text)]);
    expect(ours).toEqual(theirs);
  });

  it.each(['not a colour', 'Red', 'rgb(1.5, 2, 3)', '#12345', ''])(
    '%j is refused as the package refuses it',
    (text) => {
      // The package is asked first, so this case also fails if an upgrade starts accepting one of
      // these texts and our version no longer matches it.
      expect(() => realColor(text)).toThrow();
      expect(() => ourColor(text)).toThrow();
    },
  );

  it('is what the phone bundle takes for the package', () => {
    // The stub stands for Metro's normal resolution. Getting color.js back, and not 'the package',
    // proves that the config diverted the name itself.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: 'the package' }) };
    const resolved = metroConfig.resolver.resolveRequest(context, 'color', 'android');
    expect(resolved.filePath).toBe(join(__dirname, 'color.js'));
  });

  it('mixes only with a colour', () => {
    // The cast gets a plain string past the type check, so that the run-time refusal is what is
    // tested.
    expect(() => ourColor('white').mix('black' as never)).toThrow(/not a Color instance/);
  });
});
