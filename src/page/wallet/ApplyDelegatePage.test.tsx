/*
 * Tests the agent application screen through what it renders, the toasts it raises and the
 * requests it sends, with a fake API and scripted native modules in place of the real ones. Each
 * test goes through `open`, which sets the server's answers before rendering, and then acts
 * through `press` and `field`. The cases cover the states of the last application, the platform
 * login shown to an agent, and submitting with picture uploads. `kit` and `AppState` are shared by
 * the tests, so both are prepared anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import {
  STS_REPLY,
  busy,
  flush,
  later,
  renderWithHost,
  resetUploads,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
import { LOAD_FAILED_TEXT } from '../../common/load/FailureView';
import { REQUEST_FAILED_TEXT } from '../../common/net/ApiCall';
import { ApplyDelegatePage } from './ApplyDelegatePage';

/**
 * The reply envelope of an accepted request: code 0. The refusal case below uses code 1 with a
 * message.
 */
const ok = (data: unknown, msg = '') => ({ code: 0, msg, data });
/**
 * The address has 50 characters, more than the 32 the screen puts on its first line, so the login
 * test sees it split into pieces of 32 and 18.
 */
const URL40 = 'https://agent.velvane.example/admin/login?agent=84';
/**
 * Carries no `status` on purpose: each test spreads it and adds the status it is about.
 */
const RECORD = {
  refuse_reason: '营业执照模糊',
  contact_name: '陈建国',
  contact_phone: '13500004444',
  remark: '西湖区代理',
  idCard_front: 'https://x/front.png',
  idCard_back: 'https://x/back.png',
  business_license: 'https://x/licence.png',
  admin_url: URL40,
  default_pwd: 'Chen@2026pw',
};
const EDITABLE = '可重新编辑输入的信息再次提交申请';

let kit: Kit;
// The mobile has to be in `AppState` before a render, because the page copies it into its form's
// first state.
beforeEach(() => {
  kit = setUpKit();
  resetUploads();
  Object.assign(AppState, { isLogin: true, mobile: '13812345678' });
});
afterEach(tearDownKit);

/**
 * Answers are registered before rendering since the page starts its requests as it mounts.
 * `userInfo` replaces the whole user reply, for instance with 'fail', and then `isAgent` is
 * ignored.
 */
async function open(last: FakeHandler, isAgent = 0, userInfo?: FakeHandler) {
  kit.api.answer('getStsToken', STS_REPLY);
  kit.api.answer('getUserInfo', userInfo ?? ok({ is_agent: isAgent }));
  kit.api.answer('getLastApplyInfo', last);
  await renderWithHost(<ApplyDelegatePage />);
}
/**
 * Waits after the press so that the promises and state changes it started have settled, and a
 * caller can check the screen on its next line.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
  await later();
};
const field = (id: string) => screen.getByTestId(`agent-${id}`);

describe('the states of the last application', () => {
  // Being editable and having a button are separate results: a refused record (2) of a user who is
  // already an agent can be edited but has no button. An approved record (1) of a user who is not
  // an agent opens the form again, with the plain submit title.
  it.each([
    // status, is_agent, toast, editable, audit text, button
    [undefined, 0, false, true, null, '提交'],
    [2, 0, true, true, null, '重新提交'],
    [2, 1, true, true, null, null],
    [1, 0, true, true, null, '提交'],
    [1, 1, false, false, '已通过', null],
    [0, 0, false, false, '审核中', null],
  ])('status %p, is_agent %p', async (status, isAgent, toast, editable, audit, button) => {
    // An undefined status stands for no application yet, which the server expresses as an empty
    // list and not as a record.
    await open(ok(status === undefined ? [] : { ...RECORD, status }), isAgent);
    expect(kit.texts()).toEqual(toast ? [EDITABLE] : []);
    expect(field('link_man').props.editable).toBe(editable);
    expect(screen.queryByTestId('agent-agreement') !== null).toBe(editable);
    expect(screen.queryByText('审核状态') !== null).toBe(audit !== null);
    if (audit) {
      expect(screen.getByText(audit)).toBeTruthy();
    }
    expect(screen.queryByTestId('BottomButtonBtn') !== null).toBe(button !== null);
    if (button) {
      expect(screen.getByText(button)).toBeTruthy();
    }
    // The login block needs both conditions; approval alone, as in the row `[1, 0, ...]`, does not
    // bring it up.
    expect(screen.queryByText('代理人账户信息') !== null).toBe(status === 1 && isAgent === 1);
    // The page also publishes the flag in the shared state, beyond its own component.
    expect(AppState.is_agent).toBe(isAgent);
  });

  it("the phone field holds the record's contact phone, else the account's mobile", async () => {
    await open(ok([]));
    // An empty list fills nothing in, so the number prefilled from the account survives the load.
    expect(field('link_phone').props.value).toBe('13812345678');
    expect(screen.queryByText('未通过原因')).toBeNull();
  });

  it('a refused application shows its reason and fills the form with its pictures', async () => {
    await open(ok({ ...RECORD, status: 2 }));
    expect(screen.getByText('营业执照模糊')).toBeTruthy();
    expect(field('link_phone').props.value).toBe('13500004444');
    expect(field('remark').props.value).toBe('西湖区代理');
    // Each of the three slots numbers its own pictures from 0, so three filled slots give three
    // matches for the same id.
    expect(screen.getAllByTestId('picture-0')).toHaveLength(3);
  });

  it('a refused load leaves nothing editable; a failed user load shows no button', async () => {
    // Code 1 is an answer that refuses, unlike 'fail' further down: the form stays on screen,
    // read-only, and no reload view replaces it.
    await open({ code: 1, msg: '服务繁忙', data: null }, 0);
    expect(kit.texts()).toEqual(['服务繁忙']);
    expect(field('link_man').props.editable).toBe(false);
    await press(screen.getByText('提交'));
    // The user load succeeded, so the button is there. The agreement was never ticked, so the
    // press stops at that check; its toast comes after the refusal's, hence `at(-1)`.
    expect(kit.texts().at(-1)).toBe('请先仔细阅读并同意代理协议');
  });

  it('an application load that failed in transport offers no form and no submit until reloaded', async () => {
    await open('fail', 0);
    expect(kit.texts()).toEqual([REQUEST_FAILED_TEXT]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('agent-link_man')).toBeNull();
    expect(screen.queryByTestId('BottomButtonBtn')).toBeNull();
    // The new answer must be in place before the reload is pressed, as the retry sends the same
    // request again.
    kit.api.answer('getLastApplyInfo', ok([]));
    await press(screen.getByText('重新加载'));
    expect(field('link_man').props.editable).toBe(true);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('a failed user load still asks for the application, and shows no bottom bar', async () => {
    await open(ok([]), 0, 'fail');
    // Shows that the second request depends on the first having ended, not on its having
    // succeeded.
    expect(kit.api.paramsOf('getLastApplyInfo')).toHaveLength(1);
    expect(screen.queryByTestId('BottomButtonBtn')).toBeNull();
  });
});

describe("an agent's platform login", () => {
  it('the password shows masked until tapped; the address is copied whole', async () => {
    await open(ok({ ...RECORD, status: 1 }), 1);
    expect(screen.getByText('登录账户：13812345678')).toBeTruthy();
    // The negative check comes before the tap, since the tap is what reveals the password.
    expect(screen.queryByText(/Chen@2026pw/)).toBeNull();
    expect(screen.getByText(/登录密码：••••••/)).toBeTruthy();
    await press(screen.getByTestId('agent-password'));
    expect(screen.getByText(/登录密码：Chen@2026pw/)).toBeTruthy();
    expect(screen.getByText(URL40.slice(0, 32))).toBeTruthy();
    expect(screen.getByText(URL40.slice(32))).toBeTruthy();
    await press(screen.getByTestId('agent-admin-url'));
    // The two displayed pieces are only a matter of layout: the clipboard gets the address in one
    // string.
    expect(standInCalls('Clipboard')).toEqual([{ method: 'setString', args: [URL40] }]);
    expect(kit.texts()).toEqual(['网址已复制']);
  });
});

describe('submitting', () => {
  // Fills everything except the phone, which is already there from the account. The same scripted
  // photo serves all three slots.
  const fill = async () => {
    fireEvent.changeText(field('link_man'), '王小明');
    fireEvent.changeText(field('remark'), '余杭区 & 西湖区');
    StandInScript.albumPhotos = ['file:///DCIM/a.jpg'];
    for (const slot of ['id-card-front', 'id-card-back', 'agent-licence']) {
      await press(screen.getByTestId(slot).findByProps({ testID: 'picture-add' }));
      // The timers are fake, so time must be moved by hand before the picker's answer and the
      // upload can go through.
      act(() => jest.advanceTimersByTime(400));
      await flush();
    }
  };

  // With both problems present at first, only the agreement is reported; once it is ticked, the
  // same press reports the missing fields. Neither attempt reaches the API.
  it('tests in order: the agreement first, then the missing fields', async () => {
    await open(ok([]));
    await press(screen.getByText('提交'));
    await press(screen.getByTestId('agent-agreement'));
    await press(screen.getByText('提交'));
    expect(kit.texts()).toEqual(['请先仔细阅读并同意代理协议', '信息填写不完整，请检查页面']);
    expect(kit.api.paramsOf('editAgentApply')).toEqual([]);
  });

  it('each picture is uploaded when chosen and the form goes out with the six keys', async () => {
    kit.api.answer('editAgentApply', ok(null, '提交成功，请等待审核'));
    await open(ok([]));
    await fill();
    const picks = standInCalls('PhotoPicker').filter((c) => c.method === 'pickFromAlbum');
    expect(picks[0].args[0]).toMatchObject({ imageCount: 1, isRecordSelected: false });
    await press(screen.getByTestId('agent-agreement'));
    await press(screen.getByText('提交'));
    const [sent] = kit.api.paramsOf('editAgentApply');
    // Comparing the key list checks the names, their order and that nothing extra is sent. The
    // form's own names, such as `link_man`, must have been translated by then.
    expect(Object.keys(sent)).toEqual([
      'contact_name',
      'contact_phone',
      'remark',
      'idCard_front',
      'idCard_back',
      'business_license',
    ]);
    expect(sent).toMatchObject({
      contact_name: '王小明',
      contact_phone: '13812345678',
      remark: '余杭区 & 西湖区',
    });
    for (const key of ['idCard_front', 'idCard_back', 'business_license'] as const) {
      expect(sent[key]).toMatch(/^https:\/\/.+\/App\/images\/\d{4}_\d{2}\/\w+\.jpg$/);
    }
    expect(kit.nav.goBack).toHaveBeenCalledTimes(1);
    expect(kit.texts()).toEqual(['提交成功，请等待审核']);
  });

  it('a transport failure closes "提交中..." with "请求失败" and keeps the form', async () => {
    kit.api.answer('editAgentApply', 'fail');
    // A refused record fills the whole form, so ticking the agreement is enough for the submission
    // to get past the checks and reach the failing request.
    await open(ok({ ...RECORD, status: 2 }));
    await press(screen.getByTestId('agent-agreement'));
    await press(screen.getByText('重新提交'));
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual([EDITABLE, '请求失败']);
    expect(field('link_man').props.value).toBe('陈建国');
    expect(kit.nav.goBack).not.toHaveBeenCalled();
  });

  it('a picker answer without a picture says "图片上传出错" and keeps the slot', async () => {
    // An empty album makes the picker answer without a photo, which is a different path from an
    // upload that fails.
    StandInScript.albumPhotos = [];
    await open(ok([]));
    await press(screen.getByTestId('id-card-front').findByProps({ testID: 'picture-add' }));
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(kit.texts()).toEqual(['图片上传出错']);
    expect(screen.queryAllByTestId('picture-0')).toHaveLength(0);
  });
});
