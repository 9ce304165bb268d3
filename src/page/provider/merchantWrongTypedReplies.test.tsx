/*
 * Feeds two merchant pages, the store application form and the sales statistics, to the shared
 * `testWrongReplies` runner as a table of scenarios. An entry names the operation under test, the
 * good reply for each operation the page calls, the element to render, the texts that must remain,
 * and the reply paths to disturb. Fixtures at the top supply the good replies, and the texts in
 * `shows`, `sent` and `rows` repeat their values, so the two must change together. A new kit is
 * set up before each test, and the runner reaches its api through a function.
 */
import React from 'react';
import type { ApiReply } from '../../common/net/ApiCall';
import { setUpKit, STS_REPLY, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { pressIfShown, testWrongReplies } from '../../testing/wrongReplies';
import { StatisticalCenterPage } from './StatisticalCenterPage';
import { SubmitMerchantEnterInfoPage } from './SubmitMerchantEnterInfoPage';

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
/**
 * A refused application, status 3. The contact, address, picture and region values come back in
 * `sent` below, so an edit here needs the same edit there. `store_img` holds two pictures in one
 * comma-joined text.
 */
const APPLICATION = {
  id: 61,
  status: 3,
  refuse_reason: '营业执照不清晰',
  link_man: '王建国',
  link_phone: '13700002222',
  company_name: '途安汽修',
  location: '余杭区文一西路969号',
  address: '3号楼',
  idcard_front: 'https://img.example/front.png',
  idcard_back: 'https://img.example/back.png',
  license_img: 'https://img.example/licence.png',
  store_img: 'https://img.example/a.png,https://img.example/b.png',
  province_id: '330000',
  city_id: '330100',
  district_id: '330110',
  longitude: '120.02',
  latitude: '30.29',
};
/**
 * The spread comes first so that status 2 replaces the 3; the other application fields,
 * `refuse_reason` included, stay in the reply.
 */
const PASSED = {
  ...APPLICATION,
  status: 2,
  merchant_account: '13700002222',
  default_pwd: 'Tuan#2025pw',
  admin_url: 'https://merchant.velvane.example/admin/login?store=61',
};
/**
 * `ok` adds one more `data` level, so the rows sit at `data.data` and the totals at
 * `data.sum_line`, as the paths in `fields` spell them.
 */
const SALES = ok({
  data: [{ item_name: '四轮定位检测及调整', number: 2, ctime: 1767243600, order_amount: '198.00' }],
  sum_line: { item_num: 2, order_num: 1, all_amount: '198.00' },
});
const CATEGORIES = ok({ list: [{ id: 3, name: '轮胎' }] });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ getStsToken: STS_REPLY });
});
afterEach(tearDownKit);

// The table is built while the file loads, before `beforeEach` has assigned `kit`, so the api is
// passed as a function and read later.
testWrongReplies(() => kit.api, {
  'a refused application': {
    op: 'settleApplyInfo',
    firstLoad: { shows: '营业执照不清晰', noneIsAnswer: true, refusalKept: true },
    edit: {
      // The order matters: "重新编辑" reopens the refused form, and only then can "提交修改" send it
      // through `settleApply`.
      save: async () => {
        await pressIfShown('重新编辑');
        await pressIfShown('提交修改');
      },
      saves: 'settleApply',
      sent: {
        link_man: '王建国',
        link_phone: '13700002222',
        company_name: '途安汽修',
        location: '余杭区文一西路969号',
        address: '3号楼',
        store_img: 'https://img.example/a.png,https://img.example/b.png',
        province_id: '330000',
        district_id: '330110',
        id: 61,
      },
    },
    good: { settleApplyInfo: ok(APPLICATION), settleApply: ok(null) },
    show: () => <SubmitMerchantEnterInfoPage />,
    stillShown: ['提交资料', '基本信息', '资料上传', '《商家入驻协议》'],
    fields: [
      'data.status',
      'data.refuse_reason',
      'data.link_man',
      'data.company_name',
      'data.location',
      'data.address',
      'data.idcard_front',
      'data.license_img',
      'data.store_img',
      'data.longitude',
    ],
  },
  'a passed application with its account': {
    op: 'settleApplyInfo',
    firstLoad: { shows: '13700002222', noneIsAnswer: true, refusalKept: true },
    good: { settleApplyInfo: ok(PASSED) },
    show: () => <SubmitMerchantEnterInfoPage />,
    stillShown: ['提交资料', '资料上传'],
    fields: ['data.merchant_account', 'data.default_pwd', 'data.admin_url'],
  },
  'the sales statistics': {
    op: 'statistics',
    firstLoad: { shows: '四轮定位检测及调整', list: true },
    good: { statistics: SALES, levelCategoriesList: CATEGORIES },
    // Paths such as `data.data.0.ctime` reach into the first sale, so `SALES` must keep at least
    // one row.
    show: () => <StatisticalCenterPage />,
    stillShown: ['统计中心', '商品数', '订单数量', '交易金额'],
    fields: [
      'data.data',
      'data.sum_line',
      'data.sum_line.item_num',
      'data.sum_line.all_amount',
      'data.data.0.item_name',
      'data.data.0.number',
      'data.data.0.ctime',
      'data.data.0.order_amount',
    ],
    rows: ['data.data', '四轮定位检测及调整'],
  },
});
