import type { Merchant } from '../../common/model/merchant';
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

/** A row of the home tab's notice bar; only the title is shown. */
export interface HomeNotice {
  id?: string | number;
  title?: string;
}

/** A page of recommended rows: commodities (type 0) or stores (type 1), with the total. */
export interface IndexItemsPage {
  total?: number | string;
  data?: unknown;
}

/** The shown recommendation tab: 0 commodities, 1 stores. */
export type RecommendType = 0 | 1;

/**
 * A store list request. The position is the process-wide one at the time of the request, as
 * texts; `order` is "" or "field:direction".
 */
export interface MerchantListParams {
  page: number;
  limit?: number;
  chain_id: string | number;
  keyword: string;
  lon: string;
  lat: string;
  order: string;
  electricity_work?: string;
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
    announce: Operation<void, HomeNotice[]>;
    /** No page length: the server decides how long a page is. */
    indexItems: Operation<
      { latitude: string; longitude: string; type: RecommendType; page: number },
      IndexItemsPage
    >;
    merchantList: Operation<MerchantListParams, Merchant[]>;
  }
}

/** What `merchantDesc` answers: the store's introduction as an HTML fragment. */
export interface MerchantDescription {
  desc?: string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    merchantInfo: Operation<{ id: ServerId; lat: string; lon: string }, Merchant>;
    /** Flips the store's collected state; only success is read. */
    merchantCollect: Operation<{ merchant_id: ServerId }, unknown>;
    merchantDesc: Operation<{ merchant_id: ServerId }, MerchantDescription>;
  }
}

/** What a search tab lists: 0 stores, 1 commodities, 2 services. */
export type SearchType = 0 | 1 | 2;

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    getHotKeyword: Operation<void, string[]>;
    /** No page length: a page of fewer than ten rows is the last. */
    searchItem: Operation<
      { keyword: string; type: SearchType; longitude: string; latitude: string; page: number },
      unknown[]
    >;
  }
}
