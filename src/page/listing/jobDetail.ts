import { PageCodes } from '../../common/constants/AppConstants';
import type { EmployAd, RecruitAd } from '../../common/model/listing';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { sexText, wageRange } from './jobAds';

export type JobAd = EmployAd & RecruitAd;

export const isJobSeekerPage = (pageType: unknown) =>
  numberOf(pageType, 0) === PageCodes.RecruitmentPageTypeSearchJob;

/** "求职详情" (111), "招聘详情" (222), nothing for any other page type. */
export function jobDetailTitle(pageType: unknown): string {
  switch (numberOf(pageType, 0)) {
    case PageCodes.RecruitmentPageTypeSearchJob:
      return '求职详情';
    case PageCodes.RecruitmentPageTypeSearchWorker:
      return '招聘详情';
    default:
      return '';
  }
}

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailSection {
  title: string;
  /** One group of rows, or several (the work experiences), each ending with a line. */
  groups: DetailRow[][];
  /** The values of these sections are cut to three lines. */
  clipped: boolean;
}

const row = (label: string, value: string): DetailRow => ({ label, value });
const yesNo = (v: unknown, yes: string, no: string) => (numberOf(v, -1) === 1 ? yes : no);

/** The sections of the detail below the contact card, filled from the loaded ad. */
export function jobDetailSections(ad: JobAd, jobSeeker: boolean): DetailSection[] {
  const t = textOf;
  if (jobSeeker) {
    return [
      {
        title: '基本信息',
        clipped: true,
        groups: [
          [
            row('年龄', t(ad.age)),
            row('性别', sexText(ad.sex)),
            row('学历', t(ad.education)),
            row('户籍', t(ad.domicile)),
            row('目前居住地', t(ad.residency)),
          ],
        ],
      },
      {
        title: '求职信息',
        clipped: true,
        groups: [
          [
            row('求职工种', t(ad.job_name)),
            row('期望薪资', wageRange(ad.expect_start, ad.expect_end)),
            row('期望工作地', t(ad.work_location)),
          ],
        ],
      },
      {
        title: '工作经历',
        clipped: true,
        groups: recordsOf<NonNullable<EmployAd['work_experience']>[number]>(ad.work_experience).map(
          (w) => [
            row('公司名称', t(w.company)),
            row('职位名称', t(w.job)),
            row('工作时间', `${t(w.entry_time)}-${t(w.separation_time)}`),
            row('工作内容', t(w.content)),
          ],
        ),
      },
      { title: '自我介绍', clipped: false, groups: [[row('自我介绍', t(ad.about_me))]] },
    ];
  }
  return [
    {
      title: '门店信息',
      clipped: false,
      groups: [
        [
          row('门店名称', t(ad.shop_name)),
          row('人事经理', t(ad.link_man)),
          row('门店家数', `${t(ad.shop_num)}家`),
          row('开店年限', `${t(ad.shop_age)} - 至今`),
          row('是否连锁', yesNo(ad.is_chain, '是', '否')),
          row('门店位置', t(ad.shop_position)),
          row('门店简介', t(ad.shop_desc)),
        ],
      ],
    },
    {
      title: '招聘要求',
      clipped: false,
      groups: [
        [
          row('招聘工种', t(ad.job_name)),
          row('性别要求', sexText(ad.sex_limit)),
          row('员工宿舍', yesNo(ad.have_room, '有', '无')),
          row('员工社保', yesNo(ad.have_security, '有', '面谈')),
          row('薪资待遇', wageRange(ad.wage_start, ad.wage_end)),
          row('年龄要求', `${t(ad.age_start)}-${t(ad.age_end)}周岁`),
          row('招聘人数', `${t(ad.people_limit)}人`),
          row('月休息天数', `${t(ad.reset_days)}天`),
          row('其他要求', t(ad.else_limit)),
        ],
      ],
    },
  ];
}

/** The title block's amounts: wanted wage of a job seeker, offered wage of a store. */
export function jobDetailWage(ad: JobAd, jobSeeker: boolean): string {
  return jobSeeker
    ? wageRange(ad.expect_start, ad.expect_end)
    : wageRange(ad.wage_start, ad.wage_end);
}

export type JobOwnerAction = 'offShelf' | 'edit' | 'none';

/** The owner's button: 下架 a listed ad, 重新编辑 a refused or off-shelf one. */
export function jobOwnerButton(status: unknown): { text: string; action: JobOwnerAction } {
  switch (numberOf(status, 0)) {
    case 1:
      return { text: '下架', action: 'offShelf' };
    case 2:
      return { text: '审核中', action: 'none' };
    case 3:
    case 4:
      return { text: '重新编辑', action: 'edit' };
    default:
      return { text: '', action: 'none' };
  }
}

/**
 * The number on the contact card and whether it must be bought: a service provider always gets
 * the real number to dial (empty when the server holds it back); others once it is filled.
 */
export function jobContact(
  ad: JobAd,
  jobSeeker: boolean,
  viewerRole: unknown,
): { phone: string; showBtn: boolean } {
  const real = textOf(ad.real_phone);
  if (numberOf(viewerRole, 0) === 1) {
    return { phone: real, showBtn: false };
  }
  if (real === '') {
    return { phone: textOf(jobSeeker ? ad.phone : ad.link_phone), showBtn: true };
  }
  return { phone: real, showBtn: false };
}
