import React from 'react';
import { routeProps } from '../../common/testing/appHarness';
import { testWrongReplies } from '../../common/testing/wrongReplies';
import { ArticleDetailPage } from './ArticleDetailPage';
import { ArticleListPage } from './ArticleListPage';
import { CommonNoticeDetailPage } from './CommonNoticeDetailPage';
import { CommonNoticePage } from './CommonNoticePage';
import type { HomeKit } from './components/homeTestKit';
import { ok, setUpHomeKit, tearDownHomeKit } from './components/homeTestKit';
import { MessageCenterPage } from './MessageCenterPage';

type ArticleListProps = React.ComponentProps<typeof ArticleListPage>;
type ArticleProps = React.ComponentProps<typeof ArticleDetailPage>;
type NoticesProps = React.ComponentProps<typeof CommonNoticePage>;
type NoticeProps = React.ComponentProps<typeof CommonNoticeDetailPage>;

const ARTICLE = {
  id: 21,
  title: '冬季用车：电瓶亏电怎么办？',
  base_pic: 'https://img.example/21.png',
  ctime: '2026-12-08 08:30:00',
  view_count: 4312,
};
const NOTICE = {
  id: 7,
  is_read: 0,
  is_send: 1767225600,
  ctime: 1767229200,
  message_title: '元旦营业时间调整',
  message_content: '<p>内容</p>',
};
const SUMMARY = {
  announce: { title: '冬季用车：电瓶亏电怎么办？', count: 0, ctime: '' },
  notice: { message_title: '元旦营业时间调整', count: 1, ctime: 1767225600 },
  order: { message_title: '订单支付成功', count: 100, ctime: 1767225600 },
  inform: { message_title: '爱车保养提醒', count: 99, ctime: 1767225600 },
};

let kit: HomeKit;
beforeEach(() => {
  kit = setUpHomeKit();
});
afterEach(tearDownHomeKit);

testWrongReplies(() => kit.api, {
  'the message centre': {
    op: 'messageCenterApi',
    good: { messageCenterApi: ok(SUMMARY) },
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
    good: { notices: ok({ data: [NOTICE] }) },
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
    good: { noticeDetail: ok(NOTICE) },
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
    good: { announceDetail: ok({ ...ARTICLE, contents: '<p>正文</p>' }) },
    show: () => (
      <ArticleDetailPage {...routeProps<ArticleProps>('ArticleDetailPage', { id: 21 })} />
    ),
    stillShown: [],
    fields: ['data.title', 'data.base_pic', 'data.ctime', 'data.view_count', 'data.contents'],
  },
});
