/*
 * Tests the merchant application in two layers: first the pure rules for checking, splitting and
 * building parameters, then the page that uses them. The page cases set the server's answer before
 * rendering, since loading starts with the page. The nested group adds geocoding replies that the
 * test releases by hand, so it can choose their order. Its helpers pick a place, fill the form and
 * submit, and the cases then look at the toasts and the parameters sent.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT, RELOAD_TEXT } from '../../common/load/FailureView';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns, standInCalls } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import {
  busy,
  flush,
  holdReplies,
  later,
  renderWithHost,
  setUpKit,
  STS_REPLY,
  tearDownKit,
} from '../../testing/appHarness';
import { NavigationService } from '../../navigation/NavigationService';
import type { Kit } from '../../testing/appHarness';
import {
  addStorefront,
  adminUrlLines,
  geocodeAddressOf,
  MerchantForm,
  merchantProblem,
  settleApplyParams,
  splitPosition,
} from './merchantApplication';
import { SubmitMerchantEnterInfoPage } from './SubmitMerchantEnterInfoPage';

/**
 * This form passes every rule, so a patched copy fails only for what the patch changes. The
 * position is longitude first, and the three region ids run from province to district.
 */
const FULL: MerchantForm = {
  status: 0,
  id: '',
  link_man: '王 建国',
  link_phone: '13900001111',
  company_name: 'A&B=C+D 100% 汽修',
  viewLocation: '浙江省杭州市西湖区黄龙路1号',
  address: '3号楼&1层',
  regionInfo: '120.130,30.268',
  adcode: '330106',
  idArray: ['330000', '330100', '330106'],
  idcard_front: 'f',
  idcard_back: 'b',
  license_img: 'l',
  store_img: ['s1', 's2'],
  isReadPolicy: true,
};

describe('the merchant application rules', () => {
  // The first phone patch fails the empty test before the pattern is tried. 12900001111 fails
  // because its second digit is outside 3 to 9, and 1390000111 because it has ten digits. A single
  // space counts as filled in. In the last row two rules fail and the earlier one gives the toast.
  it.each([
    [{ link_man: '' }, '请输入姓名'],
    [{ link_phone: '' }, '请输入手机号'],
    [{ link_phone: '12900001111' }, '请输入正确的电话号码'],
    [{ link_phone: '1390000111' }, '请输入正确的电话号码'],
    [{ company_name: '' }, '请输入公司名称'],
    [{ viewLocation: '' }, '请输入经营地址'],
    [{ address: '' }, '请输入详细地址'],
    [{ idcard_front: '' }, '请上传身份证人像面图片'],
    [{ idcard_back: '' }, '请上传身份证国徽面'],
    [{ license_img: '' }, '请上传营业执照图像'],
    [{ store_img: [] }, '请上传门头照片图像'],
    [{ isReadPolicy: false }, '请先仔细阅读《商家入驻协议》'],
    [{ link_man: ' ', address: ' ' }, undefined],
    [{ link_man: '', isReadPolicy: false }, '请输入姓名'],
  ])('%p → %p', (patch, toast) => expect(merchantProblem({ ...FULL, ...patch })).toBe(toast));

  it('sends its 16 keys in order, the position split and an empty id for a new application', () => {
    // Comparing entries rather than the object makes key order part of the test. The position
    // "120.130,30.268" must come out swapped into latitude then longitude, and as text, so the
    // trailing zero survives. Status 0 gives the empty id.
    expect(Object.entries(settleApplyParams(FULL))).toEqual([
      ['link_man', '王 建国'],
      ['link_phone', '13900001111'],
      ['company_name', 'A&B=C+D 100% 汽修'],
      ['location', '浙江省杭州市西湖区黄龙路1号'],
      ['address', '3号楼&1层'],
      ['idcard_front', 'f'],
      ['idcard_back', 'b'],
      ['license_img', 'l'],
      ['store_img', 's1,s2'],
      ['province_id', '330000'],
      ['city_id', '330100'],
      ['district_id', '330106'],
      ['latitude', '30.268'],
      ['longitude', '120.130'],
      ['id', ''],
      ['adcode', '330106'],
    ]);
    // Any status other than 0 keeps the record's id. An empty region array has no element 0 or 2,
    // and those must be sent as empty text.
    const resubmitted = settleApplyParams({ ...FULL, status: 3, id: '61', idArray: [] });
    expect([resubmitted.id, resubmitted.province_id, resubmitted.district_id]).toEqual([
      '61',
      '',
      '',
    ]);
  });

  // The split is at the first comma. A lone comma leaves nothing on either side, and text without
  // a comma becomes the longitude with an empty latitude.
  it.each([
    ['120.1,30.2', ['120.1', '30.2']],
    [',', ['', '']],
    ['', ['', '']],
  ])('position %p splits into %p', (text, parts) => expect(splitPosition(text)).toEqual(parts));

  it('caps the storefront at three, keeping the present ones first', () => {
    // Two present and three added make five; the cut at three keeps "c" and drops "d" and "e".
    expect(addStorefront(['a', 'b'], ['c', 'd', 'e'])).toEqual(['a', 'b', 'c']);
  });

  it('shows an address of 40 characters as 32 over 8, and the geocoded address in 浙江省', () => {
    // The fixed part has 18 characters, so 22 more make the 40 that split into 32 and 8.
    const url = 'https://m.example/' + 'x'.repeat(22);
    expect(adminUrlLines(url).map((l) => l.length)).toEqual([32, 8]);
    expect(adminUrlLines(undefined)).toEqual(['', '']);
    expect(geocodeAddressOf({ city: '上海市', area: '浦东新区' })).toBe('浙江省上海市浦东新区');
  });
});

/**
 * Status 2 is the approved state, the one in which the page shows the account, password and admin
 * address.
 */
const PASSED = {
  id: 61,
  status: 2,
  link_man: '王建国',
  link_phone: '13700002222',
  company_name: '途安汽修',
  location: '余杭区',
  address: '文一西路',
  store_img: 'a.png,b.png',
  merchant_account: '13700002222',
  default_pwd: 'Tuan#2025pw',
  admin_url: 'https://merchant.velvane.example/admin/login?store=61',
};

describe('SubmitMerchantEnterInfoPage', () => {
  let kit: Kit;
  beforeEach(resetStandIns);
  afterEach(tearDownKit);

  it('a new applicant edits with the own number; the agreement tick gates the submission', async () => {
    // A successful answer with null data means the user has no application yet, so the page opens
    // the empty form.
    kit = setUpKit({ settleApplyInfo: { code: 0, msg: '', data: null } });
    // Set before rendering, because the new form takes its phone number from here.
    AppState.mobile = '13900001111';
    await renderWithHost(<SubmitMerchantEnterInfoPage />);
    expect(screen.getByText('13900001111')).toBeTruthy();
    expect(screen.getByText(/所在地区/)).toBeTruthy();
    // Nothing has been typed, and the name rule comes first in `merchantProblem`, so its toast
    // appears whatever else is unfilled.
    fireEvent.press(screen.getByText('申请商家入驻'));
    expect(kit.texts()).toEqual(['请输入姓名']);
  });

  it('a passed application shows the login, the password masked until tapped, the address copied', async () => {
    kit = setUpKit({ settleApplyInfo: { code: 0, msg: '', data: PASSED } });
    await renderWithHost(<SubmitMerchantEnterInfoPage />);
    expect(screen.getByText('已通过')).toBeTruthy();
    expect(screen.queryByText(/Tuan#2025pw/)).toBeNull();
    fireEvent.press(screen.getByTestId('merchant-password'));
    expect(screen.getByText(/Tuan#2025pw/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-admin-url'));
    // The clipboard must receive the whole address in one call, even though the page can show it
    // broken over two lines.
    expect(standInCalls('Clipboard').map((c) => c.args)).toEqual([[PASSED.admin_url]]);
    expect(kit.texts()).toContain('网址已复制');
    await later();
    fireEvent.press(screen.getByText('重新编辑'));
    await flush();
    // Editing an approved application changes the button's label and leaves out the region prompt
    // that a new applicant sees.
    expect(screen.getByText('提交修改')).toBeTruthy();
    expect(screen.queryByText(/所在地区/)).toBeNull();
  });

  it.each([
    ['a refusal', { code: 1, msg: '请先登录', data: null }, false],
    ['a transport failure', 'fail', true],
  ] as const)(
    'after %s the form is editable only when the server answered',
    async (_name, answer, failed) => {
      kit = setUpKit({ settleApplyInfo: answer });
      await renderWithHost(<SubmitMerchantEnterInfoPage />);
      // `failed` drives both checks: a transport failure shows the failure text and no form, while
      // a refusal with code 1 shows the form and no failure text. Neither raises a toast.
      expect(screen.queryByText(LOAD_FAILED_TEXT) !== null).toBe(failed);
      expect(screen.queryByText('申请商家入驻') === null).toBe(failed);
      expect(kit.texts()).toEqual([]);
      if (failed) {
        // The answer is replaced before the press, so the reload itself receives the approved
        // record.
        kit.api.answer('settleApplyInfo', { code: 0, msg: '', data: PASSED });
        fireEvent.press(screen.getByText(RELOAD_TEXT));
        await flush();
        expect(screen.getByText('已通过')).toBeTruthy();
        expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      }
    },
  );

  it('offers no form before the application has been answered', async () => {
    // With the request still open the page must show neither the form nor the failure view, since
    // it can't yet tell which applies.
    kit = setUpKit({ settleApplyInfo: 'pending' });
    await renderWithHost(<SubmitMerchantEnterInfoPage />);
    expect(screen.queryByText('申请商家入驻')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  describe('a new application being filled in', () => {
    let fetchMock: jest.Mock;
    // Geocoding answers wait until the test lets them through, one per asked address.
    let geocodes: { url: string; answer: (adcode: string | undefined) => void }[];

    beforeEach(async () => {
      kit = setUpKit({
        settleApplyInfo: { code: 0, msg: '', data: null },
        getStsToken: STS_REPLY,
      });
      AppState.mobile = '13900001111';
      geocodes = [];
      // Each fetch adds one entry whose promise stays open until `answer` is called, so an index
      // in `geocodes` is the order of asking.
      fetchMock = jest.fn(
        (url: string) =>
          new Promise((resolve) =>
            geocodes.push({
              url,
              answer: (adcode) =>
                resolve({
                  status: 200,
                  // The body is handed over as JSON text. An undefined area code produces a
                  // refusal with status "0" and an empty list.
                  text: async () =>
                    JSON.stringify(
                      adcode
                        ? { status: '1', infocode: '10000', geocodes: [{ adcode }] }
                        : { status: '0', infocode: '10001', geocodes: [] },
                    ),
                }),
            }),
          ),
      );
      // Replaced before rendering, so every geocoding request of the page lands in the list above.
      global.fetch = fetchMock as unknown as typeof fetch;
      await renderWithHost(<SubmitMerchantEnterInfoPage />);
    });

    // The place has to be set before the press, because the press opens the map that returns it.
    const pickPlace = async (place: Record<string, string>) => {
      StandInScript.mapPick = place;
      fireEvent.press(screen.getByTestId('merchant-location'));
      await flush();
      await later();
    };
    // Answering by index lets a test release a newer request before an older one.
    const geocodeAnswers = async (index: number, adcode: string | undefined) => {
      geocodes[index].answer(adcode);
      await flush();
    };
    // The first add control on screen is pressed, so repeated calls fill the pictures in screen
    // order.
    const addPicture = async () => {
      fireEvent.press(screen.getAllByTestId('picture-add')[0]);
      await flush();
      await later();
    };
    // The card's two sides, the licence, then the storefront; `failing` from that picture on.
    const fillIn = async (failing = 4) => {
      fireEvent.changeText(screen.getByTestId('merchant-link_man'), '王&建=国');
      fireEvent.changeText(screen.getByTestId('merchant-company_name'), 'A&B=C+D 100% 汽修');
      fireEvent.changeText(screen.getByTestId('merchant-address'), '3号楼&1层');
      for (let i = 0; i < 4; i++) {
        // Written on every pass, so a failure set by an earlier call does not carry over into this
        // one.
        StandInScript.ossUploadFails = i >= failing;
        await addPicture();
      }
      fireEvent.press(screen.getByTestId('merchant-agreement'));
      await later();
    };
    const submit = async () => {
      fireEvent.press(screen.getByText('申请商家入驻'));
      await flush();
    };

    const WEST_LAKE = {
      address: '西湖区黄龙路1号',
      city: '杭州市',
      area: '西湖区',
      longitude: '120.13',
      latitude: '30.26',
    };
    const YUHANG = {
      address: '余杭区文一西路969号',
      city: '杭州市',
      area: '余杭区',
      longitude: '120.02',
      latitude: '30.29',
    };

    it('takes the area code of the newest pick only; a late or refused answer changes nothing', async () => {
      await pickPlace(WEST_LAKE);
      await pickPlace(YUHANG);
      // The parsed URL shows the decoded address; the check on the raw text below proves that the
      // Chinese characters were percent-encoded.
      expect(geocodes.map((g) => new URL(g.url).searchParams.get('address'))).toEqual([
        '浙江省杭州市西湖区',
        '浙江省杭州市余杭区',
      ]);
      expect(geocodes[0].url).toContain(`address=${encodeURIComponent('浙江省杭州市西湖区')}`);
      // The second pick is answered first and sets 330110; the first pick's late 330106 must then
      // be ignored.
      await geocodeAnswers(1, '330110');
      await geocodeAnswers(0, '330106');
      await pickPlace(WEST_LAKE);
      // The third pick is refused, so the form sends West Lake's address and position with the
      // area code 330110 still in place.
      await geocodeAnswers(2, undefined);
      await fillIn();
      await submit();
      expect(kit.api.paramsOf('settleApply')).toEqual([
        expect.objectContaining({
          location: WEST_LAKE.address,
          longitude: '120.13',
          latitude: '30.26',
          adcode: '330110',
          link_man: '王&建=国',
          province_id: '',
        }),
      ]);
    });

    it('a failed upload takes no picture and the submission stops at the missing one', async () => {
      await pickPlace(WEST_LAKE);
      await fillIn(3);
      expect(kit.texts()).toEqual(['上传失败，请重试-2']);
      // The pattern takes one digit after the dash, so the add controls are not counted. The three
      // are both card sides and the licence.
      expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(3);
      expect(busy()).toBe(false);
      await submit();
      // The earlier toast stays in the list; submitting adds the storefront's, and no request
      // follows.
      expect(kit.texts()).toEqual(['上传失败，请重试-2', '请上传门头照片图像']);
      expect(kit.api.paramsOf('settleApply')).toHaveLength(0);
    });

    it('sends one application for two quick presses, then goes back to the first screen', async () => {
      // The navigation is replaced by an empty function, so the test can count the call without
      // leaving the page.
      const top = jest
        .spyOn(NavigationService, 'navigateToTop')
        .mockImplementation(() => undefined);
      await pickPlace(WEST_LAKE);
      await fillIn();
      // The reply has to be held before the first press, so the request is still open when the
      // second press comes.
      const answer = holdReplies(kit, 'settleApply');
      await submit();
      await later();
      await submit();
      expect(kit.api.paramsOf('settleApply')).toHaveLength(1);
      expect(busy()).toBe(true);
      // Only this reply ends the busy state and lets the success toast and the navigation follow.
      act(() => answer({ code: 0, msg: '', data: null }));
      await flush();
      expect(busy()).toBe(false);
      expect(kit.texts()).toContain('申请材料提交成功');
      expect(top).toHaveBeenCalledTimes(1);
      const sent = kit.api.paramsOf('settleApply')[0];
      // One storefront picture was uploaded, so the joined value has no comma and splits into a
      // single part.
      expect(String(sent.store_img).split(',')).toHaveLength(1);
      expect([sent.idcard_front, sent.idcard_back, sent.license_img].every(Boolean)).toBe(true);
    });
  });
});
