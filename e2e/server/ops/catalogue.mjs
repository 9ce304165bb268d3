// Search and the category listings: hot keywords, the search over stores, commodities and
// services, the commodities of a category with their filters, banners, brands and functions.
import { positionOf, storesNear } from './home.mjs';
import { SPECIALTIES } from './order.mjs';

/** The server's own page length where the app sends none. */
const PAGE = 10;
/** First-level categories whose commodities count as services in search (washing, repairs, care). */
const SERVICE_CATEGORIES = new Set([1, 4, 5]);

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

/** `order` "field:0" is ascending, "field:1" descending; sales and price only. */
function sortItems(rows, order, distanceOrder) {
  const [field, direction] = String(order ?? '').split(':');
  let sorted = [...rows];
  if (distanceOrder === '1' || distanceOrder === '2') {
    sorted.sort((a, b) => Number(a.distance) - Number(b.distance));
    if (distanceOrder === '1') {
      sorted.reverse();
    }
  }
  if (field === 'sales_num' || field === 'price') {
    sorted = sorted.sort((a, b) => Number(a[field]) - Number(b[field]));
    if (direction === '1') {
      sorted.reverse();
    }
  }
  return sorted;
}

const filled = (value) => value !== undefined && String(value) !== '';
const sameId = (a, b) => String(a) === String(b);

/** An area's own adverts of a place, else the nationwide ones. */
function advertsOf(db, place, areaCode, categoryId) {
  const rows = db.cateAdverts.filter(
    (a) => a.place === place && (categoryId === undefined || sameId(a.category_id, categoryId)),
  );
  const own = rows.filter((a) => a.area_code !== '' && a.area_code === String(areaCode ?? ''));
  const shown = ({ id, img, type, subject_id: subjectId, link }) => ({
    id,
    img,
    type,
    subject_id: subjectId,
    link,
  });
  return (own.length ? own : rows.filter((a) => a.area_code === '')).map(shown);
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

  'V1.item.item.categories': (_params, { db, ok }) =>
    ok({ list: db.categories.filter((c) => c.level === 1).sort((a, b) => a.sort - b.sort) }),

  // The commodities of a category near the position (all with their stored distance without
  // one), filtered and sorted as asked, in pages with the total.
  'V1.item.item.items': (params, { db, ok, fail }) => {
    if (!filled(params.one_cate_id)) {
      return fail('参数错误：缺少分类');
    }
    let rows = commoditiesNear(db, params.lat, params.lon).filter((c) =>
      sameId(c.one_cate_id, params.one_cate_id),
    );
    if (filled(params.two_cate_id)) {
      rows = rows.filter((c) => sameId(c.two_cate_id, params.two_cate_id));
    }
    if (filled(params.merchant_id)) {
      rows = rows.filter((c) => sameId(c.merchant_id, params.merchant_id));
    }
    if (filled(params.brand_id)) {
      const brand = db.cateBrands.find((b) => sameId(b.id, params.brand_id));
      rows = rows.filter((c) => brand?.item_ids.includes(c.id));
    }
    if (filled(params.specialty)) {
      const specialty = db.cateSpecialties.find((s) => sameId(s.id, params.specialty));
      rows = rows.filter((c) => specialty?.item_ids.includes(c.id));
    }
    const sorted = sortItems(rows, params.order, String(params.distance_order ?? ''));
    return ok({ total: sorted.length, list: pageOf(sorted, params.page, params.limit) });
  },

  'V1.index.index.cateAdvertise': ({ area_code: areaCode, category_id: categoryId }, { db, ok }) =>
    ok(advertsOf(db, 'category', areaCode, categoryId)),

  'V1.index.index.cateListAdvertise': ({ area_code: areaCode }, { db, ok }) =>
    ok(advertsOf(db, 'more', areaCode)),

  'V1.item.item.getCateBrand': ({ cate_id: cateId }, { db, ok }) =>
    ok(
      db.cateBrands
        .filter((b) => sameId(b.category_id, cateId))
        .map(({ id, part_brand: name, category_id: category }) => ({
          id,
          part_brand: name,
          category_id: category,
        })),
    ),

  // The functions of a category; with a brand, those of every brand and that brand's own. A
  // category without functions of its own has the common ones (the ask-price form's choices);
  // no category, none.
  'V1.item.item.getCateSpecialty': ({ cate_id: cateId, brand_id: brandId }, { db, ok }) => {
    if (!filled(cateId)) {
      return ok([]);
    }
    const own = db.cateSpecialties.filter((s) => sameId(s.category_id, cateId));
    if (!own.length) {
      return ok(SPECIALTIES.map((specialty, i) => ({ id: 990 + i, specialty })));
    }
    return ok(
      own
        .filter((s) => s.brand_id === '' || !filled(brandId) || sameId(s.brand_id, brandId))
        .map(({ id, specialty }) => ({ id, specialty })),
    );
  },
};
