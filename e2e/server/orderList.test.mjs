// The stand-in's order lists and order actions over real HTTP, and the maintenance orders.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * Lists are compared by exact ids in exact order, so a change to the seeded orders of this user,
 * or to the sorting, shows up here. The actions then change those same orders through the server
 * and read the result from the lists or from server.db.
 */
const { server, call } = useStandIn();
const md5 = (text) => createHash('md5').update(text).digest('hex');
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
/**
 * is_group picks the kind of order: 0 normal, 1 group, 2 ask-price. type picks the status within
 * that kind, and -1 takes them all.
 */
const list = (session, is_group, type, page = 1) =>
  call(
    'V1.order.order.getUserOrderList',
    { page, limit: 10, type, is_group, keyword: '' },
    session,
  );
const ids = (reply) => reply.data.list.map((o) => o.id);

describe('getUserOrderList', () => {
  it('lists each kind by status, and only the user’s own orders', async () => {
    const s = xiaowang();
    const all = await list(s, 0, -1);
    assert.ok(ids(all).includes(7003) && !ids(all).includes(7020));
    assert.deepEqual(ids(await list(s, 0, 0)), [7003, 7019]);
    assert.deepEqual(ids(await list(s, 1, 7)), [7011, 7021]);
    // The kind is sent as text here and as a number above; both have to work.
    assert.deepEqual(ids(await list(s, '2', 11)), [7015, 7026]);
    // Order 7016 has its quote already, so it stands under unpaid (0) and no longer under asking
    // (11), but it is still listed with the ask-price kind.
    const [ask] = (await list(s, '2', 0)).data.list.filter((o) => o.id === 7016);
    assert.deepEqual(
      [ask.is_query, ask.able_group, ask.query_normal_price, ask.status],
      [1, 1, '100.00', '待付款'],
    );
  });

  it('shows an order that createOrder made under the normal unpaid orders', async () => {
    const s = xiaowang();
    const made = await call(
      'V1.order.order.createOrder',
      {
        type: '1',
        id: 302,
        sku_id: 30201,
        number: 1,
        address_id: 201,
        coupon: '',
        payway: 'yue',
        group_buy_id: '',
      },
      s,
    );
    // The new order comes first, ahead of the seeded ones.
    assert.equal(ids(await list(s, 0, 0))[0], made.data.order_id);
  });
});

describe('the order actions', () => {
  it('cancel, delete, confirm and reservation move an order on and refuse a wrong one', async () => {
    const s = xiaowang();
    // The steps on 7003 build on each other: it is cancelled, a second cancel is refused, then it
    // is deleted and must vanish even from the list of all statuses.
    assert.equal((await call('V1.order.order.cancelOrder', { id: 7003 }, s)).code, 0);
    assert.equal(
      (await call('V1.order.order.cancelOrder', { id: 7003 }, s)).msg,
      '当前订单不可取消',
    );
    assert.equal((await call('V1.order.order.delOrder', { id: 7003 }, s)).code, 0);
    assert.ok(!ids(await list(s, 0, -1)).includes(7003));
    assert.equal((await call('V1.order.order.takeOrder', { id: 7006 }, s)).code, 0);
    assert.equal(server.db.orders.find((o) => o.id === 7006).order_status, 3);
    assert.equal((await call('V1.order.order.cancelReservation', { order_id: 7008 }, s)).code, 0);
    // The reservation is gone after the first call, so the same call now fails.
    assert.equal((await call('V1.order.order.cancelReservation', { order_id: 7008 }, s)).code, 1);
    const other = server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
    // 7019 is an unpaid order, so its owner could cancel it; the refusal is due to the other
    // session alone.
    assert.equal((await call('V1.order.order.cancelOrder', { id: 7019 }, other)).msg, '订单不存在');
  });

  it('an invoice needs the user’s own header and is asked once', async () => {
    const s = xiaowang();
    // Same order each time, with just the invoice header changing. The refused first call must not
    // count as the one request allowed, or the second would fail.
    const ask = (header_id) =>
      call('V1.order.order.applyOrderInvoice', { order_id: 7002, header_id }, s);
    assert.equal((await ask(1)).msg, '请选择发票抬头');
    assert.equal((await ask(6101)).code, 0);
    assert.equal((await ask(6101)).msg, '该订单已申请发票');
  });

  it('an ask-price order offers the coupons its price reaches and is paid at the chosen price', async () => {
    const s = xiaowang();
    // The normal price of 7016 is 100.00, as the list test shows. Coupon 9101 is not among those
    // it can use.
    const coupons = await call('V1.order.order.getQueryCoupon', { order_id: 7016, is_group: 0 }, s);
    assert.deepEqual(
      coupons.data.able.map((c) => c.id),
      [9102, 9103],
    );
    // The balance is a string, so this keeps the old value even when the server changes the row.
    const before = server.db.users.find((u) => u.id === 10001).balance;
    const paid = await call(
      'V1.order.order.payOrder',
      {
        order_id: 7016,
        payway: 'yue',
        pay_password: md5('135790'),
        pay_type: 1,
        user_coupon_id: '',
      },
      s,
    );
    assert.equal(paid.code, 0);
    const after = server.db.users.find((u) => u.id === 10001).balance;
    // With pay_type 1 and no coupon, 88 is taken and not the normal price of 100.00.
    assert.equal(Number(before) - Number(after), 88);
  });

  it('returnsList pages the applications of one kind; the ask-price tab sends the normal kind', async () => {
    const s = xiaowang();
    const normal = await call('V1.order.OrderRefund.returnsList', { page: 1, is_group: '0' }, s);
    assert.deepEqual(
      normal.data.data.map((a) => [a.id, a.order_items.item_name !== undefined]),
      [
        [6601, true],
        [6602, true],
      ],
    );
    // Group applications come separately: 6603 is missing from the normal list above, and the
    // normal ones are missing here.
    const group = await call('V1.order.OrderRefund.returnsList', { page: 1, is_group: 1 }, s);
    assert.deepEqual(
      group.data.data.map((a) => a.id),
      [6603],
    );
  });
});

describe('maintenance orders', () => {
  // Adds the common prefix, so the tests name just the operation.
  const maintain = (name, params, s) => call(`V1.order.maintain.${name}`, params, s);

  it('lists by status; a delay is allowed once; pick-up, pay and delete move the order on', async () => {
    const s = xiaowang();
    const all = await maintain('maintainList', { page: 1, limit: 10, status: -1, keyword: '' }, s);
    assert.equal(all.data.data.length, 8);
    const waiting = await maintain(
      'maintainList',
      { page: 1, limit: 10, status: 3, keyword: '' },
      s,
    );
    assert.deepEqual(
      waiting.data.data.map((o) => [
        o.id,
        o.related_car.license_plate,
        o.related_merchant.shop_name,
      ]),
      [[8005, '浙A·D2027', '途安养车工场店（西溪店）']],
    );
    // The order of the three calls matters. An unlisted reason is refused without using up the
    // single delay, the next one uses it, and the last is refused for that.
    const delay = (reason) =>
      maintain('delayPickTime', { maintain_id: 8005, delay_reason: reason }, s);
    assert.equal((await delay('随便')).msg, '请选择延迟原因');
    assert.equal((await delay('商家维修未完成')).code, 0);
    assert.equal((await delay('其他')).msg, '每个工单只有一次延迟的机会');
    // The car can still be picked up after a delay was granted.
    assert.equal((await maintain('pickMaintainCar', { maintain_id: 8005 }, s)).code, 0);
    const pay = (pay_password) =>
      maintain('payMaintainOrder', { maintain_id: 8003, pay_way: 'yue', pay_password }, s);
    assert.equal((await pay(md5('000000'))).msg, '支付密码错误');
    // The wrong password left the order payable. Payment moves it on to being repaired, as the
    // stored row shows below.
    assert.equal((await pay(md5('135790'))).code, 0);
    assert.equal(server.db.maintainOrders.find((o) => o.id === 8003).status_name, '维修中');
    // Order 8002 cannot be deleted as it stands. Cancelling it first makes the same delete
    // succeed, so these three calls must stay in this order.
    assert.equal((await maintain('deleteOrder', { maintain_id: 8002 }, s)).code, 1);
    assert.equal((await maintain('cancelOrder', { maintain_id: 8002 }, s)).code, 0);
    assert.equal((await maintain('deleteOrder', { maintain_id: 8002 }, s)).code, 0);
  });
});
