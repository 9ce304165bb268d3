/*
 * Hands a shared helper a table of widgets that load their own data. Each entry pairs the server
 * operation with a well-formed reply, the element to show, and the reply fields the case is about,
 * written as dotted paths.
 */
import React, { useEffect } from 'react';
import { setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { MyCarComponent, MyCarComponent2 } from '../car/MyCarComponent';
import { AddAddressLevel3 } from './AddAddressLevel3';
import { ImgVerifyCodeView } from './ImgVerifyCodeView';

/**
 * The dotted paths in the table start from this envelope, which is why they begin with "data".
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const CAR = {
  id: 501,
  icon: 'https://img.example/vw.png',
  license_plate: '浙A·D2027',
  info: { c_timer_model_name: '2023款 迈腾 2.0T 自动 豪华型' },
  drive_kilometer: '23560',
};

/** The area picker as the address form opens it. */
function AreaPickerOpened() {
  useEffect(() => AddAddressLevel3.show('选择地区', () => undefined), []);
  return null;
}

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

// The api is passed as a function because the table is built while the module loads, when kit is
// still unassigned; beforeEach fills it before each test.
testWrongReplies(() => kit.api, {
  'the area picker': {
    op: 'getAreaData',
    good: { getAreaData: ok([{ id: 11, name: '浙江省', adcode: '330000' }]) },
    show: () => <AreaPickerOpened />,
    stillShown: ['选择地区'],
    fields: ['data.0.name', 'data.0.id', 'data.0.adcode'],
    rows: ['data', '浙江省'],
  },
  ...Object.fromEntries(
    [MyCarComponent, MyCarComponent2].map((Card, i) => [
      `the default-car card ${i + 1}`,
      {
        op: 'getDefaultCar' as const,
        good: { getDefaultCar: ok(CAR) },
        // Each closure keeps its own Card, so the two components share one reply but are shown
        // separately.
        show: () => <Card />,
        stillShown: [],
        fields: ['data.info.c_timer_model_name', 'data.info', 'data.icon', 'data.drive_kilometer'],
      },
    ]),
  ),
  'the captcha picture': {
    op: 'imgCode',
    good: { imgCode: ok({ url: 'https://img.example/captcha?k=1' }) },
    show: () => <ImgVerifyCodeView />,
    stillShown: [],
    fields: ['data.url'],
  },
});
