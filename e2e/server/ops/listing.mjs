// Classified listings: the used-car ads with their brand series, filters and sorts, the detail
// with paid phone access, collections, taking an ad off the shelf, and the price plans.
import { ACCESS_PRICE } from './order.mjs';
import { distanceOf } from './home.mjs';
import { modelById } from './car.mjs';
import { openAdOrder, planOf } from './adPayment.mjs';

/** The series of the brands the seeded ads use; any other brand has two generic ones. */
const SERIES = {
  31: [
    ['3101', '迈腾'],
    ['3102', '帕萨特'],
    ['3103', '高尔夫'],
    ['3104', '速腾'],
    ['3105', '途观L'],
  ],
  10: [
    ['1001', 'A4L'],
    ['1002', 'Q5L'],
    ['1003', 'A6L'],
  ],
  21: [
    ['2101', '雅阁'],
    ['2102', '思域'],
  ],
  38: [
    ['3801', '凯美瑞'],
    ['3802', '卡罗拉'],
  ],
};

function seriesOf(brandId) {
  const rows = SERIES[brandId] ?? [
    [`${brandId}01`, '轿车'],
    [`${brandId}02`, 'SUV'],
  ];
  return rows.map(([id, name]) => ({
    series_id_timing: id,
    c_series: name,
    c_series_pic: '',
  }));
}

const masked = (phone) => String(phone).replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');

function hasAccess(db, user) {
  return (db.accessOrders ?? []).some(
    (a) => a.user_id === user?.id && a.type === '1' && a.paid && a.until > Date.now(),
  );
}

function findAd(db, id) {
  return db.usedVehicles.find((ad) => String(ad.id) === String(id));
}

/** The ad as a detail reply gives it to this viewer. */
function detailOf(db, ad, user, params) {
  const owner = db.users.find((u) => u.id === ad.user_id);
  const { user_id: _owner, collectors, brand_id: _b, series_id: _s, ...fields } = ad;
  const isOwner = user?.id === ad.user_id;
  return {
    ...fields,
    base_pic: ad.gallery[0]?.img_url ?? '',
    phone: isOwner ? ad.phone : masked(ad.phone),
    real_phone: isOwner || hasAccess(db, user) ? ad.phone : '',
    user_info: { headimgurl: owner?.headimgurl ?? '' },
    service_price: ACCESS_PRICE,
    distance: distanceOf(ad, params),
    is_owner: isOwner ? 1 : 0,
    is_collect: user && collectors.includes(user.id) ? 1 : 0,
  };
}

const two = (n) => String(n).padStart(2, '0');

/** The time now in Beijing, as the seeds write their times. */
function now() {
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** The brand and series ids of the list filters for a car model id of the brand picker. */
function carOf(db, carId) {
  const model = modelById(db.carBrands, carId);
  if (!model) {
    return undefined;
  }
  const brandId = String(model.brand.brand_id_timing);
  const series = seriesOf(brandId).find((s) => s.c_series === model.info.c_type_name);
  return {
    car_name: `${model.brand.c_oem_brand} ${model.info.c_timer_model_name}`,
    brand_id: brandId,
    series_id: series?.series_id_timing ?? '',
  };
}

const AD_FIELDS = [
  'phone',
  'real_name',
  'original_price',
  'sale_price',
  'licensing_time',
  'mileage',
  'transfer_num',
  'license_region',
  'longitude',
  'latitude',
  'view_location',
  'inspect_expire',
  'insure_expire',
  'remark',
];

/**
 * A new ad, or the owner's edit of a refused or off-shelf one. Either goes under review at once.
 * A refused ad not to be paid again (`is_return` 0) keeps its days: code 100004, no order;
 * every other submit names a plan by its days and opens the order that pays for it.
 */
function addVehicle(params, { db, ok, fail, stop, requireUser }) {
  const user = requireUser();
  if (!/^1[3-9]\d{9}$/.test(String(params.phone ?? ''))) {
    return fail('请输入正确的电话号码');
  }
  const images = String(params.vehicle_images ?? '')
    .split(',')
    .filter((url) => url !== '');
  if (images.length === 0) {
    return fail('请上传汽车图片');
  }
  if (images.length > 30) {
    return fail('最多上传30张图片');
  }
  const editing = String(params.id ?? '') !== '';
  const ad = editing ? findAd(db, params.id) : undefined;
  if (editing && (!ad || ad.user_id !== user.id)) {
    return fail('只能编辑自己发布的二手车');
  }
  if (ad && ad.status !== 3 && ad.status !== 4) {
    return fail('该二手车正在展示或审核中，不能编辑');
  }
  const car =
    carOf(db, params.car_id) ??
    (ad && String(ad.car_id) === String(params.car_id) ? ad : undefined);
  if (!car) {
    return fail('请选择汽车品牌');
  }
  const keepsDays = ad?.status === 3 && Number(ad.is_return) === 0;
  const plan = keepsDays ? undefined : planOf(db, 'usedCar', params.show_days);
  if (!keepsDays && !plan) {
    return fail('不存在该价格方案');
  }
  const fields = {
    ...Object.fromEntries(AD_FIELDS.map((key) => [key, String(params[key] ?? '')])),
    sex: Number(params.sex) === 0 ? 0 : 1,
    car_id: Number(params.car_id) || params.car_id,
    car_name: car.car_name,
    brand_id: car.brand_id,
    series_id: car.series_id,
    city_id: String(params.adcode ?? '0'),
    show_days: keepsDays ? ad.show_days : plan.show_days,
    gallery: images.map((img_url) => ({ img_url })),
    status: 2,
    refuse_reason: '',
  };
  let saved = ad;
  if (saved) {
    Object.assign(saved, fields);
  } else {
    saved = {
      id: db.usedVehicles.reduce((max, a) => Math.max(max, a.id), 0) + 1,
      user_id: user.id,
      is_return: 0,
      collectors: [],
      ctime: now(),
      ...fields,
    };
    db.usedVehicles.push(saved);
  }
  if (keepsDays) {
    return stop({ code: 100004, msg: '提交成功', data: { order_info: { vehicle_id: saved.id } } });
  }
  return ok(
    { order_info: openAdOrder(db, { kind: 'usedCar', user, adId: saved.id, plan }) },
    '提交成功',
  );
}

const SORTS = { sale_price: (ad) => Number(ad.sale_price), mileage: (ad) => Number(ad.mileage) };

export default {
  'V1.service.usedVehicle.priceList': ({ type }, { db, ok, fail }) => {
    const kind = Number(type);
    if (![1, 2, 3].includes(kind)) {
      return fail('参数错误：type 只能是 1、2 或 3');
    }
    return ok(db.pricePlans.filter((p) => p.type === kind));
  },

  'V1.index.cars.getBrandSeries': ({ brand_id: brandId }, { ok, fail }) =>
    brandId ? ok(seriesOf(String(brandId))) : fail('请选择品牌'),

  // Listed ads only; `order` is `field:1` ascending or `field:0` descending, else nearest first.
  'V1.service.usedVehicle.vehicleList': (params, { db, ok, user, paginate }) => {
    const year = String(params.licensing_year ?? '');
    let rows = db.usedVehicles
      .filter((ad) => ad.status === 1)
      .filter((ad) => !params.brand_id || ad.brand_id === String(params.brand_id))
      .filter((ad) => !params.series_id || ad.series_id === String(params.series_id))
      .filter((ad) => !year || ad.licensing_time.startsWith(year))
      .map((ad) => detailOf(db, ad, user, params));
    const [field, way] = String(params.order ?? '').split(':');
    const key = SORTS[field] ?? ((ad) => Number(ad.distance));
    const sign = SORTS[field] && way === '0' ? -1 : 1;
    rows = rows.sort((a, b) => sign * (key(a) - key(b)));
    return ok({ data: paginate(rows), total: rows.length });
  },

  'V1.service.usedVehicle.vehicleInfo': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, params.id);
    // Others see listed ads only; the owner sees theirs in every state.
    if (!ad || (ad.status !== 1 && ad.user_id !== user.id)) {
      return fail('该二手车信息不存在或已下架');
    }
    return ok(detailOf(db, ad, user, params));
  },

  'V1.service.service.addVehicleCollect': ({ vehicle_id: id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, id);
    if (!ad) {
      return fail('该二手车信息不存在');
    }
    if (!ad.collectors.includes(user.id)) {
      ad.collectors.push(user.id);
    }
    return ok([], '收藏成功');
  },

  'V1.service.service.delVehicleCollect': ({ vehicle_id: id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, id);
    if (!ad || !ad.collectors.includes(user.id)) {
      return fail('您还没有收藏该二手车');
    }
    ad.collectors = ad.collectors.filter((c) => c !== user.id);
    return ok([], '已取消收藏');
  },

  'V1.service.usedVehicle.addVehicle': addVehicle,

  'V1.service.usedVehicle.offVehicle': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, id);
    if (!ad || ad.user_id !== user.id) {
      return fail('只能下架自己发布的二手车');
    }
    if (ad.status !== 1) {
      return fail('只有已上架的二手车可以下架');
    }
    ad.status = 4;
    return ok([], '下架成功');
  },
};
