/*
 * Mounts the message, article and store pages with good replies and gives `testWrongReplies` the
 * reply fields to test for each page. The sample records at the top feed those replies, and the
 * texts in the table repeat their titles, so a changed title must be changed in both places. Pages
 * that need route parameters get them through `routeProps`.
 */
import React from 'react';
import { routeProps } from '../../testing/appHarness';
import { testWrongReplies } from '../../testing/wrongReplies';
import { ArticleDetailPage } from './ArticleDetailPage';
import { ArticleListPage } from './ArticleListPage';
import { CommonNoticeDetailPage } from './CommonNoticeDetailPage';
import { CommonNoticePage } from './CommonNoticePage';
import type { HomeKit } from './components/homeTestKit';
import { ok, setUpHomeKit, tearDownHomeKit } from './components/homeTestKit';
import { MessageCenterPage } from './MessageCenterPage';
import { StoreDescriptionPage } from './StoreDescriptionPage';
import { StoreDetailPage } from './StoreDetailPage';

/**
 * The props types are taken from the components themselves, so a change to a page's route
 * parameters shows up here as a type error.
 */
type ArticleListProps = React.ComponentProps<typeof ArticleListPage>;
type ArticleProps = React.ComponentProps<typeof ArticleDetailPage>;
type NoticesProps = React.ComponentProps<typeof CommonNoticePage>;
type NoticeProps = React.ComponentProps<typeof CommonNoticeDetailPage>;
type StoreProps = React.ComponentProps<typeof StoreDetailPage>;
type DescriptionProps = React.ComponentProps<typeof StoreDescriptionPage>;

/**
 * Used as a list row and, with `contents` added, as the article's detail reply.
 */
const ARTICLE = {
  id: 21,
  title: '冬季用车：电瓶亏电怎么办？',
  base_pic: 'https://img.example/21.png',
  ctime: '2026-12-08 08:30:00',
  view_count: 4312,
};
/**
 * One record serves both the list and the detail; `is_read` 0 makes it an unread message.
 */
const NOTICE = {
  id: 7,
  is_read: 0,
  is_send: 1767225600,
  ctime: 1767229200,
  message_title: '元旦营业时间调整',
  message_content: '<p>内容</p>',
};
/**
 * The counts cover each outcome of the unread pill: 0 gives none, 1 and 99 show as they are, and
 * 100 shows "99+".
 */
const SUMMARY = {
  announce: { title: '冬季用车：电瓶亏电怎么办？', count: 0, ctime: '' },
  notice: { message_title: '元旦营业时间调整', count: 1, ctime: 1767225600 },
  order: { message_title: '订单支付成功', count: 100, ctime: 1767225600 },
  inform: { message_title: '爱车保养提醒', count: 99, ctime: 1767225600 },
};

/**
 * Numbers come partly as texts (`star_num` "3.8", `latitude`) and partly as numbers, and lists and
 * nested records are filled so that every path listed for this page leads to a value.
 */
const STORE = {
  id: 201,
  shop_name: '澄岚汽车服务中心',
  shop_phone: '0571-88612027',
  address: '文一西路998号',
  latitude: '30.29',
  longitude: '120.01',
  distance: 2,
  distance_useful: 1,
  work_start: '08:30',
  work_end: '19:00',
  work_status: 1,
  star_num: '3.8',
  service_num: 3268,
  comment_count: 23,
  shop_desc_text: '专业保养',
  chain_id: 7,
  chain_num: 2,
  gallery: [{ img_url: 'https://img.example/a.png' }],
  open_cate: [{ id: 1, name: '保养' }],
  is_collect: 0,
  electricity_work: 1,
  violation_work: 1,
  last_evaluate: { user: { nickname: '杭州老李', headimgurl: '' }, contents: '很好', photos: [] },
};

let kit: HomeKit;
// Runs before each test, while the table below is built once at load; that is why it reads `kit`
// through a function.
beforeEach(() => {
  kit = setUpHomeKit();
});
afterEach(tearDownHomeKit);

testWrongReplies(() => kit.api, {
  'the message centre': {
    op: 'messageCenterApi',
    good: { messageCenterApi: ok(SUMMARY) },
    // The paths cover whole parts (`data.order`) as well as single values inside a part, because
    // `summaryRows` falls back separately for a missing part and for an unusable field.
    show: () => <MessageCenterPage />,
    stillShown: ['消息中心'],
    fields: [
      'data.announce',
      'data.announce.title',
      'data.notice.message_title',
      'data.notice.count',
      'data.notice.ctime',
      'data.order',
    ],
  },
  'the notice list': {
    op: 'notices',
    firstLoad: { shows: '元旦营业时间调整', list: true },
    good: { notices: ok({ data: [NOTICE] }) },
    // Page type 1 is the one whose list comes from `notices`, so `pageType` and `op` must agree.
    // The title 系统公告 is a route parameter and does not depend on the reply.
    show: () => (
      <CommonNoticePage
        {...routeProps<NoticesProps>('CommonNoticePage', { pageTitle: '系统公告', pageType: 1 })}
      />
    ),
    stillShown: ['系统公告'],
    fields: ['data.data.0.message_title', 'data.data.0.ctime', 'data.data.0.is_read', 'data.data'],
    rows: ['data.data', '元旦营业时间调整'],
  },
  'a notice': {
    op: 'noticeDetail',
    firstLoad: { shows: '元旦营业时间调整' },
    good: { noticeDetail: ok(NOTICE) },
    // No title is passed here, yet 系统公告 is expected; it is the title `MessageCategories` gives
    // page type 1, whose detail request is `noticeDetail`.
    show: () => (
      <CommonNoticeDetailPage
        {...routeProps<NoticeProps>('CommonNoticeDetailPage', { id: 7, pageType: 1 })}
      />
    ),
    stillShown: ['系统公告'],
    fields: ['data.message_title', 'data.ctime', 'data.message_content'],
  },
  'the article list': {
    op: 'announces',
    firstLoad: { shows: '冬季用车：电瓶亏电怎么办？', list: true },
    good: { announces: ok({ data: [ARTICLE] }) },
    show: () => <ArticleListPage {...routeProps<ArticleListProps>('ArticleListPage', {})} />,
    stillShown: ['文章列表'],
    fields: [
      'data.data.0.title',
      'data.data.0.base_pic',
      'data.data.0.ctime',
      'data.data.0.view_count',
      'data.data',
    ],
    rows: ['data.data', '冬季用车：电瓶亏电怎么办？'],
  },
  'an article': {
    op: 'announceDetail',
    firstLoad: { shows: '冬季用车：电瓶亏电怎么办？' },
    good: { announceDetail: ok({ ...ARTICLE, contents: '<p>正文</p>' }) },
    // `stillShown` is empty, so this entry names no text that must remain when the article's reply
    // is wrong.
    show: () => (
      <ArticleDetailPage {...routeProps<ArticleProps>('ArticleDetailPage', { id: 21 })} />
    ),
    stillShown: [],
    fields: ['data.title', 'data.base_pic', 'data.ctime', 'data.view_count', 'data.contents'],
  },
  "a store's introduction": {
    op: 'merchantDesc',
    firstLoad: { shows: 'store-description' },
    good: { merchantDesc: ok({ desc: '<body><p>授权技师</p></body>' }) },
    // `firstLoad` looks for "store-description" instead of a text from the reply, which holds only
    // an HTML fragment.
    show: () => (
      <StoreDescriptionPage
        {...routeProps<DescriptionProps>('StoreDescriptionPage', { id: 201 })}
      />
    ),
    stillShown: ['店铺简介'],
    fields: ['data.desc'],
  },
  'a store': {
    op: 'merchantInfo',
    firstLoad: { shows: '澄岚汽车服务中心' },
    good: { merchantInfo: ok(STORE) },
    // Lists and records are named both whole and by an inner value (`data.gallery` and
    // `data.gallery.0.img_url`), since a wrong container and a wrong entry inside a good one are
    // different cases.
    show: () => <StoreDetailPage {...routeProps<StoreProps>('StoreDetailPage', { id: 201 })} />,
    stillShown: [],
    fields: [
      'data.shop_name',
      'data.shop_phone',
      'data.address',
      'data.distance',
      'data.work_start',
      'data.star_num',
      'data.service_num',
      'data.comment_count',
      'data.shop_desc_text',
      'data.chain_num',
      'data.gallery',
      'data.gallery.0.img_url',
      'data.open_cate',
      'data.open_cate.0.name',
      'data.last_evaluate',
      'data.last_evaluate.user',
      'data.last_evaluate.contents',
      'data.last_evaluate.photos',
    ],
  },
});
