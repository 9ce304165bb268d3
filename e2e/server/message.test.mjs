// The stand-in's message centre, notices and articles, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;

describe('the message centre', () => {
  it('sums up each category: latest title, unread count and epoch time; needs a session', async () => {
    const { data } = await call('V1.index.announce.index', {}, xiaowang());
    // Comparing the keys as an array fixes their order as well as their names, so adding or moving
    // a category fails here.
    assert.deepEqual(Object.keys(data), ['announce', 'notice', 'order', 'inform']);
    assert.equal(data.notice.message_title, 'Velvane 冬季养车节开启：保养套餐低至 6 折');
    assert.deepEqual([data.notice.count, data.order.count, data.inform.count], [1, 1, 1]);
    assert.equal(typeof data.order.ctime, 'number');
    assert.equal(data.announce.title, '冬季用车：电瓶亏电怎么办？');
    // Without a session the reply is code 101, unlike the code 1 that refuses a bad id further
    // down.
    assert.equal((await call('V1.index.announce.index')).code, 101);
  });

  it('a fetched detail counts as read: the list, the summary and unRead follow', async () => {
    const session = xiaowang();
    const page = await call('V1.index.push.informs', { page: 1 }, session);
    // The unread message is looked up by its flag, so the test doesn't depend on its place in the
    // page. List rows leave out the body, which comes with the detail.
    const unread = page.data.data.find((m) => m.is_read === 0);
    assert.equal(unread.message_content, undefined);
    // Fetching the detail is itself what marks the message as read; there is no separate call for
    // it.
    const detail = await call('V1.index.push.informDetail', { id: unread.id }, session);
    assert.match(detail.data.message_content, /浙A·D2027/);
    const again = await call('V1.index.push.informs', { page: 1 }, session);
    assert.equal(again.data.data.find((m) => m.id === unread.id).is_read, 1);
    const summary = await call('V1.index.announce.index', {}, session);
    assert.equal(summary.data.inform.count, 0);
    // Notices, orders and informs start with one unread each, so reading the inform leaves 3 - 1 =
    // 2.
    assert.equal((await call('V1.index.push.unRead', {}, session)).data.un_read, 2);
  });

  it('pages by 10 without a limit, and refuses a message of another kind', async () => {
    const session = xiaowang();
    const first = await call('V1.index.push.orders', { page: 1 }, session);
    const second = await call('V1.index.push.orders', { page: 2 }, session);
    // Twelve order messages split into 10 and 2, which shows the page size used when no limit is
    // sent.
    assert.deepEqual([first.data.data.length, second.data.data.length], [10, 2]);
    const orderId = first.data.data[0].id;
    // The id exists, but as an order message, so the notice operation refuses it.
    assert.equal((await call('V1.index.push.noticeDetail', { id: orderId }, session)).code, 1);
  });
});

describe('articles', () => {
  it('lists the platform articles ten a page; a detail counts a view', async () => {
    // The lists are read without a session.
    const first = await call('V1.index.announce.announces', { page: 1 });
    const second = await call('V1.index.announce.announces', { page: 2 });
    assert.deepEqual([first.data.data.length, second.data.data.length], [10, 2]);
    const [top] = first.data.data;
    assert.equal(top.contents, undefined);
    const detail = await call('V1.index.announce.announceDetail', { id: top.id }, xiaowang());
    // `top` was read before the detail was opened, and the detail's count already includes this
    // view.
    assert.equal(detail.data.view_count, top.view_count + 1);
    assert.match(detail.data.contents, /^<body>/);
    // Also sent without a session, yet the answer is 1 and not 101, so it is the id that is
    // refused.
    assert.equal((await call('V1.index.announce.announceDetail', { id: 1 })).code, 1);
  });
});
