// What the account keeps on the server besides the profile: delivery addresses, invoice
// headers, the issued invoices of orders and maintenance orders, and the coupons held.

/** Ids arrive as texts; numeric ones are kept as numbers, as the seeded rows hold them. */
const idOf = (value) => {
  // Caught before the conversion because Number('') is 0, which would pass for a real id.
  // Otherwise '3301' becomes 3301 and 'abc' stays 'abc'.
  if (value === undefined || value === '') {
    return '';
  }
  const number = Number(value);
  return Number.isNaN(number) ? value : number;
};

/**
 * Compares as texts because request ids are texts while rows hold numbers: 12 and '12' match.
 */
const sameId = (a, b) => String(a) === String(b);

/** A row as clients see it: without the bookkeeping fields of the stand-in. */
const shown = (row, hidden = ['user_id']) =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !hidden.includes(key)));

const ADDRESS_LIMITS = { consignee: 30, detail: 50 };

/**
 * Creates the collection on first use. The result is a new array of the stored row objects:
 * changing a row through it changes the database, but adding or removing rows must be done on
 * db.addresses itself.
 */
function ownAddresses(db, user) {
  db.addresses ??= [];
  return db.addresses.filter((a) => a.user_id === user.id);
}

/**
 * Callers also count on the side effect: addHeader reads and extends db.invoiceHeaders right after
 * this has made sure it exists.
 */
function ownHeaders(db, user) {
  db.invoiceHeaders ??= [];
  return db.invoiceHeaders.filter((h) => h.user_id === user.id);
}

/** The default first, then in the order they were added. */
const defaultFirst = (rows) =>
  [...rows].sort((a, b) => Number(b.is_default === 1) - Number(a.is_default === 1));

/**
 * Copied as sent, with '' for a missing one. The types, region ids and default flag are converted
 * separately in headerOf.
 */
const HEADER_TEXTS = [
  'header_name',
  'tax_number',
  'address',
  'link_phone',
  'account_bank',
  'bank_account',
  'email',
  'receiver',
  'receiver_mobile',
  'post_code',
  'receive_address',
  'receive_full_address',
  'adcode',
];

/** The header as sent, or a refusal text. */
function headerOf(params) {
  // Converted first because includes() does not match '1' with 1. A missing value becomes NaN and
  // is refused.
  const invoiceType = Number(params.invoice_type);
  const headerType = Number(params.header_type);
  if (![1, 2].includes(invoiceType)) {
    return '发票类型错误';
  }
  if (![1, 2].includes(headerType)) {
    return '抬头类型错误';
  }
  if (!params.header_name) {
    return '请填写抬头名称';
  }
  if (!params.tax_number) {
    return '请填写纳税人识别号';
  }
  // Built from known keys only, so a header_id or user_id among the parameters never gets into it,
  // and editHeader can assign the result over a row without changing its identity or owner.
  const header = { invoice_type: invoiceType, header_type: headerType };
  for (const key of HEADER_TEXTS) {
    header[key] = params[key] ?? '';
  }
  header.receive_province_id = idOf(params.receive_province_id);
  header.receive_city_id = idOf(params.receive_city_id);
  header.receive_district_id = idOf(params.receive_district_id);
  header.is_default = params.is_default === '1' ? 1 : 0;
  return header;
}

/**
 * The kind is part of the match because orders and maintenance orders share one list, where ticket
 * 5 of one is not ticket 5 of the other. Another user's invoice gets the same answer as one not
 * issued.
 */
function issuedInvoice(db, user, kind, ticketId, { ok, fail }) {
  if (!ticketId) {
    return fail('参数错误：缺少订单编号');
  }
  const found = (db.invoices ?? []).find(
    (i) => i.kind === kind && i.user_id === user.id && sameId(i.ticket_id, ticketId),
  );
  return found ? ok({ invoice_image: found.invoice_image }) : fail('发票尚未开具，请耐心等待');
}

export default {
  'V1.user.user.getUserAddressList': (_params, { db, ok, requireUser, paginate }) => {
    const rows = defaultFirst(ownAddresses(db, requireUser()));
    // Sorting comes before paging, so the default leads the whole list and not just its page;
    // total counts the rows of all pages.
    return ok({ list: paginate(rows).map((a) => shown(a)), total: rows.length });
  },

  'V1.user.user.editUserAddress': (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    const { id, consignee = '', mobile = '', address = '' } = params;
    if (!consignee) {
      return fail('请输入收货人姓名');
    }
    // Spreading counts code points, so a rare character or simple emoji that takes two UTF-16
    // units counts as one.
    if ([...consignee].length > ADDRESS_LIMITS.consignee) {
      return fail('收货人姓名最多30个字');
    }
    if (mobile.length !== 11) {
      return fail('请输入正确的联系电话');
    }
    if (!params.province_id || !params.city_id || !params.area_id) {
      return fail('请选择省市区');
    }
    const own = ownAddresses(db, user);
    // A missing id means a new address. Any id that is given, even an empty text, must match one
    // of the user's own rows, or the request is refused rather than turned into an addition.
    const target = id === undefined ? undefined : own.find((a) => sameId(a.id, id));
    if (id !== undefined && !target) {
      return fail('地址不存在或已删除');
    }
    const isDefault = params.is_default === '1' ? 1 : 0;
    // Comes after all checks, so a refused request leaves the old default in place. The edited row
    // may be cleared here too; the fields assigned below set it again.
    if (isDefault) {
      own.forEach((a) => (a.is_default = 0));
    }
    const fields = {
      consignee,
      mobile,
      user_account: params.user_account ?? '',
      province_id: idOf(params.province_id),
      city_id: idOf(params.city_id),
      area_id: idOf(params.area_id),
      street_id: params.street_id ?? '',
      street_name: params.street_name ?? '',
      address,
      is_default: isDefault,
    };
    if (target) {
      // Changes the row in place, which keeps its id, owner and position in the list.
      Object.assign(target, fields);
      return ok(null, '修改成功');
    }
    db.addresses.push({ id: nextId(db.addresses), user_id: user.id, ...fields });
    return ok(null, '添加成功');
  },

  'V1.user.user.removeUserAddress': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // Searches the full list, not ownAddresses, because splice needs a position in db.addresses: a
    // user's first address may well sit at index 4 there.
    const index = db.addresses.findIndex((a) => a.user_id === user.id && sameId(a.id, id));
    if (index < 0) {
      return fail('地址不存在或已删除');
    }
    db.addresses.splice(index, 1);
    return ok(null, '删除成功');
  },

  'V1.user.user.setAddressIsDefault': ({ id }, { db, ok, fail, requireUser }) => {
    const own = ownAddresses(db, requireUser());
    const target = own.find((a) => sameId(a.id, id));
    if (!target) {
      return fail('地址不存在或已删除');
    }
    // One pass sets the target and clears the rest, so exactly one of the user's addresses is the
    // default afterwards.
    own.forEach((a) => (a.is_default = a === target ? 1 : 0));
    return ok(null, '设置成功');
  },

  'V1.user.userHeader.getUserHeaderList': (_params, { db, ok, requireUser, paginate }) => {
    const rows = defaultFirst(ownHeaders(db, requireUser()));
    return ok({ data: paginate(rows).map((h) => shown(h)), total: rows.length });
  },

  'V1.user.userHeader.addHeader': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const header = headerOf(params);
    // headerOf answers a refusal as a text and a good header as an object. This must be settled
    // before any default flag is cleared.
    if (typeof header === 'string') {
      return fail(header);
    }
    const own = ownHeaders(db, user);
    if (header.is_default) {
      own.forEach((h) => (h.is_default = 0));
    }
    // Header rows are keyed by header_id, so the number is worked out here over all users' rows: 3
    // and 7 give 8, and an empty list gives 1.
    const headerId = db.invoiceHeaders.reduce((max, h) => Math.max(max, Number(h.header_id)), 0);
    db.invoiceHeaders.push({ header_id: headerId + 1, user_id: user.id, ...header });
    return ok(null, '添加成功');
  },

  'V1.user.userHeader.editHeader': (params, { db, ok, fail, requireUser }) => {
    const own = ownHeaders(db, requireUser());
    const target = own.find((h) => sameId(h.header_id, params.header_id));
    if (!target) {
      return fail('发票抬头不存在或已删除');
    }
    const header = headerOf(params);
    if (typeof header === 'string') {
      return fail(header);
    }
    if (header.is_default) {
      // Must run before the assignment below, since the target is among these rows and would lose
      // its new flag.
      own.forEach((h) => (h.is_default = 0));
    }
    Object.assign(target, header);
    return ok(null, '修改成功');
  },

  'V1.user.userHeader.deleteHeader': ({ header_id: headerId }, ctx) => {
    const user = ctx.requireUser();
    const index = ctx.db.invoiceHeaders.findIndex(
      (h) => h.user_id === user.id && sameId(h.header_id, headerId),
    );
    if (index < 0) {
      return ctx.fail('发票抬头不存在或已删除');
    }
    ctx.db.invoiceHeaders.splice(index, 1);
    return ctx.ok(null, '删除成功');
  },

  'V1.order.order.getOrderInvoice': ({ order_id: orderId }, ctx) =>
    issuedInvoice(ctx.db, ctx.requireUser(), 'order', orderId, ctx),

  'V1.order.maintain.getMaintainInvoice': ({ maintain_id: maintainId }, ctx) =>
    issuedInvoice(ctx.db, ctx.requireUser(), 'maintain', maintainId, ctx),

  // type 1 not used yet, 2 used, 3 expired; each with its store.
  'V1.activity.coupon.userCoupons': ({ type }, { db, ok, fail, requireUser, paginate }) => {
    const user = requireUser();
    const state = Number(type);
    if (![1, 2, 3].includes(state)) {
      return fail('参数错误：type 只能是 1、2 或 3');
    }
    const rows = (db.coupons ?? []).filter((c) => c.user_id === user.id && c.state === state);
    const withStore = paginate(rows).map((row) => {
      // A list passed here replaces the standard one, so user_id has to be named again beside
      // state.
      const coupon = shown(row, ['user_id', 'state']);
      // Looked up for the rows of this page only. A coupon whose store is not found is still
      // listed, with merchant null.
      const store = db.stores.find((s) => sameId(s.id, coupon.merchant_id));
      return { ...coupon, merchant: store ? { id: store.id, shop_name: store.shop_name } : null };
    });
    return ok({ data: withStore, total: rows.length });
  },
};
