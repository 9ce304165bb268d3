// The area tree of the address pickers and the app-store review check.

/** The version in the store's review; `check_mode` 1 hides what the review must not see. */
export const REVIEW_CHECK = { app_version: '1.0.0', check_mode: 0 };

export default {
  // level 1: the provinces (adcode ignored); 2: the cities of the province `adcode`;
  // 3: the districts of the city `adcode`.
  'V1.system.system.getAreaData': ({ level, adcode = '' }, { db, ok, fail }) => {
    const depth = Number(level);
    if (![1, 2, 3].includes(depth)) {
      return fail('参数错误：level 只能是 1、2 或 3');
    }
    if (depth > 1 && !adcode) {
      return fail('参数错误：缺少上级地区编码');
    }
    const rows = db.areas.filter((a) => a.level === depth && (depth === 1 || a.parent === adcode));
    return ok(
      rows.map(({ id, name, adcode: code, longitude, latitude }) => ({
        id,
        name,
        adcode: code,
        longitude,
        latitude,
      })),
    );
  },

  'V1.system.system.checkVersion': (_params, { ok }) => ok({ ...REVIEW_CHECK }),
};
