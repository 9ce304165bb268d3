import type { ServerId } from '../../common/model/ids';
import type { MaintainEvaluateParams } from '../../common/model/comment';
import type { Order, OrderItem } from '../../common/model/order';
import { recordsOf } from '../../common/utils/ServerValue';

export const COMMENT_MAX_LENGTH = 200;
export const COMMENT_MAX_PICTURES = 9;
export const COMMENT_PLACEHOLDER = '对服务还满意吗？说说你的使用心得，分享给想买的他们吧';
export const COMMENT_BUSY_TEXT = '发布中...';
/** The busy indicator of a comment being published goes after this long at the latest. */
export const COMMENT_BUSY_MS = 10000;

export interface CommentDraft {
  contents: string;
  /** 描述相符, 0 until a star is pressed. */
  star: number;
  /** 服务态度, 0 until a star is pressed. */
  itemStar: number;
}

/** The first unmet rule of a comment, in the order they are checked; none when it may go. */
export function commentRefusal({ contents, star, itemStar }: CommentDraft): string | undefined {
  if (contents === '') {
    return '请输入评价内容';
  }
  if (star === 0) {
    return '请为描述相符评分';
  }
  if (itemStar === 0) {
    return '请为服务态度评分';
  }
  return undefined;
}

const asSent = (value: unknown): ServerId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The comment of an order's first line as the one element of `comment_item`: compact JSON,
 * non-ASCII as it is. Built by the JSON encoder, so quotes and signs in the text stay text.
 */
export function commentItemText(order: Order, draft: CommentDraft, pictures: string[]): string {
  const line = recordsOf<OrderItem>(order.order_items)[0];
  return JSON.stringify({
    order_item_id: asSent(line?.order_item_id),
    sku_id: asSent(line?.sku_id),
    contents: draft.contents,
    pic: pictures.join(','),
    star: draft.star,
    item_star: draft.itemStar,
  });
}

export function maintainEvaluateParams(
  maintainId: ServerId,
  draft: CommentDraft,
  pictures: string[],
): MaintainEvaluateParams {
  return {
    maintain_id: maintainId,
    star: draft.star,
    item_star: draft.itemStar,
    evaluate_photo: pictures.join(','),
    contents: draft.contents,
  };
}
