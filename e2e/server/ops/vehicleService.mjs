// Vehicle-service applications (violation, insurance, annual inspection): applying, the
// insurance classes, the user's records by type, one record, and removing one from the list.

const two = (n) => String(n).padStart(2, '0');

/** The time now in Beijing, minutes included, as the seeded records write it. */
function now() {
  // Adding eight hours to the epoch and then reading the UTC getters gives Beijing wall time
  // whatever zone the process runs in: 16:30 UTC comes out as 00:30 of the next day.
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * The keys are the numbers the add handlers pass to `common` as `type`; `userService` only tests
 * whether a key has an entry.
 */
const TYPES = { 1: 'violation', 2: 'insurance', 3: 'inspection' };

/**
 * Goes by the text of the value, so 0 and false count as filled in, and so does a string of
 * spaces.
 */
const blank = (value) => value === undefined || value === null || String(value) === '';

/** Checks what every application carries; answers the stored record's common fields. */
function common(params, { db, fail, stop }, user, type) {
  // The checks run in order, so the first missing field decides the answer. `stop` has to end the
  // call: the lines further down read `car.id` and `store.id` without another test.
  if (blank(params.link_man)) stop(fail('请输入联系人'));
  if (blank(params.link_phone)) stop(fail('请输入联系电话'));
  // Ids are compared as text, so '7' from the request finds the car 7. The owner test keeps out a
  // car of another user.
  const car = db.userCars.find(
    (c) => c.user_id === user.id && String(c.id) === String(params.car_id),
  );
  if (!car) stop(fail('请选择车辆'));
  const store = db.stores.find((s) => String(s.id) === String(params.merchant_id));
  if (!store) stop(fail('门店不存在'));
  // The new id is one above the highest, and 1 in an empty list. Hidden records stay in the array,
  // so their ids are not given out again.
  return {
    id: db.serviceRecords.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    type,
    user_id: user.id,
    ctime: now(),
    link_man: String(params.link_man),
    link_phone: String(params.link_phone),
    car_id: car.id,
    merchant_id: store.id,
  };
}

function save(db, record, ok) {
  db.serviceRecords.push(record);
  return ok([], '提交成功');
}

/** A record as the lists and the detail answer it: with its store, car and class names. */
function shown(db, record) {
  // Store and car are looked up at each reading, so the answer shows their present data, and null
  // where one is no longer found.
  const store = db.stores.find((s) => s.id === record.merchant_id);
  const car = db.userCars.find((c) => c.id === record.car_id);
  const { user_id: _user, hidden: _hidden, ...rest } = record;
  const out = {
    ...rest,
    merchant: store
      ? {
          id: store.id,
          shop_name: store.shop_name,
          shop_phone: store.shop_phone,
          address: store.address,
          latitude: store.latitude,
          longitude: store.longitude,
        }
      : null,
    carInfo: car
      ? {
          id: car.id,
          icon: car.icon,
          license_plate: car.license_plate,
          drive_kilometer: car.drive_kilometer,
          info: car.info ?? null,
        }
      : null,
  };
  // An `insure_type` of '1,3' becomes the names of classes 1 and 3, in the order of
  // `db.insureTypes` and not in the order they were chosen.
  if (record.type === 2) {
    const ids = String(record.insure_type ?? '').split(',');
    out.insure_list = db.insureTypes
      .filter((t) => ids.includes(String(t.id)))
      .map((t) => t.insure_name);
  }
  return out;
}

/**
 * `filter` makes a new array, so sorting leaves the stored order alone, but its elements are the
 * stored records themselves; `hide` relies on that to set its flag. Ids grow with each
 * application, so the highest id is the newest.
 */
function ownRecords(db, user, type) {
  return db.serviceRecords
    .filter((r) => r.user_id === user.id && !r.hidden && String(r.type) === String(type))
    .sort((a, b) => b.id - a.id);
}

/**
 * Builds the handler for one type. A record of another type, another user or one already hidden is
 * not found, so removing twice answers the second time with a refusal.
 */
function hide(type) {
  return ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const record = ownRecords(db, user, type).find((r) => String(r.id) === String(id));
    if (!record) return fail('记录不存在');
    record.hidden = true;
    return ok([], '删除成功');
  };
}

export default {
  'V1.service.service.addViolationService': (params, ctx) => {
    const user = ctx.requireUser();
    return save(ctx.db, common(params, ctx, user, 1), ctx.ok);
  },

  'V1.service.service.addInsureService': (params, ctx) => {
    const user = ctx.requireUser();
    // `common` stores nothing, and `save` comes after the last check, so a refused application
    // leaves no record.
    const record = common(params, ctx, user, 2);
    if (blank(params.insure_company)) ctx.stop(ctx.fail('请选择保险公司'));
    if (!['50', '100', '150', '200'].includes(String(params.insure_amount))) {
      ctx.stop(ctx.fail('请选择保险级别'));
    }
    const known = new Set(ctx.db.insureTypes.map((t) => String(t.id)));
    // A missing `insure_type` splits into one empty id, which is refused unless a class has an
    // empty id; '1,,3' fails the same way.
    const ids = String(params.insure_type ?? '').split(',');
    if (ids.some((id) => !known.has(id))) ctx.stop(ctx.fail('请选择需要购买的保险名称'));
    if (String(params.remark ?? '').length > 200) ctx.stop(ctx.fail('备注不能超过200字'));
    return save(
      ctx.db,
      {
        ...record,
        remark: String(params.remark ?? ''),
        insure_company: String(params.insure_company),
        insure_type: ids.join(','),
        insure_amount: String(params.insure_amount),
      },
      ctx.ok,
    );
  },

  'V1.service.service.addInspectService': (params, ctx) => {
    const user = ctx.requireUser();
    const record = common(params, ctx, user, 3);
    if (blank(params.take_location)) ctx.stop(ctx.fail('请输入取车地址'));
    return save(ctx.db, { ...record, take_location: String(params.take_location) }, ctx.ok);
  },

  'V1.service.service.insureTypeList': (_params, { db, ok, requireUser }) => {
    requireUser();
    return ok(db.insureTypes);
  },

  // Pages of ten, no page length asked.
  'V1.service.service.userService': ({ type, page }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    if (!TYPES[type]) return fail('服务类型错误');
    // Page 3 starts at row 20 and ends before row 30. Zero, negative or non-numeric pages count as
    // page 1, and a page past the end is empty.
    const from = (Math.max(1, Number(page) || 1) - 1) * 10;
    const rows = ownRecords(db, user, type).slice(from, from + 10);
    return ok({ data: rows.map((r) => shown(db, r)) });
  },

  'V1.service.service.serviceDetail': ({ type, id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // Searching through `ownRecords` makes a hidden record answer like one that does not exist.
    const record = ownRecords(db, user, type).find((r) => String(r.id) === String(id));
    return record ? ok(shown(db, record)) : fail('记录不存在');
  },

  'V1.service.service.hideViolation': hide(1),
  'V1.service.service.hideInsure': hide(2),
  'V1.service.service.hideInspect': hide(3),
};
