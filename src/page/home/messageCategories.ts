import type { ImageSourcePropType } from 'react-native';
import {
  IMG_MSG_ARTICLE,
  IMG_MSG_NOTICE,
  IMG_MSG_ORDER,
  IMG_MSG_SYSTEM,
} from '../../common/images/ImageRegistry';
import type { ServerId } from '../../common/model/ids';
import type { ApiCall } from '../../common/net/ApiCall';
import { DateUtil } from '../../common/utils/DateUtil';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import type { Article, MessageCenterSummary, NoticeMessage, RowsPage } from './types';

/** The three message kinds that have their own notice list and detail. */
export type NoticePageType = 1 | 2 | 3;

interface Category {
  type: 0 | NoticePageType;
  title: string;
  icon: ImageSourcePropType;
  part: keyof MessageCenterSummary;
}

/** The message centre's categories in their order; the number is the notice screens' `pageType`. */
export const MessageCategories: readonly Category[] = [
  { type: 0, title: '文章精选', icon: IMG_MSG_ARTICLE, part: 'announce' },
  { type: 1, title: '系统公告', icon: IMG_MSG_NOTICE, part: 'notice' },
  { type: 2, title: '订单消息', icon: IMG_MSG_ORDER, part: 'order' },
  { type: 3, title: '系统通知', icon: IMG_MSG_SYSTEM, part: 'inform' },
];

export function isNoticePageType(value: unknown): value is NoticePageType {
  return value === 1 || value === 2 || value === 3;
}

/** The category of a notice screen; anything but 1, 2 or 3 has none. */
export function noticeCategory(pageType: unknown): Category | undefined {
  const n = numberOf(pageType, -1);
  return isNoticePageType(n) ? MessageCategories[n] : undefined;
}

type ListOp = (params: { page: number }) => ApiCall<RowsPage<NoticeMessage>>;
type DetailOp = (params: { id: ServerId }) => ApiCall<NoticeMessage>;

/** The list request of a notice page type. */
export function noticeListCall(pageType: NoticePageType): ListOp {
  switch (pageType) {
    case 1:
      return (params) => $Api.notices(params);
    case 2:
      return (params) => $Api.orders(params);
    default:
      return (params) => $Api.informs(params);
  }
}

/** The detail request of a notice page type; the server counts a fetched detail as read. */
export function noticeDetailCall(pageType: NoticePageType): DetailOp {
  switch (pageType) {
    case 1:
      return (params) => $Api.noticeDetail(params);
    case 2:
      return (params) => $Api.orderDetail(params);
    default:
      return (params) => $Api.informDetail(params);
  }
}

/** An epoch value as "2027/01/01 09:30:00"; empty when there is no usable time. */
export function timeText(value: unknown): string {
  const raw = textOf(value);
  if (raw === '' || !Number.isFinite(Number(raw)) || Number(raw) <= 0) {
    return '';
  }
  return textOf(DateUtil.millToDateTime(raw));
}

/** The pill of an unread count: none for 0, "99+" from 100 on. */
export function unreadPillText(count: unknown): string | null {
  const n = Math.trunc(numberOf(count));
  if (n <= 0) {
    return null;
  }
  return n >= 100 ? '99+' : String(n);
}

export interface MessageCenterRow {
  type: Category['type'];
  title: string;
  icon: ImageSourcePropType;
  latest: string;
  count: number;
  time: string;
}

/** The rows before any summary: no latest title, nothing unread, no time. */
export function emptyRows(): MessageCenterRow[] {
  return MessageCategories.map(({ type, title, icon }) => ({
    type,
    title,
    icon,
    latest: '',
    count: 0,
    time: '',
  }));
}

/** The rows a summary gives; a category the summary lacks shows its defaults. */
export function summaryRows(summary: unknown): MessageCenterRow[] {
  const parts = recordOf<MessageCenterSummary>(summary) ?? {};
  return emptyRows().map((row, i) => {
    const part = recordOf<Record<string, unknown>>(parts[MessageCategories[i].part]);
    if (!part) {
      return row;
    }
    return {
      ...row,
      latest: textOf(row.type === 0 ? part.title : part.message_title),
      count: Math.max(0, Math.trunc(numberOf(part.count))),
      time: timeText(part.ctime),
    };
  });
}

/** A list card's time: the sending time for announcements, the making time otherwise. */
export function noticeTime(message: NoticeMessage, pageType: NoticePageType): string {
  return timeText(pageType === 1 ? message.is_send : message.ctime);
}

/** Unread while `is_read` is 0. */
export function isUnread(message: NoticeMessage): boolean {
  return numberOf(message.is_read, 1) === 0;
}

export type { Article };
