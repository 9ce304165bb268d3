// Customer orders: creating and paying them (balance, WeChat Pay, Alipay), recommendations after
// a payment, refund reasons, service bookings and paid phone access to listings. Orders made
// here are kept in `db.orders` in the seeded orders' shape, so the order lists and details read
// them like the seeded ones.

import { createHash } from 'node:crypto';

const md5 = (text) => createHash('md5').update(String(text)).digest('hex');
const cents = (value) => Math.round(Number(value || 0) * 100);
const yuan = (c) => (c / 100).toFixed(2);
const two = (n) => String(n).padStart(2, '0');
const PAY_WAYS = ['yue', 'wxpay', 'alipay'];

/** Order statuses as the lists read them. */
const WAIT_PAY = 0;
const WAIT_SERVICE = 1;
const WAIT_GROUP = 7;
const ASKING = 11;

/** A group needs this many items when the commodity names no number of its own. */
const GROUP_ITEMS = 2;

export const REFUND_REASONS = [
  '计划有变，暂时不需要了',
  '门店无法提供服务',
  '商品信息描述不符',
  '重复下单',
  '其他原因',
];

/** The functions an ask-price form offers for any second-level category. */
export const SPECIALTIES = ['静音', '耐磨', '低粉尘', '原厂配套'];

/** What phone access to listings costs and how long it lasts, by `checkType`. */
export const ACCESS_PRICE = { fee: '9.90', time: 24 };

/** The time now in Beijing, as the seeds write their times, whatever the machine's zone. */
function now() {
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

function orderSn(id) {
  const d = new Date();
  return `VL${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}${String(id).padStart(8, '0')}`;
}

function ownOrder(db, user, id, fail, stop) {
  const order = db.orders.find((o) => String(o.id) === String(id) && o.user_id === user.id);
  if (!order) {
    stop(fail('订单不存在'));
  }
  return order;
}

function unitPrice(db, commodity, sku, group) {
  if (!group) {
    return sku.price;
  }
  const detail = (db.commodityDetails ?? []).find((d) => String(d.id) === String(commodity.id));
  return detail?.group_prices?.[sku.sku_id] ?? sku.price;
}

function groupItemsNeeded(db, commodity) {
  const detail = (db.commodityDetails ?? []).find((d) => String(d.id) === String(commodity.id));
  return Number(detail?.activity_info?.people_limit) || GROUP_ITEMS;
}

/**
 * The balance check behind the six-character pay password: the user's own digest, a set
 * password and enough money.
 */
export function balanceRefusal(user, password, amount, fail) {
  if (Number(user.pay_pwd) !== 1 || !user.auth.pay_password_md5) {
    return fail('请先设置支付密码');
  }
  if (String(password).toLowerCase() !== user.auth.pay_password_md5) {
    return fail('支付密码错误');
  }
  if (cents(user.balance) < amount) {
    return fail('余额不足');
  }
  return undefined;
}

/** A paid group order joins its group, or opens one; a full group lets all its orders on. */
function joinGroup(db, user, order) {
  db.openGroups ??= [];
  let group = db.openGroups.find((g) => String(g.id) === String(order.group_buy_open_id));
  if (!group) {
    const commodity = db.commodities.find((c) => c.id === order.items[0].item_id);
    group = {
      id:
        Math.max(0, ...db.openGroups.map((g) => Number(g.id) || 0), ...db.orders.map((o) => o.id)) +
        1,
      item_id: order.items[0].item_id,
      group_buy_id: Number(order.group_buy_id) || order.group_buy_id,
      ends_in: 24 * 3600,
      status: 0,
      last_item_amount: groupItemsNeeded(db, commodity),
      opener_id: user.id,
      group_users: [],
    };
    db.openGroups.push(group);
  }
  const number = order.items[0].number;
  group.group_users.push({
    user_id: user.id,
    ctime: now().slice(5, 16),
    joined_at: nowSeconds(),
    item_amount: number,
  });
  group.last_item_amount = Math.max(0, Number(group.last_item_amount) - number);
  order.group_buy_open_id = group.id;
  group.order_ids = [...(group.order_ids ?? []), order.id];
  if (group.last_item_amount === 0) {
    group.status = 1;
    for (const o of db.orders) {
      if (group.order_ids.includes(o.id) && o.order_status === WAIT_GROUP) {
        o.order_status = WAIT_SERVICE;
      }
    }
  }
}

function markPaid(db, user, order, payWay) {
  order.pay_way = payWay;
  order.pay_time = now();
  order.order_status = order.group_buy_id ? WAIT_GROUP : WAIT_SERVICE;
  if (order.group_buy_id) {
    joinGroup(db, user, order);
  }
}

/** What a native payment needs; the pay apps are stand-ins too, so this is opaque test data. */
export function payInfo(payWay, id, amount) {
  return payWay === 'alipay'
    ? `app_id=2027000000000001&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: String(id), total_amount: yuan(amount) }))}&sign=stand-in`
    : {
        appid: 'wx0000000000000001',
        partnerid: '1600000001',
        prepayid: `wx-prepay-${id}`,
        package: 'Sign=WXPay',
        noncestr: md5(id).slice(0, 16),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'stand-in',
      };
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** "2026-12-08 10:30:52", Beijing time as the seeds and the app write it, as epoch seconds. */
export function epochOf(text) {
  if (!text) {
    return 0;
  }
  const t = Date.parse(`${String(text).replace(' ', 'T')}+08:00`);
  return Number.isFinite(t) ? Math.floor(t / 1000) : 0;
}

/** A deadline fixed on first use after a reset, so it counts down like a real one. */
function fixedAt(order, field, inSeconds) {
  order[field] ??= nowSeconds() + inSeconds;
  return order[field];
}

/** After-sale service runs this long after the payment. */
const AFTER_SALE_SECONDS = 7 * 86400;
const UNPAID_CLOSES_IN = 30 * 60;
const QUOTE_CLOSES_IN = 2 * 86400;

function groupInfoOf(db, order) {
  const group = (db.openGroups ?? []).find((g) => String(g.id) === String(order.group_buy_open_id));
  if (!order.group_buy_id || !group) {
    return [];
  }
  group.end_time ??= nowSeconds() + (group.ends_in ?? 0);
  return {
    status: group.status,
    end_time: Math.max(group.end_time - nowSeconds(), 0),
    groupUserList: group.group_users.map((m) => ({
      headimgurl: db.users.find((u) => u.id === m.user_id)?.headimgurl ?? '',
    })),
  };
}

/**
 * The store's quote for an ask-price order, made outside the app: its price for buying alone
 * and, when it offers one, for buying as a group; the order then waits for payment.
 */
export function quoteAskPriceOrder(db, id, { normal, group = '', remark = '' }) {
  const order = db.orders.find((o) => String(o.id) === String(id));
  if (!order || order.order_status !== ASKING) {
    throw new Error(`order ${id} is not asking for a price`);
  }
  Object.assign(order, {
    order_status: WAIT_PAY,
    query_normal_price: normal,
    query_group_price: group,
    able_group: group ? 1 : 0,
    last_pay_type: 0,
  });
  order.query_info = { ...order.query_info, merchant_remark: remark };
  return order;
}

/** The members of an order's group as the members list reads them, the opener first. */
export function groupMembersOf(db, order) {
  const group = (db.openGroups ?? []).find(
    (g) => String(g.id) === String(order?.group_buy_open_id),
  );
  return (group?.group_users ?? []).map((m) => {
    const user = db.users.find((u) => u.id === m.user_id);
    return {
      nickname: user?.nickname ?? '',
      headimgurl: user?.headimgurl ?? '',
      ctime: m.joined_at ?? epochOf(`${now().slice(0, 5)}${m.ctime}:00`),
      is_open: m.user_id === group.opener_id ? 1 : 0,
    };
  });
}

/** The coupon attached to an (ask-price) order before it is paid. */
function couponOf(db, order) {
  const id = order.user_coupon_id;
  return id ? (db.coupons ?? []).find((c) => String(c.id) === String(id)) : undefined;
}

/** An order as the order lists and the detail read it (`Order` with its `order_items`). */
export function orderRecord(db, order) {
  const store = db.stores.find((s) => s.id === order.merchant_id);
  const user = db.users.find((u) => u.id === order.user_id);
  const status = order.order_status;
  const paidAt = epochOf(order.pay_time);
  const coupon = couponOf(db, order);
  if (order.book_in && !order.book_at) {
    order.book_at = nowSeconds() + order.book_in;
    order.is_book = order.book_at;
  }
  return {
    id: order.id,
    order_sn: order.order_sn,
    merchant: {
      id: order.merchant_id,
      shop_name: order.shop_name,
      shop_phone: store?.shop_phone ?? '',
      address: store?.address ?? '',
      latitude: store?.latitude ?? '',
      longitude: store?.longitude ?? '',
    },
    status: STATUS_TEXT[status] ?? '',
    order_status: status,
    order_items: order.items.map((i) => ({
      order_item_id: i.order_item_id,
      item_id: i.item_id,
      sku_id: i.sku_id,
      pic: i.base_pic,
      item_name: i.item_name,
      property: i.property,
      real_price: i.real_price,
      number: i.number,
    })),
    carInfo: { license_plate: order.license_plate },
    nickname: user?.nickname ?? '',
    mobile: user?.mobile ?? '',
    pay_amount: order.pay_price,
    total_price: order.total_price,
    coupon_price: order.coupon_price,
    total_amount: order.total_price,
    coupon_amount: order.coupon_amount ?? order.coupon_price,
    pay_way: order.pay_way,
    payway: order.pay_way,
    remark: order.remark,
    user_remark: order.remark,
    invoice_status: order.invoice_status,
    can_refund: status === WAIT_SERVICE ? 1 : 0,
    is_book: order.is_book ?? 0,
    create_time: order.create_time,
    ctime: epochOf(order.create_time),
    pay_time: paidAt,
    confirm_time: epochOf(order.confirm_time),
    now_time: nowSeconds(),
    last_cancel_time:
      status === WAIT_PAY
        ? Math.max(
            fixedAt(order, 'cancel_at', order.cancel_in ?? UNPAID_CLOSES_IN) - nowSeconds(),
            0,
          )
        : 0,
    close_time: status === ASKING ? fixedAt(order, 'close_at', QUOTE_CLOSES_IN) : 0,
    ...(paidAt && [WAIT_SERVICE, 2, 3, 5].includes(status)
      ? { last_refund_time: paidAt + AFTER_SALE_SECONDS }
      : {}),
    evaluate_id: order.evaluate_id ?? 0,
    group_buy_id: order.group_buy_id ?? '',
    group_buy_open_id: order.group_buy_open_id || 0,
    group_info: groupInfoOf(db, order),
    last_item_amount:
      (db.openGroups ?? []).find((g) => String(g.id) === String(order.group_buy_open_id))
        ?.last_item_amount ?? 0,
    is_query: order.is_query ?? 0,
    query_info: order.query_info ?? [],
    query_images: (order.query_images ?? []).map((image_url) => ({ image_url })),
    query_normal_price: order.query_normal_price ?? '',
    query_group_price: order.query_group_price ?? '',
    last_pay_type: order.last_pay_type ?? 0,
    able_group: order.able_group ?? 0,
    user_coupon_id: coupon ? coupon.id : 0,
    user_coupon: coupon
      ? {
          coupon_id: coupon.coupon_id,
          title: coupon.title,
          desc: coupon.desc,
          amount_limit: coupon.amount_limit,
          amount: coupon.amount,
        }
      : [],
  };
}

/**
 * What an order costs now. An ask-price order is paid at the store's price for buying alone
 * (`pay_type` 0) or as a group (1), less the coupon sent with the payment or already attached.
 */
function amountDue(db, user, order, params, fail, stop) {
  if (!order.is_query) {
    return cents(order.pay_price);
  }
  const group = String(params.pay_type) === '1';
  const price = group ? order.query_group_price : order.query_normal_price;
  if (!price) {
    stop(fail('该支付方式不可用'));
  }
  const couponId =
    params.user_coupon_id || (order.user_coupon_id ? String(order.user_coupon_id) : '');
  let discount = 0;
  if (couponId) {
    const coupon = db.coupons.find(
      (c) => String(c.id) === String(couponId) && c.user_id === user.id,
    );
    if (!coupon || (coupon.state !== 1 && String(order.user_coupon_id) !== String(couponId))) {
      stop(fail('优惠券不可用'));
    }
    discount = cents(coupon.amount);
  }
  return Math.max(0, cents(price) - discount);
}

/**
 * A quote paid becomes the order's price: its line and total at the chosen price, and the
 * coupon it used spent, as for an order bought at a fixed price.
 */
function settleQuote(db, user, order, params) {
  const group = String(params.pay_type) === '1';
  const price = cents(group ? order.query_group_price : order.query_normal_price);
  const couponId =
    params.user_coupon_id || (order.user_coupon_id ? String(order.user_coupon_id) : '');
  const coupon = couponId
    ? db.coupons.find((c) => String(c.id) === String(couponId) && c.user_id === user.id)
    : undefined;
  order.total_price = yuan(price);
  order.coupon_price = yuan(Math.min(price, cents(coupon?.amount)));
  order.last_pay_type = group ? 1 : 0;
  for (const line of order.items) {
    line.real_price = yuan(Math.round(price / (Number(line.number) || 1)));
  }
  if (coupon) {
    coupon.state = 2;
    order.user_coupon_id = coupon.id;
  }
}

/**
 * A coupon held by an unpaid order of the same user passes to the newer order that asks for
 * it (the user ordered again after leaving a payment unfinished); the older order then costs
 * its full price. A coupon of a paid order stays spent.
 */
function releaseFromUnpaid(db, user, coupon) {
  const holder = db.orders.find(
    (o) =>
      o.user_id === user.id &&
      !o.deleted &&
      o.order_status === WAIT_PAY &&
      String(o.coupon_id) === String(coupon.id),
  );
  if (!holder) {
    return false;
  }
  holder.coupon_id = 0;
  holder.coupon_price = '0.00';
  holder.pay_price = holder.total_price;
  return true;
}

/** The status texts of an order's `order_status`, on both the customer's and the provider's side. */
export const STATUS_TEXT = {
  0: '待付款',
  1: '待服务',
  2: '待确认',
  3: '待评价',
  4: '已取消',
  5: '已评价',
  6: '已关闭',
  7: '待成团',
  8: '售后中',
  9: '已过期',
  10: '售后成功',
  11: '询价中',
};

export default {
  'V1.order.order.createOrder': (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    const commodity = db.commodities.find((c) => String(c.id) === String(params.id));
    if (!commodity) {
      return fail('商品不存在或已下架');
    }
    const sku = commodity.skus.find((s) => String(s.sku_id) === String(params.sku_id));
    if (!sku) {
      return fail('请选择商品规格');
    }
    const number = Number(params.number);
    if (!Number.isInteger(number) || number < 1) {
      return fail('购买数量有误');
    }
    const store = db.stores.find((s) => String(s.id) === String(params.address_id));
    if (!store) {
      return fail('请选择服务门店');
    }
    if (!PAY_WAYS.includes(params.payway)) {
      return fail('请选择支付方式');
    }
    const group = params.type === '3';
    if (group && !params.group_buy_id) {
      return fail('拼团活动已结束');
    }
    const total = cents(unitPrice(db, commodity, sku, group)) * number;
    let discount = 0;
    if (params.coupon) {
      const coupon = db.coupons.find(
        (c) => String(c.id) === String(params.coupon) && c.user_id === user.id,
      );
      if (!coupon || (coupon.state !== 1 && !releaseFromUnpaid(db, user, coupon))) {
        return fail('优惠券不可用');
      }
      // A used coupon; the ones of unpaid orders come back when they are cancelled.
      coupon.state = 2;
      discount = cents(coupon.amount);
    }
    const pay = Math.max(0, total - discount);
    const id = Math.max(nextId(db.orders), 7101);
    const car = (db.userCars ?? []).find(
      (c) => c.user_id === user.id && Number(c.is_default) === 1,
    );
    const order = {
      id,
      order_sn: orderSn(id),
      user_id: user.id,
      order_status: WAIT_PAY,
      merchant_id: store.id,
      shop_name: store.shop_name,
      license_plate: car?.license_plate ?? '',
      total_price: yuan(total),
      coupon_price: yuan(Math.min(discount, total)),
      pay_price: yuan(pay),
      pay_way: '',
      remark: String(params.user_remark ?? ''),
      invoice_status: 0,
      create_time: now(),
      pay_time: '',
      is_book: 0,
      coupon_id: params.coupon ? Number(params.coupon) : 0,
      group_buy_id: group ? params.group_buy_id : '',
      group_buy_item_id: group ? String(params.group_buy_item_id ?? '') : '',
      group_buy_open_id: group ? String(params.group_buy_open_id ?? '') : '',
      items: [
        {
          order_item_id: id * 100 + 1,
          item_id: commodity.id,
          sku_id: sku.sku_id,
          item_name: commodity.item_name,
          property: sku.property,
          real_price: yuan(cents(unitPrice(db, commodity, sku, group))),
          number,
          base_pic: commodity.base_pic,
        },
      ],
    };
    db.orders.unshift(order);
    if (pay === 0) {
      markPaid(db, user, order, params.payway);
    }
    return ok({ order_id: id, need_pay: pay > 0 ? 1 : 0 });
  },

  // The lists open the detail with a line's id, the pay screens with the order's own.
  'V1.order.order.getOrderDetail': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const mine = db.orders.filter((o) => o.user_id === user.id && !o.deleted);
    const order =
      mine.find((o) => String(o.id) === String(id)) ??
      mine.find((o) => o.items.some((i) => String(i.order_item_id) === String(id)));
    return order ? ok(orderRecord(db, order)) : fail('订单不存在');
  },

  'V1.order.order.payOrder': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.order_id, fail, stop);
    if (order.order_status !== WAIT_PAY) {
      return fail('订单已支付，请勿重复支付');
    }
    if (!PAY_WAYS.includes(params.payway)) {
      return fail('请选择支付方式');
    }
    const amount = amountDue(db, user, order, params, fail, stop);
    if (params.payway === 'yue') {
      const refusal = balanceRefusal(user, params.pay_password, amount, fail);
      if (refusal) {
        return refusal;
      }
      user.balance = yuan(cents(user.balance) - amount);
      order.pay_price = yuan(amount);
      if (order.is_query) {
        settleQuote(db, user, order, params);
      }
      markPaid(db, user, order, 'yue');
      return ok([], '支付成功');
    }
    // No pay notification reaches a stand-in: the order stays unpaid after the pay app.
    order.pay_way = params.payway;
    return ok({ pay_info: payInfo(params.payway, order.id, amount) });
  },

  // Recommendations near the position: pages of ten, the app sends no page length.
  'V1.item.item.guessLike': ({ page }, { db, ok }) => {
    const rows = db.commodities
      .map((c) => {
        const row = { ...c };
        delete row.skus;
        return row;
      })
      .sort((a, b) => Number(a.distance) - Number(b.distance));
    const p = Math.max(1, Number(page) || 1);
    return ok({ data: rows.slice((p - 1) * 10, p * 10) });
  },

  'V1.order.OrderRefund.getRefundReason': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.order_id, fail, stop);
    if (!order.items.some((i) => String(i.order_item_id) === String(params.order_item_id))) {
      return fail('订单商品不存在');
    }
    return ok({ refundReasonList: REFUND_REASONS.map((content, i) => ({ id: i + 1, content })) });
  },

  'V1.order.order.reservationBefore': ({ order_id: id }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, id, fail, stop);
    const store = db.stores.find((s) => s.id === order.merchant_id);
    const car = (db.userCars ?? []).find(
      (c) => c.user_id === user.id && Number(c.is_default) === 1,
    );
    return ok({
      work_start: store?.work_start ?? '09:00',
      work_end: store?.work_end ?? '18:00',
      nickname: user.nickname,
      mobile: user.mobile,
      type_name: car
        ? [car.info?.c_oem_brand, car.info?.c_type_name].filter(Boolean).join(' ')
        : '',
    });
  },

  'V1.order.order.addReservation': (
    { order_id: id, date },
    { db, ok, fail, stop, requireUser },
  ) => {
    const user = requireUser();
    const order = ownOrder(db, user, id, fail, stop);
    if (order.order_status !== WAIT_SERVICE) {
      return fail('当前订单不可预约');
    }
    if (!/^\d{4}-\d{2}-\d{2} \d{1,2}:(00|30)$/.test(String(date ?? ''))) {
      return fail('预约时间有误');
    }
    order.book_time = String(date);
    order.is_book = epochOf(`${String(date).replace(/ (\d):/, ' 0$1:')}:00`);
    return ok([], '预约成功');
  },

  // One access order per purchase; a user with access already gets it free.
  'V1.service.service.createAccessOrder': ({ type }, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    if (!['1', '2', '3'].includes(String(type))) {
      return fail('参数错误');
    }
    db.accessOrders ??= [];
    const held = db.accessOrders.some(
      (a) => a.user_id === user.id && a.type === String(type) && a.paid && a.until > Date.now(),
    );
    const order = {
      id: nextId(db.accessOrders),
      user_id: user.id,
      type: String(type),
      paid: held,
      until: 0,
      fee: ACCESS_PRICE.fee,
    };
    db.accessOrders.push(order);
    return ok({ order_id: order.id, need_pay: held ? 0 : 1 });
  },

  'V1.service.service.payAccess': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const order = (db.accessOrders ?? []).find(
      (a) => String(a.id) === String(params.order_id) && a.user_id === user.id,
    );
    if (!order) {
      return fail('订单不存在');
    }
    if (order.paid) {
      return fail('订单已支付，请勿重复支付');
    }
    const amount = cents(order.fee);
    const grant = () => {
      order.paid = true;
      order.until = Date.now() + ACCESS_PRICE.time * 3600 * 1000;
    };
    if (params.payway === 'yue' || params.payway === 'coin') {
      if (params.payway === 'coin') {
        if (String(params.pay_password).toLowerCase() !== user.auth.pay_password_md5) {
          return fail('支付密码错误');
        }
        if (cents(user.platform_coin) < amount) {
          return fail('Zento余额不足');
        }
        user.platform_coin = yuan(cents(user.platform_coin) - amount);
      } else {
        const refusal = balanceRefusal(user, params.pay_password, amount, fail);
        if (refusal) {
          return refusal;
        }
        user.balance = yuan(cents(user.balance) - amount);
      }
      grant();
      return ok([], '支付成功');
    }
    if (params.payway !== 'wxpay' && params.payway !== 'alipay') {
      return fail('请选择支付方式');
    }
    return ok({ pay_info: payInfo(params.payway, `A${order.id}`, amount) });
  },

  'V1.order.order.confirmOrderQuery': ({ item_id: id }, { db, ok, fail }) => {
    if (!db.commodities.some((c) => String(c.id) === String(id))) {
      return fail('商品不存在或已下架');
    }
    return ok({
      query_desc:
        '<p><b>询价流程</b></p><ol><li>填写品牌、数量等需求并提交</li><li>门店在 48 小时内报价</li><li>在订单详情中选择单独购买或拼团购买并支付</li></ol><p>报价前可随时取消订单。</p>',
    });
  },

  'V1.order.order.createQueryOrder': (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    const commodity = db.commodities.find((c) => String(c.id) === String(params.id));
    if (!commodity) {
      return fail('商品不存在或已下架');
    }
    if (!String(params.brand_name ?? '').trim()) {
      return fail('请填写品牌');
    }
    if (!String(params.number_desc ?? '').trim()) {
      return fail('请填写数量信息');
    }
    const store = db.stores.find((s) => s.id === commodity.merchant_id);
    const id = Math.max(nextId(db.orders), 7101);
    db.orders.unshift({
      id,
      order_sn: orderSn(id),
      user_id: user.id,
      order_status: ASKING,
      merchant_id: commodity.merchant_id,
      shop_name: store?.shop_name ?? '',
      license_plate: '',
      total_price: '0.00',
      coupon_price: '0.00',
      pay_price: '0.00',
      pay_way: '',
      remark: String(params.user_remark ?? ''),
      invoice_status: 0,
      create_time: now(),
      pay_time: '',
      is_book: 0,
      is_query: 1,
      query_info: {
        brand_name: String(params.brand_name ?? ''),
        specialty: String(params.specialty ?? ''),
        number_desc: String(params.number_desc ?? ''),
        sku_name: String(params.sku_name ?? ''),
        merchant_remark: '',
        user_remark: String(params.user_remark ?? ''),
      },
      query_images: String(params.query_images ?? '')
        .split(',')
        .filter(Boolean),
      items: [
        {
          order_item_id: id * 100 + 1,
          item_id: commodity.id,
          sku_id: 0,
          item_name: commodity.item_name,
          property: '',
          real_price: '0.00',
          number: 1,
          base_pic: commodity.base_pic,
        },
      ],
    });
    return ok({ order_id: id });
  },
};
