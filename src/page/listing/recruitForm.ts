/*
 * Turns a recruitment ad into form rows and back: a loaded ad becomes a RecruitForm, the form is
 * tested row by row, and what passes becomes the body of addRecruit. The form holds the words its
 * rows show, so yes/no and sex answers are translated to words on load and to numbers on submit;
 * the two mappings must stay each other's inverse. All the functions return new values and change
 * neither the ad nor the form.
 */
import type { ServerId } from '../../common/model/ids';
import type { RecruitAd } from '../../common/model/listing';
import type { PlanChoice } from '../../common/listing/adPublishing';
import { numberOf, textOf } from '../../common/utils/ServerValue';
import type { AreaItem } from '../../common/widgets/AddAddressLevel3';
import type { RecruitSubmit } from './types';
import { adIdOf, firstProblem, isMobile, joinPictures, wageRowText } from './jobForms';

/** A chooser's answer: what its row shows and what is sent. */
export interface Range {
  /**
   * Set this together with from and to: recruitProblem looks only at the text, while
   * recruitSubmitOf sends only the two bounds.
   */
  text: string;
  from: string;
  to: string;
}

export interface RecruitForm {
  id: ServerId | '';
  storeName: string;
  manager: string;
  phone: string;
  storeCount: string;
  /**
   * This and otherRequest are optional: recruitProblem has no test for either, and they are sent
   * as they stand, even when empty.
   */
  storeDesc: string;
  otherRequest: string;
  /** 所在地区: the names shown and the three area codes. */
  area: { text: string; codes: [string, string, string] };
  /** Only a district chosen in this form lets the store position be picked. */
  district?: AreaItem;
  /**
   * Neither filled from a loaded ad nor sent; it stays '' until the form sets it.
   */
  cityName: string;
  /** 门店位置: the picked address and point (of the loaded ad until a new one is picked). */
  position: { text: string; latitude: string; longitude: string };
  shopAge: string;
  /** The rows' words: 是/否, 男/女/不限, 有/无, 有/面谈; '' while not chosen. */
  isChain: string;
  workType: { text: string; id: ServerId | '' };
  sexLimit: string;
  room: string;
  security: string;
  wage: Range;
  age: Range;
  people: string;
  restDays: string;
}

/**
 * One object serves as both wage and age of the empty form, so a range must be replaced whole and
 * not changed in place.
 */
const NO_RANGE: Range = { text: '', from: '', to: '' };

/**
 * Spreading this copies only the top level; area, position and workType stay shared between forms
 * until they are replaced.
 */
export const EMPTY_RECRUIT_FORM: RecruitForm = {
  id: '',
  storeName: '',
  manager: '',
  phone: '',
  storeCount: '',
  storeDesc: '',
  otherRequest: '',
  area: { text: '', codes: ['', '', ''] },
  cityName: '',
  position: { text: '', latitude: '', longitude: '' },
  shopAge: '',
  isChain: '',
  workType: { text: '', id: '' },
  sexLimit: '',
  room: '',
  security: '',
  wage: NO_RANGE,
  age: NO_RANGE,
  people: '',
  restDays: '',
};

/**
 * Reading back in recruitFormOf must match: 1 is 男, 2 is 不限, and 0 is 女.
 */
const SEX_LIMIT: Record<string, number> = { 男: 1, 女: 0, 不限: 2 };

/** An ad loaded for re-editing, as the form's rows and fields. */
export function recruitFormOf(ad: RecruitAd): RecruitForm {
  const t = textOf;
  // The fallback -1 equals none of the tested numbers, so an unreadable value takes the last
  // branch below, as it does for the other coded fields.
  const sex = numberOf(ad.sex_limit, -1);
  return {
    ...EMPTY_RECRUIT_FORM,
    id: adIdOf(ad.id),
    storeName: t(ad.shop_name),
    manager: t(ad.link_man),
    phone: t(ad.real_phone),
    storeCount: t(ad.shop_num),
    storeDesc: t(ad.shop_desc),
    otherRequest: t(ad.else_limit),
    area: {
      text: t(ad.work_location),
      codes: [t(ad.work_province), t(ad.work_city), t(ad.work_district)],
    },
    position: { text: t(ad.shop_position), latitude: t(ad.latitude), longitude: t(ad.longitude) },
    shopAge: t(ad.shop_age),
    isChain: numberOf(ad.is_chain, -1) === 1 ? '是' : '否',
    workType: { text: t(ad.job_name), id: adIdOf(ad.job_id) },
    sexLimit: sex === 1 ? '男' : sex === 2 ? '不限' : '女',
    room: numberOf(ad.have_room, -1) === 1 ? '有' : '无',
    security: numberOf(ad.have_security, -1) === 1 ? '有' : '面谈',
    wage: {
      text: wageRowText(ad.wage_start, ad.wage_end),
      from: t(ad.wage_start),
      to: t(ad.wage_end),
    },
    age: { text: `${t(ad.age_start)}-${t(ad.age_end)}`, from: t(ad.age_start), to: t(ad.age_end) },
    people: t(ad.people_limit),
    restDays: t(ad.reset_days),
  };
}

export interface RecruitChecks {
  pictures: number;
  /**
   * Tested for every role, whereas planText counts only when the role is not provider and the days
   * row is shown. A re-edited ad with days '30' and no plan text therefore passes while its row is
   * hidden, and is stopped once the row shows.
   */
  days: string;
  planText: string;
  daysRowShown: boolean;
  /** The process-wide role at submit. */
  provider: boolean;
  agreed: boolean;
}

/** The submit tests in their order (the pay password is tested after them). */
export function recruitProblem(f: RecruitForm, c: RecruitChecks): string | undefined {
  // Order decides which message the user sees, so it should follow the rows. The empty phone comes
  // before the format test, since an empty text would otherwise be reported as a wrong number.
  return firstProblem([
    [f.storeName === '', '请输入门店名称'],
    [f.manager === '', '请输入人事经理'],
    [f.phone === '', '请输入联系电话'],
    [!isMobile(f.phone), '请输入正确的电话号码'],
    [f.storeCount === '', '请输入门店家数'],
    [f.area.text === '', '请选择门店所在地区'],
    [f.position.text === '', '请选择门店具体位置'],
    [f.shopAge === '', '请选择开店年限'],
    [f.isChain === '', '请选择是否连锁'],
    [c.pictures === 0, '请上传门头照片'],
    [f.workType.text === '', '请选择招聘工种'],
    [f.sexLimit === '', '请选择性别要求'],
    [f.room === '', '请选择是否提供员工宿舍'],
    [f.security === '', '请选择是否缴纳员工社保'],
    [f.wage.text === '', '请选择薪资待遇'],
    [f.age.text === '', '请选择年龄要求'],
    [f.people === '', '请选择招聘人数'],
    [f.restDays === '', '请选择月休息天数'],
    [c.days === '', '请选择展示时间'],
    [!c.provider && c.planText === '' && c.daysRowShown, '请选择展示时间'],
    [!c.agreed, '请先同意"发布招聘协议"'],
  ]);
}

/** What `addRecruit` sends. */
export function recruitSubmitOf(
  f: RecruitForm,
  kept: readonly string[],
  uploaded: readonly string[],
  plan: PlanChoice,
): RecruitSubmit {
  // Codes and ids go out in place of the names shown: the area sends its three codes and the work
  // type its id. Words become numbers, so 面谈 for security sends 0 and 不限 for sex sends 2. Of the
  // plan only the days are sent here.
  return {
    id: f.id,
    shop_name: f.storeName,
    link_man: f.manager,
    link_phone: f.phone,
    shop_age: f.shopAge,
    shop_num: f.storeCount,
    is_chain: f.isChain === '是' ? 1 : 0,
    sex_limit: SEX_LIMIT[f.sexLimit] ?? 0,
    have_room: f.room === '有' ? 1 : 0,
    have_security: f.security === '有' ? 1 : 0,
    wage_start: f.wage.from,
    wage_end: f.wage.to,
    age_start: f.age.from,
    age_end: f.age.to,
    people_limit: f.people,
    reset_days: f.restDays,
    job_id: f.workType.id,
    shop_position: f.position.text,
    longitude: f.position.longitude,
    latitude: f.position.latitude,
    shop_desc: f.storeDesc,
    show_days: plan.days,
    recruit_images: joinPictures(kept, uploaded),
    else_limit: f.otherRequest,
    work_province: f.area.codes[0],
    work_city: f.area.codes[1],
    work_district: f.area.codes[2],
  };
}
