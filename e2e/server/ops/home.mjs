// The home tab and the store lists: banners, notices, the invite activity, the recommended
// commodities and stores near a position, the store lists with their sorts, the unread mark and
// the user's reported area.

/** Stores farther than this from the asked position are not "near" it. */
const NEAR_KM = 100;
/** The server's own page length where the app sends none. */
const PAGE = 10;

/** Kilometres between two points (the haversine formula; plenty for a stand-in). */
export function kmBetween(lat1, lon1, lat2, lon2) {
  const rad = (d) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/** A position the app sent, or undefined when it sent an empty one (not located yet). */
export function positionOf(lat, lon) {
  const la = Number(lat);
  const lo = Number(lon);
  return lat !== undefined && lat !== '' && lon !== '' && Number.isFinite(la) && Number.isFinite(lo)
    ? { lat: la, lon: lo }
    : undefined;
}

/** A row's kilometres from the position the app sent, as "12.34"; "0.00" without a position. */
export function distanceOf(row, params) {
  const at = positionOf(params.lat, params.lon);
  return at
    ? kmBetween(at.lat, at.lon, Number(row.latitude), Number(row.longitude)).toFixed(2)
    : '0.00';
}

/**
 * The stores with their distance from the position (their stored distance without one), near
 * ones only when a position is given, nearest first.
 */
export function storesNear(db, position) {
  const rows = db.stores.map((store) => {
    const km = position
      ? kmBetween(position.lat, position.lon, Number(store.latitude), Number(store.longitude))
      : Number(store.distance);
    return { ...store, distance: km.toFixed(2) };
  });
  return rows
    .filter((row) => !position || Number(row.distance) <= NEAR_KM)
    .sort((a, b) => Number(a.distance) - Number(b.distance));
}

function pageOf(rows, page, limit = PAGE) {
  const p = Math.max(1, Number(page) || 1);
  const n = Math.max(1, Number(limit) || PAGE);
  return rows.slice((p - 1) * n, p * n);
}

/**
 * `order` is "field:direction": 0 puts the best first (nearest, most sold, best rated), 1 the
 * reverse; anything else keeps nearest first.
 */
const SORTS = {
  distance: (a, b) => Number(a.distance) - Number(b.distance),
  service_num: (a, b) => Number(b.service_num) - Number(a.service_num),
  star_num: (a, b) => Number(b.star_num) - Number(a.star_num),
};

function sortStores(rows, order) {
  const [field, direction] = String(order ?? '').split(':');
  const compare = SORTS[field];
  if (!compare) {
    return rows;
  }
  const sorted = [...rows].sort(compare);
  return direction === '1' ? sorted.reverse() : sorted;
}

export default {
  // Signed out there is nothing unread; an unknown session is an expired one.
  'V1.index.push.unRead': (_params, { db, ok, session, requireUser }) => {
    const user = session ? requireUser() : undefined;
    const unread = user
      ? db.messages.filter((m) => (m.user_id === user.id || m.user_id === 0) && !m.is_read)
      : [];
    return ok({ un_read: unread.length });
  },

  // An area's own banners, else the nationwide ones.
  'V1.index.index.slider': ({ area_code: areaCode = '' }, { db, ok }) => {
    const own = db.sliders.filter((s) => s.area_code !== '' && s.area_code === areaCode);
    const rows = own.length ? own : db.sliders.filter((s) => s.area_code === '');
    const shown = ({ id, img, type, subject_id: subjectId, link }) => ({
      id,
      img,
      type,
      subject_id: subjectId,
      link,
    });
    return ok(rows.sort((a, b) => a.sort - b.sort).map(shown));
  },

  'V1.index.index.addSliderView': ({ id }, { db, ok, fail }) => {
    const banner = db.sliders.find((s) => String(s.id) === String(id));
    if (!banner) {
      return fail('广告不存在');
    }
    banner.views = (banner.views ?? 0) + 1;
    return ok([]);
  },

  'V1.index.Index.announce': (_params, { db, ok }) => ok(db.announcements),

  // The activity of the area, or an empty record where there is none.
  'V1.activity.invite.getInviteActivity': ({ ad_code: adCode }, { db, ok }) =>
    ok(db.inviteActivities.find((a) => a.ad_code === adCode) ?? {}),

  // type 0: commodities of the near stores; type 1: the near stores. Pages of ten, with the total.
  'V1.index.Index.indexItems': ({ latitude, longitude, type, page }, { db, ok, fail }) => {
    const stores = storesNear(db, positionOf(latitude, longitude));
    let rows;
    if (String(type) === '1') {
      rows = stores;
    } else if (String(type) === '0') {
      const km = new Map(stores.map((s) => [s.id, s.distance]));
      rows = db.commodities
        .filter((c) => km.has(c.merchant_id))
        .map((c) => {
          const row = { ...c, distance: km.get(c.merchant_id) };
          delete row.skus;
          return row;
        })
        .sort((a, b) => Number(a.distance) - Number(b.distance));
    } else {
      return fail('参数错误');
    }
    return ok({ total: rows.length, data: pageOf(rows, page) });
  },

  // The stores near the position, of a chain, offering jump-starts or matching a keyword; no total.
  'V1.index.merchant.merchantList': (params, { db, ok }) => {
    const keyword = String(params.keyword ?? '').trim();
    const chain = String(params.chain_id ?? '');
    let rows = storesNear(db, positionOf(params.lat, params.lon));
    if (chain !== '' && chain !== '0') {
      rows = rows.filter((s) => String(s.chain_id) === chain);
    }
    if (String(params.electricity_work ?? '') === '1') {
      rows = rows.filter((s) => Number(s.electricity_work) === 1);
    }
    if (keyword) {
      rows = rows.filter((s) => s.shop_name.includes(keyword) || s.address.includes(keyword));
    }
    return ok(pageOf(sortStores(rows, params.order), params.page, params.limit));
  },

  // Kept for the signed-in user; anyone may report.
  'V1.user.user.setUserLocation': ({ ad_code: adCode }, { ok, user }) => {
    if (user) {
      user.ad_code = adCode;
    }
    return ok([]);
  },
};
