import type { Article as ArticleBase } from '../../common/article/types';
import type { ServerId } from '../../common/model/ids';

/** The newest item of one message-centre category and how many of its items are unread. */
export interface MessageSummaryPart {
  /** The latest article's title (articles only). */
  title?: string;
  /** The latest message's title (the three message categories). */
  message_title?: string;
  count?: number | string;
  /** Epoch seconds or milliseconds; empty when the category holds nothing. */
  ctime?: number | string;
}

/** What `messageCenterApi` answers: one part per category. */
export interface MessageCenterSummary {
  announce?: MessageSummaryPart;
  notice?: MessageSummaryPart;
  order?: MessageSummaryPart;
  inform?: MessageSummaryPart;
}

/** One message of the announcements, order messages or system notices. */
export interface NoticeMessage {
  id: ServerId;
  /** The number 0 while unopened. */
  is_read?: number | string;
  /** When an announcement was sent (epoch). */
  is_send?: number | string;
  /** When the message was made (epoch). */
  ctime?: number | string;
  message_title?: string;
  /** An HTML fragment; details only. */
  message_content?: string;
}

/** A published article of the message centre's first category. */
export interface Article extends ArticleBase {
  base_pic?: string;
  /** Shown as the server gives it. */
  ctime?: string;
  view_count?: number | string;
}

/** A list page whose rows stand in `data`. */
export interface RowsPage<T> {
  data?: T[];
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    messageCenterApi: Operation<void, MessageCenterSummary>;
    notices: Operation<{ page: number }, RowsPage<NoticeMessage>>;
    orders: Operation<{ page: number }, RowsPage<NoticeMessage>>;
    informs: Operation<{ page: number }, RowsPage<NoticeMessage>>;
    noticeDetail: Operation<{ id: ServerId }, NoticeMessage>;
    orderDetail: Operation<{ id: ServerId }, NoticeMessage>;
    informDetail: Operation<{ id: ServerId }, NoticeMessage>;
    announces: Operation<{ page: number }, RowsPage<Article>>;
    announceDetail: Operation<{ id: ServerId }, Article>;
  }
}
