// The user's default car, and car brands, models and model years for the brand picker.

/** The model years of one model, grouped by year as the picker expects: {year: {n: entry}}. */
function seriesOf(carBrands, typeName) {
  const brand = carBrands.brands.find((b) =>
    carBrands.models[b.c_oem_brand]?.types.includes(typeName),
  );
  if (!brand) {
    return {};
  }
  const model = carBrands.models[brand.c_oem_brand];
  const typeIndex = model.types.indexOf(typeName);
  const groups = {};
  carBrands.years.forEach((year, yi) => {
    const entries = {};
    carBrands.trims[model.power].forEach((trim, ti) => {
      entries[String(ti)] = {
        id: brand.id * 1000 + typeIndex * 100 + yi * 10 + ti + 1,
        c_oem_brand: brand.c_oem_brand,
        c_type_name: typeName,
        c_timer_model_name: `${year} ${typeName} ${trim}`,
      };
    });
    groups[year] = entries;
  });
  return groups;
}

export default {
  'V1.user.user.getDefaultCar': (_params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const car = db.userCars.find((c) => c.user_id === user.id && c.is_default === 1);
    return car ? ok(car) : fail('您还没有设置默认爱车', 102);
  },

  'V1.index.cars.getBrand': (_params, { db, ok }) => ok(db.carBrands.brands),

  'V1.index.cars.getType': ({ brand }, { db, ok, fail }) =>
    brand ? ok(db.carBrands.models[brand]?.types ?? []) : fail('请先选择品牌'),

  'V1.index.cars.getSeries': ({ type_name: typeName }, { db, ok, fail }) =>
    typeName ? ok(seriesOf(db.carBrands, typeName)) : fail('请先选择车型'),
};
