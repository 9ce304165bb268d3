import { StyleConstants } from '../../common/style/StyleConstants';
import { isRecord, statusOf, textOf } from '../../common/utils/ServerValue';

/** The user's last agent application (`getLastApplyInfo`). */
export interface AgentApplication {
  /** 0 under review, 1 approved, 2 refused; absent when the user never applied. */
  status?: number | string;
  refuse_reason?: string;
  contact_name?: string;
  contact_phone?: string;
  remark?: string;
  idCard_front?: string;
  idCard_back?: string;
  business_license?: string;
  admin_url?: string;
  default_pwd?: string;
}

export interface AgentApplySubmit {
  contact_name: string;
  contact_phone: string;
  remark: string;
  idCard_front: string;
  idCard_back: string;
  business_license: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    getLastApplyInfo: Operation<void, AgentApplication | unknown[]>;
    editAgentApply: Operation<AgentApplySubmit, unknown>;
  }
}

export const AgentStatus = { UnderReview: 0, Approved: 1, Refused: 2 } as const;
/** No application yet. */
export type ApplyStatus = 0 | 1 | 2 | undefined;

/** The form of the screen, in its own field names. */
export interface AgentForm {
  link_man: string;
  link_phone: string;
  remark: string;
  idcard_front: string;
  idcard_back: string;
  license_img: string;
}

export const PICTURE_KEYS = ['idcard_front', 'idcard_back', 'license_img'] as const;
export type PictureKey = (typeof PICTURE_KEYS)[number];

/** The record's `status`; an absent or unknown one counts as no application. */
export function applyStatusOf(record: unknown): ApplyStatus {
  if (!isRecord(record)) {
    return undefined;
  }
  const status = statusOf(record.status);
  return status === 0 || status === 1 || status === 2 ? status : undefined;
}

export interface ApplyState {
  /** "可重新编辑输入的信息再次提交申请" once the state is known. */
  tellEditable: boolean;
  /** The form takes the record's values. */
  fill: boolean;
  editable: boolean;
}

/** What the last application allows, by its status and whether the user is an agent now. */
export function applyStateOf(status: ApplyStatus, isAgent: unknown): ApplyState {
  const agent = statusOf(isAgent) === 1;
  switch (status) {
    case AgentStatus.Refused:
      return { tellEditable: true, fill: true, editable: true };
    case AgentStatus.Approved:
      return agent
        ? { tellEditable: false, fill: true, editable: false }
        : { tellEditable: true, fill: true, editable: true };
    case AgentStatus.UnderReview:
      return { tellEditable: false, fill: true, editable: false };
    default:
      return { tellEditable: false, fill: false, editable: true };
  }
}

/** The form filled from a record. */
export function formOfRecord(record: AgentApplication): AgentForm {
  return {
    link_man: textOf(record.contact_name),
    link_phone: textOf(record.contact_phone),
    remark: textOf(record.remark),
    idcard_front: textOf(record.idCard_front),
    idcard_back: textOf(record.idCard_back),
    license_img: textOf(record.business_license),
  };
}

/**
 * The bottom button: only for a user known not to be an agent, and not while an application is
 * under review.
 */
export function submitTitleOf(
  screenIsAgent: number | undefined,
  status: ApplyStatus,
): string | null {
  if (screenIsAgent !== 0 || status === AgentStatus.UnderReview) {
    return null;
  }
  return status === AgentStatus.Refused ? '重新提交' : '提交';
}

/** The read-only audit row: text and colour, or nothing. */
export function auditRowOf(status: ApplyStatus, editable: boolean): [string, string] | null {
  if (editable) {
    return null;
  }
  if (status === AgentStatus.UnderReview) {
    return ['审核中', '#FF7D23'];
  }
  if (status === AgentStatus.Approved) {
    return ['已通过', StyleConstants.color5DGreen];
  }
  return null;
}

/** The first failing submit test's message, or null. */
export function applyProblem(form: AgentForm, isReadPolicy: boolean): string | null {
  if (!isReadPolicy) {
    return '请先仔细阅读并同意代理协议';
  }
  const required = [
    form.link_man,
    form.link_phone,
    form.idcard_front,
    form.idcard_back,
    form.license_img,
  ];
  return required.some((value) => value === '') ? '信息填写不完整，请检查页面' : null;
}

export function submitOf(form: AgentForm): AgentApplySubmit {
  return {
    contact_name: form.link_man,
    contact_phone: form.link_phone,
    remark: form.remark,
    idCard_front: form.idcard_front,
    idCard_back: form.idcard_back,
    business_license: form.license_img,
  };
}
