// The paid display days of ads: the order an ad submit opens and its payment by balance, Zento
// or WeChat Pay. One implementation for every ad kind; each kind's pay operation is
// `adPayService(kind)` under its own api_name (the used-car one is registered here).
import { payInfo } from './order.mjs';

const cents = (value) => Math.round(Number(value || 0) * 100);
const yuan = (c) => (c / 100).toFixed(2);

/** Where each kind's pay reply names the paid ad. */
export const AD_ID_KEYS = { usedCar: 'vehicle_id', recruit: 'recruit_id', employ: 'employ_id' };

/** The plan type of `priceList` per kind. */
export const PLAN_TYPES = { usedCar: 1, employ: 2, recruit: 3 };

/** The plan of this kind with these display days, or undefined. */
export function planOf(db, kind, showDays) {
  return db.pricePlans.find(
    (p) => p.type === PLAN_TYPES[kind] && String(p.show_days) === String(showDays),
  );
}

/**
 * The `order_info` of a submit reply: an unpaid order for the plan's price when there is one
 * to pay, else no order (`need_pay` 0).
 */
export function openAdOrder(db, { kind, user, adId, plan }) {
  const idKey = AD_ID_KEYS[kind];
  if (!plan || cents(plan.price) <= 0) {
    return { order_id: '', need_pay: 0, [idKey]: adId };
  }
  db.adOrders ??= [];
  const id = db.adOrders.reduce((max, o) => Math.max(max, o.id), 7000) + 1;
  db.adOrders.push({
    id,
    kind,
    ad_id: adId,
    user_id: user.id,
    fee: yuan(cents(plan.price)),
    show_days: plan.show_days,
    paid: false,
  });
  return { order_id: id, need_pay: 1, [idKey]: adId };
}

/**
 * The pay operation of one ad kind: 'yue' takes the balance and 'coin' the Zento, both behind
 * the pay password's digest; 'wxpay' answers the `pay_info` for the pay app (the pay app's
 * notice to the server is not modelled, so the order stays unpaid).
 */
export function adPayService(kind) {
  return (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const order = (db.adOrders ?? []).find(
      (o) => String(o.id) === String(params.order_id) && o.kind === kind && o.user_id === user.id,
    );
    if (!order) {
      return fail('订单不存在');
    }
    if (order.paid) {
      return fail('订单已支付，请勿重复支付');
    }
    const amount = cents(order.fee);
    const way = params.payway;
    if (way === 'yue' || way === 'coin') {
      if (Number(user.pay_pwd) !== 1 || !user.auth?.pay_password_md5) {
        return fail('请先设置支付密码');
      }
      if (String(params.pay_password).toLowerCase() !== user.auth.pay_password_md5) {
        return fail('支付密码错误');
      }
      const purse = way === 'coin' ? 'platform_coin' : 'balance';
      if (cents(user[purse]) < amount) {
        return fail('账户余额不足');
      }
      user[purse] = yuan(cents(user[purse]) - amount);
      order.paid = true;
      return ok({ order_info: { [AD_ID_KEYS[kind]]: order.ad_id } }, '支付成功');
    }
    if (way !== 'wxpay') {
      return fail('请选择支付方式');
    }
    return ok({ pay_info: payInfo('wxpay', `S${order.id}`, amount) });
  };
}

export default {
  'V1.service.usedVehicle.payService': adPayService('usedCar'),
};
