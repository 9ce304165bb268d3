// The job market: work types, the region table of the list filters, job seekers' ads (employ)
// and recruitment ads (recruit) with their lists, details, collections and off-shelf, the work
// experiences of a job seeker, publishing both kinds and paying for their display days.
import { distanceOf } from './home.mjs';
import { adPayService, openAdOrder, planOf } from './adPayment.mjs';
import { ACCESS_PRICE } from './order.mjs';

/**
 * Hides the middle four of eleven digits: 13800001234 becomes 138****1234. The pattern needs
 * exactly eleven digits, which `publish` enforces through `PHONE`; change the two together.
 */
const masked = (phone) => String(phone).replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');
const PHONE = /^1[3-9]\d{9}$/;
const NO_PLAN = '不存在该价格方案';
/**
 * `publish` answers with this code instead of `ok` when the ad is stored but there is no order to
 * pay.
 */
const PUBLISHED_WITHOUT_PAYMENT = 100004;

/**
 * Moves the clock eight hours ahead and reads it as UTC, which gives UTC+8 time whatever zone the
 * machine is in: 20:30 UTC becomes 04:30 of the next day. The fixed-width text sorts in time
 * order, and `listOf` depends on that.
 */
function now() {
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

/** The two ad kinds: their table, the id key of collections and the texts of their refusals. */
const KINDS = {
  employ: { table: 'employAds', idKey: 'employ_id', name: '求职', phoneKey: 'phone' },
  recruit: {
    table: 'recruitAds',
    idKey: 'recruit_id',
    name: '招聘',
    phoneKey: 'link_phone',
  },
};

const findAd = (db, kind, id) => db[KINDS[kind].table].find((ad) => String(ad.id) === String(id));

function jobName(db, jobId) {
  return db.jobTypes.find((j) => String(j.id) === String(jobId))?.job_name ?? '';
}

/** The list filters name `getRegion` ids; the ads keep area codes: the table links the two. */
function adcodeOfRegion(db, id) {
  // An empty text means "no filter" to `listOf`, so it is returned only when no region was sent.
  if (id === undefined || id === '' || id === null) {
    return '';
  }
  // An id missing from the table becomes a code that no area has. The filter then matches nothing,
  // where an empty text would have switched it off and listed every region.
  return db.areas.find((a) => String(a.id) === String(id))?.adcode ?? `unknown-${id}`;
}

/**
 * `until` is in milliseconds, as it is compared with `Date.now()`. An access order counts only
 * while it is paid, of the right type and not yet run out.
 */
function hasAccess(db, user, type) {
  return (db.accessOrders ?? []).some(
    (a) => a.user_id === user?.id && a.type === type && a.paid && a.until > Date.now(),
  );
}

/** The ad as lists and details give it to this viewer. */
export function viewOf(db, kind, ad, user, params) {
  // The owner's id and the list of collectors are taken out of the answer; the viewer gets the
  // flags `is_owner` and `is_collect` in their place.
  const { user_id: ownerId, collectors, ...fields } = ad;
  const owner = db.users.find((u) => u.id === ownerId);
  const isOwner = user?.id === ownerId;
  const phoneKey = KINDS[kind].phoneKey;
  const type = kind === 'employ' ? '2' : '3';
  // The full number goes to the owner, to users with `role_type` 1 and to holders of a paid access
  // order for this kind. Everybody else gets an empty `real_phone`.
  const seesPhone = isOwner || Number(user?.role_type) === 1 || hasAccess(db, user, type);
  // The ad's fields are spread first on purpose: they still contain the unmasked phone, and the
  // computed key below replaces it. Spreading them last would send the full number to every
  // viewer.
  return {
    ...fields,
    job_name: jobName(db, ad.job_id),
    base_pic: ad.gallery[0]?.img_url ?? '',
    [phoneKey]: isOwner ? ad[phoneKey] : masked(ad[phoneKey]),
    real_phone: seesPhone ? ad[phoneKey] : '',
    user_info: { headimgurl: owner?.headimgurl ?? '' },
    service_price: ACCESS_PRICE,
    distance: distanceOf(ad, params),
    is_owner: isOwner ? 1 : 0,
    is_collect: user && collectors.includes(user.id) ? 1 : 0,
  };
}

/**
 * Returns the handler for one kind. Filters run on the stored ads, with their area codes, and
 * `viewOf` comes after them but before the sort, because the distance exists only in the view.
 */
function listOf(kind) {
  return (params, { db, ok, user, paginate }) => {
    const jobId = String(params.job_id ?? '');
    const [province, city, district] = ['work_province', 'work_city', 'work_district'].map((k) =>
      adcodeOfRegion(db, params[k]),
    );
    let rows = db[KINDS[kind].table]
      .filter((ad) => ad.status === 1)
      .filter((ad) => jobId === '' || jobId === '0' || String(ad.job_id) === jobId)
      .filter((ad) => !province || ad.work_province === province)
      .filter((ad) => !city || ad.work_city === city)
      .filter((ad) => !district || ad.work_district === district)
      .map((ad) => viewOf(db, kind, ad, user, params));
    // Here "distance:1" means nearest first, unlike the store lists, where direction 0 does. Any
    // other order puts the latest `check_time` first. The rows are fresh objects in a fresh array,
    // so the table keeps its order.
    rows =
      params.order === 'distance:1'
        ? rows.sort((a, b) => Number(a.distance) - Number(b.distance))
        : rows.sort((a, b) => String(b.check_time).localeCompare(String(a.check_time)));
    // The total counts all matching ads, not just the page.
    return ok({ data: paginate(rows), total: rows.length });
  };
}

function infoOf(kind) {
  return (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, kind, params.id);
    // Others see listed ads only; the owner sees theirs in every state.
    if (!ad || (ad.status !== 1 && ad.user_id !== user.id)) {
      return fail(`该${KINDS[kind].name}信息不存在或已下架`);
    }
    return ok(viewOf(db, kind, ad, user, params));
  };
}

/**
 * One factory serves adding and removing. Adding twice succeeds without a second entry, while
 * removing an ad that was not collected is refused.
 */
function collect(kind, add) {
  return (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, kind, params[KINDS[kind].idKey]);
    if (!ad) {
      return fail(`该${KINDS[kind].name}信息不存在`);
    }
    if (add) {
      if (!ad.collectors.includes(user.id)) {
        ad.collectors.push(user.id);
      }
      return ok([], '收藏成功');
    }
    if (!ad.collectors.includes(user.id)) {
      return fail(`您还没有收藏该${KINDS[kind].name}信息`);
    }
    ad.collectors = ad.collectors.filter((c) => c !== user.id);
    return ok([], '已取消收藏');
  };
}

function offShelf(kind) {
  return ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const ad = findAd(db, kind, id);
    // A missing ad and somebody else's ad get the same refusal.
    if (!ad || ad.user_id !== user.id) {
      return fail(`只能下架自己发布的${KINDS[kind].name}信息`);
    }
    if (ad.status !== 1) {
      return fail(`只有已通过的${KINDS[kind].name}信息可以下架`);
    }
    // Status 4 can be reached here only from 1. `publish` accepts ads in 3 or 4 for re-editing and
    // puts them in 2, so an ad taken off the shelf returns through there.
    ad.status = 4;
    return ok([], '下架成功');
  };
}

/** The pictures sent as one comma-joined text of this stand-in's (or any https) addresses. */
function galleryOf(text) {
  // Blank pieces, such as the one after a trailing comma, are dropped. An address whose path
  // starts with /fixtures-img/ loses its scheme and host, so the picture loads from whichever host
  // serves the page; others stay whole. The first picture becomes `base_pic` in `viewOf`.
  return String(text ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '')
    .map((url) => ({ img_url: url.replace(/^https?:\/\/[^/]+(\/fixtures-img\/)/, '$1') }));
}

function areaName(db, code) {
  return db.areas.find((a) => a.adcode === String(code))?.name ?? '';
}

/**
 * The order matters: `publish` stops at the first empty field and answers with its text. The phone
 * is not listed, as it has a format check of its own after these.
 */
const RECRUIT_TESTS = [
  ['shop_name', '请输入门店名称'],
  ['link_man', '请输入人事经理'],
  ['shop_num', '请输入门店家数'],
  ['shop_position', '请选择门店具体位置'],
  ['shop_age', '请选择开店年限'],
  ['job_id', '请选择招聘工种'],
  ['recruit_images', '请上传门头照片'],
];
const EMPLOY_TESTS = [
  ['real_name', '请输入姓名'],
  ['age', '请选择年龄'],
  ['education', '请选择学历'],
  ['domicile', '请选择户籍'],
  ['residency', '请选择目前居住地'],
  ['job_id', '请选择求职工种'],
  ['work_province', '请选择期望工作地'],
  ['employ_images', '请上传个人照片'],
];

/** Publishing or re-editing one ad; the ad goes to review, the display days wait for payment. */
function publish(kind) {
  return (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    const k = KINDS[kind];
    for (const [key, message] of kind === 'recruit' ? RECRUIT_TESTS : EMPLOY_TESTS) {
      if (String(params[key] ?? '').trim() === '') {
        return fail(message);
      }
    }
    const phone = String(params[k.phoneKey] ?? '');
    if (!PHONE.test(phone)) {
      return fail('请输入正确的电话号码');
    }
    // `Number` turns an empty longitude into 0 and an unreadable one into NaN, so both are refused
    // along with a missing district.
    if (kind === 'recruit' && (!params.work_district || !Number(params.longitude))) {
      return fail('请选择门店所在地区');
    }
    if (!db.jobTypes.some((j) => String(j.id) === String(params.job_id))) {
      return fail('工种不存在');
    }
    // An `id` makes this a re-edit, for which the ad must exist, belong to the user and have
    // status 3 or 4.
    const old = params.id ? findAd(db, kind, params.id) : undefined;
    if (params.id && (!old || old.user_id !== user.id)) {
      return fail(`只能编辑自己发布的${k.name}信息`);
    }
    if (old && old.status !== 3 && old.status !== 4) {
      return fail(`只有未通过或已下架的${k.name}信息可以重新编辑`);
    }
    // A recruiter with `role_type` 1 publishes without a plan or payment, and the ad gets 0
    // display days.
    const provider = kind === 'recruit' && Number(user.role_type) === 1;
    // A refused ad that keeps its days (`is_return` 0) is sent with its old days again.
    const keepsDays = old && old.status === 3 && Number(old.is_return) === 0;
    const days = Number(params.show_days);
    const plan = planOf(db, kind, params.show_days);
    // A plan is required only when there is something to pay. This is the last refusal; everything
    // before it only reads, so a refused request leaves no half-written ad.
    if (!provider && !keepsDays && !plan) {
      return fail(NO_PLAN);
    }
    // The copy loses the request's own keys before it is merged into the ad. Dropping `id` matters
    // most: merged, it would replace the ad's numeric id with the value sent. The pictures are
    // stored as `gallery` instead.
    const fields = { ...params };
    for (const key of ['api_name', 'token', 'appid', 'PHPSESSID', 'id', `${kind}_images`]) {
      delete fields[key];
    }
    // Only keys that were sent are converted, so a form without one of them does not gain a NaN.
    for (const key of ['sex', 'sex_limit', 'is_chain', 'have_room', 'have_security']) {
      if (key in fields) {
        fields[key] = Number(fields[key]);
      }
    }
    const location = [fields.work_province, fields.work_city, fields.work_district]
      .filter((code) => code)
      .map((code) => areaName(db, code))
      .join('-');
    // A re-edit works on the stored record itself, so its id, owner and collectors stay. New ads
    // get at least 3101 or 4101: if `nextId` gave 5, a recruitment ad would still be 3101.
    const ad = old ?? {
      id: Math.max(nextId(db[k.table]), kind === 'recruit' ? 3101 : 4101),
      user_id: user.id,
      collectors: [],
      is_return: 0,
    };
    // The fixed values come after `fields` and win over whatever the form sent under the same
    // names. Status 2 keeps the ad out of the lists, which show status 1 only.
    Object.assign(ad, fields, {
      status: 2,
      refuse_reason: '',
      show_days: provider ? 0 : days,
      work_location: location,
      gallery: galleryOf(params[`${kind}_images`]),
      real_name: kind === 'recruit' ? fields.link_man : fields.real_name,
      // A recruitment form asks no sex: the poster's own, as the account holds it (男 when unknown).
      sex: kind === 'recruit' ? (user.sex === 0 ? 0 : 1) : fields.sex,
      submit_time: now(),
      check_time: now(),
    });
    // The ad gets its own copies of the experiences, so later changes to them show in the ad only
    // once it is published again.
    if (kind === 'employ') {
      ad.work_experience = (db.workExperiences ?? [])
        .filter((w) => w.user_id === user.id)
        .map(({ user_id: _u, ...w }) => w);
    }
    // New ads go to the front of the table; a re-edited one is already in it.
    if (!old) {
      db[k.table].unshift(ad);
    }
    const idInfo = { [k.idKey]: ad.id };
    if (provider || keepsDays) {
      return { code: PUBLISHED_WITHOUT_PAYMENT, msg: '发布成功', data: { order_info: idInfo } };
    }
    // Comes after the ad is stored because the order needs its id. `plan` is certain to exist
    // here: the cases that may lack one have returned above.
    const orderInfo = openAdOrder(db, { kind, user, adId: ad.id, plan });
    return ok({ order_info: orderInfo, ...idInfo });
  };
}

const MONTH = /^\d{4}-\d{2}$/;

export default {
  'V1.service.service.jobList': (_params, { db, ok }) => ok(db.jobTypes),

  // level 1: the provinces; 2: the cities of the province `id`; 3: the districts of the city `id`.
  'V1.system.system.region': ({ level, id = '' }, { db, ok, fail }) => {
    const depth = Number(level);
    if (![1, 2, 3].includes(depth)) {
      return fail('参数错误：level 只能是 1、2 或 3');
    }
    // Provinces need no parent, hence the empty text. For the deeper levels undefined means that
    // the id sent is not in the table, which is refused below instead of answered with an empty
    // list.
    const parent = depth === 1 ? '' : db.areas.find((a) => String(a.id) === String(id))?.adcode;
    if (parent === undefined) {
      return fail('参数错误：上级地区不存在');
    }
    const rows = db.areas.filter((a) => a.level === depth && (depth === 1 || a.parent === parent));
    // Clients get the table's ids, not the area codes; `adcodeOfRegion` turns them back when a
    // list is filtered.
    return ok(rows.map((a) => ({ id: a.id, region_name: a.name })));
  },

  'V1.service.employ.employList': listOf('employ'),
  'V1.service.recruit.recruitList': listOf('recruit'),
  'V1.service.employ.employInfo': infoOf('employ'),
  'V1.service.recruit.recruitInfo': infoOf('recruit'),
  'V1.service.service.addEmployCollect': collect('employ', true),
  'V1.service.service.delEmployCollect': collect('employ', false),
  'V1.service.service.addRecruitCollect': collect('recruit', true),
  'V1.service.service.delRecruitCollect': collect('recruit', false),
  'V1.service.employ.offEmploy': offShelf('employ'),
  'V1.service.recruit.offRecruit': offShelf('recruit'),
  'V1.service.employ.addEmploy': publish('employ'),
  'V1.service.recruit.addRecruit': publish('recruit'),
  'V1.service.employ.payService': adPayService('employ'),
  'V1.service.recruit.payService': adPayService('recruit'),

  'V1.service.employ.workExperienceList': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    return ok(
      db.workExperiences.filter((w) => w.user_id === user.id).map(({ user_id: _u, ...w }) => w),
    );
  },

  'V1.service.employ.workExperienceInfo': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const row = db.workExperiences.find((w) => String(w.id) === String(id));
    if (!row || row.user_id !== user.id) {
      return fail('该工作经历不存在');
    }
    const { user_id: _u, ...fields } = row;
    return ok(fields);
  },

  // Months come as YYYY-MM and are kept, and answered, as YYYY/MM.
  'V1.service.employ.addExperience': (params, { db, ok, fail, requireUser, nextId }) => {
    const user = requireUser();
    if (!String(params.company ?? '').trim()) {
      return fail('请输入公司名称');
    }
    if (!String(params.job ?? '').trim()) {
      return fail('请输入职位名称');
    }
    // `String` makes a missing month the text "undefined", which fails the pattern, so both months
    // are required.
    if (!MONTH.test(String(params.entry_time)) || !MONTH.test(String(params.separation_time))) {
      return fail('时间格式错误');
    }
    // Picks these five fields by name, so nothing else from the request is stored. `MONTH` allows
    // exactly one hyphen, so a single replacement is enough: "2021-03" becomes "2021/03".
    const fields = {
      company: String(params.company),
      job: String(params.job),
      entry_time: String(params.entry_time).replace('-', '/'),
      separation_time: String(params.separation_time).replace('-', '/'),
      content: String(params.content ?? ''),
    };
    if (params.id) {
      const row = db.workExperiences.find((w) => String(w.id) === String(params.id));
      if (!row || row.user_id !== user.id) {
        return fail('该工作经历不存在');
      }
      // `fields` holds neither id nor owner, so an edit cannot change them.
      Object.assign(row, fields);
      return ok([], '编辑成功');
    }
    db.workExperiences.push({
      id: Math.max(nextId(db.workExperiences), 801),
      user_id: user.id,
      ...fields,
    });
    return ok([], '添加成功');
  },

  'V1.service.employ.deleteExperience': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const row = db.workExperiences.find((w) => String(w.id) === String(id));
    if (!row || row.user_id !== user.id) {
      return fail('该工作经历不存在');
    }
    // Puts a new array in place of the table. Ads already published keep the copies that `publish`
    // made.
    db.workExperiences = db.workExperiences.filter((w) => w !== row);
    return ok([], '删除成功');
  },
};
