/** The user's inviter; `headimgurl` empty means no avatar. */
export interface InviterInfo {
  headimgurl?: string;
  nickname?: string;
  mobile?: string;
}

/** What `getChildInfo` answers: the inviter (an empty list when none) and both levels' counts. */
export interface ChildInfo {
  parent_info?: InviterInfo | unknown[];
  child_count?: number | string;
  grand_count?: number | string;
}

/** A subordinate, with the commission earned from them as a decimal text. */
export interface SubordinateEntry {
  id?: number | string;
  headimgurl?: string;
  nickname?: string;
  mobile?: string;
  amount?: string;
}

/** The two levels in tab order, with the `level` each sends. */
export const SUBORDINATE_LEVELS = [
  { key: 'first', title: '我的邀请', level: 1 },
  { key: 'second', title: '邀请推荐', level: 2 },
] as const;

export type SubordinateLevelTitle = (typeof SUBORDINATE_LEVELS)[number]['title'];

/** The `level` of a tab label; an unknown label asks for the first level. */
export const levelOf = (title: string) =>
  SUBORDINATE_LEVELS.find((l) => l.title === title)?.level ?? 1;
