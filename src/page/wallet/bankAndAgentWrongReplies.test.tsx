/*
 * Runs the agent application and bank card screens through the shared testWrongReplies suite. Each
 * entry names the operation under test, the good replies, how to render the screen, the text that
 * has to remain and the reply fields concerned. Some entries add what a first load shows, and one
 * adds an edit together with the data it should send. The kit is rebuilt and the user logged in
 * before each case.
 */
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { AppState } from '../../common/state/AppState';
import { STS_REPLY, routeProps, setUpKit, tearDownKit, type Kit } from '../../testing/appHarness';
import { fireEvent, screen } from '@testing-library/react-native';
import { pressIfShown, testWrongReplies } from '../../testing/wrongReplies';
import { AddBankCardPage } from './AddBankCardPage';
import { ApplyDelegatePage } from './ApplyDelegatePage';
import { BindBankCardPage } from './BindBankCardPage';

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * Approved, and paired below with `is_agent: 1`: applyStateOf then locks the form and auditRowOf
 * gives 已通过. The refused entry spreads this record and overrides the status and the reason.
 */
const APPLICATION = {
  status: 1,
  refuse_reason: '',
  contact_name: '陈建国',
  contact_phone: '13500004444',
  remark: '西湖区代理',
  idCard_front: 'https://img.example/a.png',
  idCard_back: 'https://img.example/b.png',
  business_license: 'https://img.example/c.png',
  admin_url: 'https://agent.velvane.example/admin/login?agent=84',
  default_pwd: 'Chen@2026pw',
};
const CARD = { acct: '6225881234567890', bank_name: '招商银行', account_bank: '西湖支行' };

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ getStsToken: STS_REPLY });
  // AppState is a shared object, so the login has to be written onto it before a page renders.
  Object.assign(AppState, { isLogin: true, mobile: '13500004444' });
});
afterEach(tearDownKit);

// `kit` is assigned in beforeEach, after this table has been built. Passing a function delays the
// read; `kit.api` written here directly would throw on undefined.
testWrongReplies(() => kit.api, {
  'the agent application': {
    op: 'getLastApplyInfo',
    firstLoad: { shows: '已通过', refusalKept: true },
    good: { getUserInfo: ok({ is_agent: 1 }), getLastApplyInfo: ok(APPLICATION) },
    show: () => <ApplyDelegatePage />,
    stillShown: ['申请代理', '上传身份证正反面'],
    fields: Object.keys(APPLICATION).map((key) => `data.${key}`),
  },
  'a refused agent application, to submit again': {
    op: 'getLastApplyInfo',
    firstLoad: { shows: '资料不全', refusalKept: true },
    edit: {
      // The agreement is ticked first because applyProblem turns down a form without it, however
      // complete the fields are.
      change: () => fireEvent.press(screen.getByTestId('agent-agreement')),
      // submitTitleOf gives this title to a refused application of a user who is not an agent,
      // hence status 2 and `is_agent: 0` in the good replies.
      save: () => pressIfShown('重新提交'),
      saves: 'editAgentApply',
      // The application goes back as it was loaded.
      sent: Object.fromEntries(
        (
          [
            'contact_name',
            'contact_phone',
            'remark',
            'idCard_front',
            'idCard_back',
            'business_license',
          ] as const
        ).map((key) => [key, APPLICATION[key]]),
      ),
    },
    good: {
      getUserInfo: ok({ is_agent: 0 }),
      getLastApplyInfo: ok({ ...APPLICATION, status: 2, refuse_reason: '资料不全' }),
      editAgentApply: ok(null),
    },
    show: () => <ApplyDelegatePage />,
    stillShown: ['申请代理'],
    fields: ['data.contact_name', 'data.idCard_front', 'data.refuse_reason'],
  },
  'the agent application (user)': {
    op: 'getUserInfo',
    good: { getUserInfo: ok({ is_agent: 1 }), getLastApplyInfo: ok(APPLICATION) },
    // Same screen and replies as the first entry, but here the user reply is under test:
    // `is_agent` decides whether an approved application is locked or can be edited.
    show: () => <ApplyDelegatePage />,
    stillShown: ['申请代理', '营业执照'],
    fields: ['data.is_agent'],
  },
  'the bound card': {
    op: 'getUserBankCard',
    firstLoad: { shows: '招商银行' },
    good: { getUserBankCard: ok(CARD) },
    show: () => <BindBankCardPage />,
    stillShown: ['绑定银行卡'],
    fields: Object.keys(CARD).map((key) => `data.${key}`),
  },
  'the binding form': {
    op: 'getBankNameList',
    good: { getBankNameList: ok([{ id: 2, name: '招商银行', bank_code: 'CMB' }]) },
    // The paths below index into the array: `data.0.name` is the first bank's name, and `data`
    // alone is the whole list.
    show: () => <AddBankCardPage {...routeProps('AddBankCardPage', { need_code: false })} />,
    stillShown: ['添加银行卡', '请选择银行'],
    fields: ['data', 'data.0.name', 'data.0.bank_code', 'data.0.id'],
  },
});
