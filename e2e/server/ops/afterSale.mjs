// After the purchase: comments on orders and maintenance orders, and refund applications with
// their detail and withdrawal. Orders live in `db.orders` and `db.maintainOrders`, comments
// join the store's reviews (`db.reviews`), applications `db.refundApplies`.

import { epochOf } from './order.mjs';

/**
 * Whole seconds, the unit of ctime, mtime and decide_at throughout these rows.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * These four are values of order_status. A comment moves an order from 3 to 5, a refund
 * application from 1 to 8, and withdrawing it back again. Maintenance orders have their own status
 * numbers, so these constants do not fit them.
 */
const WAIT_SERVICE = 1;
const WAIT_COMMENT = 3;
const COMMENTED = 5;
const AFTER_SALE = 8;
/** How long the store has to decide on an application. */
const DECIDE_SECONDS = 3 * 86400;

/** The state of an application by the text the after-sale lists show. */
const STATE_TEXT = { '-1': '已取消退款', 0: '退款审核中', 1: '退款成功', 2: '商家已拒绝' };
/**
 * A row without a numeric state gets it from its status text: '退款成功' gives key '1' and so 1. A
 * text not in the table counts as 0, still under review.
 */
const stateOf = (apply) =>
  apply.state ?? Number(Object.keys(STATE_TEXT).find((k) => STATE_TEXT[k] === apply.status) ?? 0);

/**
 * Callers read the result without testing it, so this relies on stop() ending the request and not
 * returning. Deleted orders and those of other users get the same answer as unknown ids.
 */
function ownOrder(db, user, id, fail, stop) {
  const order = db.orders.find(
    (o) => String(o.id) === String(id) && o.user_id === user.id && !o.deleted,
  );
  if (!order) {
    stop(fail('订单不存在'));
  }
  return order;
}

function ownApply(db, user, id, fail, stop) {
  const apply = (db.refundApplies ?? []).find(
    (a) => String(a.id) === String(id) && a.user_id === user.id,
  );
  if (!apply) {
    stop(fail('退款申请不存在'));
  }
  return apply;
}

/** The two ratings and the text of a comment, as both forms send them. */
function checkedComment({ contents, star, item_star }, fail, stop) {
  const text = String(contents ?? '');
  if (text === '' || [...text].length > 200) {
    stop(fail('请输入200字以内的评价内容'));
  }
  // A missing rating becomes NaN and an empty one 0; both are refused, as is 4.5. The text '5' is
  // accepted and kept as the number 5.
  const stars = [Number(star), Number(item_star)];
  if (!stars.every((n) => Number.isInteger(n) && n >= 1 && n <= 5)) {
    stop(fail('请为商品评分'));
  }
  return { contents: text, star: stars[0], item_star: stars[1] };
}

/**
 * Splitting an empty text gives one empty entry, so the filter turns "no pictures" into []. It
 * also drops gaps: 'a.jpg,,b.jpg' gives two entries.
 */
const picturesOf = (text) =>
  String(text ?? '')
    .split(',')
    .filter((p) => p !== '');

/**
 * orderItem is an object for goods and '' for a maintenance order. The nickname and avatar are
 * copied, so a later profile change does not alter the review.
 */
function addReview(db, user, merchantId, orderItem, comment, photos) {
  db.reviews ??= [];
  // Numbers start at 5301 and go on from the highest: 5342 gives 5343. An id that is not a number
  // counts as 0, because a single NaN would make the maximum NaN.
  const id = Math.max(5300, ...db.reviews.map((r) => Number(r.id) || 0)) + 1;
  db.reviews.unshift({
    id,
    merchant_id: merchantId,
    order_item: orderItem,
    user: { nickname: user.nickname, headimgurl: user.headimgurl },
    ...comment,
    photos,
    ctime: nowSeconds(),
  });
  return id;
}

/**
 * Each lookup has a fallback, so an application whose order, line or store is not found still gets
 * an answer instead of throwing.
 */
function applyDetail(db, apply) {
  const order = db.orders.find((o) => o.id === apply.order_id) ?? { items: [] };
  const line =
    order.items.find((i) => String(i.order_item_id) === String(apply.order_item_id)) ??
    order.items[0] ??
    {};
  const store = db.stores.find((s) => s.id === order.merchant_id) ?? {};
  const state = stateOf(apply);
  // Stores the deadline on the first read if the row has none. Without that the countdown would
  // start afresh each time; with it, a first read gives 259200 seconds and one 100 seconds later
  // 259100.
  apply.decide_at ??= nowSeconds() + DECIDE_SECONDS;
  // Only an application under review counts down, and a passed deadline shows 0, not a negative
  // number. A missing returns_no is made from the id: 6601 gives TK0000006601.
  return {
    id: apply.id,
    status: state,
    last_refund_time: state === 0 ? Math.max(apply.decide_at - nowSeconds(), 0) : 0,
    refund_amount: apply.refund_amount ?? order.pay_price,
    payway: order.pay_way ?? '',
    audit_why: apply.audit_why ?? '',
    why: apply.why ?? '计划有变，暂时不需要了',
    note: apply.note ?? '',
    return_pics: apply.return_pics ?? [],
    mtime: apply.mtime ?? epochOf(apply.create_time),
    returns_no: apply.returns_no ?? `TK${String(apply.id).padStart(10, '0')}`,
    merchant: {
      id: store.id,
      shop_name: store.shop_name ?? '',
      shop_phone: store.shop_phone ?? '',
    },
    order: {
      order_sn: order.order_sn,
      ctime: epochOf(order.create_time),
      pay_time: epochOf(order.pay_time),
      total_amount: order.total_price,
      coupon: Number(order.coupon_price) > 0 ? { amount: order.coupon_price } : '',
      coupon_amount: order.coupon_price,
      pay_amount: order.pay_price,
      order_item: {
        item_id: line.item_id,
        pic: line.base_pic,
        item_name: line.item_name,
        property: line.property,
        item_total_amount: line.real_price,
        number: line.number,
      },
    },
  };
}

export default {
  // `comment_item` is one JSON text: the comment of the order's first line.
  'V1.order.order.commentOrder': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.order_id, fail, stop);
    // A comment moves the order on to COMMENTED, so this check also refuses a second one.
    if (order.order_status !== WAIT_COMMENT) {
      return fail('该订单当前不可评价');
    }
    let item;
    try {
      // A missing comment_item becomes '', which is not valid JSON and so ends in the same refusal
      // as broken text.
      item = JSON.parse(String(params.comment_item ?? ''));
    } catch {
      return fail('评价内容格式错误');
    }
    // The text "null" is valid JSON and gives null, hence the optional access. Such a request
    // stops at the missing line, before checkedComment takes the item apart.
    const line = order.items.find((i) => String(i.order_item_id) === String(item?.order_item_id));
    if (!line) {
      return fail('订单商品不存在');
    }
    const comment = checkedComment(item, fail, stop);
    const id = addReview(
      db,
      user,
      order.merchant_id,
      { item_id: line.item_id, item_name: line.item_name },
      comment,
      picturesOf(item.pic),
    );
    order.order_status = COMMENTED;
    // This is the id by which getCommentInfo finds the review.
    order.evaluate_id = id;
    return ok({ id }, '评价成功');
  },

  'V1.order.order.getCommentInfo': ({ id }, { db, ok, fail }) => {
    const review = (db.reviews ?? []).find((r) => String(r.id) === String(id));
    if (!review) {
      return fail('评价不存在');
    }
    // Photos are stored as plain addresses but answered as objects with a pic field.
    return ok({
      id: review.id,
      contents: review.contents,
      photos: (review.photos ?? []).map((pic) => ({ pic })),
      ctime: review.ctime,
      star: review.star,
      item_star: review.item_star,
    });
  },

  'V1.order.maintain.maintainEvaluate': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = (db.maintainOrders ?? []).find(
      (o) => String(o.id) === String(params.maintain_id) && o.user_id === user.id && !o.deleted,
    );
    if (!order) {
      return fail('工单不存在');
    }
    if (order.status !== 4) {
      return fail('该工单当前不可评价');
    }
    // Here the ratings and text are parameters of their own, not one JSON text as in commentOrder.
    const comment = checkedComment(params, fail, stop);
    const id = addReview(
      db,
      user,
      order.merchant_id,
      '',
      comment,
      picturesOf(params.evaluate_photo),
    );
    // The number and its text are stored side by side, so they have to change together.
    order.status = 5;
    order.status_name = '已评价';
    order.evaluate_id = id;
    return ok({ id }, '评价成功');
  },

  'V1.order.OrderRefund.refundRequest': (params, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const order = ownOrder(db, user, params.order_id, fail, stop);
    // An order with an open application stands at AFTER_SALE, so a second one is refused here
    // until the first is withdrawn.
    if (order.order_status !== WAIT_SERVICE) {
      return fail('该订单当前不可退款');
    }
    const line = order.items.find((i) => String(i.order_item_id) === String(params.order_item_id));
    if (!line) {
      return fail('订单商品不存在');
    }
    // Has to be a whole number from 1 to the quantity of the line; a missing value becomes NaN and
    // fails.
    const number = Number(params.return_num);
    if (!Number.isInteger(number) || number < 1 || number > line.number) {
      return fail('退款数量有误');
    }
    if (String(params.why ?? '') === '') {
      return fail('请选择退款原因');
    }
    if ([...String(params.note ?? '')].length > 100) {
      return fail('退款说明不能超过100字');
    }
    db.refundApplies ??= [];
    const id = Math.max(6600, ...db.refundApplies.map((a) => Number(a.id) || 0)) + 1;
    const at = nowSeconds();
    // create_time is wall-clock time at UTC+8 whatever the machine's zone: eight hours are added
    // and the result printed as UTC, so 16:30 UTC is written as 00:30 of the next day.
    // order_status_before is what cancelApply puts back.
    db.refundApplies.unshift({
      id,
      user_id: user.id,
      order_id: order.id,
      order_item_id: line.order_item_id,
      is_group: order.group_buy_id ? 1 : 0,
      state: 0,
      status: STATE_TEXT[0],
      create_time: new Date((at + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' '),
      mtime: at,
      decide_at: at + DECIDE_SECONDS,
      why: String(params.why),
      note: String(params.note ?? ''),
      return_pics: picturesOf(params.return_pics),
      return_num: number,
      refund_amount: order.pay_price,
      order_status_before: order.order_status,
    });
    // Must follow the insertion above, which records the status the order had until now.
    order.order_status = AFTER_SALE;
    return ok([], '申请成功');
  },

  'V1.order.OrderRefund.applyOrderInfo': ({ apply_id: id }, { db, ok, fail, stop, requireUser }) =>
    ok(applyDetail(db, ownApply(db, requireUser(), id, fail, stop))),

  'V1.order.OrderRefund.cancelApply': ({ apply_id: id }, { db, ok, fail, stop, requireUser }) => {
    const apply = ownApply(db, requireUser(), id, fail, stop);
    // Only an application still under review can be withdrawn, so a second withdrawal is refused
    // as well.
    if (stateOf(apply) !== 0) {
      return fail('当前申请不可取消');
    }
    // Both fields change because stateOf trusts the number first, while the lists show the text.
    apply.state = -1;
    apply.status = STATE_TEXT[-1];
    const order = db.orders.find((o) => o.id === apply.order_id);
    // The order goes back only if it is still in after-sale; one that has moved on keeps its
    // status. An application without a recorded earlier status falls back to WAIT_SERVICE.
    if (order && order.order_status === AFTER_SALE) {
      order.order_status = apply.order_status_before ?? WAIT_SERVICE;
    }
    return ok([], '取消成功');
  },
};
