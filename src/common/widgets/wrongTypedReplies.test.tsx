import React, { useEffect } from 'react';
import { setUpKit, tearDownKit } from '../testing/appHarness';
import type { Kit } from '../testing/appHarness';
import { testWrongReplies } from '../testing/wrongReplies';
import { AddAddressLevel3 } from './AddAddressLevel3';
import { ImgVerifyCodeView } from './ImgVerifyCodeView';

const ok = (data: unknown) => ({ code: 0, msg: '', data });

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

testWrongReplies(() => kit.api, {
  'the area picker': {
    op: 'getAreaData',
    good: { getAreaData: ok([{ id: 11, name: '浙江省', adcode: '330000' }]) },
    show: () => <AreaPickerOpened />,
    stillShown: ['选择地区'],
    fields: ['data.0.name', 'data.0.id', 'data.0.adcode'],
    rows: ['data', '浙江省'],
  },
  'the captcha picture': {
    op: 'imgCode',
    good: { imgCode: ok({ url: 'https://img.example/captcha?k=1' }) },
    show: () => <ImgVerifyCodeView />,
    stillShown: [],
    fields: ['data.url'],
  },
});
