// The customer's order lists and what their buttons ask: cancelling, confirming, deleting,
// reservations and invoices of orders, the after-sale applications and the coupons of ask-price
// orders. They read `db.orders`, where the seeded orders and the ones `createOrder` makes live.

import { orderRecord } from './order.mjs';

/** Which list an order belongs to, by `is_group`: 0 normal, 1 group purchase, 2 ask-price. */
function kindOf(order) {
  if (Number(order.is_query)) {
    return 2;
  }
  return order.group_buy_id ? 1 : 0;
}

/** A seeded day ("2027-01-01") as the coupon chooser reads times: seconds, Beijing time. */
const epochSeconds = (day) => Math.floor(Date.parse(`${day}T00:00:00+08:00`) / 1000);

/** A coupon of the user's as the coupon chooser is offered it, its days in epoch seconds. */
export const chooserCoupon = ({ id, title, amount, amount_limit, start_time, end_time }) => ({
  id,
  title,
  amount,
  amount_limit,
  start_time: epochSeconds(start_time),
  end_time: epochSeconds(end_time),
});

function ownOrder(db, user, id, fail, stop) {
  const order = db.orders.find((o) => String(o.id) === String(id) && o.user_id === user.id);
  if (!order) {
    stop(fail('订单不存在'));
  }
  return order;
}

/** A refund application as the after-sale lists read it: one order line, not a list. */
function applyRecord(db, apply) {
  const order = db.orders.find((o) => o.id === apply.order_id);
  const line = order?.items[0];
  return {
    id: apply.id,
    merchant: { shop_name: order?.shop_name ?? '' },
    status: apply.status,
    order_items: line
      ? {
          order_item_id: line.order_item_id,
          pic: line.base_pic,
          item_name: line.item_name,
          property: line.property,
          real_price: line.real_price,
          number: line.number,
        }
      : {},
    carInfo: order?.license_plate ? { license_plate: order.license_plate } : {},
    create_time: apply.create_time,
  };
}

export default {
  'V1.order.order.getUserOrderList': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    const kind = Number(params.is_group) || 0;
    const type = Number(params.type);
    const keyword = String(params.keyword ?? '');
    const rows = db.orders.filter(
      (o) =>
        o.user_id === user.id &&
        !o.deleted &&
        kindOf(o) === kind &&
        (Number.isNaN(type) || type === -1 || o.order_status === type) &&
        (keyword === '' || o.items.some((i) => i.item_name.includes(keyword))),
    );
    return ok({ list: paginate(rows).map((o) => orderRecord(db, o)) });
  },

  'V1.order.order.cancelOrder': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, id, fail, stop);
    if (order.order_status !== 0) {
      return fail('当前订单不可取消');
    }
    order.order_status = 4;
    // A coupon of an unpaid order can be used again.
    const coupon = db.coupons.find((c) => c.id === order.coupon_id && c.user_id === user.id);
    if (coupon) {
      coupon.state = 1;
    }
    return ok([], '取消成功');
  },

  'V1.order.order.takeOrder': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    if (order.order_status !== 1 && order.order_status !== 2) {
      return fail('当前订单不可确认完成');
    }
    order.order_status = 3;
    return ok([], '操作成功');
  },

  'V1.order.order.delOrder': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    if (![4, 5, 6].includes(order.order_status)) {
      return fail('当前订单不可删除');
    }
    order.deleted = true;
    return ok([], '删除成功');
  },

  'V1.order.order.cancelReservation': ({ order_id: id }, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    if (!Number(order.is_book)) {
      return fail('该订单尚未预约');
    }
    order.is_book = 0;
    delete order.book_time;
    return ok([], '取消成功');
  },

  'V1.order.order.applyOrderInvoice': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.order_id, fail, stop);
    const header = db.invoiceHeaders.find(
      (h) => String(h.header_id) === String(params.header_id) && h.user_id === user.id,
    );
    if (!header) {
      return fail('请选择发票抬头');
    }
    if (Number(order.invoice_status) !== 0) {
      return fail('该订单已申请发票');
    }
    order.invoice_status = 2;
    order.header_id = header.header_id;
    return ok([], '申请成功');
  },

  // Pages of ten; the app sends no page length.
  'V1.order.OrderRefund.returnsList': (params, { db, ok, requireUser }) => {
    const user = requireUser();
    const kind = Number(params.is_group) || 0;
    const rows = (db.refundApplies ?? []).filter(
      (a) => a.user_id === user.id && a.is_group === kind,
    );
    const page = Math.max(1, Number(params.page) || 1);
    return ok({ data: rows.slice((page - 1) * 10, page * 10).map((a) => applyRecord(db, a)) });
  },

  'V1.order.order.getQueryCoupon': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.order_id, fail, stop);
    if (!Number(order.is_query) || order.order_status !== 0) {
      return fail('当前订单不可支付');
    }
    const price =
      String(params.is_group) === '1' ? order.query_group_price : order.query_normal_price;
    const able = db.coupons
      .filter(
        (c) =>
          c.user_id === user.id && c.state === 1 && Number(c.amount_limit) <= Number(price || 0),
      )
      .map(chooserCoupon);
    return ok({ able });
  },
};
