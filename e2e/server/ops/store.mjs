// The store page: one store with its distance and service range, collecting it, its
// introduction, and the reviews of a store or of a commodity.

import { kmBetween } from './home.mjs';

/** Where a store says nothing of its range, it serves this far. */
const DEFAULT_SERVICE_KM = 30;
/** The server's own page length where the app sends none. */
const PAGE = 10;

/** Kilometres from the asked position, or the stored distance when the app sent none. */
function distanceFrom(store, lat, lon) {
  const la = Number(lat);
  const lo = Number(lon);
  if (lat === undefined || lat === '' || lon === '' || !Number.isFinite(la + lo)) {
    return Number(store.distance);
  }
  return kmBetween(la, lo, Number(store.latitude), Number(store.longitude));
}

const sameId = (a, b) => String(a) === String(b ?? '');
const findStore = (db, id) => db.stores.find((s) => sameId(s.id, id));
const newestFirst = (rows) => [...rows].sort((a, b) => b.ctime - a.ctime);
const reviewsOfStore = (db, id) => newestFirst(db.reviews.filter((r) => sameId(r.merchant_id, id)));
const reviewsOfItem = (db, id) =>
  newestFirst(db.reviews.filter((r) => r.order_item && sameId(r.order_item.item_id, id)));

/** A review as the lists show it. */
const shownReview = (review) =>
  Object.fromEntries(Object.entries(review).filter(([key]) => key !== 'merchant_id'));

/** The page of reviews with the figures of all: their number and the share rated 4 or 5. */
function reviewPage(rows, page, limit = PAGE) {
  const p = Math.max(1, Number(page) || 1);
  const n = Math.max(1, Number(limit) || PAGE);
  const good = rows.filter((r) => r.star >= 4).length;
  return {
    total: rows.length,
    good_rate: rows.length ? Math.round((good / rows.length) * 100) : 100,
    data: rows.slice((p - 1) * n, p * n).map(shownReview),
  };
}

/** The store's first-level categories, as the store page lists them. */
function openCategories(db, store) {
  const ids = new Set(store.category_ids ?? []);
  return db.categories
    .filter((c) => c.level === 1 && ids.has(c.id))
    .map(({ id, name }) => ({ id, name }));
}

export default {
  'V1.index.merchant.merchantInfo': ({ id, lat, lon }, { db, ok, fail }) => {
    const store = findStore(db, id);
    if (!store) {
      return fail('门店不存在或已下线');
    }
    const km = distanceFrom(store, lat, lon);
    const [workStart = '', workEnd = ''] = String(store.business_hours ?? '').split('-');
    const chained = Number(store.chain_id) > 0;
    const reviews = reviewsOfStore(db, store.id);
    const flag = (value) => (Number(value) === 1 ? 1 : 0);
    return ok({
      id: store.id,
      shop_name: store.shop_name,
      shop_pic: store.shop_pic,
      shop_phone: store.shop_phone,
      electricity_phone: store.electricity_phone,
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
      distance: km.toFixed(2),
      distance_useful: km <= (store.service_km ?? DEFAULT_SERVICE_KM) ? 1 : 0,
      work_start: workStart,
      work_end: workEnd,
      work_status: store.work_status,
      star_num: store.star_num,
      service_num: store.service_num,
      comment_count: reviews.length,
      shop_desc_text: store.introduction ?? '',
      chain_id: chained ? store.chain_id : 0,
      chain_num: chained ? db.stores.filter((s) => sameId(s.chain_id, store.chain_id)).length : 1,
      gallery: (store.gallery ?? []).map((img_url) => ({ img_url })),
      open_cate: openCategories(db, store),
      is_collect: store.is_collect ? 1 : 0,
      electricity_work: flag(store.electricity_work),
      violation_work: flag(store.violation_work),
      insure_work: flag(store.insure_work),
      censor_work: flag(store.censor_work),
      last_evaluate: reviews[0] ? shownReview(reviews[0]) : '',
    });
  },

  // The server flips the collected state; the request says nothing of the wanted one.
  'V1.index.merchant.merchantCollect': ({ merchant_id: id }, { db, ok, fail, requireUser }) => {
    requireUser();
    const store = findStore(db, id);
    if (!store) {
      return fail('门店不存在或已下线');
    }
    store.is_collect = store.is_collect ? 0 : 1;
    return ok(null, store.is_collect ? '收藏成功' : '已取消收藏');
  },

  'V1.index.merchant.merchantDesc': ({ merchant_id: id }, { db, ok, fail }) => {
    const store = findStore(db, id);
    return store ? ok({ desc: store.desc ?? '' }) : fail('门店不存在或已下线');
  },

  'V1.index.merchant.evaluateList': ({ merchant_id: id, page, limit }, { db, ok, fail }) =>
    findStore(db, id)
      ? ok(reviewPage(reviewsOfStore(db, id), page, limit))
      : fail('门店不存在或已下线'),

  'V1.item.item.evaluateList': ({ item_id: id, page }, { db, ok }) =>
    ok(reviewPage(reviewsOfItem(db, id), page)),
};
