/*
 * Holds the job seeker's form and its three conversions: a loaded ad into the form, the form into
 * its first validation message, and the form into the request. Display text and submitted values
 * sit side by side in the form, so the checks read the text while the request takes the ids, codes
 * and amounts. Pictures, plan and agreement live outside the form and are passed in separately.
 */
import type { ServerId } from '../../common/model/ids';
import type { EmployAd } from '../../common/model/listing';
import type { PlanChoice } from '../../common/listing/adPublishing';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { numberOf, textOf } from '../../common/utils/ServerValue';
import type { EmploySubmit } from './types';
import { adIdOf, firstProblem, isMobile, joinPictures, wageRowText } from './jobForms';
import type { Range } from './recruitForm';

export interface EmployForm {
  /**
   * '' in an empty form, otherwise the loaded ad's id; it is submitted unchanged.
   */
  id: ServerId | '';
  name: string;
  phone: string;
  selfDesc: string;
  age: string;
  /** 男 or 女; '' while not chosen. */
  sex: string;
  education: string;
  domicile: string;
  residency: string;
  /** The ad's position, longitude + "," + latitude: the 户籍 district's centre or the loaded ad's. */
  regionInfo: string;
  workType: { text: string; id: ServerId | '' };
  /**
   * The codes are province, city, district in that order; the submit reads them by position.
   */
  workPlace: { text: string; codes: [string, string, string] };
  /**
   * The check looks at the text only, while from and to are what is sent, so set all three
   * together.
   */
  wage: Range;
}

/**
 * A shared constant with nested objects: copy it, nested parts included, before changing anything,
 * or later empty forms would start out filled.
 */
export const EMPTY_EMPLOY_FORM: EmployForm = {
  id: '',
  name: '',
  phone: '',
  selfDesc: '',
  age: '',
  sex: '',
  education: '',
  domicile: '',
  residency: '',
  regionInfo: '',
  workType: { text: '', id: '' },
  workPlace: { text: '', codes: ['', '', ''] },
  wage: { text: '', from: '', to: '' },
};

/** An ad loaded for re-editing, as the form's rows and fields. */
export function employFormOf(ad: EmployAd): EmployForm {
  const t = textOf;
  const from = String(priceStringConversion(t(ad.expect_start)));
  const to = String(priceStringConversion(t(ad.expect_end)));
  return {
    id: adIdOf(ad.id),
    name: t(ad.real_name),
    phone: t(ad.real_phone),
    selfDesc: t(ad.about_me),
    age: t(ad.age),
    sex: numberOf(ad.sex, -1) === 1 ? '男' : '女',
    education: t(ad.education),
    domicile: t(ad.domicile),
    residency: t(ad.residency),
    regionInfo: `${t(ad.longitude)},${t(ad.latitude)}`,
    workType: { text: t(ad.job_name), id: adIdOf(ad.job_id) },
    workPlace: {
      text: t(ad.work_location),
      codes: [t(ad.work_province), t(ad.work_city), t(ad.work_district)],
    },
    wage: { text: wageRowText(ad.expect_start, ad.expect_end), from, to },
  };
}

/**
 * Submit conditions kept outside the form. An empty planText counts as a problem only while the
 * days row is shown.
 */
export interface EmployChecks {
  pictures: number;
  days: string;
  planText: string;
  daysRowShown: boolean;
  agreed: boolean;
}

/** The submit tests in their order. */
export function employProblem(f: EmployForm, c: EmployChecks): string | undefined {
  // Each pair is a failing condition and its message. The empty phone test stands before the
  // format test, so a blank number asks for a phone and not for a correct one.
  return firstProblem([
    [f.name === '', '请输入姓名'],
    [f.phone === '', '请输入电话'],
    [!isMobile(f.phone), '请输入正确的电话号码'],
    [f.age === '', '请选择年龄'],
    [f.sex === '', '请选择性别'],
    [f.education === '', '请选择学历'],
    [f.domicile === '', '请选择户籍'],
    [f.residency === '', '请选择目前居住地'],
    [f.workType.text === '', '请选择求职工种'],
    [f.workPlace.text === '', '请选择期望工作地'],
    [f.wage.text === '', '请选择期望薪资'],
    [c.pictures === 0, '请上传个人照片'],
    [c.days === '', '选择展示天数'],
    [c.planText === '' && c.daysRowShown, '选择展示天数'],
    [f.selfDesc === '', '请输入自我介绍'],
    [!c.agreed, '请先同意"发布求职协议"'],
  ]);
}

/** What `addEmploy` sends. */
export function employSubmitOf(
  f: EmployForm,
  kept: readonly string[],
  uploaded: readonly string[],
  plan: PlanChoice,
): EmploySubmit {
  // The defaults cover a position never set: ''.split(',') gives one empty part, so latitude would
  // otherwise be undefined. "120.1,30.2" gives longitude "120.1" and latitude "30.2".
  const [longitude = '', latitude = ''] = f.regionInfo.split(',');
  return {
    id: f.id,
    real_name: f.name,
    phone: f.phone,
    age: f.age,
    education: f.education,
    domicile: f.domicile,
    residency: f.residency,
    sex: f.sex === '男' ? 1 : 0,
    longitude,
    latitude,
    job_id: f.workType.id,
    work_province: f.workPlace.codes[0],
    work_city: f.workPlace.codes[1],
    work_district: f.workPlace.codes[2],
    expect_start: f.wage.from,
    expect_end: f.wage.to,
    show_days: plan.days,
    about_me: f.selfDesc,
    employ_images: joinPictures(kept, uploaded),
  };
}
