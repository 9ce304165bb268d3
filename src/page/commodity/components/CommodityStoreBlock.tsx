/*
 * Shows what others say about a commodity and which store sells it. The reviews heading is
 * rendered in any case, while the latest review and the store card each depend on their record
 * being present in the commodity. Links lead to the comments page by commodity id and to the store
 * page by store id. The card's two action buttons hand the store's coordinates and phone number to
 * the device helpers. No state is kept; all of it is derived again on each render.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Commodity, CommodityReview } from '../../../common/model/commodity';
import type { Merchant } from '../../../common/model/merchant';
import { PageCodes } from '../../../common/constants/AppConstants';
import { dialNumber } from '../../../common/device/dialNumber';
import { navigationToDestination } from '../../../common/device/navigationToDestination';
import { IMG_NAVIGATION, IMG_PHONE, IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { LINE_VIEW_E1, LINE_VIEW_HEIGHT_10 } from '../../../common/images/CommonElements';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { numberOf, recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ReviewCard } from '../../../common/widgets/ReviewCard';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { distanceText, presentRecord } from '../commodityLogic';
import { SectionHead } from './SectionHead';

/**
 * An empty string is falsy and gives the bundled placeholder, so a store without a picture still
 * fills its image box.
 */
const picture = (uri: string) => (uri ? { uri } : IMG_PLACEHOLDER);

/** The reviews heading with the latest review, then the store card. */
export function CommodityStoreBlock({ commodity }: { commodity: Commodity }) {
  // Without a usable review the card is left out, but the heading with the total and its link
  // stays. The total comes from `evaluate_total`, a separate field, so it is not derived from this
  // record.
  const review = presentRecord<CommodityReview>(commodity.evaluate);
  // A missing store removes the whole card, including the navigation and phone buttons. The
  // handlers inside can therefore read `store` without a further check.
  const store = recordOf<Merchant>(commodity.merchant);
  // Typed as `unknown` so that it can be compared with `true` and also passed through `numberOf`,
  // whatever type the model declares for the field.
  const status: unknown = store?.work_status;
  // Accepts two forms of the same flag: `true` matches the first test, and a value that `numberOf`
  // reads as 1 matches the second. Anything else, such as `false` or 2, shows the store as
  // resting. The result comes from this flag alone; the opening hours printed beside it are not
  // compared with the clock.
  const working = status === true || numberOf(status) === 1;
  // The comments page receives a `pageType` along with the id, and the two belong together: this
  // id is a commodity's, not a store's. The coordinates and the name go through `textOf` before
  // navigation starts, whereas `shop_phone` is handed to `dialNumber` unconverted.
  return (
    <View>
      <View style={styles.block}>
        <SectionHead
          title={`评价（${textOf(commodity.evaluate_total)}）`}
          link="查看全部"
          onLink={() =>
            NavigationService.navigate('UserCommentsPage', {
              id: commodity.id,
              pageType: PageCodes.RequestGoodsCommentsAPI,
            })
          }
        />
        {review ? (
          <ReviewCard
            review={review}
            contentLines={3}
            style={styles.review}
            testID="latest-review"
          />
        ) : null}
      </View>
      {LINE_VIEW_HEIGHT_10}
      {store ? (
        <View style={styles.block} testID="store-card">
          <DoubleClickButton
            style={styles.storeHead}
            onPress={() => NavigationService.navigate('StoreDetailPage', { id: store.id })}
          >
            <Image source={picture(textOf(store.shop_pic))} style={styles.shopPic} />
            <Text style={styles.shopName} numberOfLines={1}>
              {textOf(store.shop_name)}
            </Text>
          </DoubleClickButton>
          {LINE_VIEW_E1}
          <View style={styles.storeBody}>
            <View style={styles.storeText}>
              <View style={styles.hours}>
                <Text style={styles.small}>
                  正常营业 {textOf(store.work_start)}-{textOf(store.work_end)}
                </Text>
                <Text style={[styles.small, working ? styles.open : null]}>
                  {working ? '营业中' : '休息中'}
                </Text>
              </View>
              <Text style={styles.address} numberOfLines={1}>
                {textOf(store.address)}
              </Text>
              <Text style={styles.small}>距您{distanceText(store.distance)}km</Text>
            </View>
            <DoubleClickButton
              style={styles.action}
              onPress={() =>
                navigationToDestination(
                  textOf(store.latitude),
                  textOf(store.longitude),
                  textOf(store.shop_name),
                )
              }
            >
              <Image source={IMG_NAVIGATION} style={styles.actionIcon} />
              <Text style={styles.actionText}>导航</Text>
            </DoubleClickButton>
            <DoubleClickButton style={styles.action} onPress={() => dialNumber(store.shop_phone)}>
              <Image source={IMG_PHONE} style={styles.actionIcon} />
              <Text style={styles.actionText}>电话</Text>
            </DoubleClickButton>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component but assigned while the module loads, in time for the style sheet
 * that follows.
 */
const s = ScreenUtil.scaleSize;
/**
 * `storeText` takes the width left over by the two action columns, so a long address is cut to one
 * line rather than squeezing the buttons. `open` is listed after `small` in the status text's
 * style array, so its colour overrides the grey while the store is working.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  review: { paddingHorizontal: s(12), paddingBottom: s(12) },
  storeHead: { flexDirection: 'row', alignItems: 'center', padding: s(12) },
  shopPic: { width: s(40), height: s(40), borderRadius: 4 },
  shopName: {
    flex: 1,
    marginLeft: s(10),
    fontSize: s(15),
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  storeBody: { flexDirection: 'row', alignItems: 'center', padding: s(12) },
  storeText: { flex: 1 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginRight: s(10) },
  small: { fontSize: s(12), color: StyleConstants.colorBlack99 },
  open: { color: StyleConstants.colorPrimary },
  address: { marginVertical: s(4), fontSize: s(13), color: StyleConstants.colorBlack33 },
  action: { width: StyleConstants.navigationBtnWidth, alignItems: 'center' },
  actionIcon: { width: s(20), height: s(20) },
  actionText: { marginTop: 2, fontSize: s(11), color: StyleConstants.colorBlack66 },
});
