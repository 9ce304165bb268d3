// The provider's workbench operations over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { shanghaiMonthStart } from './ops/provider.mjs';
import { useStandIn } from './testKit.mjs';

/**
 * The provider's lists mix orders seeded for the store with orders placed by customers, so the
 * exact ids below depend on both sets of seeded data.
 */
const { server, call } = useStandIn();
const provider = () => server.sessionFor({ mobile: '13700002222' }).PHPSESSID;
/**
 * order_type picks the kind: 0 normal, 1 group, 2 reservation, 3 ask-price. type picks the tab
 * within it.
 */
const list = (s, order_type, type, page = 1) =>
  call('V1.user.merchant.orderList', { page, type, order_type }, s);
const ids = (reply) => reply.data.data.map((o) => o.id);

describe('the provider workbench', () => {
  it('counts and lists each kind by status, with the customers’ orders of the store', async () => {
    const s = provider();
    const counts = await call(
      'V1.user.merchant.orderList',
      { page: 1, limit: 10, order_type: 0, type: '' },
      s,
    );
    const { wait_service_count, wait_evaluate_count, is_end_count, query_ing_count } = counts.data;
    // 2 seeded waiting normal orders, 7008 is a customer's booked one (a reservation).
    assert.deepEqual(
      [wait_service_count, wait_evaluate_count, is_end_count, query_ing_count],
      [2, 2, 202, 0],
    );
    assert.deepEqual(ids(await list(s, 0, 2)), [9101, 9102]);
    // 7011 and 7014 are customers' orders. The customer's own list has 7011 under type 7, while it
    // stands under 2 here, so the two lists do not number their tabs alike.
    assert.deepEqual(ids(await list(s, 1, 2)), [9111, 9112, 7011, 7014]);
    assert.deepEqual(ids(await list(s, 3, 11)), [9121]);
    assert.deepEqual(ids(await list(s, 3, 1)), [9122]);
    assert.deepEqual(ids(await list(s, 2, 2)), [9131, 7008]);
    // With 202 finished orders and ten to a page, twenty pages hold 200, and page 21 has the last
    // 2.
    const finished = await list(s, 0, 5, 21);
    assert.equal(finished.data.data.length, 2);
    const [row] = (await list(s, 1, 2)).data.data;
    assert.deepEqual(
      [row.status, row.order_items[0].price, row.carInfo.license_plate, row.merchant.id],
      ['待服务', '599.00', '浙A·M7T05', 202],
    );
  });

  it('confirms an order awaiting service once; it then awaits the comment', async () => {
    const s = provider();
    // Confirming moves the order from tab 2 to tab 3, and the two lists below check both ends of
    // that move.
    assert.equal((await call('V1.user.merchant.confirmOrder', { id: 9101 }, s)).code, 0);
    assert.deepEqual(ids(await list(s, 0, 2)), [9102]);
    assert.ok(ids(await list(s, 0, 3)).includes(9101));
    const again = await call('V1.user.merchant.confirmOrder', { id: 9101 }, s);
    assert.equal(again.msg, '订单状态已变更，请刷新');
    // This order exists but is not one of this store's, and the answer is the same as for an
    // unknown id.
    const other = await call('V1.user.merchant.confirmOrder', { id: 7001 }, s);
    assert.equal(other.msg, '订单不存在');
  });

  it('answers an order by a line’s id with its buyer, group and deadline', async () => {
    const s = provider();
    // The id sent is that of a line; the answer is its order, 9112.
    const { data } = await call('V1.user.merchant.getOrderDetail', { id: 91121 }, s);
    assert.deepEqual([data.id, data.nickname, data.group_info.status], [9112, '李先生', 0]);
    // Seconds left for the group, between 93600 and 93789. The upper end is 26 hours, 3 minutes
    // and 9 seconds, so the test has 189 seconds to get here.
    assert.ok(data.group_info.end_time > 26 * 3600 && data.group_info.end_time <= 93789);
    const ask = (await call('V1.user.merchant.getOrderDetail', { id: 91211 }, s)).data;
    assert.equal(ask.query_info.user_remark, '想要今年生产的胎');
    assert.ok(ask.close_time > ask.now_time);
    const missing = await call('V1.user.merchant.getOrderDetail', { id: 1 }, s);
    assert.equal(missing.msg, '订单不存在');
  });

  it('pages a group of 12 members, and switches the shop between open and rest', async () => {
    const s = provider();
    const page = async (n) =>
      (await call('V1.order.order.getGroupBuyPeople', { page: n, order_id: 91111 }, s)).data
        .userList;
    // Twelve members at ten to a page give 10 and then 2, with the opener first on page one.
    assert.deepEqual([(await page(1)).length, (await page(2)).length], [10, 2]);
    assert.equal((await page(1))[0].is_open, 1);
    await call('V1.user.merchant.changeWorkStatus', { status: 0 }, s);
    // Read back from the user's own info to show that the switch was stored.
    assert.equal((await call('V1.user.user.userInfo', {}, s)).data.work_status, 0);
    const customer = server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
    // The customer runs no store, so the role is checked and not just the session.
    const refused = await call('V1.user.merchant.changeWorkStatus', { status: 1 }, customer);
    assert.equal(refused.msg, '您还不是服务商');
  });
});

describe('the provider’s sales statistics', () => {
  // Empty filters by default, which means no narrowing; a test overrides the ones it is about.
  const stats = (params, s) =>
    call(
      'V1.finance.finance.statistics',
      {
        one_category_id: '',
        two_category_id: '',
        page: 1,
        limit: 10,
        start_time: '',
        end_time: '',
        ...params,
      },
      s,
    );

  it('pages 200 sales with the totals of all, and narrows them by category and range', async () => {
    const s = provider();
    const all = (await stats({}, s)).data;
    // The totals cover all 200 matching sales, while the rows are just the ten of the page. Page
    // 20 is therefore the last full one and page 21 is empty.
    assert.equal(all.sum_line.order_num, 200);
    assert.equal(all.data.length, 10);
    assert.equal((await stats({ page: 20 }, s)).data.data.length, 10);
    assert.equal((await stats({ page: 21 }, s)).data.data.length, 0);
    const tyres = (await stats({ one_category_id: 3, two_category_id: 31 }, s)).data;
    assert.ok(tyres.data.every((r) => r.item_name.includes('轮胎')));
    // The total follows the category filter too, dropping from 200 to 34.
    assert.equal(tyres.sum_line.order_num, 34);
    const at = Math.floor(Date.now() / 1000);
    // Start of the current month and of the next, in Shanghai time and Unix seconds. Using the
    // server's own helper keeps the range right in any time zone.
    const [start, end] = [shanghaiMonthStart(at), shanghaiMonthStart(at, 1)];
    const month = (await stats({ start_time: start, end_time: end }, s)).data;
    assert.equal(month.sum_line.order_num, 12);
    assert.equal(typeof month.sum_line.all_amount, 'string');
    // The range is turned round, so its end lies before its start. That gives no rows and zero
    // totals, not an error, and the amount is still a string.
    const none = (await stats({ start_time: end, end_time: start }, s)).data;
    assert.deepEqual(none, {
      data: [],
      sum_line: { item_num: 0, order_num: 0, all_amount: '0.00' },
    });
  });

  it('has no sales for a user who runs no store', async () => {
    const s = server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
    // A user without a store gets zero totals here, whereas switching the work status is refused
    // for one.
    assert.equal((await stats({}, s)).data.sum_line.order_num, 0);
  });
});
