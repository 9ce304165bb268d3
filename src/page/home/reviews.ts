import { PageCodes } from '../../common/constants/AppConstants';
import type { Comment, ReviewedItem } from '../../common/model/comment';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';

/** Any page type but 1 lists a store's reviews. */
export function isCommodityReviews(pageType: unknown): boolean {
  return (
    numberOf(pageType, PageCodes.RequestStoreCommentsAPI) === PageCodes.RequestGoodsCommentsAPI
  );
}

/** The rating a list shows: 描述相符 for commodity reviews, 服务态度 for store reviews. */
export function shownRating(review: Comment, commodityReviews: boolean): number {
  return numberOf(commodityReviews ? review.star : review.item_star);
}

/** The number of reviews in the header: "100+" above 100, nothing before the first reply. */
export function reviewCountText(total: unknown): string {
  const raw = textOf(total);
  if (raw === '') {
    return '';
  }
  return numberOf(raw) > 100 ? '100+' : raw;
}

/** The commodity a review is about; none for a review of a maintenance order. */
export function reviewedItem(review: Comment): ReviewedItem | undefined {
  const item = recordOf<ReviewedItem>(review.order_item);
  return item && textOf(item.item_id) !== '' ? item : undefined;
}

/** Star k (from 0) is blue while k is below the rating: 3.5 shows four, 0 none, at most five. */
export function blueStarCount(rating: number): number {
  return Math.min(5, Math.max(0, Math.ceil(rating)));
}
