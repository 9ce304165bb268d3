// The customer's maintenance orders ("维修开单"): a store opens one for a car; the customer pays
// it, delays or confirms the pick-up, asks for an invoice, and deletes a cancelled one.

import { balanceRefusal, payInfo } from './order.mjs';
import { STORE_OF } from './provider.mjs';

/**
 * Times on orders are whole epoch seconds, so deadlines are plain sums with HOUR and DAY, not
 * milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);
const HOUR = 3600;
const DAY = 24 * HOUR;

/** What the store found on inspection, for orders past it that bring no items of their own. */
const INSPECTED = [
  { item_name: '更换刹车片（前轮）', item_price: '120.00', warranty_month: 12 },
  { item_name: '更换机油机滤', item_price: '98.00', warranty_month: 6 },
];

/**
 * Sums are done in integer cents because decimal text multiplies inexactly: '19.99' * 100 gives
 * 1998.9999999999998, which rounds to 1999. Null, undefined and '' count as 0.
 */
const cents = (value) => Math.round(Number(value || 0) * 100);
/**
 * Turns cents back into the two-decimal text that orders and balances store, so 21800 becomes
 * '218.00'.
 */
const yuan = (c) => (c / 100).toFixed(2);

/**
 * delayPickTime accepts a reason only if it equals one of these strings exactly.
 */
export const DELAY_REASONS = ['商家维修未完成', '还没有检查车辆是否维修好', '没有解决问题', '其他'];

/**
 * The index is the status code. Codes 0 to 5 run forward through the repair, while 6 (cancelled)
 * stands outside that run, which is why range tests such as `s >= 1` also exclude 6.
 */
const STATUS_NAME = ['待检修', '待付款', '维修中', '待取车', '待评价', '已评价', '已取消'];

/**
 * Changes the code and its label together, so a reply can't show one without the other. Times and
 * deadlines are left to the caller.
 */
function setStatus(order, status) {
  order.status = status;
  order.status_name = STATUS_NAME[status];
}

/** A seed time ("2026-12-12 08:30:00", China time) in epoch seconds. */
function seedTime(value) {
  // The fixed offset makes the result independent of the machine's time zone: "2026-12-12
  // 08:30:00" is read as 00:30 UTC on that day.
  const parsed = Date.parse(String(value).replace(' ', 'T') + '+08:00');
  // Text that can't be parsed counts as one day ago, which keeps NaN out of the times derived from
  // it.
  return Number.isNaN(parsed) ? now() - DAY : Math.floor(parsed / 1000);
}

/** The seeded orders at the seeded provider's store, their deadlines counting from first use. */
function seeded(db) {
  // Every access to the orders goes through here. The result is the live array on `db`, deleted
  // orders included, so callers filter those out themselves and additions to it persist.
  db.maintainOrders ??= [];
  // The pass must run once per `db`: a second one would hand seedTime the numbers it already
  // produced and push the deadlines forward again.
  if (!db.maintainSeeded) {
    db.maintainSeeded = true;
    const at = now();
    for (const order of db.maintainOrders) {
      const s = order.status;
      order.order_sn = `WX2026${order.id}`;
      // Converted before the fields below, which add hours to it as a number.
      order.create_time = seedTime(order.create_time);
      order.contact_name ??= '小王';
      order.contact_phone ??= '13812345678';
      // True for orders that got past inspection, so neither waiting (0) nor cancelled (6).
      const inspected = s >= 1 && s !== 6;
      // Seeded orders without items share the one INSPECTED array, so replace `related_item` on an
      // order rather than changing it in place.
      order.related_item ??= inspected ? INSPECTED : [];
      order.manual_amount ??= inspected ? '60.00' : '0.00';
      const listed = order.related_item.reduce((sum, i) => sum + cents(i.item_price), 0);
      // The larger figure wins, so the discount below can't be negative. With the default items
      // (120 + 98) and labour of 60 the sum is 278.00; a `pay_amount` of 250.00 leaves a discount
      // of 28.00, while one of 300.00 raises the total to 300.00 with no discount.
      const total = Math.max(listed + cents(order.manual_amount), cents(order.pay_amount));
      order.total_amount ??= yuan(total);
      order.discount_amount ??= yuan(total - cents(order.pay_amount));
      order.merchant_remark ??= inspected ? '刹车片磨损严重，已与车主电话确认更换' : '';
      order.start_maintain = inspected ? order.create_time + HOUR : 0;
      // A payment deadline exists only while the order awaits payment, just as a pick-up deadline
      // exists only in status 3; 0 means none.
      order.pay_expire_time = s === 1 ? at + 2 * HOUR : 0;
      order.maintain_deadline = inspected ? at + 2 * DAY : 0;
      order.pick_deadline = s === 3 ? at + 3 * DAY : 0;
      // Seeded orders past payment are shown as paid from the balance, two hours after they were
      // opened.
      order.pay_way = s >= 2 && s !== 6 ? 'yue' : '';
      order.pay_time = s >= 2 && s !== 6 ? order.create_time + 2 * HOUR : 0;
      order.update_time = order.create_time;
    }
  }
  return db.maintainOrders;
}

/**
 * The store's inspection, which happens outside the app: the store's own system sends the
 * items it found, its labour, the amount due and the deadlines, and the order awaits payment.
 */
export function inspectMaintainOrder(
  db,
  id,
  { items = INSPECTED.slice(0, 1), manual = '60.00' } = {},
) {
  const order = seeded(db).find((o) => String(o.id) === String(id));
  // Throws instead of building a failure reply, since this is called directly and has no request
  // helpers. The status test also stops an order from being priced twice.
  if (!order || order.status !== 0) {
    throw new Error(`maintenance order ${id} is not waiting for inspection`);
  }
  const at = now();
  // Labour is the starting value of the sum: by default 6000 + 12000 cents, so '180.00'.
  const total = items.reduce((sum, i) => sum + cents(i.item_price), cents(manual));
  // No discount is given here, so the amount due equals the total. payMaintainOrder later charges
  // this stored `pay_amount`.
  Object.assign(order, {
    related_item: items,
    manual_amount: manual,
    total_amount: yuan(total),
    discount_amount: '0.00',
    pay_amount: yuan(total),
    merchant_remark: '前刹车片磨损严重，已与车主电话确认更换',
    start_maintain: at,
    pay_expire_time: at + 2 * HOUR,
    maintain_deadline: at + 2 * DAY,
    update_time: at,
  });
  setStatus(order, 1);
  return order;
}

/**
 * Finds an order for its customer. An unknown id, another user's order and a deleted one all get
 * the same reply. Callers use the result without checking it, so `stop` has to end the request and
 * not return.
 */
function ownOrder(db, user, id, fail, stop) {
  const order = seeded(db).find(
    (o) => String(o.id) === String(id) && o.user_id === user.id && !o.deleted,
  );
  if (!order) {
    stop(fail('工单不存在'));
  }
  return order;
}

/** A maintenance order as the customer's list reads it. */
function maintainRecord(db, order) {
  const store = db.stores.find((s) => s.id === order.merchant_id);
  // An order keeps the plate and not the car's id, so the car is looked up by owner and plate. If
  // none matches, the logo and model name are blank and the plate still shows.
  const car = (db.userCars ?? []).find(
    (c) => c.user_id === order.user_id && c.license_plate === order.car_plate,
  );
  return {
    id: order.id,
    status: order.status,
    status_name: order.status_name,
    is_delayed: order.is_delayed,
    invoice_status: order.invoice_status,
    pay_amount: order.pay_amount,
    evaluate_id: order.evaluate_id,
    create_time: order.create_time,
    related_merchant: { id: order.merchant_id, shop_name: store?.shop_name ?? '' },
    related_car: {
      brand_logo: car?.icon ?? '',
      license_plate: order.car_plate,
      model_name: car?.info?.c_timer_model_name ?? '',
    },
  };
}

/** The whole order as either side's detail reads it. */
function fullRecord(db, order) {
  const store = db.stores.find((s) => s.id === order.merchant_id) ?? {};
  // The list record is spread first so that the fuller `related_merchant` below replaces the short
  // one.
  const row = maintainRecord(db, order);
  return {
    ...row,
    order_sn: order.order_sn,
    pay_way: order.pay_way,
    pay_time: order.pay_time,
    update_time: order.update_time,
    pay_expire_time: order.pay_expire_time,
    maintain_deadline: order.maintain_deadline,
    pick_deadline: order.pick_deadline,
    start_maintain: order.start_maintain,
    complete_time: order.complete_time ?? 0,
    manual_amount: order.manual_amount,
    total_amount: order.total_amount,
    discount_amount: order.discount_amount,
    merchant_remark: order.merchant_remark,
    contact_name: order.contact_name,
    contact_phone: order.contact_phone,
    related_item: order.related_item,
    related_merchant: {
      id: order.merchant_id,
      shop_name: store.shop_name ?? '',
      address: store.address ?? '',
      shop_phone: store.shop_phone ?? '',
      latitude: store.latitude ?? '',
      longitude: store.longitude ?? '',
    },
  };
}

/**
 * Gives the store id that the signed-in user acts for. Merchant handlers call it first, then limit
 * orders to that id.
 */
function storeOf(user, fail, stop) {
  const store = STORE_OF[user.id];
  if (!store) {
    stop(fail('您还不是服务商'));
  }
  return store;
}

/**
 * The store's counterpart of ownOrder: the same lookup and reply, matched on the store instead of
 * the customer. The store ids are compared strictly, so their types must agree.
 */
function storeOrder(db, store, id, fail, stop) {
  const order = seeded(db).find(
    (o) => String(o.id) === String(id) && o.merchant_id === store && !o.deleted,
  );
  if (!order) {
    stop(fail('工单不存在'));
  }
  return order;
}

/**
 * The keys are reply fields and the values the status each one counts; -1 counts every status.
 * Reviewed and cancelled orders therefore appear only in `all_count`.
 */
const COUNT_OF = {
  all_count: -1,
  wait_check_count: 0,
  wait_pay_count: 1,
  maintaining_count: 2,
  wait_pick_count: 3,
  wait_evaluate_count: 4,
};

/**
 * Guards each status change: the handler names the statuses it may start from, and a request made
 * from an outdated screen is turned away before anything is written.
 */
function inStatus(order, statuses, fail, stop) {
  if (!statuses.includes(order.status)) {
    stop(fail('工单状态已变化，请刷新后重试'));
  }
}

/** The customer's search matches the store's name; the store's search the car's plate. */
function matchesKeyword(db, order, keyword, by) {
  // An empty or missing keyword matches every order.
  const text = String(keyword ?? '');
  if (text === '') {
    return true;
  }
  if (by === 'plate') {
    return String(order.car_plate ?? '').includes(text);
  }
  const store = db.stores.find((s) => s.id === order.merchant_id);
  return String(store?.shop_name ?? '').includes(text);
}

/**
 * Together the handlers move an order along: inspectMaintainOrder takes it from 0 to 1, balance
 * payment to 2, the store's completion to 3 and pick-up to 4. Cancelling leads from 0 or 1 to 6,
 * the only status that can be deleted.
 */
export default {
  'V1.order.maintain.maintainList': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    // A missing status becomes NaN, which lists all statuses, as -1 does.
    const status = Number(params.status);
    const rows = seeded(db).filter(
      (o) =>
        o.user_id === user.id &&
        !o.deleted &&
        (Number.isNaN(status) || status === -1 || o.status === status) &&
        matchesKeyword(db, o, params.keyword, 'store'),
    );
    return ok({ data: paginate(rows).map((o) => maintainRecord(db, o)), delay_time: 24 });
  },

  'V1.order.maintain.maintainInfo': ({ maintain_id: id }, { db, ok, fail, stop, requireUser }) =>
    ok(fullRecord(db, ownOrder(db, requireUser(), id, fail, stop))),

  'V1.order.maintain.addMaintain': (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    const name = String(params.contact_name ?? '');
    const phone = String(params.contact_phone ?? '');
    if (name === '') {
      return fail('请输入联系人姓名');
    }
    if (!/^1\d{10}$/.test(phone)) {
      return fail('请输入正确的手机号');
    }
    // The car must belong to the caller, so another user's car id is refused like an unknown one.
    const car = (db.userCars ?? []).find(
      (c) => String(c.id) === String(params.car_id) && c.user_id === user.id,
    );
    if (!car) {
      return fail('请选择车辆信息');
    }
    const store = db.stores.find((s) => String(s.id) === String(params.merchant_id));
    if (!store) {
      return fail('门店不存在');
    }
    // Seeding has to happen before the new order joins the array, or the seeding pass would
    // rewrite its times and number.
    const orders = seeded(db);
    const at = now();
    const order = {
      id: nextId(orders),
      user_id: user.id,
      is_delayed: 0,
      invoice_status: 0,
      pay_amount: '0.00',
      evaluate_id: 0,
      merchant_id: store.id,
      car_plate: car.license_plate,
      create_time: at,
      order_sn: `WX${at}`,
      contact_name: name,
      contact_phone: phone,
      related_item: [],
      manual_amount: '0.00',
      total_amount: '0.00',
      discount_amount: '0.00',
      merchant_remark: '',
      start_maintain: 0,
      pay_expire_time: 0,
      maintain_deadline: 0,
      pick_deadline: 0,
      pay_way: '',
      pay_time: 0,
      update_time: at,
    };
    setStatus(order, 0);
    // Put in front so the newest order comes first in the lists, which keep the array's order.
    orders.unshift(order);
    return ok([], '提交成功');
  },

  'V1.user.merchant.maintainList': (params, { db, ok, fail, stop, requireUser, paginate }) => {
    const store = storeOf(requireUser(), fail, stop);
    // The counts come from all of the store's orders, before the status and keyword filters, so
    // they stay the same whichever tab or search is active.
    const own = seeded(db).filter((o) => o.merchant_id === store && !o.deleted);
    const counts = Object.fromEntries(
      Object.entries(COUNT_OF).map(([field, status]) => [
        field,
        own.filter((o) => status === -1 || o.status === status).length,
      ]),
    );
    const status = Number(params.status);
    const rows = own.filter(
      (o) =>
        (Number.isNaN(status) || status === -1 || o.status === status) &&
        matchesKeyword(db, o, params.keyword, 'plate'),
    );
    return ok({ ...counts, data: paginate(rows).map((o) => maintainRecord(db, o)) });
  },

  'V1.user.merchant.maintainInfo': ({ maintain_id: id }, { db, ok, fail, stop, requireUser }) => {
    const store = storeOf(requireUser(), fail, stop);
    return ok(fullRecord(db, storeOrder(db, store, id, fail, stop)));
  },

  'V1.user.merchant.completeMaintain': (
    { maintain_id: id },
    { db, ok, fail, stop, requireUser },
  ) => {
    const store = storeOf(requireUser(), fail, stop);
    const order = storeOrder(db, store, id, fail, stop);
    inStatus(order, [2], fail, stop);
    const at = now();
    setStatus(order, 3);
    order.complete_time = at;
    order.update_time = at;
    // The three days for pick-up run from completion, not from payment.
    order.pick_deadline = at + 3 * DAY;
    return ok([], '维修完成');
  },

  'V1.order.maintain.cancelOrder': ({ maintain_id: id }, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    // Cancelling is possible only before payment, so no money has to go back.
    inStatus(order, [0, 1], fail, stop);
    setStatus(order, 6);
    return ok([], '取消成功');
  },

  'V1.order.maintain.payMaintainOrder': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.maintain_id, fail, stop);
    inStatus(order, [1], fail, stop);
    // The amount comes from the stored order, never from the request.
    const amount = cents(order.pay_amount);
    if (params.pay_way === 'yue') {
      const refusal = balanceRefusal(user, params.pay_password, amount, fail);
      // The refusal is itself the reply, returned before the balance or the order changes.
      if (refusal) {
        return refusal;
      }
      // For example, a balance of '500.00' less 18000 cents is stored as '320.00'.
      user.balance = yuan(cents(user.balance) - amount);
      order.pay_way = 'yue';
      order.pay_time = now();
      // Keeps the deadline set at inspection and fills one in only where it is still 0.
      order.maintain_deadline ||= now() + 2 * DAY;
      setStatus(order, 2);
      return ok([], '支付成功');
    }
    if (params.pay_way !== 'wxpay' && params.pay_way !== 'alipay') {
      return fail('请选择支付方式');
    }
    // No pay notification reaches a stand-in: the order stays unpaid after the pay app.
    return ok({ pay_info: payInfo(params.pay_way, `M${order.id}`, amount) });
  },

  'V1.order.maintain.delayPickTime': (params, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), params.maintain_id, fail, stop);
    inStatus(order, [3], fail, stop);
    // Checked before the reason, so a second attempt is refused whatever reason it gives.
    if (order.is_delayed) {
      return fail('每个工单只有一次延迟的机会');
    }
    if (!DELAY_REASONS.includes(String(params.delay_reason ?? ''))) {
      return fail('请选择延迟原因');
    }
    order.is_delayed = 1;
    order.delay_reason = String(params.delay_reason);
    return ok([], '延迟成功');
  },

  'V1.order.maintain.pickMaintainCar': (
    { maintain_id: id },
    { db, ok, fail, stop, requireUser },
  ) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    inStatus(order, [3], fail, stop);
    setStatus(order, 4);
    return ok([], '取车成功');
  },

  'V1.order.maintain.deleteOrder': ({ maintain_id: id }, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    inStatus(order, [6], fail, stop);
    // The order stays in the array with a flag. The lists and lookups of both sides skip it, so it
    // vanishes for the store too.
    order.deleted = true;
    return ok([], '删除成功');
  },

  'V1.order.maintain.applyMaintainInvoice': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.maintain_id, fail, stop);
    // An invoice can be requested only once the car has been picked up, whether or not the order
    // has been reviewed.
    inStatus(order, [4, 5], fail, stop);
    const header = db.invoiceHeaders.find(
      (h) => String(h.header_id) === String(params.header_id) && h.user_id === user.id,
    );
    if (!header) {
      return fail('请选择发票抬头');
    }
    if (Number(order.invoice_status) !== 0) {
      return fail('该工单已申请发票');
    }
    // Any value other than 0 makes the check above refuse a second request.
    order.invoice_status = 2;
    order.header_id = header.header_id;
    return ok([], '申请成功');
  },
};
