// The stand-in's order operations over real HTTP: what createOrder makes, what payOrder takes.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { quoteAskPriceOrder } from './ops/order.mjs';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const md5 = (text) => createHash('md5').update(text).digest('hex');
/**
 * A function, so the session is taken while a test runs and not while the module loads. This
 * mobile belongs to user 10001, whose row the balance checks read.
 */
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;

/**
 * A complete, valid order of two pieces. The overrides are spread last, so a test names just the
 * fields it changes, and a refusal can be traced to those fields.
 */
const order = (over = {}) => ({
  type: '1',
  id: 301,
  sku_id: 30101,
  number: 2,
  cart_id: '',
  group_buy_id: '',
  group_buy_item_id: '',
  source: '2',
  address_id: 201,
  coupon: '',
  payway: 'yue',
  user_remark: '周六上午',
  group_buy_open_id: '',
  header_id: '',
  ...over,
});

describe('createOrder', () => {
  it('keeps an unpaid order the lists read, with the coupon taken off', async () => {
    const session = xiaowang();
    const reply = await call('V1.order.order.createOrder', order({ coupon: 9101 }), session);
    assert.equal(reply.code, 0);
    assert.equal(reply.data.need_pay, 1);
    // The reply carries just the order id, so the prices and status are checked on the stored row.
    const kept = server.db.orders.find((o) => o.id === reply.data.order_id);
    assert.equal(kept.order_status, 0);
    // Two pieces make 598.00, so one costs 299.00; the coupon takes 20.00 and leaves 578.00 to
    // pay. Amounts are kept as strings with two decimals, and the strict comparison would fail on
    // numbers.
    assert.deepEqual(
      [kept.total_price, kept.coupon_price, kept.pay_price],
      ['598.00', '20.00', '578.00'],
    );
    assert.equal(kept.items[0].sku_id, 30101);
    assert.equal(kept.remark, '周六上午');
  });

  it('a newer order takes the coupon an unpaid older one holds; a paid order keeps its own', async () => {
    const session = xiaowang();
    const first = await call('V1.order.order.createOrder', order({ coupon: 9101 }), session);
    // The second order names the same coupon while the first is still unpaid. That is accepted,
    // and the coupon moves over instead of the request being refused.
    const again = await call('V1.order.order.createOrder', order({ coupon: 9101 }), session);
    assert.equal(again.code, 0);
    const older = server.db.orders.find((o) => o.id === first.data.order_id);
    const newer = server.db.orders.find((o) => o.id === again.data.order_id);
    // Losing the coupon also reprices the older order: its coupon id drops to 0, the discount to
    // 0.00, and the amount to pay rises from 578.00 back to the full 598.00.
    assert.deepEqual([older.coupon_id, older.coupon_price, older.pay_price], [0, '0.00', '598.00']);
    assert.deepEqual([newer.coupon_id, newer.pay_price], [9101, '578.00']);
    // Paid, the coupon is spent for good.
    newer.order_status = 1;
    const third = await call('V1.order.order.createOrder', order({ coupon: 9101 }), session);
    assert.deepEqual([third.code, third.msg], [1, '优惠券不可用']);
    // Another user's coupon is never taken.
    const other = server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
    // Back to unpaid, the state in which the owner could move the coupon to a new order, as above.
    // The refusal that follows therefore comes from who asks and not from the coupon being spent.
    newer.order_status = 0;
    const stranger = await call('V1.order.order.createOrder', order({ coupon: 9101 }), other);
    assert.deepEqual([stranger.code, stranger.msg], [1, '优惠券不可用']);
  });

  // Each row breaks one part of the valid order and pairs it with the message expected. Type 3
  // alone is enough for the last row, because the default order leaves its group ids empty.
  for (const [name, params, msg] of [
    ['an unknown commodity', { id: 999 }, '商品不存在或已下架'],
    ['an unknown spec', { sku_id: 1 }, '请选择商品规格'],
    ['a number of 0', { number: 0 }, '购买数量有误'],
    ['an unknown pay way', { payway: 'cash' }, '请选择支付方式'],
    ['a group order without its group', { type: '3' }, '拼团活动已结束'],
  ]) {
    it(`refuses ${name}`, async () => {
      const reply = await call('V1.order.order.createOrder', order(params), xiaowang());
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }

  it('needs a session', async () => {
    // No session is passed, and the answer is 101, apart from the code 1 that the refusals above
    // give.
    assert.equal((await call('V1.order.order.createOrder', order())).code, 101);
  });
});

describe('payOrder', () => {
  // Creates an order and hands back just its id. The reply code is not asserted here, so a refused
  // creation shows up later, in the test that uses the id.
  const created = async (session, over) =>
    (await call('V1.order.order.createOrder', order(over), session)).data.order_id;

  it('the balance with the seeded pay password pays once, and takes the money', async () => {
    const session = xiaowang();
    const id = await created(session, { id: 302, sku_id: 30201, number: 1 });
    // The password travels as an MD5 hex digest, not as plain text.
    const pay = (password) =>
      call(
        'V1.order.order.payOrder',
        { order_id: id, payway: 'yue', pay_password: password },
        session,
      );
    // The wrong password comes first, so the success after it also shows that a failed attempt
    // leaves the order payable.
    assert.deepEqual((await pay(md5('000000'))).msg, '支付密码错误');
    assert.equal((await pay(md5('135790'))).code, 0);
    assert.equal(server.db.orders.find((o) => o.id === id).order_status, 1);
    assert.equal(server.db.users.find((u) => u.id === 10001).balance, '238.60');
    // Status and balance are checked before this second attempt, which is refused with its own
    // message although the password is right.
    assert.equal((await pay(md5('135790'))).msg, '订单已支付，请勿重复支付');
  });

  it('a paid order, maintenance order or phone access refuses any second payment', async () => {
    const session = xiaowang();
    // This is the live row, not a copy: the balance comparisons below read it again after each
    // request and depend on the server changing this same object.
    const user = server.db.users.find((u) => u.id === 10001);
    // Enough money for all three payments and more, so a refused second payment cannot be
    // explained by a short balance.
    user.balance = '2000.00';
    const digest = md5('135790');
    const id = await created(session, { id: 302, sku_id: 30201, number: 1 });
    // Any maintenance order of this user in status 1 will do; the first payment in the loop proves
    // that it can be paid.
    const maintained = server.db.maintainOrders.find((m) => m.user_id === 10001 && m.status === 1);
    const access = await call('V1.service.service.createAccessOrder', { type: '1' }, session);
    // Each operation is paired with a builder for its parameters, because they name things
    // differently: maintenance takes maintain_id and pay_way, the other two order_id and payway.
    const payments = [
      ['V1.order.order.payOrder', (payway) => ({ order_id: id, payway, pay_password: digest })],
      [
        'V1.order.maintain.payMaintainOrder',
        (pay_way) => ({ maintain_id: maintained.id, pay_way, pay_password: digest }),
      ],
      [
        'V1.service.service.payAccess',
        (payway) => ({ order_id: access.data.order_id, payway, pay_password: digest }),
      ],
    ];
    for (const [op, params] of payments) {
      assert.equal((await call(op, params('yue'), session)).code, 0, op);
      // Taken after the first, successful payment, so the comparison after the inner loop covers
      // just the three repeated attempts.
      const balance = user.balance;
      // The repeat is tried by every pay way, not just the one used first. A check made in the
      // balance branch alone would let WeChat Pay or Alipay start a second payment.
      for (const way of ['yue', 'wxpay', 'alipay']) {
        const again = await call(op, params(way), session);
        // The operation and the pay way sit on both sides of the comparison so that a failure
        // shows which pair broke.
        assert.deepEqual([op, way, again.code], [op, way, 1]);
        assert.ok(again.msg, `${op} ${way} says why`);
      }
      assert.equal(user.balance, balance, op);
    }
  });

  it('a short balance is refused and the order stays unpaid', async () => {
    const session = xiaowang();
    // This spec costs more than the user's seeded balance, which is left untouched here. The
    // password is right, so the money is the sole reason to refuse.
    const id = await created(session, { id: 303, sku_id: 30302, number: 1 });
    const reply = await call(
      'V1.order.order.payOrder',
      { order_id: id, payway: 'yue', pay_password: md5('135790') },
      session,
    );
    assert.deepEqual([reply.code, reply.msg], [1, '余额不足']);
    assert.equal(server.db.orders.find((o) => o.id === id).order_status, 0);
  });

  it('WeChat Pay and Alipay answer a pay_info and leave the order to the pay app', async () => {
    const session = xiaowang();
    for (const payway of ['wxpay', 'alipay']) {
      // A fresh order for each way, created with the same payway it is then paid with.
      const id = await created(session, { payway });
      const reply = await call(
        'V1.order.order.payOrder',
        { order_id: id, payway, pay_password: '' },
        session,
      );
      assert.equal(reply.code, 0);
      assert.ok(reply.data.pay_info);
      // Asking for pay_info does not mark the order paid; it stays at 0.
      assert.equal(server.db.orders.find((o) => o.id === id).order_status, 0);
    }
  });

  it('a paid group order opens a group that a second buyer fills; both list the members', async () => {
    const session = xiaowang();
    // The seeded balance is replaced so that the payment goes through; its reply is not asserted,
    // and the status 7 below is what proves it.
    server.db.users.find((u) => u.id === 10001).balance = '2000.00';
    // Shared by both buyers. It has no group_buy_open_id, so the first order takes the empty
    // default and opens a new group.
    const params = {
      type: '3',
      id: 303,
      sku_id: 30301,
      number: 1,
      group_buy_id: 5002,
      group_buy_item_id: 50021,
    };
    const id = await created(session, params);
    await call(
      'V1.order.order.payOrder',
      { order_id: id, payway: 'yue', pay_password: md5('135790') },
      session,
    );
    // Paid, but the group is not full yet: the order waits at 7 and not at 1.
    assert.equal(server.db.orders.find((o) => o.id === id).order_status, 7);
    // The open id is left empty, so the group has to be found through the order.
    const group = await call(
      'V1.activity.activity.groupInfo',
      { group_buy_open_id: '', order_id: id },
      session,
    );
    // The group is still open with one member in and one place left, so it is full at two.
    assert.deepEqual(
      [group.data.status, group.data.last_item_amount, group.data.group_users.length],
      [0, 1, 1],
    );
    assert.ok(group.data.last_cancel_time > 0);

    const mei = server.sessionFor({ mobile: '13600003333' }).PHPSESSID;
    server.db.users.find((u) => u.id === 10004).balance = '2000.00';
    // Read from the stored order after payment. Passing it on makes the second order join this
    // group instead of opening another.
    const open = server.db.orders.find((o) => o.id === id).group_buy_open_id;
    const second = await created(mei, { ...params, group_buy_open_id: open });
    await call(
      'V1.order.order.payOrder',
      { order_id: second, payway: 'yue', pay_password: md5('246810') },
      mei,
    );
    // Filling the group moves both orders to 1, the first one from 7, although just the second
    // buyer acted.
    const statuses = [id, second].map((o) => server.db.orders.find((x) => x.id === o).order_status);
    assert.deepEqual(statuses, [1, 1]);
    // Each member asks with their own session and their own order id, and both must see the same
    // list, opener first with is_open 1.
    for (const [asker, orderId] of [
      [session, id],
      [mei, second],
    ]) {
      const { data } = await call(
        'V1.order.order.getGroupBuyPeople',
        { page: 1, order_id: orderId },
        asker,
      );
      assert.deepEqual(
        data.userList.map((m) => [m.nickname, m.is_open]),
        [
          ['车主小王', 1],
          ['钱包用户阿梅', 0],
        ],
      );
      // The time is a Unix time, and the bound lies in late 2023, so a zero or a missing value
      // fails.
      assert.ok(data.userList.every((m) => m.ctime > 1.7e9));
    }
    // A user outside the group gets an empty list even with a valid order id.
    const stranger = server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
    const none = await call(
      'V1.order.order.getGroupBuyPeople',
      { page: 1, order_id: id },
      stranger,
    );
    assert.deepEqual(none.data.userList, []);
  });

  it('a quote paid with a coupon prices the order and spends the coupon', async () => {
    const session = xiaowang();
    const ask = (id) =>
      call(
        'V1.order.order.createQueryOrder',
        {
          type: '1',
          id,
          sku_id: '',
          number: 1,
          source: '2',
          brand_name: '博世',
          number_desc: '一套',
        },
        session,
      );
    const ids = [];
    for (const commodity of [304, 305]) {
      await ask(commodity);
      // New orders go to the front of the stored list, so index 0 is the order just asked for.
      // This must be read before the next request.
      ids.push(server.db.orders[0].id);
      // The quote is set directly on the data, standing in for the seller's answer; until then the
      // order has no price to pay.
      quoteAskPriceOrder(server.db, ids.at(-1), { normal: '120.00', group: '99.00' });
    }
    // The first order has its quote already and is no longer asking, so a second quote throws.
    assert.throws(() => quoteAskPriceOrder(server.db, ids[0], { normal: '1.00' }), /not asking/);
    // With pay_type 1 the group price of the quote applies. Both orders are paid with the same
    // coupon, which the last assertion needs.
    const pay = (orderId) =>
      call(
        'V1.order.order.payOrder',
        {
          order_id: orderId,
          payway: 'yue',
          pay_password: md5('135790'),
          pay_type: 1,
          user_coupon_id: 9103,
        },
        session,
      );
    assert.equal((await pay(ids[0])).code, 0);
    const paid = server.db.orders.find((o) => o.id === ids[0]);
    // The total is the quoted 99.00 and not the normal 120.00; the coupon takes 10.00, which
    // leaves 89.00. The order line takes the quoted price too.
    assert.deepEqual(
      [paid.total_price, paid.coupon_price, paid.pay_price, paid.items[0].real_price],
      ['99.00', '10.00', '89.00', '99.00'],
    );
    assert.equal(server.db.coupons.find((c) => c.id === 9103).state, 2);
    assert.equal((await pay(ids[1])).msg, '优惠券不可用');
  });

  it("another user's order does not exist for this one", async () => {
    // The order is real and unpaid, yet the other user gets the message for an order that does not
    // exist, which gives no hint that it does.
    const id = await created(xiaowang());
    const other = server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
    const reply = await call(
      'V1.order.order.payOrder',
      { order_id: id, payway: 'wxpay', pay_password: '' },
      other,
    );
    assert.deepEqual([reply.code, reply.msg], [1, '订单不存在']);
  });
});

describe('bookings, refund reasons, recommendations and phone access', () => {
  it('books a paid order for a day and a half hour; the hours come from the store', async () => {
    const session = xiaowang();
    const before = await call('V1.order.order.reservationBefore', { order_id: 7001 }, session);
    assert.deepEqual(
      [before.data.work_start, before.data.work_end, before.data.nickname],
      ['09:00', '18:00', '车主小王'],
    );
    const bad = await call(
      'V1.order.order.addReservation',
      { order_id: 7001, date: '2027-01-02 9:15' },
      session,
    );
    assert.equal(bad.msg, '预约时间有误');
    const booked = await call(
      'V1.order.order.addReservation',
      { order_id: 7001, date: '2027-01-02 9:30' },
      session,
    );
    assert.equal(booked.code, 0);
    assert.ok(server.db.orders.find((o) => o.id === 7001).is_book > 0);
    // Same time as the booking that worked, so the order being unpaid is what refuses it.
    const unpaid = await call(
      'V1.order.order.addReservation',
      { order_id: 7003, date: '2027-01-02 9:30' },
      session,
    );
    assert.equal(unpaid.msg, '当前订单不可预约');
  });

  it('answers the refund reasons of an order line of the user', async () => {
    const session = xiaowang();
    const reply = await call(
      'V1.order.OrderRefund.getRefundReason',
      { order_id: 7001, order_item_id: 900101 },
      session,
    );
    assert.ok(reply.data.refundReasonList.every((r) => typeof r.content === 'string'));
    const wrong = await call(
      'V1.order.OrderRefund.getRefundReason',
      { order_id: 7001, order_item_id: 1 },
      session,
    );
    assert.equal(wrong.code, 1);
  });

  it('guessLike pages by ten without a page length', async () => {
    // Neither a session nor a limit is sent: the list answers without a login and falls back to
    // ten rows.
    const first = await call('V1.item.item.guessLike', { page: 1, lon: '120.02', lat: '30.28' });
    assert.ok(first.data.data.length > 0 && first.data.data.length <= 10);
    // List rows leave out the specs of the commodity.
    assert.equal(first.data.data[0].skus, undefined);
  });

  it('phone access: an order to pay, paid by balance; the next one is free', async () => {
    const session = xiaowang();
    const created = await call('V1.service.service.createAccessOrder', { type: '1' }, session);
    assert.equal(created.data.need_pay, 1);
    const paid = await call(
      'V1.service.service.payAccess',
      { order_id: created.data.order_id, payway: 'yue', pay_password: md5('135790') },
      session,
    );
    assert.equal(paid.code, 0);
    // Asked again after the payment, the same request answers that there is nothing to pay.
    const again = await call('V1.service.service.createAccessOrder', { type: '1' }, session);
    assert.equal(again.data.need_pay, 0);
  });
});
