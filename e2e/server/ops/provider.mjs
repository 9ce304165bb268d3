// The merchant side: the signed-in user's merchant application, and the workbench of the seeded
// service provider (王师傅, store 202): its orders of every kind and status with their counts,
// the open/rest switch, confirming a service, an order's detail and a group's members. The
// provider sees its seeded orders (`providerOrders.json`, plus 200 finished normal orders made
// at the first look) and the customers' orders of its store (`db.orders`).

import { groupMembersOf, orderRecord, STATUS_TEXT } from './order.mjs';

/** The store each service provider runs. */
export const STORE_OF = { 10003: 202 };

/** order_type: 0 normal, 1 group purchase, 2 reservation, 3 ask-price. */
function kindOfCustomerOrder(order) {
  if (Number(order.is_query)) {
    return 3;
  }
  if (order.group_buy_id) {
    return 1;
  }
  return order.is_book ? 2 : 0;
}

const now = () => Math.floor(Date.now() / 1000);

/** Deadlines count from the first look after a reset; 200 finished orders fill one tab. */
function seeded(db) {
  if (!db.providerSeeded) {
    db.providerSeeded = true;
    const at = now();
    for (const order of db.providerOrders) {
      order.merchant_id = 202;
      if (order.group) {
        order.group.end_at = at + order.group.end_in;
      }
      if (order.close_in) {
        order.close_time = at + order.close_in;
      }
      if (order.book_in) {
        order.is_book = at + order.book_in;
      }
    }
    for (let n = 1; n <= 200; n++) {
      const id = 9500 + n;
      db.providerOrders.push({
        id,
        order_sn: `VL20261201${id}`,
        order_type: 0,
        order_status: 5,
        merchant_id: 202,
        nickname: `车主${n}`,
        mobile: `1360000${String(n).padStart(4, '0')}`,
        license_plate: `浙A·${String(10000 + n).slice(1)}X`,
        total_price: '99.00',
        coupon_price: '0.00',
        pay_price: '99.00',
        pay_way: 'yue',
        remark: '',
        create_time: at - 86400 * 30 - n * 3600,
        pay_time: at - 86400 * 30 - n * 3600 + 60,
        confirm_time: at - 86400 * 20 - n * 3600,
        is_book: 0,
        evaluate_id: 7000 + n,
        items: [
          {
            order_item_id: id * 10 + 1,
            item_id: 308,
            item_name: '四轮定位检测及调整',
            property: '',
            real_price: '99.00',
            number: 1,
            base_pic: '/fixtures-img/item-8.svg',
          },
        ],
      });
    }
  }
  return db.providerOrders;
}

function storeOf(user, stop, fail) {
  const store = STORE_OF[user.id];
  if (!store) {
    stop(fail('您还不是服务商'));
  }
  return store;
}

/** Every order of the store, the seeded ones first, each with its kind. */
function storeOrders(db, store) {
  const own = seeded(db).filter((o) => o.merchant_id === store);
  const customers = db.orders
    .filter((o) => o.merchant_id === store && !o.deleted)
    .map((o) => ({ order: o, kind: kindOfCustomerOrder(o), customer: true }));
  return [...own.map((o) => ({ order: o, kind: o.order_type, customer: false })), ...customers];
}

/** Which rows a status code lists: 待服务 (2, or 1 for ask-price) takes groups still filling. */
function matches(order, kind, type) {
  const status = order.order_status;
  switch (type) {
    case 1:
    case 2:
      return status === 1 || (kind === 1 && status === 7);
    case 3:
      return status === 3;
    case 5:
      return status === 5;
    case 11:
      return status === 11;
    default:
      return true;
  }
}

function listRow(db, { order, customer }) {
  if (customer) {
    const record = orderRecord(db, order);
    return {
      ...record,
      order_items: record.order_items.map((line) => ({ ...line, price: line.real_price })),
    };
  }
  const store = db.stores.find((s) => s.id === order.merchant_id);
  return {
    id: order.id,
    order_sn: order.order_sn,
    order_status: order.order_status,
    status: STATUS_TEXT[order.order_status] ?? '',
    merchant: { id: order.merchant_id, shop_name: store?.shop_name ?? '' },
    order_items: order.items.map((i) => ({
      order_item_id: i.order_item_id,
      item_id: i.item_id,
      pic: i.base_pic,
      item_name: i.item_name,
      property: i.property,
      price: i.real_price,
      number: i.number,
    })),
    is_book: order.is_book ?? 0,
    carInfo: { license_plate: order.license_plate },
    pay_amount: order.pay_price,
    total_amount: order.total_price ?? order.pay_price,
    evaluate_id: order.evaluate_id ?? 0,
  };
}

/** The provider's order search finds orders by a part of the car's plate. */
function plateMatches(order, plate) {
  const text = String(plate ?? '');
  return text === '' || String(order.license_plate ?? '').includes(text);
}

/** An order of the store by its id or one of its lines' ids. */
function findOrder(db, store, id) {
  return storeOrders(db, store).find(
    ({ order }) =>
      String(order.id) === String(id) ||
      order.items.some((line) => String(line.order_item_id) === String(id)),
  );
}

function detailOf(db, found) {
  const { order, customer } = found;
  const store = db.stores.find((s) => s.id === order.merchant_id) ?? {};
  const buyer = customer ? db.users.find((u) => u.id === order.user_id) : undefined;
  const group = order.group;
  const t = now();
  return {
    id: order.id,
    order_sn: order.order_sn,
    order_status: order.order_status,
    status: STATUS_TEXT[order.order_status] ?? '',
    is_query: order.is_query ?? 0,
    merchant: {
      id: store.id,
      shop_name: store.shop_name,
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
      shop_phone: store.shop_phone,
    },
    order_items: order.items.map((i) => ({
      order_item_id: i.order_item_id,
      item_id: i.item_id,
      sku_id: i.sku_id ?? 0,
      pic: i.base_pic,
      item_name: i.item_name,
      property: i.property,
      real_price: i.real_price,
      number: i.number,
    })),
    total_amount: order.total_price,
    coupon_amount: order.coupon_price,
    pay_amount: order.pay_price,
    payway: order.pay_way,
    user_remark: order.remark ?? '',
    ctime: typeof order.create_time === 'number' ? order.create_time : 0,
    pay_time: typeof order.pay_time === 'number' ? order.pay_time : 0,
    confirm_time: order.confirm_time ?? 0,
    last_cancel_time: order.order_status === 0 ? 900 : 0,
    close_time: order.close_time ?? 0,
    now_time: t,
    is_book: order.is_book ?? 0,
    group_buy_id: order.group_buy_id ?? 0,
    group_buy_open_id: order.group_buy_open_id ?? 0,
    group_info: group
      ? {
          status: group.status,
          end_time: Math.max(0, group.end_at - t),
          groupUserList: group.members.map((m) => ({ headimgurl: m.headimgurl })),
        }
      : '',
    last_item_amount: order.last_item_amount ?? 0,
    query_info: order.query_info ?? '',
    query_images: [],
    user_coupon: '',
    nickname: buyer?.nickname ?? order.nickname ?? '',
    mobile: buyer?.mobile ?? order.mobile ?? '',
    carInfo: { license_plate: order.license_plate ?? '' },
  };
}

/** What store 202 sells, for its sales statistics: category ids of both levels and a price. */
const SOLD_ITEMS = [
  {
    id: 303,
    name: '米其林 浩悦四代 225/45R17 94W 轮胎（含安装动平衡）',
    one: 3,
    two: 31,
    price: 899,
  },
  { id: 308, name: '四轮定位检测及调整', one: 3, two: 32, price: 99 },
  { id: 371, name: '补胎（含动平衡）', one: 3, two: 34, price: 35 },
  { id: 372, name: '嘉实多 极护 5W-30 全合成机油小保养套餐', one: 2, two: 21, price: 428 },
  { id: 373, name: '标准洗车（五座轿车）', one: 1, two: 11, price: 30 },
  { id: 374, name: '瓦尔塔 60Ah 蓄电池更换', one: 4, two: 42, price: 560 },
];

const CHINA_OFFSET = 8 * 3600;

/** 00:00 on the first of the month in China (UTC+8), where the app's users are, in seconds. */
export function shanghaiMonthStart(at, monthsLater = 0) {
  const local = new Date((at + CHINA_OFFSET) * 1000);
  return (
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + monthsLater, 1) / 1000 - CHINA_OFFSET
  );
}

/**
 * 200 sales of store 202, newest first: a dozen in the current month (so the filter's default
 * month, January of this year, is never empty in January), the rest every 3.3 days before it.
 * A few times come as numeric texts and as decimals, as the server sends them.
 */
function storeSales(db) {
  if (!db.salesSeeded) {
    const at = now();
    const monthStart = shanghaiMonthStart(at);
    db.salesSeeded = Array.from({ length: 200 }, (_, i) => {
      const item = SOLD_ITEMS[i % SOLD_ITEMS.length];
      const number = 1 + (Math.floor(i / 7) % 3);
      const ctime =
        i < 12
          ? at - Math.floor(((at - monthStart) * i) / 12)
          : monthStart - 3600 - Math.floor((i - 11) * 3.3 * 86400);
      return {
        item,
        number,
        ctime: i % 7 === 3 ? String(ctime) : i % 7 === 5 ? ctime + 0.5 : ctime,
        amount: item.price * number,
      };
    });
  }
  return db.salesSeeded;
}

export default {
  // Signed out there is no application; an unknown session is an expired one.
  'V1.user.user.settleApplyInfo': (_params, { db, ok, session, requireUser }) => {
    const user = session ? requireUser() : undefined;
    const application = user && db.merchantApplications.find((a) => a.user_id === user.id);
    return ok(application ?? null);
  },

  // A new application goes to review; a resubmitted one (its own id) goes back to review.
  'V1.user.user.settleApply': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const required = ['link_man', 'link_phone', 'company_name', 'location', 'address'];
    const pictures = ['idcard_front', 'idcard_back', 'license_img', 'store_img'];
    if ([...required, ...pictures].some((key) => !String(params[key] ?? ''))) {
      return fail('请完整填写入驻资料');
    }
    if (!/^1[3-9]\d{9}$/.test(String(params.link_phone))) return fail('请输入正确的电话号码');
    const own = db.merchantApplications.find((a) => a.user_id === user.id);
    if (own && String(params.id) !== String(own.id)) return fail('您已提交过入驻申请');
    const fields = [
      ...required,
      ...pictures,
      'province_id',
      'city_id',
      'district_id',
      'longitude',
      'latitude',
      'adcode',
    ];
    const values = Object.fromEntries(fields.map((key) => [key, String(params[key] ?? '')]));
    if (own) {
      Object.assign(own, values, { status: 1, refuse_reason: '' });
    } else {
      const id = db.merchantApplications.reduce((max, a) => Math.max(max, a.id), 0) + 1;
      db.merchantApplications.push({
        id,
        user_id: user.id,
        status: 1,
        refuse_reason: '',
        ...values,
      });
    }
    return ok([], '提交成功');
  },

  // One page of a status (`type`), or with an empty `type` every order of the kind; the counts
  // of the kind always come along.
  'V1.user.merchant.orderList': (params, { db, ok, fail, stop, requireUser, paginate }) => {
    const store = storeOf(requireUser(), stop, fail);
    const kind = Number(params.order_type) || 0;
    const type = params.type === '' || params.type === undefined ? -1 : Number(params.type);
    const ofKind = storeOrders(db, store).filter((o) => o.kind === kind);
    const count = (code) => ofKind.filter(({ order }) => matches(order, kind, code)).length;
    const rows = ofKind.filter(
      ({ order }) => matches(order, kind, type) && plateMatches(order, params.license_plate),
    );
    return ok({
      data: paginate(rows).map((row) => listRow(db, row)),
      total: rows.length,
      wait_service_count: count(kind === 3 ? 1 : 2),
      wait_evaluate_count: count(3),
      is_end_count: count(5),
      query_ing_count: count(11),
    });
  },

  'V1.user.merchant.changeWorkStatus': ({ status }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const store = db.stores.find((s) => s.id === storeOf(user, stop, fail));
    if (status !== '0' && status !== '1') {
      return fail('参数错误');
    }
    user.work_status = Number(status);
    store.work_status = Number(status);
    return ok(null, '修改成功');
  },

  'V1.user.merchant.confirmOrder': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const found = findOrder(db, storeOf(requireUser(), stop, fail), id);
    if (!found || String(found.order.id) !== String(id)) {
      return fail('订单不存在');
    }
    if (found.order.order_status !== 1) {
      return fail('订单状态已变更，请刷新');
    }
    found.order.order_status = 3;
    found.order.confirm_time = now();
    return ok(null, '确认成功');
  },

  'V1.user.merchant.getOrderDetail': ({ id }, { db, ok, fail, stop, requireUser }) => {
    const user = requireUser();
    const found = findOrder(db, storeOf(user, stop, fail), id);
    return found ? ok(detailOf(db, found)) : fail('订单不存在');
  },

  // Ten members a page; the id is the order's or one of its lines'. A buyer asks about an
  // own order, the provider about one of the store's; a group formed here lists its members.
  'V1.order.order.getGroupBuyPeople': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    const id = String(params.order_id);
    const own = db.orders.find(
      (o) =>
        o.user_id === user.id &&
        (String(o.id) === id || (o.items ?? []).some((l) => String(l.order_item_id) === id)),
    );
    const store = STORE_OF[user.id];
    const order = own ?? (store ? findOrder(db, store, params.order_id)?.order : undefined);
    const members = order?.group?.members ?? groupMembersOf(db, order);
    return ok({ userList: paginate(members) });
  },

  // The signed-in provider's sales by category and range [start_time, end_time), ten a page,
  // with the totals of everything the filter lets through; any other user has none.
  'V1.finance.finance.statistics': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    const sales = STORE_OF[user.id] === 202 ? storeSales(db) : [];
    const given = (key) => String(params[key] ?? '');
    const rows = sales.filter(({ item, ctime }) => {
      const at = Number(ctime);
      return (
        (!given('one_category_id') || String(item.one) === given('one_category_id')) &&
        (!given('two_category_id') || String(item.two) === given('two_category_id')) &&
        (!given('start_time') || at >= Number(given('start_time'))) &&
        (!given('end_time') || at < Number(given('end_time')))
      );
    });
    const sum = (pick) => rows.reduce((total, row) => total + pick(row), 0);
    return ok({
      data: paginate(rows).map(({ item, number, ctime, amount }) => ({
        item_name: item.name,
        number,
        ctime,
        order_amount: amount.toFixed(2),
        business_id: 202,
      })),
      sum_line: {
        item_num: sum((r) => r.number),
        order_num: rows.length,
        all_amount: sum((r) => r.amount).toFixed(2),
      },
    });
  },
};
