/*
 * Walks through binding a bank card across three pages: the identity check, the binding form in
 * its first-binding and rebinding modes, and the page that shows the bound card. Pages are
 * rendered with a scripted api and a replaced card lookup, then driven by small helpers that type,
 * press and wait. The checks look at the parameters sent, the messages shown, the navigation and
 * the refresh event. `need_code` links the pages: the card page passes it on, and the form's mode
 * follows from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Events } from '../../common/constants/Events';
import { CardBin } from '../../common/device/cardBin';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import {
  STS_REPLY,
  busy,
  flush,
  later,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { AddBankCardPage } from './AddBankCardPage';
import { BindBankCardPage } from './BindBankCardPage';
import { CheckUserInfoPage } from './CheckUserInfoPage';

const ok = (data: unknown, msg = '') => ({ code: 0, msg, data });
/**
 * Order and ids both matter: the wheel left untouched gives the first row, id 1, and the chosen
 * bank's `id` is what goes out as `bank_type`.
 */
const BANKS = [
  { id: 1, name: '中国工商银行', bank_code: 'ICBC' },
  { id: 2, name: '招商银行', bank_code: 'CMB' },
  { id: 3, name: '中国建设银行', bank_code: 'CCB' },
];

let kit: Kit;
let lookups: string[];
/**
 * Kept in a variable so that a test can swap the lookup's answer halfway through.
 */
let bankOf: (cardNo: string) => string | undefined;
/**
 * Saved while the file loads, before any `beforeEach` puts the replacement in its place.
 */
const realClient = CardBin.client;
beforeEach(() => {
  kit = setUpKit({ getStsToken: STS_REPLY, getBankNameList: ok(BANKS) });
  resetUploads();
  lookups = [];
  // '6225881' gives CMB, '621700' gives CCB, and '6230001234567890' matches neither prefix and
  // gives undefined.
  bankOf = (cardNo) =>
    cardNo.startsWith('622588') ? 'CMB' : cardNo.startsWith('6217') ? 'CCB' : undefined;
  // The number is recorded before the answer is worked out, so lookups that find nothing are
  // counted too. `bankOf` is read at call time, which lets a reassignment take effect at once.
  CardBin.client = {
    bankCodeOf: async (cardNo) => {
      lookups.push(cardNo);
      return bankOf(cardNo);
    },
  };
});
// `CardBin.client` is shared module state; without putting it back, the replacement would outlast
// the test.
afterEach(async () => {
  CardBin.client = realClient;
  await tearDownKit();
});

const open = (needCode: boolean) =>
  renderWithHost(<AddBankCardPage {...routeProps('AddBankCardPage', { need_code: needCode })} />);
/**
 * `changeText` hands over the whole new text of the field, not an added character.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The waits let the page settle, so callers can check straight after. They also carry it past the
 * repeat guard: the "发送验证码" test shows that a press after `flush` and `later` counts as a new one.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
/**
 * Passes growing prefixes ('6', '62', '622' and so on) with a flush between them, so each lookup
 * is answered before the next digit arrives.
 */
const typeCardDigits = async (digits: string) => {
  for (let i = 1; i <= digits.length; i++) {
    type('请输入银行卡号', digits.slice(0, i));
    await flush();
  }
};
/**
 * The number can't be set as text; it is entered key by key on the page's keypad, "X" being a key
 * of its own.
 */
const typeId = async (text: string) => {
  await press(screen.getByTestId('id-number'));
  text.split('').forEach((key) => fireEvent.press(screen.getByRole('button', { name: key })));
  // The keypad's own "确定", drawn over the form's.
  await press(screen.getAllByText('确定').at(-1)!);
};
/**
 * The search for the add button is confined to one side's block, since both sides hold a button
 * with the same test id.
 */
const choosePicture = async (side: 'front' | 'back') => {
  await press(screen.getByTestId(`id-card-${side}`).findByProps({ testID: 'picture-add' }));
  await press(screen.getByText('从手机相册选择'));
  act(() => jest.advanceTimersByTime(400));
  await flush();
};
const confirm = () => press(screen.getByTestId('bind-confirm'));

describe('AddBankCardPage, a first binding', () => {
  // The call list is compared in order, so loading the banks before the credentials would fail
  // here.
  it('fresh credentials, then the bank list; the picker forgets an earlier choice', async () => {
    await open(false);
    expect(kit.api.calls.map((c) => c.method)).toEqual(['getStsToken', 'getBankNameList']);
    expect(standInCalls('PhotoPicker')[0]).toEqual({ method: 'forgetAll', args: [] });
    expect(screen.getByText('身份信息')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入短信验证码')).toBeNull();
  });

  it('each typed digit asks the lookup once; a listed code names the bank, an unknown one keeps it', async () => {
    await open(false);
    await typeCardDigits('6225881');
    // Seven digits make exactly seven lookups; a repeated or skipped one breaks the match.
    expect(lookups).toEqual(['6', '62', '622', '6225', '62258', '622588', '6225881']);
    expect(screen.getByText('招商银行')).toBeTruthy();
    // 'ABC' is a code that `BANKS` does not hold, so the bank found earlier must stay on show.
    bankOf = () => 'ABC';
    type('请输入银行卡号', '62258812');
    await flush();
    expect(screen.getByText('招商银行')).toBeTruthy();
  });

  // The listener is added before the page opens, so the event sent on success can't be missed.
  it('sends the identity, the pictures and an empty bank mobile, then returns to the card', async () => {
    kit.api.answer('getBindCard', ok(null));
    const heard = jest.fn();
    const subscription = EventBus.addListener(Events.REFRESH_USER_BANK_CARD, heard);
    StandInScript.albumPhotos = ['file:///DCIM/id.jpg'];
    await open(false);
    type('请输入真实姓名', '刘杰');
    await typeId('33010619900101123X');
    await choosePicture('front');
    await choosePicture('back');
    await typeCardDigits('6225881234567890');
    type('请输入开户支行名称', '杭州 西湖&支行');
    await confirm();
    const [sent] = kit.api.paramsOf('getBindCard');
    // Comparing the key list fixes the order of the parameters as well as their presence.
    expect(Object.keys(sent)).toEqual([
      'acct',
      'bank_type',
      'account_bank',
      'cust_name',
      'cust_id_no',
      'id_card_front',
      'id_card_back',
      'bank_mobile',
    ]);
    // `bank_type` 2 is the id of 招商银行, found from the prefix 622588 without opening the wheel. The
    // space and "&" in the branch name must arrive unchanged.
    expect(sent).toMatchObject({
      acct: '6225881234567890',
      bank_type: 2,
      account_bank: '杭州 西湖&支行',
      cust_name: '刘杰',
      cust_id_no: '33010619900101123X',
      bank_mobile: '',
    });
    expect(sent.id_card_front).toMatch(/^https:\/\/.+\/App\/images\/.+\.jpg$/);
    expect(kit.nav.navigate).toHaveBeenCalledWith('BindBankCardPage');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(kit.texts()).toEqual(['银行卡绑定成功']);
    subscription.remove();
  });

  it('the ID keypad starts empty each time; confirming it empty empties the number', async () => {
    await open(false);
    type('请输入真实姓名', '刘杰');
    await typeId('330106');
    expect(screen.getByText('330106')).toBeTruthy();
    await press(screen.getByTestId('id-number'));
    // This is the keypad's own prompt, one character longer than the form's "请输入身份证号" checked
    // below. Seeing it proves that the earlier 330106 was not carried over.
    expect(screen.getByText('请输入身份证号码')).toBeTruthy();
    await press(screen.getAllByText('确定').at(-1)!);
    expect(screen.getByText('请输入身份证号')).toBeTruthy();
    // The name is filled in, so the identity number is the first check to fail and the only
    // message.
    await confirm();
    expect(kit.texts()).toEqual(['身份证信息不能为空']);
  });

  it('a refused bank list says why and leaves no bank to choose', async () => {
    kit.api.answer('getBankNameList', { code: 1, msg: '服务繁忙', data: null });
    await open(false);
    expect(kit.texts()).toEqual(['服务繁忙']);
    // With no banks loaded, finishing the wheel must choose nothing, and the row keeps its prompt.
    await press(screen.getByTestId('bank-chooser'));
    await press(screen.getByText('完成'));
    expect(screen.getByText('请选择银行')).toBeTruthy();
  });
});

describe('AddBankCardPage, a rebinding', () => {
  it('the wheel chooses the bank; the SMS code goes out with the bank mobile', async () => {
    kit.api.answer('getBindCard', ok(null));
    await open(true);
    expect(screen.queryByText('身份信息')).toBeNull();
    // This number matches no prefix of the replaced lookup, so the bank can only come from the
    // wheel.
    type('请输入银行卡号', '6230001234567890');
    type('请输入银行预留手机号', '13900001111');
    await press(screen.getByTestId('bank-chooser'));
    // The row's prompt and the wheel's title.
    expect(screen.getAllByText('请选择银行')).toHaveLength(2);
    // The wheel is confirmed without being turned, which takes its first row, 中国工商银行, and gives
    // `bank_type` 1.
    await press(screen.getByText('完成'));
    type('请输入开户支行名称', '滨江支行');
    type('请输入短信验证码', '123456');
    await confirm();
    // An exact match on the whole list: one request, with the SMS code and none of the identity
    // keys a first binding sends.
    expect(kit.api.paramsOf('getBindCard')).toEqual([
      {
        acct: '6230001234567890',
        bank_type: 1,
        account_bank: '滨江支行',
        active_code: '123456',
        bank_mobile: '13900001111',
      },
    ]);
  });

  it('"发送验证码" twice within a second sends once, later again at once', async () => {
    kit.api.answer('getBindCardCode', ok(null));
    await open(true);
    // Nothing is awaited between these two presses, so the second falls inside the guard. With the
    // later one that makes three presses, two requests and two messages.
    fireEvent.press(screen.getByText('发送验证码'));
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    await later();
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    expect(kit.api.paramsOf('getBindCardCode')).toHaveLength(2);
    expect(kit.texts()).toEqual(['验证码发送成功，请注意查看', '验证码发送成功，请注意查看']);
  });

  it('a transport failure closes "提交中..." with "请求失败" and keeps the form', async () => {
    kit.api.answer('getBindCard', 'fail');
    await open(true);
    // 6217 is recognised as 建设银行, so the form is complete without the wheel and the request really
    // goes out.
    await typeCardDigits('621700');
    type('请输入银行预留手机号', '13900001111');
    type('请输入开户支行名称', '滨江支行');
    type('请输入短信验证码', '123456');
    await confirm();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual(['请求失败']);
    // The typed branch name is still in its field, so the user can try again without filling in
    // the form anew.
    expect(screen.getByDisplayValue('滨江支行')).toBeTruthy();
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });
});

describe('BindBankCardPage', () => {
  it('without a card: the empty state, no 换绑; a binding broadcast shows the card', async () => {
    // A successful reply with an empty `acct` is what stands for "no card" here, not a null or a
    // refusal.
    kit.api.answer('getUserBankCard', ok({ acct: '', bank_name: '', account_bank: '' }));
    await renderWithHost(<BindBankCardPage />);
    expect(screen.getByText('还没有绑定银行卡')).toBeTruthy();
    expect(screen.queryByText('换绑')).toBeNull();
    await press(screen.getByText('去绑定银行卡'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('AddBankCardPage', { need_code: false });
    // The new answer must be in place before the event, because the page loads the card again as
    // soon as it hears it.
    kit.api.answer(
      'getUserBankCard',
      ok({ acct: '6225 **** **** 7890', bank_name: '招商银行', account_bank: '西湖支行' }),
    );
    act(() => EventBus.emit(Events.REFRESH_USER_BANK_CARD));
    await flush();
    expect(screen.getByText('6225 **** **** 7890')).toBeTruthy();
    expect(screen.getByText('西湖支行')).toBeTruthy();
    await press(screen.getByText('换绑'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('AddBankCardPage', { need_code: true });
  });
});

describe('CheckUserInfoPage', () => {
  // Each press of "下一步" comes after one more item is supplied and reports the next one missing:
  // name, number, front, back. Five presses thus give four messages, and the fifth navigates.
  it('tests the identity in order, then opens the binding form', async () => {
    StandInScript.albumPhotos = ['file:///DCIM/id.jpg'];
    await renderWithHost(<CheckUserInfoPage />);
    await press(screen.getByText('下一步'));
    type('请输入真实姓名', '刘杰');
    await press(screen.getByText('下一步'));
    await typeId('33010619900101123X');
    await press(screen.getByText('下一步'));
    await choosePicture('front');
    await press(screen.getByText('下一步'));
    await choosePicture('back');
    await press(screen.getByText('下一步'));
    expect(kit.texts()).toEqual([
      '姓名信息不能为空',
      '身份证信息不能为空',
      '请上传身份证正面图片',
      '请上传身份证背面图片',
    ]);
    // `objectContaining` checks the name and number and leaves room for whatever else `info`
    // carries.
    expect(kit.nav.navigate).toHaveBeenCalledWith('AddBankCardPage', {
      need_code: false,
      info: expect.objectContaining({ cust_name: '刘杰', cust_id_no: '33010619900101123X' }),
    });
  });
});
