// The user's cars (list, default, current, detail, save, delete), recognition of a car or a
// plate from an uploaded picture, and car brands, models and model years for the brand picker.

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

/** The model a model-year id names, as `seriesOf` numbers them; undefined for another id. */
export function modelById(carBrands, rawId) {
  const id = Number(rawId);
  if (!Number.isInteger(id) || id <= 0) {
    return undefined;
  }
  const brand = carBrands.brands.find((b) => b.id === Math.floor(id / 1000));
  const model = brand && carBrands.models[brand.c_oem_brand];
  const rest = id % 1000;
  const typeName = model?.types[Math.floor(rest / 100)];
  const year = carBrands.years[Math.floor((rest % 100) / 10)];
  const trim = model && carBrands.trims[model.power][(rest % 10) - 1];
  if (!typeName || !year || !trim) {
    return undefined;
  }
  return {
    brand,
    info: {
      id,
      c_oem_brand: brand.c_oem_brand,
      c_type_name: typeName,
      c_timer_model_name: `${year} ${typeName} ${trim}`,
    },
  };
}

const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;

function ownCar(db, user, id, fail, stop) {
  const car = db.userCars.find((c) => c.user_id === user.id && String(c.id) === String(id));
  if (!car) {
    stop(fail('爱车不存在'));
  }
  return car;
}

/** Exactly one car of the user carries the flag. */
function markOnly(db, user, car, flag) {
  for (const c of db.userCars) {
    if (c.user_id === user.id) {
      c[flag] = c === car ? 1 : 0;
    }
  }
}

const LIST_FIELDS = ['id', 'is_default', 'license_plate', 'drive_kilometer', 'icon', 'info'];
const pick = (car, fields) => Object.fromEntries(fields.map((f) => [f, car[f]]));

/** What a picture address must be for a recognition: one the object store handed out. */
const isUploadedPicture = (address) =>
  /^https?:\/\/[^/]+\/App\/images\//.test(String(address ?? ''));

// The recognitions read the same seeded car: a Passat whose licence names one model, and whose
// VIN plate two (the automatic and the manual gearbox).
const RECOGNISED = {
  vin: 'LSVNV4182N2087316',
  license_plate: '浙A7M3Q9',
  license_date: '20220316',
  engine_id: 'DPL&=+%号',
};
const CANDIDATES = [
  {
    id: 113322,
    c_timer_model_name: '2022款 帕萨特 2.0T 自动 豪华型',
    c_type_of_at_transmission: '自动',
    t_HL_version: '豪华型',
  },
  {
    id: 113323,
    c_timer_model_name: '2022款 帕萨特 2.0T 自动 旗舰型',
    c_type_of_at_transmission: '自动',
    t_HL_version: '旗舰型',
  },
];

export default {
  // "0" (car screens and cards): the car the user chose last, else the default; "1": the default.
  'V1.user.user.getDefaultCar': ({ is_index: index }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const own = db.userCars.filter((c) => c.user_id === user.id);
    const car =
      (String(index) === '0' ? own.find((c) => c.is_current === 1) : undefined) ??
      own.find((c) => c.is_default === 1);
    return car ? ok(car) : fail('您还没有设置默认爱车', 102);
  },

  'V1.user.user.getUserCarList': (_params, { db, ok, paginate, requireUser }) => {
    const user = requireUser();
    const own = db.userCars.filter((c) => c.user_id === user.id);
    return ok({ list: paginate(own).map((c) => pick(c, LIST_FIELDS)), total: own.length });
  },

  'V1.user.user.getUserCarInfo': ({ id }, { db, ok, fail, stop, requireUser }) =>
    ok(ownCar(db, requireUser(), id, fail, stop)),

  // The default car is also the one the cards show from now on.
  'V1.user.user.setCarIsDefault': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const car = ownCar(db, user, id, fail, stop);
    markOnly(db, user, car, 'is_default');
    markOnly(db, user, car, 'is_current');
    return ok([], '设置成功');
  },

  'V1.user.user.setCurrentCar': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    markOnly(db, user, ownCar(db, user, id, fail, stop), 'is_current');
    return ok([], '切换成功');
  },

  // Without its default the user's first remaining car takes the place.
  'V1.user.user.removeUserCar': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const car = ownCar(db, user, id, fail, stop);
    db.userCars.splice(db.userCars.indexOf(car), 1);
    const rest = db.userCars.filter((c) => c.user_id === user.id);
    if (rest.length > 0 && !rest.some((c) => c.is_default === 1)) {
      rest[0].is_default = 1;
    }
    if (rest.length > 0 && !rest.some((c) => c.is_current === 1)) {
      rest.find((c) => c.is_default === 1).is_current = 1;
    }
    return ok([], '删除成功');
  },

  // An empty id adds a car; a user's first car becomes the default whatever was asked.
  'V1.user.user.editUserCar': (params, { db, ok, fail, stop, nextId, requireUser }) => {
    const user = requireUser();
    const vin = String(params.vin ?? '');
    const plate = String(params.license_plate ?? '');
    if (!VIN.test(vin)) {
      return fail('车辆识别代码格式不正确');
    }
    // A stored plate may set the city letter apart with "·"; it counts for nothing.
    if (![7, 8].includes([...plate.replaceAll('·', '')].length)) {
      return fail('车牌号应为7位或者8位');
    }
    const model = modelById(db.carBrands, params.brand_series);
    if (!model) {
      return fail('品牌型号不存在');
    }
    const adding = String(params.id ?? '') === '';
    const car = adding
      ? { id: Math.max(nextId(db.userCars), 601), user_id: user.id, is_default: 0, is_current: 0 }
      : ownCar(db, user, params.id, fail, stop);
    Object.assign(car, {
      license_plate: plate,
      vin,
      engine_model: String(params.engine_model ?? '').slice(0, 20),
      icon: model.brand.icon,
      brand_id: model.brand.id,
      car_id: model.info.id,
      info: model.info,
      drive_kilometer: String(Number(params.drive_kilometer) || 0),
      date_start: String(params.date_start ?? ''),
    });
    if (adding) {
      db.userCars.push(car);
    }
    const own = db.userCars.filter((c) => c.user_id === user.id);
    if (String(params.is_default) === '1' || own.length === 1) {
      markOnly(db, user, car, 'is_default');
      markOnly(db, user, car, 'is_current');
    }
    return ok({ id: car.id }, adding ? '添加成功' : '编辑成功');
  },

  'V1.user.user.recognizeByLicense': ({ license }, { ok, fail, requireUser }) => {
    requireUser();
    return isUploadedPicture(license)
      ? ok({ ...RECOGNISED, car_list: [CANDIDATES[0]] })
      : fail('未能识别行驶证，请重新拍摄');
  },

  'V1.user.user.recognizeByVin': ({ image }, { ok, fail, requireUser }) => {
    requireUser();
    return isUploadedPicture(image)
      ? ok({ ...RECOGNISED, car_list: CANDIDATES })
      : fail('未能识别车架号，请重新拍摄');
  },

  'V1.user.user.recognizePlate': ({ image }, { ok, fail, requireUser }) => {
    requireUser();
    return isUploadedPicture(image)
      ? ok({ CAR_NUMBER_RECOGNITION_ENTITY: [{ NUMBER: '沪B5E8K2' }] })
      : fail('未能识别车牌号，请重新拍摄');
  },

  'V1.index.cars.getBrand': (_params, { db, ok }) => ok(db.carBrands.brands),

  'V1.index.cars.getType': ({ brand }, { db, ok, fail }) =>
    brand ? ok(db.carBrands.models[brand]?.types ?? []) : fail('请先选择品牌'),

  'V1.index.cars.getSeries': ({ type_name: typeName }, { db, ok, fail }) =>
    typeName ? ok(seriesOf(db.carBrands, typeName)) : fail('请先选择车型'),
};
