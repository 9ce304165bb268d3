// The stand-in's comments and refund applications over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
/**
 * PHPSESSID is read straight off the result, which works because sessionFor returns a plain object
 * here; on a promise it would be undefined.
 */
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
/**
 * The comment travels as JSON text inside one parameter. Overrides are spread last so that they
 * win, and the default text holds &, =, + and %, which would come back changed if they were not
 * escaped on the way.
 */
const item = (fields) =>
  JSON.stringify({
    order_item_id: 900201,
    sku_id: 30201,
    contents: '很好 A&B=1+2%',
    pic: '',
    star: 4,
    item_star: 5,
    ...fields,
  });

describe('comments', () => {
  it('a comment of an order waiting for one is kept, read back and ends the wait', async () => {
    const s = xiaowang();
    const made = await call(
      'V1.order.order.commentOrder',
      { order_id: 7002, comment_item: item({ pic: '/a.jpg,/b.jpg' }) },
      s,
    );
    assert.equal(made.code, 0, made.msg);
    const read = await call('V1.order.order.getCommentInfo', { id: made.data.id }, s);
    // Pictures go in as one comma-separated string and come back as a list of objects:
    // "/a.jpg,/b.jpg" becomes two entries in the same order.
    assert.deepEqual(
      [read.data.contents, read.data.photos, read.data.star, read.data.item_star],
      ['很好 A&B=1+2%', [{ pic: '/a.jpg' }, { pic: '/b.jpg' }], 4, 5],
    );
    const detail = await call('V1.order.order.getOrderDetail', { id: 7002 }, s);
    assert.deepEqual([detail.data.order_status, detail.data.evaluate_id], [5, made.data.id]);
    // The first comment moved the order to status 5, so a second one is refused even though its
    // content is valid.
    const twice = await call(
      'V1.order.order.commentOrder',
      { order_id: 7002, comment_item: item() },
      s,
    );
    assert.equal(twice.msg, '该订单当前不可评价');
  });

  it('refuses what the form would never send', async () => {
    const s = xiaowang();
    // Each row breaks one thing: text that is no JSON, no stars, empty contents, and a line that
    // order 7002 does not have. The message tells which check answered.
    for (const [comment_item, msg] of [
      ['{oops', '评价内容格式错误'],
      [item({ star: 0 }), '请为商品评分'],
      [item({ contents: '' }), '请输入200字以内的评价内容'],
      [item({ order_item_id: 1 }), '订单商品不存在'],
    ]) {
      const reply = await call('V1.order.order.commentOrder', { order_id: 7002, comment_item }, s);
      assert.equal(reply.msg, msg);
    }
  });

  it('a maintenance order waiting for its comment takes one', async () => {
    const s = xiaowang();
    const list = await call('V1.order.maintain.maintainList', { page: 1, limit: 10, status: 4 }, s);
    // Takes the first row of status 4, so the seed must hold at least one such order for this
    // customer.
    const [waiting] = list.data.data;
    const reply = await call(
      'V1.order.maintain.maintainEvaluate',
      { maintain_id: waiting.id, star: 3, item_star: 5, evaluate_photo: '', contents: '修得好' },
      s,
    );
    assert.equal(reply.code, 0, reply.msg);
    const info = await call('V1.order.maintain.maintainInfo', { maintain_id: waiting.id }, s);
    // Commenting moves the order from 4 to 5 and stores the new comment's id on it.
    assert.deepEqual([info.data.status, info.data.evaluate_id], [5, reply.data.id]);
  });
});

describe('refund applications', () => {
  const request = (s, fields = {}) =>
    call(
      'V1.order.OrderRefund.refundRequest',
      {
        order_id: 7001,
        order_item_id: 900101,
        state: 1,
        return_num: 1,
        why: '重复下单',
        note: '备注 & = + %',
        return_pics: 'https://x/1.jpg,https://x/2.jpg',
        ...fields,
      },
      s,
    );

  it('an application shows in the after-sale list and its detail, and can be withdrawn once', async () => {
    const s = xiaowang();
    assert.equal((await request(s)).code, 0);
    const list = await call('V1.order.OrderRefund.returnsList', { page: 1, is_group: 0 }, s);
    const [apply] = list.data.data;
    // The list gives the state as display text, while the detail below gives the same state as the
    // number 0.
    assert.equal(apply.status, '退款审核中');
    const detail = await call('V1.order.OrderRefund.applyOrderInfo', { apply_id: apply.id }, s);
    assert.equal(detail.data.status, 0);
    // The time left is in seconds and starts at three days, 259200. The 60 seconds of slack allow
    // for the time that passes between applying and reading.
    assert.ok(detail.data.last_refund_time > 3 * 86400 - 60);
    assert.deepEqual(
      [detail.data.why, detail.data.note, detail.data.return_pics, detail.data.payway],
      ['重复下单', '备注 & = + %', ['https://x/1.jpg', 'https://x/2.jpg'], 'wxpay'],
    );
    // An open application blocks another one for the same order line.
    assert.equal((await request(s)).msg, '该订单当前不可退款');
    const cancelled = await call('V1.order.OrderRefund.cancelApply', { apply_id: apply.id }, s);
    assert.equal(cancelled.msg, '取消成功');
    const again = await call('V1.order.OrderRefund.applyOrderInfo', { apply_id: apply.id }, s);
    // Withdrawing keeps the application readable under status -1 instead of removing it, and a
    // second withdrawal is then refused.
    assert.equal(again.data.status, -1);
    assert.equal(
      (await call('V1.order.OrderRefund.cancelApply', { apply_id: apply.id }, s)).msg,
      '当前申请不可取消',
    );
  });

  it('refuses an application without a reason, of too many pieces, or of another line', async () => {
    const s = xiaowang();
    assert.equal((await request(s, { why: '' })).msg, '请选择退款原因');
    // One piece is accepted in the default request, but two are more than this line allows.
    assert.equal((await request(s, { return_num: 2 })).msg, '退款数量有误');
    assert.equal((await request(s, { order_item_id: 1 })).msg, '订单商品不存在');
  });

  it('the seeded applications read with their states', async () => {
    const s = xiaowang();
    const done = await call('V1.order.OrderRefund.applyOrderInfo', { apply_id: 6602 }, s);
    // A finished application has no time left, so the countdown is 0 rather than negative.
    assert.deepEqual([done.data.status, done.data.last_refund_time], [1, 0]);
    const other = await call('V1.order.OrderRefund.applyOrderInfo', { apply_id: 1 }, s);
    assert.equal(other.msg, '退款申请不存在');
  });
});

describe('the order searches', () => {
  const provider = () => server.sessionFor({ mobile: '13700002222' }).PHPSESSID;

  it('the provider finds orders of a kind by a part of the plate', async () => {
    const s = provider();
    const search = (license_plate, order_type = 0) =>
      call(
        'V1.user.merchant.orderList',
        { page: 1, limit: 10, type: '-1', order_type, license_plate, mobile: '' },
        s,
      );
    const found = (await search('浙A·D2027')).data.data;
    // The length is checked first because every() also passes on an empty list.
    assert.ok(found.length > 0);
    assert.ok(found.every((o) => o.carInfo.license_plate === '浙A·D2027'));
    assert.ok(found.every((o) => o.total_amount !== undefined));
    assert.deepEqual((await search('沪Z·00000')).data.data, []);
    // An empty plate means no filter, so it finds at least as many rows as the plate did.
    assert.ok((await search('')).data.data.length >= found.length);
  });

  it('maintenance orders: the customer by store name, the store by plate', async () => {
    const mine = await call(
      'V1.order.maintain.maintainList',
      { page: 1, limit: 10, status: -1, keyword: '途安' },
      xiaowang(),
    );
    assert.ok(mine.data.data.length > 0);
    assert.ok(mine.data.data.every((o) => o.related_merchant.shop_name.includes('途安')));
    const none = await call(
      'V1.order.maintain.maintainList',
      { page: 1, limit: 10, status: -1, keyword: '无此店' },
      xiaowang(),
    );
    assert.deepEqual(none.data.data, []);
    // The same keyword parameter is matched against the plate here, whereas the customer's list
    // above matches it against the store name.
    const store = await call(
      'V1.user.merchant.maintainList',
      { page: 1, limit: 10, status: '-1', keyword: '浙A·D2027' },
      provider(),
    );
    assert.ok(store.data.data.every((o) => o.related_car.license_plate === '浙A·D2027'));
  });
});
