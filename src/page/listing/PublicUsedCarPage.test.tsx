import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../common/constants/AppConstants';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import {
  STS_REPLY,
  advance,
  busy,
  flush,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import * as PlatformInfo from '../../common/utils/PlatformInfo';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT } from '../../common/load/FailureView';
import { PublicUsedCarPage } from './PublicUsedCarPage';

/**
 * Wraps data as a successful reply, code 0. Tests write the other replies out in full: code 1 for
 * a refusal, 100004 for an ad that needs no payment.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * fillNewAd picks the second plan, hence the 15 days and the ¥9 expected later.
 */
const PLANS = [
  { id: 11, show_days: 7, price: 5 },
  { id: 12, show_days: 15, price: 9 },
];
/**
 * Pictures the ad already has; the edit tests expect them back joined with a comma.
 */
const KEPT = ['http://x/1.jpg', 'http://x/2.jpg'];
/**
 * The detail record for the edit tests. With status 3 the page hides the days row and sends
 * show_days back as '30'. The form must show real_phone, not the masked phone, and city_id returns
 * as adcode.
 */
const CAR = {
  id: 11,
  status: 3,
  is_return: 0,
  show_days: 30,
  real_phone: '13812345678',
  phone: '138****5678',
  real_name: '小王',
  sex: 1,
  car_id: 113201,
  car_name: '大众 2024款 迈腾 330TSI',
  original_price: '25',
  sale_price: '12.5',
  licensing_time: '2020-06',
  mileage: '60000',
  transfer_num: '0',
  license_region: '浙A',
  view_location: '文一西路 588 号',
  latitude: '30.29',
  longitude: '120.01',
  city_id: '330100',
  inspect_expire: '2027-06',
  insure_expire: '2027-08',
  remark: '一手车',
  gallery: KEPT.map((img_url) => ({ img_url })),
};

let kit: Kit;
let os: jest.SpyInstance;
beforeEach(async () => {
  // The car replies nest the way the chooser walks: brand, model, year, version. The id at the
  // bottom, 113201, is what a new ad sends as car_id.
  kit = setUpKit({
    getStsToken: STS_REPLY,
    getBrand: ok([{ t_letter: 'D', c_oem_brand: '大众', icon: '' }]),
    getType: ok(['迈腾']),
    getSeries: ok({ '2024款': { a: { id: 113201, c_timer_model_name: '2024款 迈腾 330TSI' } } }),
    priceList: ok(PLANS),
    vehicleInfo: ok(CAR),
    addVehicle: ok({ order_info: { order_id: 7001, need_pay: 1, vehicle_id: 13 } }),
  });
  // Months count from 0, so this is 20 May 2027. The date pickers start from this clock, which is
  // why untouched wheels give 2027-01. setSystemTime needs fake timers, so they must be on by now.
  jest.setSystemTime(new Date(2027, 4, 20, 10));
  resetUploads();
  // The pay button's text depends on the platform; one test switches this spy to iOS.
  os = jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  Object.assign(AppState, {
    latitude: '30.29',
    longitude: '120.01',
    city: '杭州市',
    pay_pwd: true,
  });
  // Marks the first visit as over, so the photo example does not open on top of the form under
  // test.
  await StorageUtil.save(StorageKeys.IS_FIRST_PUBLIC_USED_CAR, 'false');
});
afterEach(async () => {
  // geocoding() puts its stub on the global object; left there, it would answer in the next test
  // too.
  delete (global as { fetch?: unknown }).fetch;
  await tearDownKit();
});

/**
 * Type 1 opens a new ad; the edit tests pass type 2 with the ad's id.
 */
const open = (params: Record<string, unknown> = { type: 1 }) =>
  renderWithHost(<PublicUsedCarPage {...routeProps('PublicUsedCarPage', params)} />);
/**
 * A text can be on screen more than once, so the last match is pressed. The clock then moves just
 * over a second, so that effects timed within it are done before the next tap.
 */
const tap = async (text: string) => {
  const views = screen.getAllByText(text);
  fireEvent.press(views[views.length - 1]);
  await advance(1001);
};
const pressRow = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(400);
};
/**
 * Scripts the reply to the city lookup: a code gives a normal answer with one match, null a
 * network failure.
 */
const geocoding = (adcode: string | null) => {
  global.fetch = jest.fn(() =>
    adcode === null
      ? Promise.reject(new TypeError('Network request failed'))
      : Promise.resolve({
          status: 200,
          text: () =>
            Promise.resolve(JSON.stringify({ infocode: '10000', geocodes: [{ adcode }] })),
        } as Response),
  ) as unknown as typeof fetch;
};
/**
 * Flushes promises but leaves the clock alone, so with new photos the upload delay is still
 * running when this returns.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('used-car-submit'));
  await flush();
};

/** A new ad filled through every control, three album photos and a plan. */
async function fillNewAd() {
  fireEvent.changeText(screen.getByPlaceholderText('请输入11位手机号'), '13812345678');
  fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '小王');
  await pressRow('汽车品牌');
  // Each step's list comes from the step before it, so the order cannot change.
  for (const step of ['大众', '迈腾', '2024款', '2024款 迈腾 330TSI']) {
    await tap(step);
  }
  fireEvent.changeText(screen.getByLabelText('新车价格'), '25');
  fireEvent.changeText(screen.getByLabelText('出售价格'), '12.5');
  await pressRow('上牌日期');
  // Confirmed without scrolling, so the wheels' starting values are what gets stored.
  await tap('确定');
  fireEvent.changeText(screen.getByLabelText('行驶里程'), '60000');
  fireEvent.changeText(screen.getByLabelText('过户次数'), '0');
  await pressRow('牌照地区');
  await tap('完成');
  await pressRow('看车地点');
  await pressRow('年检到期');
  await tap('完成');
  await pressRow('保险到期');
  await tap('完成');
  await pressRow('展示时间');
  await tap('15天 / 9元');
  await tap('确定');
  StandInScript.albumPhotos = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'];
  fireEvent.press(screen.getByTestId('add-image'));
  await advance(400);
  await tap('从手机相册选择');
  fireEvent.press(screen.getByLabelText('已经阅读并同意'));
}

describe('a new ad', () => {
  it('on opening asks credentials, brands and plans; the photo example shows on a first visit only', async () => {
    // Removes the flag saved in beforeEach, which makes this a first visit.
    await AsyncStorage.clear();
    await open();
    expect(kit.api.calls.map((c) => c.method)).toEqual(['getStsToken', 'getBrand', 'priceList']);
    expect(kit.api.paramsOf('priceList')).toEqual([{ type: 1 }]);
    // 1400 ms and then 100 ms bracket the page's delay of 1500 ms: nothing just before it, the
    // example right at it.
    await advance(1400);
    expect(screen.queryByText('查看示例')).toBeNull();
    await advance(100);
    screen.getByText('请按照下方示例上传，车子更容易看清楚。');
    await tap('确认');
    expect(screen.queryByText('查看示例')).toBeNull();
  });

  // A failed city lookup must not block the ad; it goes out with adcode '0'.
  it.each([
    ['geocoded', '330100', '330100'],
    ['not geocoded', null, '0'],
  ])('filled, uploaded and sent (%s), then the pay sheet', async (_name, adcode, sent) => {
    geocoding(adcode);
    await open();
    // Well past the 1500 ms delay, so a missing example means it was suppressed, not merely late.
    await advance(2000);
    expect(screen.queryByText('查看示例')).toBeNull();
    await fillNewAd();
    // The licensing date unscrolled, and both expiries.
    expect(screen.getAllByText('2027年01月')).toHaveLength(3);
    screen.getByText('京A');
    screen.getByText('需付¥9，去支付');
    await submit();
    screen.getByText('正在上传图片');
    // The upload message is up, but the ad must wait for the picture addresses.
    expect(kit.api.paramsOf('addVehicle')).toEqual([]);
    // Runs out the upload delay of 1000 ms; the flush then lets the uploads and the request that
    // follows them settle.
    await advance(1000);
    await flush();
    const [params] = kit.api.paramsOf('addVehicle');
    expect(params).toMatchObject({
      id: '',
      phone: '13812345678',
      real_name: '小王',
      sex: 1,
      car_id: '113201',
      licensing_time: '2027-01',
      license_region: '京A',
      latitude: '30.29',
      longitude: '120.01',
      inspect_expire: '2027-01',
      insure_expire: '2027-01',
      show_days: '15',
      adcode: sent,
    });
    // Three photos were picked, so the joined text must split into three addresses.
    const urls = String(params.vehicle_images).split(',');
    expect(urls).toHaveLength(3);
    urls.forEach((url) =>
      expect(url).toMatch(/^https:\/\/img\.velvane\.cn\/App\/images\/.+\.jpg$/),
    );
    await advance(300);
    screen.getByTestId('confirm-pay-sheet');
    expect(await StorageUtil.get(StorageKeys.IS_FIRST_PUBLIC_USED_CAR)).toBe('false');
  });

  it('a failed upload sends nothing and keeps the form', async () => {
    geocoding('330100');
    await open();
    await fillNewAd();
    // Set after the form is filled, so only the uploads started by submit fail.
    StandInScript.ossUploadFails = true;
    await submit();
    await advance(1500);
    expect(kit.texts()).toContain('上传失败，请重试-2');
    expect(kit.api.paramsOf('addVehicle')).toEqual([]);
    // The loading message must be gone, or the user could not try again.
    expect(busy()).toBe(false);
    expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('13812345678');
    expect(screen.getAllByTestId(/^chosen-image-/)).toHaveLength(3);
  });

  it('a stale plan: the row and the button lose it, and the next submit asks for a plan', async () => {
    geocoding('330100');
    // The server refuses the plan although the form itself was valid.
    kit.api.answer('addVehicle', { code: 1, msg: '不存在该价格方案', data: null });
    await open();
    await fillNewAd();
    await submit();
    await advance(1000);
    await flush();
    expect(kit.texts()).toEqual(['不存在该价格方案']);
    expect(screen.queryByText('15天 / 9元')).toBeNull();
    // Clearing the plan empties its price, and the button reads an empty price as 0.
    screen.getByText('需付¥0，去支付');
    await advance(1001);
    await submit();
    expect(kit.texts().at(-1)).toBe('请选择展示时间');
    // Still the single request from the first submit: the second one stopped at the form check.
    expect(kit.api.paramsOf('addVehicle')).toHaveLength(1);
    expect(screen.queryByTestId('confirm-pay-sheet')).toBeNull();
  });

  it.each([
    ['android', '需付¥0，去支付'],
    ['ios', '需付0Zento，去支付'],
  ] as const)(
    'on %s the button reads %p before a plan; empty, it asks for the phone',
    async (platform, text) => {
      // Set before opening, since the text is worked out while rendering.
      os.mockReturnValue(platform);
      await open();
      await tap(text);
      expect(kit.texts()).toEqual(['请输入电话号码']);
    },
  );
});

describe('an edit', () => {
  it('of a refused ad: filled from the detail, no days row, kept photos only, free to publish', async () => {
    // 100004 sends the page straight to the success screen, with no pay sheet.
    kit.api.answer('addVehicle', {
      code: 100004,
      msg: '',
      data: { order_info: { vehicle_id: 11 } },
    });
    await open({ type: 2, carData: { id: 11 } });
    expect(kit.api.paramsOf('vehicleInfo')).toEqual([{ id: 11, lat: '30.29', lon: '120.01' }]);
    expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('13812345678');
    screen.getByText('2020-06');
    expect(screen.queryByLabelText('展示时间')).toBeNull();
    fireEvent.press(screen.getByLabelText('已经阅读并同意'));
    await submit();
    // The one request is from opening the page. Without new photos, submit neither refreshes the
    // credentials nor waits for uploads.
    expect(kit.api.paramsOf('getStsToken')).toHaveLength(1);
    expect(kit.api.paramsOf('addVehicle')[0]).toMatchObject({
      id: 11,
      show_days: '30',
      vehicle_images: KEPT.join(','),
      adcode: '330100',
    });
    expect(kit.nav.replace).toHaveBeenCalledWith('PaySuccessPage', { type: 3 });
    expect(AppState.vehicle_id).toBe('11');
  });

  it('of an off-shelf ad asks for a plan; its chooser allows 30 less the kept photos', async () => {
    // Ten kept pictures out of the 30 allowed leave 20 for the album, the imageCount checked
    // below.
    const gallery = Array.from({ length: 10 }, (_, i) => ({ img_url: `http://x/${i}.jpg` }));
    // Status 4 brings the days row back without a preset plan, so submit has to ask for one.
    kit.api.answer('vehicleInfo', ok({ ...CAR, status: 4, gallery }));
    await open({ type: 2, carData: { id: 11 } });
    fireEvent.press(screen.getByLabelText('已经阅读并同意'));
    await submit();
    expect(kit.texts()).toEqual(['请选择展示时间']);
    fireEvent.press(screen.getByTestId('add-image'));
    await advance(400);
    await tap('从手机相册选择');
    const album = standInCalls('PhotoPicker').find((c) => c.method === 'pickFromAlbum');
    expect(album?.args[0]).toMatchObject({ imageCount: 20 });
  });

  it('that deletes every kept photo and adds none asks for pictures', async () => {
    await open({ type: 2, carData: { id: 11 } });
    // The second picture goes first, so the other still answers to number 1 afterwards.
    fireEvent.press(screen.getByLabelText('删除已有第2张图片'));
    fireEvent.press(screen.getByLabelText('删除已有第1张图片'));
    fireEvent.press(screen.getByLabelText('已经阅读并同意'));
    await submit();
    expect(kit.texts()).toEqual(['请上传汽车图片']);
    expect(kit.api.paramsOf('addVehicle')).toEqual([]);
  });

  it('a brand picked and the sheet closed before a version clears the earlier version', async () => {
    await open({ type: 2, carData: { id: 11 } });
    screen.getByText('大众 2024款 迈腾 330TSI');
    await pressRow('汽车品牌');
    // Choosing just a brand already reports back to the page with no version, which blanks both
    // the name and the id.
    await tap('大众');
    fireEvent.press(screen.getByLabelText('关闭选择品牌'));
    await advance(400);
    expect(screen.queryByText('大众 2024款 迈腾 330TSI')).toBeNull();
    fireEvent.press(screen.getByLabelText('已经阅读并同意'));
    await submit();
    expect(kit.texts()).toEqual(['请选择汽车品牌']);
  });

  // Each row gives the reply, the toasts it causes and the text on the failure view. The last two
  // replies are successful in form, yet hold no record with id 11, so the page must treat them as
  // failed loads.
  it.each([
    [
      'refused',
      { code: 1, msg: '该二手车信息不存在或已下架', data: null },
      ['该二手车信息不存在或已下架'],
      '该二手车信息不存在或已下架',
    ],
    ['failed in transport', 'fail' as const, ['请求失败'], LOAD_FAILED_TEXT],
    ['answered without the ad', ok(null), [], LOAD_FAILED_LATER_TEXT],
    ["answered with another ad's record", ok({ ...CAR, id: 12 }), [], LOAD_FAILED_LATER_TEXT],
  ])(
    'whose detail is %s offers no form and no submit; after 重新加载 it is published as the same ad, free',
    async (_, answer, toasts, said) => {
      kit.api.answer('vehicleInfo', answer);
      kit.api.answer('addVehicle', {
        code: 100004,
        msg: '',
        data: { order_info: { vehicle_id: 11 } },
      });
      await open({ type: 2, carData: { id: 11 } });
      expect(kit.texts()).toEqual(toasts);
      expect(screen.getByTestId('load-failure')).toHaveTextContent(said, { exact: false });
      expect(screen.queryByTestId('used-car-submit')).toBeNull();
      // The form is still mounted but hidden, so the query must not find its fields.
      expect(screen.queryByPlaceholderText('请输入11位手机号')).toBeNull();

      // The retry gets a good reply on the same screen, with no reopening.
      kit.api.answer('vehicleInfo', ok(CAR));
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByPlaceholderText('请输入11位手机号').props.value).toBe('13812345678');
      fireEvent.press(screen.getByLabelText('已经阅读并同意'));
      await submit();
      // toEqual on the whole list also proves that exactly one ad was sent, still under id 11 and
      // so not as a new one.
      expect(kit.api.paramsOf('addVehicle')).toEqual([
        expect.objectContaining({ id: 11, show_days: '30' }),
      ]);
      expect(kit.api.paramsOf('payServiceForUsedCar')).toEqual([]);
      expect(kit.nav.replace).toHaveBeenCalledWith('PaySuccessPage', { type: 3 });
    },
  );
});

// Hands the shared wrong-reply cases what they need for this page: how to open, change and save
// it, and what a good save sends. The API is passed as a function because kit does not exist until
// beforeEach has run.
testWrongReplies(() => kit.api, {
  'a used-car ad opened to re-edit': {
    op: 'vehicleInfo',
    firstLoad: { shows: '大众 2024款 迈腾 330TSI' },
    edit: {
      change: () => fireEvent.press(screen.getByLabelText('已经阅读并同意')),
      save: async () => {
        // A rejected detail leaves no submit button, so its absence is accepted here instead of
        // failing the lookup.
        const [button] = screen.queryAllByTestId('used-car-submit');
        if (button) {
          fireEvent.press(button);
        }
        await flush();
      },
      saves: 'addVehicle',
      sent: {
        id: 11,
        phone: '13812345678',
        car_id: 113201,
        licensing_time: '2020-06',
        mileage: '60000',
        show_days: '30',
        vehicle_images: KEPT.join(','),
        adcode: '330100',
      },
    },
    good: {
      vehicleInfo: ok(CAR),
      priceList: ok(PLANS),
      addVehicle: { code: 100004, msg: '', data: { order_info: { vehicle_id: 11 } } },
    },
    // A function, so that each case can render a page of its own.
    show: () => (
      <PublicUsedCarPage {...routeProps('PublicUsedCarPage', { type: 2, carData: { id: 11 } })} />
    ),
    stillShown: ['发布二手车'],
    fields: ['data.car_name', 'data.gallery', 'data.real_phone', 'data.licensing_time'],
  },
});
