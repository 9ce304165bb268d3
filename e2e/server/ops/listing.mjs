// Classified listings: the price plans of display days.

export default {
  'V1.service.usedVehicle.priceList': ({ type }, { db, ok, fail }) => {
    const kind = Number(type);
    if (![1, 2, 3].includes(kind)) {
      return fail('参数错误：type 只能是 1、2 或 3');
    }
    return ok(db.pricePlans.filter((p) => p.type === kind));
  },
};
