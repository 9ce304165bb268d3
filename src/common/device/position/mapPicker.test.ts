/*
 * Checks both directions of the picker exchange: messages are accepted or dropped by `readPick`,
 * and addresses are built from a pick or a centre. Expected addresses take server and keys from
 * `BuildConfig`, so they follow the build's settings.
 */
import { BuildConfig } from '../../config/BuildConfig';
import { pickerScript, pickerUrl, readPick, regeoUrl } from './mapPicker';

describe('a message from the picker', () => {
  const msg = (body: unknown) => JSON.stringify(body);
  it.each([
    [
      'a pick',
      msg({ name: '武林广场', location: '120.1,30.3', address: 'x' }),
      ['120.1', '30.3', '武林广场'],
    ],
    [
      'negative, many decimals',
      msg({ name: 'A&B=1', location: '-73.985428,40.748817' }),
      ['-73.985428', '40.748817', 'A&B=1'],
    ],
    ['a whole-degree point', msg({ name: '某地', location: '120,30' }), ['120', '30', '某地']],
  ])('%s is read', (_case, message, [longitude, latitude, name]) => {
    expect(readPick(message)).toMatchObject({ longitude, latitude, name });
  });

  // The rows fail at different steps. "200,30" and "120,95" pass the digit pattern and fall only
  // to the 180 and 90 degree limits, while "null" is valid JSON but no record.
  it.each([
    ['not JSON', 'pick 120.1,30.3'],
    ['not a text', { name: 'x', location: '120.1,30.3' }],
    ['no location', msg({ name: '武林广场' })],
    ['no name', msg({ location: '120.1,30.3' })],
    ['a blank name', msg({ name: '  ', location: '120.1,30.3' })],
    ['a location that is a number', msg({ name: 'x', location: 120.1 })],
    ['a query in the location', msg({ name: 'x', location: '120.1,30.3&key=stolen' })],
    ['a path in the location', msg({ name: 'x', location: '../../admin,30' })],
    ['a blank in the location', msg({ name: 'x', location: '120.1, 30.3' })],
    ['three numbers', msg({ name: 'x', location: '120.1,30.3,5' })],
    ['off the earth', msg({ name: 'x', location: '200,30' })],
    ['latitude beyond the pole', msg({ name: 'x', location: '120,95' })],
    ['a script in the location', msg({ name: 'x', location: '1,1";alert(1)//' })],
    ['an array', msg(['120.1,30.3'])],
    ['null', 'null'],
  ])('%s is ignored', (_case, message) => {
    expect(readPick(message)).toBeUndefined();
  });
});

describe('the addresses', () => {
  it('reverse geocoding sends the checked location, the key, radius and extensions, encoded', () => {
    const pick = readPick(JSON.stringify({ name: 'x', location: '120.1,30.3' }))!;
    expect(regeoUrl(pick)).toBe(
      `${BuildConfig.mapServer}/v3/geocode/regeo?location=120.1%2C30.3&key=${BuildConfig.mapKey}&radius=1000&extensions=all`,
    );
  });

  it('the picker page names the centre, its settings and the picker key in order', () => {
    const url = new URL(pickerUrl('120.01', '30.29'));
    // Comparing the entries as a list checks their order as well as their values.
    expect([...url.searchParams.entries()]).toEqual([
      ['center', '120.01,30.29'],
      ['zoom', '18'],
      ['radius', '1000'],
      ['total', '50'],
      ['key', BuildConfig.mapPickerKey],
      ['keywords', '写字楼,小区,政府机构'],
    ]);
    expect(BuildConfig.mapPickerKey).toMatch(/^[0-9a-f]{32}$/);
    expect(BuildConfig.mapPickerKey).not.toBe(BuildConfig.mapKey);
  });

  it('a hostile centre stays inside the script’s one string', () => {
    const script = pickerScript('1";alert(1);"', '</script><script>x\u2028');
    // The anchored pattern allows one assignment followed by `true;` and nothing else. The
    // captured literal includes its quotes, so `JSON.parse` can turn it back into the address.
    const [, literal] = /^document\.getElementById\("container"\)\.src=(".*");true;$/.exec(script)!;
    expect(script).not.toMatch(/<\/script>|\u2028/);
    const src = JSON.parse(literal) as string;
    // `encodeURIComponent` has already escaped the quotes, "<" and U+2028 before the text reaches
    // the script; decoding the query must give the centre back unchanged.
    expect(new URL(src).searchParams.get('center')).toBe('1";alert(1);",</script><script>x\u2028');
  });
});
