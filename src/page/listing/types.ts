/*
 * Describes what the listing screens send and receive, with no code left at run time. Two blocks
 * merge operation names into ApiOperationTypes, each pairing its parameters with its reply, so
 * calls such as $Api.addRecruit can be checked by the compiler. The interfaces around them are the
 * parameter and page shapes those entries use. Reply types are not verified at run time, which is
 * why callers read them through helpers such as textOf and recordOf.
 */
import type { ServerId } from '../../common/model/ids';
import type {
  AdSubmitReply,
  CountPage,
  EmployAd,
  RecruitAd,
  UsedVehicle,
  WorkExperience,
} from '../../common/model/listing';
import type { CommodityCardItem, StoreCardItem } from '../../common/widgets/cards/types';
import type { JobListParams, Region, WorkType } from './jobAds';

/** Where a detail is asked for: the ad and the viewer's position, for its distance. */
export interface AdInfoParams {
  id: ServerId;
  /**
   * Both coordinates travel as text; useEditedJobAd fills them from AppState through textOf.
   */
  lon: string;
  lat: string;
}

/** What `addExperience` sends; months as YYYY-MM. */
export interface ExperienceSubmit {
  /**
   * '' saves a new experience, while an existing id edits that one.
   */
  id: ServerId | '';
  company: string;
  job: string;
  entry_time: string;
  separation_time: string;
  content: string;
}

/** What `addRecruit` sends, in the order the form sends it. */
export interface RecruitSubmit {
  id: ServerId | '';
  shop_name: string;
  link_man: string;
  link_phone: string;
  shop_age: string;
  shop_num: string;
  /**
   * 1 for 是, 0 for 否; the two have_ fields below follow the same pattern, with 面谈 sent as 0.
   */
  is_chain: number;
  /**
   * 1 男, 0 女, 2 不限.
   */
  sex_limit: number;
  have_room: number;
  have_security: number;
  wage_start: string;
  wage_end: string;
  age_start: string;
  age_end: string;
  people_limit: string;
  reset_days: string;
  job_id: ServerId | '';
  shop_position: string;
  longitude: string;
  latitude: string;
  shop_desc: string;
  show_days: string;
  /**
   * One string for all pictures, those kept from the loaded ad and those just uploaded.
   */
  recruit_images: string;
  else_limit: string;
  /**
   * This and the next two carry area codes, not the names the form shows.
   */
  work_province: string;
  work_city: string;
  work_district: string;
}

/** What `addEmploy` sends, in the order the form sends it. */
export interface EmploySubmit {
  id: ServerId | '';
  real_name: string;
  phone: string;
  age: string;
  education: string;
  domicile: string;
  residency: string;
  sex: number;
  longitude: string;
  latitude: string;
  job_id: ServerId | '';
  work_province: string;
  work_city: string;
  work_district: string;
  expect_start: string;
  expect_end: string;
  show_days: string;
  about_me: string;
  employ_images: string;
}

/**
 * This merges into the existing interface only because the file is itself a module. A name
 * declared again elsewhere must have exactly the same type, or compilation fails.
 */
declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    jobList: Operation<void, WorkType[]>;
    getRegion: Operation<{ level: number; id: ServerId | '' }, Region[]>;
    employList: Operation<JobListParams, CountPage<EmployAd>>;
    recruitList: Operation<JobListParams, CountPage<RecruitAd>>;
    employInfo: Operation<AdInfoParams, EmployAd>;
    recruitInfo: Operation<AdInfoParams, RecruitAd>;
    /**
     * Collect operations name their key after the kind of ad, while the off-shelf ones below take
     * a plain id.
     */
    addEmployCollect: Operation<{ employ_id: ServerId }, unknown>;
    delEmployCollect: Operation<{ employ_id: ServerId }, unknown>;
    addRecruitCollect: Operation<{ recruit_id: ServerId }, unknown>;
    delRecruitCollect: Operation<{ recruit_id: ServerId }, unknown>;
    offEmploy: Operation<{ id: ServerId }, unknown>;
    offRecruit: Operation<{ id: ServerId }, unknown>;
    workExperienceList: Operation<void, WorkExperience[]>;
    workExperienceInfo: Operation<{ id: ServerId }, WorkExperience>;
    addExperience: Operation<ExperienceSubmit, unknown>;
    deleteExperience: Operation<{ id: ServerId }, unknown>;
    /**
     * The extra recruit_id still fits AdSubmitReply, which is what the shared publish step in
     * useJobAdForm accepts.
     */
    addRecruit: Operation<RecruitSubmit, AdSubmitReply & { recruit_id?: ServerId }>;
    addEmploy: Operation<EmploySubmit, AdSubmitReply>;
  }
}

/** A page of a list paged by page length: the rows in `data`. */
export interface RowsPage<T> {
  /**
   * Optional, so a reader has to cope with a page that carries no list.
   */
  data?: T[];
}

/** The kinds `userCollect` takes: 1 commodities, 2 services, 0 stores. */
export type UserCollectKind = 0 | 1 | 2;

/** The four filter keys the own job-post lists always send empty. */
export interface MyJobPostParams {
  page: number;
  limit: number;
  /**
   * The type is the empty text itself, so passing a real filter here does not compile.
   */
  job_id: '';
  work_province: '';
  work_city: '';
  work_district: '';
}

export interface CollectListParams {
  page: number;
  limit: number;
  lon: string;
  lat: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    getMyVehicle: Operation<{ status: number; page: number; limit: number }, RowsPage<UsedVehicle>>;
    getUserEmploy: Operation<MyJobPostParams, RowsPage<EmployAd>>;
    getUserRecruit: Operation<MyJobPostParams, RowsPage<RecruitAd>>;
    /**
     * The reply type does not depend on the kind asked for, so the caller has to tell commodity
     * rows from store rows by the type it sent. Unlike the other collect lists, this one takes no
     * limit.
     */
    userCollect: Operation<
      { page: number; lat: string; lon: string; type: UserCollectKind },
      RowsPage<CommodityCardItem | StoreCardItem>
    >;
    employCollectList: Operation<CollectListParams, RowsPage<EmployAd>>;
    recruitCollectList: Operation<CollectListParams, RowsPage<RecruitAd>>;
    vehicleCollectList: Operation<CollectListParams, RowsPage<UsedVehicle>>;
  }
}
