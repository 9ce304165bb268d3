/*
 * Checks the rules of the car form as tables of input and expected output, calling its functions
 * directly without rendering a page. Most cases spread a change over VALID or EMPTY_FORM, so a
 * result can be traced to the fields the case names. Loaded cars run through fromLoadedCar and
 * then editParams, which proves that saving an unchanged car sends back what was stored.
 * Recognition replies run through outcomeOf, and a single match goes on to fromRecognizedCar.
 */
import {
  EMPTY_FORM,
  CarFormValues,
  bucketOfKilometers,
  editParams,
  fromLoadedCar,
  fromRecognizedCar,
  kilometersOfBucket,
  mileageText,
  isNewEnergy,
  monthText,
  plateCells,
  provinceRows,
  registrationYears,
  saveCheck,
  typePlateKey,
} from './carForm';
import { outcomeOf } from './recognition';

/**
 * Passes every save check: the VIN has 17 allowed characters, and the province "浙" from EMPTY_FORM
 * with the six characters of number makes a plate of 7. A refusal in a case that spreads over it
 * therefore comes from the overridden fields.
 */
const VALID: CarFormValues = {
  ...EMPTY_FORM,
  vin: 'LSVAU2180N2183456',
  modelId: '113201',
  modelName: '2024款 迈腾',
  number: 'A12345',
};

describe('the save checks, first failure wins', () => {
  // Rows with several faults fix the order of the checks. "no number" also has a short VIN, yet
  // the empty plate is reported; the 16-character VIN comes with the plate "浙A1", yet the VIN
  // length is reported. The bad-letter VINs keep 17 characters so that they get past the length
  // check to the character check. Plate lengths count the province: "A123" makes 5, "A1234567"
  // makes 9.
  it.each<[string, Partial<CarFormValues>, string | undefined]>([
    ['all empty', { vin: '', modelId: '', province: '', number: '' }, '车牌识别代码不能为空'],
    ['no model', { modelId: '', province: '', number: '' }, '品牌型号不能为空'],
    ['no province', { province: '', number: '' }, '车牌号省会不能为空'],
    ['no number', { number: '', vin: 'SHORT' }, '车牌号不能为空'],
    ['16-character VIN', { vin: 'LSVAU2180N218345', number: 'A1' }, '车辆识别代码应为17位'],
    ['small letter', { vin: 'LSVAU2180N218345a' }, '车辆识别代码格式不正确'],
    ['I in the VIN', { vin: 'LSVAU2180N218345I' }, '车辆识别代码格式不正确'],
    ['O in the VIN', { vin: 'OSVAU2180N2183456' }, '车辆识别代码格式不正确'],
    ['Q in the VIN', { vin: 'QSVAU2180N2183456' }, '车辆识别代码格式不正确'],
    ['a 4-character number', { number: 'A123' }, '车牌号应为7位或者8位'],
    ['a 9-character plate', { number: 'A1234567' }, '车牌号应为7位或者8位'],
    ['a 7-character plate', {}, undefined],
    ['a new-energy 8-character plate', { number: 'AD12345' }, undefined],
  ])('%s', (_, change, refusal) => {
    expect(saveCheck({ ...VALID, ...change })).toBe(refusal);
  });
});

describe('what editUserCar is sent', () => {
  it('adding: the id is "", keys in order, no bucket is 0 km, the switch is 0 or 1', () => {
    const sent = editParams(VALID, 'add_car', undefined);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent)).toEqual([
      'id',
      'vin',
      'engine_model',
      'brand_series',
      'license_plate',
      'date_start',
      'drive_kilometer',
      'is_default',
    ]);
    // brand_series carries the model's id, not its name, and the plate is joined again from
    // province and number.
    expect(sent).toEqual({
      id: '',
      vin: 'LSVAU2180N2183456',
      engine_model: '',
      brand_series: '113201',
      license_plate: '浙A12345',
      date_start: '',
      drive_kilometer: 0,
      is_default: 0,
    });
    // An id passed while adding is dropped; it is used only for the edit type.
    expect(editParams({ ...VALID, isDefault: true }, 'add_car', 5).id).toBe('');
  });

  it('editing sends the id and a loaded car back as it came, "1970-01" included', () => {
    // The server mixes types: the model id arrives as a number and is sent as text, while the
    // mileage arrives as text and is sent as a number. On the way "23560" becomes the bucket
    // "≤2.356万", and 2.356 times 10000 gives 23560 again.
    const loaded = fromLoadedCar(EMPTY_FORM, {
      is_default: 1,
      vin: 'LFV3A23C8N3012345',
      engine_model: 'DKX&=+%号',
      info: { id: 113212, c_timer_model_name: '2023款 迈腾' },
      license_plate: '苏E8K207',
      date_start: '1970-01',
      drive_kilometer: '23560',
    });
    // The placeholder month is hidden only in the display. The form keeps "1970-01", so the save
    // below can return it unchanged.
    expect(monthText(loaded.month)).toBe('请选择');
    expect(editParams(loaded, 'edit_car', 501)).toEqual({
      id: '501',
      vin: 'LFV3A23C8N3012345',
      engine_model: 'DKX&=+%号',
      brand_series: '113212',
      license_plate: '苏E8K207',
      date_start: '1970-01',
      drive_kilometer: 23560,
      is_default: 1,
    });
  });

  it('a loaded car without info or plate keeps the model empty and the province "浙"', () => {
    // A mileage of 0 loads as "≤0万", which is not the empty bucket of a new form; that is why the
    // prompt is "请选择" and not "公里数km".
    const loaded = fromLoadedCar(EMPTY_FORM, { vin: 'X', info: null, drive_kilometer: 0 });
    expect(loaded).toMatchObject({ modelId: '', modelName: '', province: '浙', number: '' });
    expect(mileageText(loaded.bucket)).toBe('请选择');
  });
});

describe('mileage and month display', () => {
  it.each([
    ['', '公里数km', 0],
    ['≤0万', '请选择', 0],
    ['≤1万', '≤1万km', 10000],
    ['≤15万', '≤15万km', 150000],
    ['≤40万', '≤40万km', 400000],
  ])('bucket %p shows %p and saves %p km', (bucket, shown, km) => {
    expect(mileageText(bucket)).toBe(shown);
    expect(kilometersOfBucket(bucket)).toBe(km);
  });

  // Loading and saving must cancel out, even for a mileage that is not in the picker, such as
  // 23560. Number() is needed on the expected side because the server may send text.
  it.each([
    [150000, '≤15万'],
    ['0', '≤0万'],
    [23560, '≤2.356万'],
  ])('%p km loads as %p', (km, bucket) => {
    expect(bucketOfKilometers(km)).toBe(bucket);
    expect(kilometersOfBucket(bucketOfKilometers(km))).toBe(Number(km));
  });

  it.each([
    ['', '请选择'],
    ['1970-01', '请选择'],
    ['2019-05', '2019-05'],
  ])('month %p shows %p', (month, shown) => expect(monthText(month)).toBe(shown));

  it('16 registration years, newest first; 31 provinces in rows of 8, 8, 8, 7', () => {
    // Only the distance between first and last is compared, so the test holds in any year.
    const years = registrationYears();
    expect(years).toHaveLength(16);
    expect(Number(years[0]) - Number(years[15])).toBe(15);
    expect(provinceRows.map((r) => r.length)).toEqual([8, 8, 8, 7]);
    // The row lengths already add up to 31; the set would come out smaller if an abbreviation
    // appeared twice.
    expect(new Set(provinceRows.flat()).size).toBe(31);
  });
});

describe('a plate stored with "·" between the city letter and the rest', () => {
  // The separator must not count. "A·D2027" is 7 characters long as text, which would pass for a
  // new-energy plate, but only 6 cells remain without the "·". "A·D12345" leaves 7 cells and is
  // one.
  it.each<[string, string, string[], boolean]>([
    ['浙A·D2027', 'A·D2027', ['A', 'D', '2', '0', '2', '7'], false],
    ['浙A·D12345', 'A·D12345', ['A', 'D', '1', '2', '3', '4', '5'], true],
    ['浙AD2027', 'AD2027', ['A', 'D', '2', '0', '2', '7'], false],
    ['浙AD12345', 'AD12345', ['A', 'D', '1', '2', '3', '4', '5'], true],
  ])('%s: cells and length without the separator', (plate, number, cells, newEnergy) => {
    const loaded = fromLoadedCar(EMPTY_FORM, { license_plate: plate });
    expect(loaded).toMatchObject({ province: '浙', number });
    expect(plateCells(loaded.number)).toEqual(cells);
    expect(isNewEnergy(loaded.number)).toBe(newEnergy);
    // Saved as it was stored: the separator stays in what is sent.
    const form = { ...VALID, province: loaded.province, number: loaded.number };
    expect(saveCheck(form)).toBeUndefined();
    expect(editParams(form, 'edit_car', 1).license_plate).toBe(plate);
  });

  // With the province and without the separator the first plate counts 10 characters and the
  // second 3, both outside 7 to 8.
  it('a separator does not lengthen a plate past the checks', () => {
    expect(saveCheck({ ...VALID, number: 'A·D1234567' })).toBe('车牌号应为7位或者8位');
    expect(saveCheck({ ...VALID, number: 'A·D' })).toBe('车牌号应为7位或者8位');
  });
});

describe('the plate keyboard', () => {
  it('appends up to 7 characters, I and O included; backspace removes the last', () => {
    let text = '';
    // Eight keys are typed; the last, "6", meets a text of 7 characters and is ignored.
    for (const key of ['I', 'O', '1', '2', '3', '4', '5', '6']) {
      text = typePlateKey(text, key);
    }
    expect(text).toBe('IO12345');
    expect(typePlateKey(text, 'back')).toBe('IO1234');
    expect(typePlateKey('', 'back')).toBe('');
  });
});

describe('a recognised car', () => {
  const reply = {
    vin: 'LSVNV4182N2087316',
    license_plate: '浙A7M3Q9',
    license_date: '20220316',
    engine_id: 'DPL&=+%号',
  };
  const candidate = (id: number) => ({
    id,
    c_timer_model_name: `型号${id}`,
    c_type_of_at_transmission: '自动',
    t_HL_version: '豪华型',
  });

  // Only usable records count: the null beside candidate 3 is dropped, which leaves one car. A
  // missing list or one of the wrong type counts as empty and does not throw.
  it.each([
    [[candidate(1)], 'one'],
    [[candidate(1), candidate(2)], 'several'],
    [[], 'none'],
    [undefined, 'none'],
    ['wrong', 'none'],
    [[null, candidate(3)], 'one'],
  ])('car_list %j gives %p', (list, kind) => {
    expect(outcomeOf({ ...reply, car_list: list }).kind).toBe(kind);
  });

  it('fills all but the mileage and the default, with the month of license_date', () => {
    const outcome = outcomeOf({ ...reply, car_list: [candidate(7)] });
    // Narrows the union so that outcome.car can be read, and names the actual kind if the test
    // fails here.
    if (outcome.kind !== 'one') throw new Error(outcome.kind);
    expect(outcome.car.name).toBe('自动 豪华型');
    // The bucket and the default switch must survive the filling, while the province "苏" must give
    // way to the "浙" of the recognised plate.
    const before = { ...EMPTY_FORM, bucket: '≤5万', isDefault: true, province: '苏' };
    expect(fromRecognizedCar(before, outcome.car)).toEqual({
      vin: 'LSVNV4182N2087316',
      engine: 'DPL&=+%号',
      modelId: '7',
      modelName: '型号7',
      province: '浙',
      number: 'A7M3Q9',
      month: '2022-03',
      bucket: '≤5万',
      isDefault: true,
    });
  });

  // Starts from a form that has a plate, to show that old values do not linger. This differs from
  // fromLoadedCar, where a car without a plate leaves the form's province alone.
  it('without plate, date or engine number empties them, the province too', () => {
    const filled = fromRecognizedCar(VALID, { vin: 'V', id: 1, c_timer_model_name: 'M' });
    expect(filled).toMatchObject({ province: '', number: '', month: '', engine: '' });
  });
});
