// The user's own corner: own used-car ads by status, collections of every kind, the agent
// application, and the bank card with its bank list and binding.
import { SMS_CODE } from './account.mjs';
import { commoditiesNear } from './catalogue.mjs';
import { distanceOf, kmBetween, positionOf, storesNear } from './home.mjs';
import { viewOf } from './jobs.mjs';

/** `status` texts of `myVehicle` rows by the ad's code. */
const STATUS_TEXTS = { 1: '已上架', 2: '审核中', 3: '被拒绝', 4: '已下架' };
/** First-level categories whose commodities are services (washing, repairs, care). */
const SERVICE_CATEGORIES = new Set([1, 4, 5]);

/** A page of `limit` rows (10 when none is sent), as `data.data`. */
function page(rows, params) {
  // A missing, zero or non-numeric value falls back to the default through ||, and Math.max lifts
  // negative ones to 1. Page 3 with no limit gives slice(20, 30); a page past the end gives an
  // empty list.
  const p = Math.max(1, Number(params.page) || 1);
  const n = Math.max(1, Number(params.limit) || 10);
  return { data: rows.slice((p - 1) * n, p * n) };
}

/**
 * An ad lists its collectors' user ids on itself; one without that list counts as collected by
 * nobody.
 */
const collectedBy = (user) => (ad) => (ad.collectors ?? []).includes(user.id);

/**
 * Coordinates go out as text, and a status code outside STATUS_TEXTS becomes an empty text. The
 * gallery may be empty but must exist, since only its first picture is optional.
 */
function myVehicleRow(ad) {
  return {
    id: ad.id,
    status: STATUS_TEXTS[ad.status] ?? '',
    ctime: ad.ctime,
    base_pic: ad.gallery[0]?.img_url ?? '',
    car_name: ad.car_name,
    licensing_time: ad.licensing_time,
    mileage: ad.mileage,
    sale_price: ad.sale_price,
    refuse_reason: ad.refuse_reason,
    latitude: String(ad.latitude),
    longitude: String(ad.longitude),
    is_return: ad.is_return,
  };
}

function vehicleRow(ad, params) {
  return {
    id: ad.id,
    base_pic: ad.gallery[0]?.img_url ?? '',
    car_name: ad.car_name,
    licensing_time: ad.licensing_time,
    mileage: ad.mileage,
    sale_price: ad.sale_price,
    distance: distanceOf(ad, params),
  };
}

/** The user's own job ads of one kind, newest first, as the job lists show them. */
function ownJobAds(kind, table) {
  // Builds a handler: table is the key of the ads in db, while kind is passed on to viewOf.
  return (params, { db, ok, requireUser }) => {
    const user = requireUser();
    // Submit times are compared as text, b before a, which puts the newest first as long as they
    // share one year-first format. The default education stands before the spread, so an education
    // key in viewOf's result replaces it.
    const rows = db[table]
      .filter((ad) => ad.user_id === user.id)
      .sort((a, b) => String(b.submit_time).localeCompare(String(a.submit_time)))
      .map((ad) => ({ education: '不限', ...viewOf(db, kind, ad, user, params) }));
    return ok(page(rows, params));
  };
}

/** The job ads of one kind the user collected. */
function collectedJobAds(kind, table) {
  return (params, { db, ok, requireUser }) => {
    const user = requireUser();
    // Collected ads keep their stored order; unlike ownJobAds, nothing is sorted here.
    const rows = db[table]
      .filter(collectedBy(user))
      .map((ad) => viewOf(db, kind, ad, user, params));
    return ok(page(rows, params));
  };
}

/**
 * Relies on applications being appended in order: the last match is the current one, and the
 * result is undefined when the user has none.
 */
const lastApplication = (db, user) =>
  db.agentApplications.filter((a) => a.user_id === user.id).at(-1);

/**
 * Seventeen digits, then a digit or a capital X; a lower-case x is refused. Only the form is
 * tested, with no check digit worked out.
 */
const ID_NUMBER = /^\d{17}[\dX]$/;
const CARD_NUMBER = /^\d{12,19}$/;

export default {
  'V1.service.usedVehicle.myVehicle': (params, { db, ok, requireUser }) => {
    const user = requireUser();
    // A missing or non-numeric status becomes 0, which selects the user's ads of every status.
    // STATUS_TEXTS has no code 0, so the two meanings do not collide.
    const status = Number(params.status) || 0;
    const rows = db.usedVehicles
      .filter((ad) => ad.user_id === user.id && (status === 0 || ad.status === status))
      .sort((a, b) => String(b.ctime).localeCompare(String(a.ctime)))
      .map(myVehicleRow);
    return ok(page(rows, params));
  },

  // Commodities (1), services (2) or stores (0) the user collected; no page length is sent.
  'V1.user.user.userCollect': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const type = String(params.type ?? '');
    if (type === '0') {
      const stores = storesNear(db, undefined).filter((s) => s.is_collect);
      const at = positionOf(params.lat, params.lon);
      // When a position was obtained, the distance is worked out afresh as text with two decimals;
      // otherwise the store's own distance is kept.
      const rows = stores.map((s) => ({
        merchant_id: s.id,
        shop_pic: s.shop_pic,
        shop_name: s.shop_name,
        work_status: s.work_status,
        star_num: s.star_num,
        service_num: s.service_num,
        shop_phone: s.shop_phone,
        address: s.address,
        distance: at
          ? kmBetween(at.lat, at.lon, Number(s.latitude), Number(s.longitude)).toFixed(2)
          : s.distance,
      }));
      return ok(page(rows, params));
    }
    if (type !== '1' && type !== '2') {
      return fail('参数错误：type 只能是 0、1 或 2');
    }
    // Item ids are turned into numbers because Set.has compares strictly: a stored "12" would
    // never match a commodity whose id is 12.
    const mine = new Set(
      db.itemCollects.filter((c) => c.user_id === user.id).map((c) => Number(c.item_id)),
    );
    // Supplies distances only, keyed by commodity id. The rows come from db.commodities, so a
    // collected commodity absent from this map still appears, with its stored distance.
    const near = new Map(commoditiesNear(db, params.lat, params.lon).map((c) => [c.id, c]));
    // The second filter compares two booleans: type 2 keeps categories 1, 4 and 5, and type 1
    // keeps the rest. A collected commodity therefore lands in exactly one of the two lists.
    const rows = db.commodities
      .filter((c) => mine.has(c.id))
      .filter((c) => SERVICE_CATEGORIES.has(c.one_cate_id) === (type === '2'))
      // The collections name a commodity by `item_id` and leave `id` empty.
      .map((c) => ({
        id: '',
        item_id: c.id,
        base_pic: c.base_pic,
        item_name: c.item_name,
        price: c.price,
        sales_num: c.sales_num,
        distance: near.get(c.id)?.distance ?? c.distance,
      }));
    return ok(page(rows, params));
  },

  'V1.service.service.vehicleCollectList': (params, { db, ok, requireUser }) => {
    const user = requireUser();
    const rows = db.usedVehicles.filter(collectedBy(user)).map((ad) => vehicleRow(ad, params));
    return ok(page(rows, params));
  },

  'V1.service.service.employCollectList': collectedJobAds('employ', 'employAds'),
  'V1.service.service.recruitCollectList': collectedJobAds('recruit', 'recruitAds'),
  'V1.service.employ.getUserEmploy': ownJobAds('employ', 'employAds'),
  'V1.service.recruit.getUserRecruit': ownJobAds('recruit', 'recruitAds'),

  // The last application, or an empty list (as the server answers) when there is none.
  'V1.user.user.getLastApplyInfo': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    const last = lastApplication(db, user);
    if (!last) {
      return ok([]);
    }
    // The owner and the record id are taken out by name so that the rest can be returned; the
    // stored application is not changed.
    const { user_id: _u, id: _i, ...fields } = last;
    return ok(fields);
  },

  'V1.user.agent.editAgentApply': (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    const need = [
      'contact_name',
      'contact_phone',
      'idCard_front',
      'idCard_back',
      'business_license',
    ];
    // Missing and empty values are refused alike, the document pictures included. The remark is
    // not in the list and stays optional.
    if (need.some((key) => String(params[key] ?? '') === '')) {
      return fail('请完善申请信息');
    }
    const last = lastApplication(db, user);
    // Status 0 is what a new application is stored with, so it blocks a second one while the first
    // is waiting. After any other status a new record is added and the earlier ones are kept.
    if (last?.status === 0) {
      return fail('您的申请正在审核中，请耐心等待');
    }
    if (user.is_agent === 1) {
      return fail('您已是平台代理商');
    }
    // The record must go at the end of the array, since lastApplication takes the last match as
    // the current one.
    db.agentApplications.push({
      id: nextId(db.agentApplications),
      user_id: user.id,
      status: 0,
      refuse_reason: '',
      contact_name: String(params.contact_name),
      contact_phone: String(params.contact_phone),
      remark: String(params.remark ?? ''),
      idCard_front: String(params.idCard_front),
      idCard_back: String(params.idCard_back),
      business_license: String(params.business_license),
      admin_url: '',
      default_pwd: '',
      ctime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return ok([], '提交成功，请等待审核');
  },

  'V1.user.user.bankList': (_params, { db, ok }) =>
    ok(db.banks.map(({ id, name, bank_code: code }) => ({ id, name, bank_code: code }))),

  'V1.user.user.bindCardCode': (_params, { ok, requireUser }) => {
    // Called only for its login check; no code is created or stored here. bindBankCard compares
    // the entered code with the constant SMS_CODE.
    requireUser();
    return ok([], '验证码已发送');
  },

  // A first binding proves the holder; a rebinding the SMS code sent by bindCardCode.
  'V1.user.user.bindBankCard': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const acct = String(params.acct ?? '');
    // bank_type carries the id of a bank as bankList returns it, compared as text.
    const bank = db.banks.find((b) => String(b.id) === String(params.bank_type ?? ''));
    const branch = String(params.account_bank ?? '');
    if (!CARD_NUMBER.test(acct)) {
      return fail('银行卡号格式不正确');
    }
    if (!bank) {
      return fail('请选择所属银行');
    }
    if (branch === '') {
      return fail('请输入开户支行');
    }
    // Looked up before the two paths part, because the rebinding check and the final write both
    // depend on it.
    const card = db.wallet.bankCards.find((c) => c.user_id === user.id);
    // The presence of active_code chooses the path. With it, a card must already exist and the
    // code must match; without it, the name, identity number and both pictures are required.
    if (params.active_code !== undefined) {
      if (!card) {
        return fail('尚未绑定银行卡，无法换绑');
      }
      if (String(params.active_code) !== SMS_CODE) {
        return fail('验证码错误');
      }
    } else {
      if (String(params.cust_name ?? '') === '') {
        return fail('请输入真实姓名');
      }
      if (!ID_NUMBER.test(String(params.cust_id_no ?? ''))) {
        return fail('身份证号码格式不正确');
      }
      if (!params.id_card_front || !params.id_card_back) {
        return fail('请上传身份证正反面');
      }
    }
    // Only these four fields are stored. The holder's name, identity number and pictures are
    // checked above but not kept, and the bank is saved by name instead of id.
    const bound = { user_id: user.id, acct, bank_name: bank.name, account_bank: branch };
    // Keeps one card per user: an existing record is overwritten in place, and a new one is added
    // only when none was found.
    if (card) {
      Object.assign(card, bound);
    } else {
      db.wallet.bankCards.push(bound);
    }
    return ok([], '绑定成功');
  },
};
