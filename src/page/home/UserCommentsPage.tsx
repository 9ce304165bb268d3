/*
 * Lists the reviews of a commodity or a store page by page and leads from each to what was
 * reviewed. The page type is reduced to one flag, which picks both the endpoint and the star field
 * shown. Each reply feeds two places: its rows go to the list and its totals to the header, which
 * therefore shows the latest reply. A tap on a row's foot goes through checkDetailAction, which
 * needs the route's id and store for maintenance orders.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AddCarOverlay } from '../../common/car/AddCarOverlay';
import { AppConstants } from '../../common/constants/AppConstants';
import { LINE_VIEW_HEIGHT_10 } from '../../common/images/CommonElements';
import type { Comment, CommentPage } from '../../common/model/comment';
import type { ServerId } from '../../common/model/ids';
import type { Merchant } from '../../common/model/merchant';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DateUtil } from '../../common/utils/DateUtil';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import { ReviewCard } from '../../common/widgets/ReviewCard';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { StarRow } from './components/StoreSections';
import {
  blueStarCount,
  isCommodityReviews,
  reviewCountText,
  reviewedItem,
  shownRating,
} from './reviews';
import { hasDefaultCar } from './storeDetail';

type Props = StackScreenProps<RootStackParamList, 'UserCommentsPage'>;

function ReviewRow(props: { review: Comment; commodity: boolean; checkDetail: () => void }) {
  const { review, commodity, checkDetail } = props;
  // The label in the row and the target of the tap both depend on reviewedItem, so a row reading
  // "维修开单" is also one that leads to the maintenance application.
  const item = reviewedItem(review);
  // The flag is needed because the two kinds of list rate by different fields of the same review.
  const rating = shownRating(review, commodity);
  return (
    <View style={styles.row} testID={`review-${textOf(review.id)}`}>
      <ReviewCard
        review={review}
        avatarSize={40}
        aside={<StarRow count={blueStarCount(rating)} testID="review-stars" />}
      />
      <DoubleClickButton testID="review-detail" style={styles.foot} onPress={checkDetail}>
        <Text style={styles.item} numberOfLines={1}>
          {item ? textOf(item.item_name) : '维修开单'}
        </Text>
        <Text style={styles.time}>{textOf(DateUtil.millToDateTime(textOf(review.ctime)))}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * A review of a commodity leads to the commodity, always as a new screen; one of a maintenance
 * order to applying for one at the same store, once the user has a car.
 */
function checkDetailAction(review: Comment, id: ServerId, store: Merchant | undefined): void {
  const item = reviewedItem(review);
  if (item) {
    // The time serves as the screen's key, so a commodity screen already open under another key is
    // not reused and going back returns to these reviews.
    NavigationService.navigateWithKey('CommodityDetailPage', String(Date.now()), {
      id: item.item_id ?? '',
    });
    return;
  }
  // The car is checked before the store, so a user without one gets the prompt and nothing else
  // happens on that tap.
  if (!hasDefaultCar()) {
    AddCarOverlay.show();
    return;
  }
  // Commodity reviews come without a store: there is no store to apply at.
  if (!store) {
    return;
  }
  // The address, name and phone come from the store handed over by the opening screen, while
  // merchant_id is the route's id, the one the reviews were asked for with.
  NavigationService.navigate('MaintenanceOrderApplyPage', {
    shopInfo: {
      address: store.address,
      shop_name: store.shop_name,
      shop_phone: store.shop_phone,
      merchant_id: id,
    },
  });
}

/** "用户评价": a commodity's or a store's reviews, page by page, under their count and good rate. */
export function UserCommentsPage({ route }: Props) {
  // Without params the page opens as a store's list with an empty id. The store itself is optional
  // and matters only for taps on maintenance reviews.
  const { id, pageType, data: store } = route.params ?? { id: '', pageType: 2 };
  const commodity = isCommodityReviews(pageType);
  // Starts empty, so until the first reply the header has no count and the rate reads "好评率%".
  const [figures, setFigures] = useState<CommentPage>({});

  // The commodity request sends no page length, while the store request sends FETCH_ROW as its
  // limit.
  const onFetch = usePagedFetch<CommentPage, Comment>({
    request: (page) =>
      commodity
        ? $Api.evaluateListGoods({ item_id: id, page })
        : $Api.evaluateList({ merchant_id: id, page, limit: AppConstants.FETCH_ROW }),
    // Besides handing over the rows, this stores the whole reply for the header, so each further
    // page or refresh replaces the figures too. A reply that is not a record clears them and
    // yields no rows.
    rowsOf: (data) => {
      const page = recordOf<CommentPage>(data) ?? {};
      setFigures(page);
      return page.data;
    },
  });

  return (
    <View style={styles.page}>
      <PageHeader title="用户评价" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<Comment>
        testID="review-list"
        onFetch={onFetch}
        header={
          <View>
            <View style={styles.summary}>
              <Text style={styles.summaryTitle}>
                评价<Text style={styles.count}>{` ${reviewCountText(figures.total)}`}</Text>
              </Text>
              <Text style={styles.rate}>{`好评率${textOf(figures.good_rate)}%`}</Text>
            </View>
            {LINE_VIEW_HEIGHT_10}
          </View>
        }
        separator={Separator}
        renderItem={({ item }) => (
          <ReviewRow
            review={item}
            commodity={commodity}
            checkDetail={() => checkDetailAction(item, id, store)}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared outside the page so that its identity stays the same. A component created inside would
 * be a new type on each render, and React would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * In the foot of a row the item name takes the free width and is cut to one line, which leaves the
 * time its full width. hairlineWidth is the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  summary: {
    height: StyleConstants.const48,
    paddingHorizontal: StyleConstants.const15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: StyleConstants.colorWhite,
  },
  summaryTitle: {
    fontSize: StyleConstants.const15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  count: { fontSize: StyleConstants.const13, color: StyleConstants.colorBlack99 },
  rate: { fontSize: StyleConstants.const13, color: StyleConstants.colorPrimary },
  row: {
    paddingHorizontal: StyleConstants.const15,
    paddingTop: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  foot: {
    height: StyleConstants.const44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  item: {
    flex: 1,
    marginRight: StyleConstants.const10,
    fontSize: StyleConstants.const12,
    color: StyleConstants.colorBlack66,
  },
  time: { fontSize: StyleConstants.const12, color: StyleConstants.colorBlack99 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
});

export default UserCommentsPage;
