/*
 * Pins down the used-car form from input to wire: which message a faulty form gives, what
 * addVehicle is sent, how a loaded ad fills the form, and the photo and year limits. Most cases
 * start from one complete form and change a field or two, so a failure points at that change. One
 * test sends a real request to a loopback server to check the encoding, and the last freezes the
 * clock so that the years are fixed.
 */
import { Api } from '../../common/net/Api';
import { HttpClient } from '../../common/net/HttpClient';
import { setHttpClient } from '../../common/net/client';
import { Clock } from '../../common/utils/Clock';
import { startLoopbackServer } from '../../testing/loopbackServer';
import {
  EMPTY_FORM,
  UsedCarForm,
  addVehicleParams,
  editDays,
  expiryYears,
  formOfVehicle,
  formProblem,
  licensingYears,
  newPhotoLimit,
} from './usedCarForm';

/**
 * Complete enough to pass every submit test with PLAN. The transfer count '0' matters: it is an
 * answer, not a missing value.
 */
const FULL: UsedCarForm = {
  ...EMPTY_FORM,
  id: 12,
  phone: '13812345678',
  realName: '小王',
  sex: 0,
  carName: '大众 2024款 迈腾 330TSI',
  carId: 113201,
  originalPrice: '25',
  salePrice: '12.5',
  licensingTime: '2020-06',
  mileage: '60000',
  transferNum: '0',
  licenseRegion: '浙A',
  viewLocation: '文一西路 588 号',
  latitude: '30.29',
  longitude: '120.01',
  adcode: '330100',
  inspectExpire: '2027-06',
  insureExpire: '2027-08',
  kept: ['http://x/1.jpg'],
  remark: '一手车',
  agreed: true,
};
const PLAN = { days: '15', text: '15天 / 9元', showRow: true };

describe('the submit tests, first failure wins', () => {
  it.each([
    [{ phone: '' }, '请输入电话号码'],
    [{ phone: '12812345678' }, '请输入正确的电话号码'],
    [{ phone: '11812345678' }, '请输入正确的电话号码'],
    [{ phone: '1381234567' }, '请输入正确的电话号码'],
    [{ realName: '' }, '请输入姓名'],
    [{ carName: '' }, '请选择汽车品牌'],
    [{ originalPrice: '' }, '请输入新车价格'],
    [{ salePrice: '' }, '请输入出售价格'],
    [{ licensingTime: '' }, '请选择上牌日期'],
    [{ mileage: '' }, '请输入行驶里程'],
    [{ transferNum: '' }, '请输入过户次数'],
    [{ licenseRegion: '' }, '请选择牌照地区'],
    [{ viewLocation: '' }, '请选择看车地点'],
    [{ inspectExpire: '' }, '请选择年检到期时间'],
    [{ insureExpire: '' }, '请选择保险到期时间'],
    [{ kept: [] }, '请上传汽车图片'],
    [{ agreed: false }, '请先同意"发布二手车协议"'],
    [{ realName: '', carName: '' }, '请输入姓名'],
  ] as [Partial<UsedCarForm>, string][])('%j: %p', (change, toast) => {
    // The last row empties both the name and the brand and expects the name's message, which fixes
    // the order of the tests as well as their wording.
    expect(formProblem({ ...FULL, ...change }, PLAN)).toBe(toast);
  });

  // Days and plan text are separate because a loaded ad brings its days without a plan. The
  // missing plan is a problem only while the days row is shown.
  it.each([
    ['no days', { days: '' }, '请选择展示时间'],
    ['old days but no plan while the row shows', { text: '' }, '请选择展示时间'],
    ['old days, row hidden', { text: '', showRow: false }, undefined],
  ])('%s: %p', (_name, change, toast) => {
    expect(formProblem(FULL, { ...PLAN, ...change })).toBe(toast);
  });

  // Completes the phone rule from the table above: each number here has eleven digits, and 3, 5
  // and 9 pass in second place where 1 and 2 were refused.
  it.each(['3', '5', '9'])('a second digit %s passes; local photos alone are enough', (digit) => {
    const form = { ...FULL, phone: `1${digit}812345678`, kept: [], local: ['/p/1.jpg'] };
    expect(formProblem(form, PLAN)).toBeUndefined();
  });
});

describe('addVehicle', () => {
  it('sends its keys in order, kept pictures first, then the uploaded ones', () => {
    const params = addVehicleParams({ ...FULL, kept: ['k1', 'k2'] }, '15', ['n1']);
    // Comparing the key list as an array checks its order too, which an object comparison would
    // ignore.
    expect(Object.keys(params)).toEqual([
      'id',
      'phone',
      'real_name',
      'sex',
      'car_id',
      'original_price',
      'sale_price',
      'licensing_time',
      'mileage',
      'transfer_num',
      'license_region',
      'longitude',
      'latitude',
      'view_location',
      'inspect_expire',
      'insure_expire',
      'show_days',
      'remark',
      'vehicle_images',
      'adcode',
    ]);
    expect(params).toMatchObject({ id: 12, sex: 0, show_days: '15', vehicle_images: 'k1,k2,n1' });
  });

  // An empty side must leave no stray comma, and no pictures at all gives an empty text.
  it.each([
    [[], [], ''],
    [['k1'], [], 'k1'],
    [[], ['n1', 'n2'], 'n1,n2'],
  ])('kept %j and new %j send %p', (kept, uploaded, images) => {
    expect(addVehicleParams({ ...FULL, kept }, '', uploaded).vehicle_images).toBe(images);
  });

  it('a remark with "&api_name=" crosses the wire as one value', async () => {
    const server = await startLoopbackServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ code: 0, msg: '', data: {} }));
    });
    // Has to come before the call below, so that Api sends to the loopback server.
    setHttpClient(new HttpClient({ url: server.url, log: () => undefined }));
    try {
      // The text holds the characters that separate form fields. Sent unescaped, "&id=9" would
      // arrive as a second id beside 12.
      const remark = '车况好&api_name=V1.x.y.z&id=9 100%';
      await new Api().addVehicle(addVehicleParams({ ...FULL, remark }, '15', []));
      const sent = new URLSearchParams(server.received[0].body);
      // getAll returns every value under a name, so a list of one proves that the remark added no
      // second api_name; the id check works the same way.
      expect(sent.getAll('api_name')).toEqual(['V1.service.usedVehicle.addVehicle']);
      expect(sent.getAll('id')).toEqual(['12']);
      expect(sent.get('remark')).toBe(remark);
    } finally {
      // Done in finally so that a failed expectation leaves neither the client nor the server in
      // place for later tests.
      setHttpClient(undefined);
      await server.close();
    }
  });
});

describe('an edited ad', () => {
  // Only status 3 with is_return 0 hides the row. An is_return of 1 empties the days whatever the
  // status, so they must be chosen again, while status 4 alone shows the row with its 30 days
  // kept.
  it.each([
    [{ status: 3, is_return: 0 }, false, '30'],
    [{ status: 3, is_return: 1 }, true, ''],
    [{ status: 4, is_return: 0 }, true, '30'],
    [{ status: 4, is_return: 1 }, true, ''],
  ] as const)('%j: days row %p, days %p', (car, showRow, days) => {
    expect(editDays({ ...car, show_days: 30 })).toEqual({ showRow, days });
  });

  it('fills the form from the detail: the full number, the area code, the kept pictures', () => {
    const form = formOfVehicle({
      id: 12,
      phone: '138****5678',
      real_phone: '13812345678',
      sex: 0,
      city_id: '330100',
      licensing_time: '2020-06',
      gallery: [{ img_url: 'http://x/1.jpg' }, {}, { img_url: 'http://x/2.jpg' }],
    });
    // The unmasked real_phone wins over phone, city_id becomes the area code, and the gallery
    // entry without an address is dropped, leaving two pictures in order. The agreement starts
    // unticked even for an ad published before.
    expect(form).toMatchObject({
      id: 12,
      phone: '13812345678',
      sex: 0,
      adcode: '330100',
      licensingShown: '2020-06',
      kept: ['http://x/1.jpg', 'http://x/2.jpg'],
      agreed: false,
    });
    expect(formOfVehicle({}).adcode).toBe('0');
  });
});

it('the photo limit and the wheels of years', () => {
  // Built from local date parts, so the year reads as 2027 in any time zone.
  jest.spyOn(Clock, 'now').mockReturnValue(new Date(2027, 0, 1).getTime());
  // Thirty photos in all, less those already there: 30 - 10 leaves 20.
  expect([newPhotoLimit(0), newPhotoLimit(10), newPhotoLimit(30)]).toEqual([30, 20, 0]);
  const years = licensingYears();
  // Sixteen years, newest first: index 15 is 2027 - 15 = 2012. The expiry years run the other way,
  // from this year to five years ahead.
  expect([years.length, years[0], years[15]]).toEqual([16, '2027', '2012']);
  expect(expiryYears()).toEqual(['2027', '2028', '2029', '2030', '2031', '2032']);
  jest.restoreAllMocks();
});
