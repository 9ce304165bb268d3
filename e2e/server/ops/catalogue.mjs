// Search and the category listings: hot keywords, the search over stores, commodities and
// services, the commodities of a category with their filters, banners, brands and functions.
import { positionOf, storesNear } from './home.mjs';

/** The server's own page length where the app sends none. */
const PAGE = 10;
/** First-level categories whose commodities count as services in search (washing, repairs). */
const SERVICE_CATEGORIES = new Set([2, 4, 5]);

function pageOf(rows, page, limit = PAGE) {
  const p = Math.max(1, Number(page) || 1);
  const n = Math.max(1, Number(limit) || PAGE);
  return rows.slice((p - 1) * n, p * n);
}

/** The words of a keyword: blanks and the signs people type between words separate them. */
function wordsOf(keyword) {
  return String(keyword ?? '')
    .split(/[\s&+,，、]+/)
    .filter(Boolean);
}

const matchesAll = (words, ...texts) => words.every((w) => texts.some((t) => t.includes(w)));

/** Commodities of the stores near the position, with their distance, nearest first. */
export function commoditiesNear(db, lat, lon) {
  const km = new Map(storesNear(db, positionOf(lat, lon)).map((s) => [s.id, s.distance]));
  return db.commodities
    .filter((c) => km.has(c.merchant_id))
    .map((c) => {
      const row = { ...c, distance: km.get(c.merchant_id) };
      delete row.skus;
      return row;
    })
    .sort((a, b) => Number(a.distance) - Number(b.distance));
}

export default {
  'V1.index.index.getHotKeyword': (_params, { db, ok }) => ok(db.hotKeywords),

  // type 0 stores (name or address), 1 commodities, 2 services; every word must match. No total.
  'V1.item.item.searchItem': ({ keyword, type, longitude, latitude, page }, { db, ok, fail }) => {
    const words = wordsOf(keyword);
    if (!words.length) {
      return ok([]);
    }
    let rows;
    if (String(type) === '0') {
      rows = storesNear(db, positionOf(latitude, longitude)).filter((s) =>
        matchesAll(words, s.shop_name, s.address),
      );
    } else if (String(type) === '1' || String(type) === '2') {
      rows = commoditiesNear(db, latitude, longitude).filter(
        (c) =>
          matchesAll(words, c.item_name) &&
          (String(type) === '1' || SERVICE_CATEGORIES.has(c.one_cate_id)),
      );
    } else {
      return fail('参数错误');
    }
    return ok(pageOf(rows, page));
  },
};
