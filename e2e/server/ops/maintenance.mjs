// The customer's maintenance orders ("维修开单"): a store opens one for a car; the customer pays
// it, delays or confirms the pick-up, asks for an invoice, and deletes a cancelled one.

import { balanceRefusal, payInfo } from './order.mjs';

const cents = (value) => Math.round(Number(value || 0) * 100);
const yuan = (c) => (c / 100).toFixed(2);

export const DELAY_REASONS = ['商家维修未完成', '还没有检查车辆是否维修好', '没有解决问题', '其他'];

const STATUS_NAME = ['待检修', '待付款', '维修中', '待取车', '待评价', '已评价', '已取消'];

function setStatus(order, status) {
  order.status = status;
  order.status_name = STATUS_NAME[status];
}

function ownOrder(db, user, id, fail, stop) {
  const order = (db.maintainOrders ?? []).find(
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

function inStatus(order, statuses, fail, stop) {
  if (!statuses.includes(order.status)) {
    stop(fail('工单状态已变化，请刷新后重试'));
  }
}

export default {
  'V1.order.maintain.maintainList': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    const status = Number(params.status);
    const rows = (db.maintainOrders ?? []).filter(
      (o) =>
        o.user_id === user.id &&
        !o.deleted &&
        (Number.isNaN(status) || status === -1 || o.status === status),
    );
    return ok({ data: paginate(rows).map((o) => maintainRecord(db, o)), delay_time: 24 });
  },

  'V1.order.maintain.cancelOrder': ({ maintain_id: id }, { db, ok, fail, stop, requireUser }) => {
    const order = ownOrder(db, requireUser(), id, fail, stop);
    inStatus(order, [0, 1], fail, stop);
    setStatus(order, 6);
    return ok([], '取消成功');
  },

  'V1.order.maintain.payMaintainOrder': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.maintain_id, fail, stop);
    inStatus(order, [1], fail, stop);
    const amount = cents(order.pay_amount);
    if (params.pay_way === 'yue') {
      const refusal = balanceRefusal(user, params.pay_password, amount, fail);
      if (refusal) {
        return refusal;
      }
      user.balance = yuan(cents(user.balance) - amount);
      order.pay_way = 'yue';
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
    order.deleted = true;
    return ok([], '删除成功');
  },

  'V1.order.maintain.applyMaintainInvoice': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.maintain_id, fail, stop);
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
    order.invoice_status = 2;
    order.header_id = header.header_id;
    return ok([], '申请成功');
  },
};
