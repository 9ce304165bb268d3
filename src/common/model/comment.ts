import type { ServerId } from './ids';
import type { PersonBadge } from './commodity';

/** The commodity a review is about. */
export interface ReviewedItem {
  item_id?: ServerId;
  item_name?: string;
}

/**
 * One review as the review lists give it; the same record is a store's `last_evaluate` and a
 * commodity's `evaluate`.
 */
export interface Comment {
  id?: ServerId;
  user?: PersonBadge;
  /** The 描述相符 rating, 1 to 5. */
  star?: number | string;
  /** The 服务态度 rating, 1 to 5. */
  item_star?: number | string;
  contents?: string;
  /** Picture addresses; possibly empty. */
  photos?: string[];
  /** Empty for a review of a maintenance order. */
  order_item?: ReviewedItem | '' | null;
  /** Epoch seconds or milliseconds. */
  ctime?: number | string;
}

/** A page of reviews, with the figures of all of them. */
export interface CommentPage {
  total?: number | string;
  /** The share of good reviews in percent, shown as given. */
  good_rate?: number | string;
  data?: Comment[];
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    evaluateList: Operation<{ merchant_id: ServerId; page: number; limit: number }, CommentPage>;
    evaluateListGoods: Operation<{ item_id: ServerId; page: number }, CommentPage>;
  }
}

/** A comment as `getCommentInfo` answers it: its pictures come as records. */
export interface CommentInfo extends Omit<Comment, 'photos'> {
  photos?: { pic?: string }[];
}

/** The keys of `maintainEvaluate`, in the order the server receives them. */
export interface MaintainEvaluateParams {
  maintain_id: ServerId;
  /** The 描述相符 rating. */
  star: number;
  /** The 服务态度 rating. */
  item_star: number;
  /** The uploaded pictures' addresses joined by ",", in the order they were chosen. */
  evaluate_photo: string;
  contents: string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    /** `comment_item`: one element, the JSON text of the comment of the order's first line. */
    commentOrder: Operation<{ order_id: ServerId; comment_item: string[] }, { id?: ServerId }>;
    getCommentInfo: Operation<{ id: ServerId }, CommentInfo>;
    maintainEvaluate: Operation<MaintainEvaluateParams, { id?: ServerId }>;
  }
}
