// Commodity categories, the commodity page and the order it confirms: details with SKUs and
// spec groups, open groups counting down from the time the stand-in was reset, coupons to take,
// collecting, and the server's preview of an order.
import { chooserCoupon } from './orderList.mjs';

/**
 * Whole seconds, the unit of `end_time`, `ends_in` and the countdowns below; mixing in
 * milliseconds would break the comparison in `openGroupOf`.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An open group's end: fixed on first use after a reset, so it counts down like a real one. */
function endOf(group) {
  // The end is written onto the group record itself, so the first reader starts the clock and
  // later readers get the same value. With `ends_in` 3600 and a first read at second 1000 it is
  // 4600 from then on.
  group.end_time ??= nowSeconds() + group.ends_in;
  return group.end_time;
}

/**
 * Falls back to empty texts when the user is gone, so a group or a review can still be shown.
 */
function personOf(db, userId) {
  const user = db.users.find((u) => u.id === userId);
  return { headimgurl: user?.headimgurl ?? '', nickname: user?.nickname ?? '' };
}

/**
 * Ids are compared as text, because a request may carry "21" where the table holds 21. Callers
 * have to handle undefined for an unknown id.
 */
function rowOf(db, id) {
  return db.commodities.find((c) => String(c.id) === String(id));
}

/**
 * An empty record stands in for missing details, which lets callers read each optional field with
 * a fallback instead of testing for the record first.
 */
function detailOf(db, id) {
  return db.commodityDetails.find((d) => String(d.id) === String(id)) ?? {};
}

/**
 * Gives the first group of the commodity that has status 0 and time left. `endOf` stands last in
 * the condition because it starts the clock: a group of another commodity, or one no longer open,
 * is not touched by this search.
 */
function openGroupOf(db, itemId) {
  return db.openGroups.find(
    (g) => String(g.item_id) === String(itemId) && g.status === 0 && endOf(g) > nowSeconds(),
  );
}

/** The SKUs with their group prices, as the commodity page reads them. */
function skusOf(row, detail) {
  // A SKU without a group price of its own takes its normal price, so `group_price` can be used
  // without a check. `property` is wrapped in a list, and `confirmOrder` unwraps it again with
  // `property[0]`.
  return row.skus.map((sku) => ({
    id: sku.sku_id,
    property: [sku.property],
    price: sku.price,
    group_price: detail.group_prices?.[sku.sku_id] ?? sku.price,
    pic: row.base_pic,
    stock: sku.stock,
  }));
}

/**
 * Needs at least one value, since `reduce` without a start value throws on an empty list; a
 * commodity therefore has to have a SKU. "88" and "79.5" give "79.50".
 */
const lowest = (values) =>
  values
    .map(Number)
    .reduce((a, b) => Math.min(a, b))
    .toFixed(2);

/**
 * Builds the whole page from the row, its details, the store, the open group and the viewer's own
 * records. `user` may be undefined: coupons then show as not taken and the commodity as not
 * collected.
 */
function commodityOf(db, row, user) {
  const detail = detailOf(db, row.id);
  const skus = skusOf(row, detail);
  const store = db.stores.find((s) => s.id === row.merchant_id);
  // "08:00-18:00" gives "08:00" and "18:00"; without a store or hours both parts are empty texts.
  const [workStart = '', workEnd = ''] = (store?.business_hours ?? '').split('-');
  const group = openGroupOf(db, row.id);
  const review = detail.evaluate
    ? { ...detail.evaluate, user: personOf(db, detail.evaluate.user_id) }
    : '';
  // Strict equality works here because `couponGet` stores the offer's own id from the same coupon
  // list, not the text the request sent.
  const taken = (couponId) =>
    user && db.couponTakes.some((t) => t.user_id === user.id && t.coupon_send_id === couponId);
  // `group_buy_open_id` and `group_buy_open` are filled together or both empty. The countdown
  // needs no lower bound, as `openGroupOf` has just required an end in the future.
  return {
    id: row.id,
    item_name: row.item_name,
    base_pic: row.base_pic,
    item_photo: detail.item_photo ?? [row.base_pic],
    item_video: detail.item_video ?? '',
    price: row.price,
    min_normal_price: lowest(skus.map((s) => s.price)),
    min_group_price: lowest(skus.map((s) => s.group_price)),
    sales_num: row.sales_num,
    item_gifts: detail.item_gifts ?? '',
    part_brand_id: detail.part_brand_id ?? 0,
    part_brand_name: detail.part_brand_name ?? '',
    two_category_id: row.two_cate_id,
    item_specialty: detail.specialty ? { specialty: detail.specialty } : '',
    coupon_list: (detail.coupon_list ?? []).map((c) => ({ ...c, get_status: taken(c.id) ? 1 : 0 })),
    service: detail.service ?? [],
    activity_info: detail.activity_info ?? '',
    group_buy_open_id: group ? group.id : '',
    group_buy_open: group
      ? {
          last_cancel_time: endOf(group) - nowSeconds(),
          last_item_amount: group.last_item_amount,
          user: personOf(db, group.opener_id),
        }
      : '',
    evaluate_total: detail.evaluate_total ?? 0,
    evaluate: review,
    merchant: store && {
      id: store.id,
      shop_name: store.shop_name,
      shop_pic: store.shop_pic,
      shop_phone: store.shop_phone,
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
      distance: store.distance,
      work_start: workStart,
      work_end: workEnd,
      work_status: store.work_status,
    },
    item_text: detail.item_text ?? '',
    is_collect:
      user && db.itemCollects.some((c) => c.user_id === user.id && c.item_id === row.id) ? 1 : 0,
    user_limit: detail.user_limit ?? 10,
    amount_limit: detail.amount_limit ?? 10,
    item_skus: skus,
    sku_list: [
      { name: '规格', val: row.skus.map((s) => ({ name: s.property })) },
      ...(detail.extra_specs ?? []),
    ],
    icon_url: '/fixtures-img/store-1.svg',
  };
}

const SUGGESTIONS = {
  21: '建议每 5000-10000 公里或半年更换一次机油，请按车辆保养手册选择粘度。',
  31: '同轴轮胎建议成对更换，更换后请做四轮定位。',
};

export default {
  'V1.item.item.levelCategoriesList': (params, { db, ok }) => {
    // A missing, zero or unreadable level counts as 1. The parent id matters only below the first
    // level; first-level categories are listed whatever `pid` says.
    const level = Number(params.level) || 1;
    const pid = Number(params.pid) || 0;
    let rows = db.categories.filter((c) => c.level === level && (level === 1 || c.pid === pid));
    // Within a store, only the categories it serves.
    const store = params.merchant_id
      ? db.stores.find((s) => String(s.id) === String(params.merchant_id))
      : undefined;
    if (store) {
      rows = rows.filter((c) => store.category_ids.includes(c.id));
    }
    // `rows` is a filtered copy, so sorting in place leaves the order of `db.categories` alone.
    return ok({ list: rows.sort((a, b) => a.sort - b.sort) });
  },

  'V1.item.item.itemInfo': ({ item_id: id }, { db, user, ok, fail }) => {
    const row = rowOf(db, id);
    if (!row) {
      return fail('商品不存在或已下架');
    }
    // This refusal has a code of its own, which lets the caller tell a commodity out of range from
    // one that does not exist.
    if (detailOf(db, id).out_of_range) {
      return fail('商品不在可服务范围内', 10002);
    }
    return ok(commodityOf(db, row, user));
  },

  'V1.item.item.collect': ({ item_id: id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const row = rowOf(db, id);
    if (!row) {
      return fail('商品不存在或已下架');
    }
    // One operation both collects and undoes it, depending on whether the pair is already there.
    // The row's own id is compared and stored, which the strict test behind `is_collect` relies
    // on.
    const at = db.itemCollects.findIndex((c) => c.user_id === user.id && c.item_id === row.id);
    if (at >= 0) {
      db.itemCollects.splice(at, 1);
      return ok([], '已取消收藏');
    }
    db.itemCollects.push({ user_id: user.id, item_id: row.id });
    return ok([], '收藏成功');
  },

  'V1.activity.activity.groupInfo': (
    { group_buy_open_id: id, order_id: orderId },
    { db, ok, fail },
  ) => {
    // After paying, a buyer who opened a new group knows it only by the order.
    const group =
      db.openGroups.find((g) => String(g.id) === String(id)) ??
      db.openGroups.find(
        (g) => orderId && (g.order_ids ?? []).some((o) => String(o) === String(orderId)),
      );
    if (!group) {
      return fail('拼团不存在');
    }
    // An ended group is still answered, and its remaining time is held at 0 instead of going
    // negative.
    const end = endOf(group);
    return ok({
      status: group.status,
      end_time: end,
      last_cancel_time: Math.max(end - nowSeconds(), 0),
      last_item_amount: group.last_item_amount,
      group_users: group.group_users.map((m) => ({
        ...personOf(db, m.user_id),
        ctime: m.ctime,
        item_amount: m.item_amount,
      })),
    });
  },

  'V1.item.item.itemSuggest': ({ category_id: category }, { ok }) =>
    ok({
      suggestion: SUGGESTIONS[category] ?? '下单后请按预约时间到店，施工前技师会与您确认车况。',
    }),

  'V1.activity.coupon.couponGet': ({ coupon_send_id: id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // Offers live inside the commodity details. Each is tagged with its commodity's id while
    // flattening, because the coupon made below takes its description and store from that
    // commodity.
    const offer = db.commodityDetails
      .flatMap((d) => (d.coupon_list ?? []).map((c) => ({ ...c, item_id: d.id })))
      .find((c) => String(c.id) === String(id));
    if (!offer) {
      return fail('优惠券不存在');
    }
    if (db.couponTakes.some((t) => t.user_id === user.id && t.coupon_send_id === offer.id)) {
      return fail('您已领取过该优惠券');
    }
    // Two records are written: the take, which blocks a second one and sets `get_status`, and the
    // user's coupon, which `confirmOrder` offers.
    db.couponTakes.push({ user_id: user.id, coupon_send_id: offer.id });
    const row = rowOf(db, offer.item_id);
    // More than ten characters means milliseconds, otherwise seconds: 1700000000 is multiplied by
    // 1000, 1700000000000 is used as it is. The day kept below is the UTC day.
    const date = (t) => new Date(String(t).length > 10 ? Number(t) : Number(t) * 1000);
    // The 0 in `Math.max` gives the first coupon of an empty table id 1. State 1 and `use_type` 1
    // with the store's id make `confirmOrder` offer it for that store's commodities only.
    db.coupons.push({
      id: Math.max(0, ...db.coupons.map((c) => c.id)) + 1,
      user_id: user.id,
      state: 1,
      coupon_id: offer.id,
      title: offer.title,
      desc: row ? `${row.item_name}可用` : '',
      amount: offer.amount,
      amount_limit: offer.amount_limit,
      start_time: date(offer.start_time).toISOString().slice(0, 10),
      end_time: date(offer.end_time).toISOString().slice(0, 10),
      use_type: 1,
      merchant_id: row?.merchant_id ?? 0,
      one_category_id: 0,
      two_category_id: 0,
    });
    return ok([], '领取成功');
  },

  'V1.order.order.confirmOrder': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const row = rowOf(db, params.id);
    if (!row) {
      return fail('商品不存在或已下架');
    }
    const detail = detailOf(db, row.id);
    const sku = skusOf(row, detail).find((s) => String(s.id) === String(params.sku_id));
    if (!sku) {
      return fail('请选择商品规格');
    }
    // "2" becomes 2; an empty, missing or fractional number fails the whole-number or minimum
    // test.
    const number = Number(params.number);
    if (!Number.isInteger(number) || number < 1) {
      return fail('购买数量有误');
    }
    if (number > (detail.amount_limit ?? 10)) {
      return fail(`每单最多购买${detail.amount_limit}件`);
    }
    const group = params.type === '3';
    if (group && String(detail.activity_info?.group_buy_id ?? '') !== String(params.group_buy_id)) {
      return fail('拼团活动已结束');
    }
    // The price stays as the SKU holds it and only the total is computed. Three at "0.10" make
    // 0.30000000000000004, which `item_price` rounds to 0.3.
    const price = group ? sku.group_price : sku.price;
    const total = Number(price) * number;
    // `merchant_info` reads this store without a fallback, so the commodity's `merchant_id` has to
    // name an existing store.
    const store = db.stores.find((s) => s.id === row.merchant_id);
    // Usable coupons are the user's own in state 1, from this store when `use_type` is 1, whose
    // minimum is reached; a minimum of 100 is met by a total of exactly 100.
    const able = db.coupons
      .filter((c) => c.user_id === user.id && c.state === 1)
      .filter((c) => c.use_type !== 1 || c.merchant_id === row.merchant_id)
      .filter((c) => Number(c.amount_limit) <= total)
      .map(chooserCoupon);
    // Only a preview: nothing is stored and no coupon is used up.
    return ok({
      user_info: { nickname: user.nickname, mobile: user.mobile },
      merchant_info: {
        id: store.id,
        shop_name: store.shop_name,
        shop_phone: store.shop_phone,
        address: store.address,
        latitude: store.latitude,
        longitude: store.longitude,
      },
      itemOrderInfo: [
        {
          sku_id: sku.id,
          number,
          pic: row.base_pic,
          item_name: row.item_name,
          property: sku.property[0],
          real_price: price,
        },
      ],
      item_price: Number(total.toFixed(2)),
      couponList: { able },
    });
  },
};
