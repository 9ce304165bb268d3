import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Commodity, CommodityReview } from '../../../common/model/commodity';
import type { Merchant } from '../../../common/model/merchant';
import { PageCodes } from '../../../common/constants/AppConstants';
import { dialNumber } from '../../../common/device/dialNumber';
import { navigationToDestination } from '../../../common/device/navigationToDestination';
import {
  IMG_ARROW_GRAY,
  IMG_NAVIGATION,
  IMG_PHONE,
  IMG_PLACEHOLDER,
} from '../../../common/images/ImageRegistry';
import { LINE_VIEW_E1, LINE_VIEW_HEIGHT_10 } from '../../../common/images/CommonElements';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { hideCenterStr } from '../../../common/utils/StringUtil';
import { numberOf, recordOf, textOf, textsOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { distanceText, presentRecord } from '../commodityLogic';

const picture = (uri: string) => (uri ? { uri } : IMG_PLACEHOLDER);

/** The reviews heading with the latest review, then the store card. */
export function CommodityStoreBlock({ commodity }: { commodity: Commodity }) {
  const review = presentRecord<CommodityReview>(commodity.evaluate);
  const photos = textsOf(review?.photos);
  const store = recordOf<Merchant>(commodity.merchant);
  const status: unknown = store?.work_status;
  const working = status === true || numberOf(status) === 1;
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.head}>
          <Text style={styles.title}>评价（{textOf(commodity.evaluate_total)}）</Text>
          <DoubleClickButton
            accessibilityRole="link"
            style={styles.more}
            onPress={() =>
              NavigationService.navigate('UserCommentsPage', {
                id: commodity.id,
                pageType: PageCodes.RequestGoodsCommentsAPI,
              })
            }
          >
            <Text style={styles.moreText}>查看全部</Text>
            <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
          </DoubleClickButton>
        </View>
        {review ? (
          <View style={styles.review} testID="latest-review">
            <View style={styles.reviewer}>
              <Image source={picture(textOf(review.user?.headimgurl))} style={styles.avatar} />
              <Text style={styles.nickname}>{hideCenterStr(textOf(review.user?.nickname))}</Text>
            </View>
            <Text style={styles.contents} numberOfLines={3}>
              {textOf(review.contents)}
            </Text>
            <View style={styles.photos}>
              {photos.map((uri, i) => (
                <DoubleClickButton
                  key={`${i}-${uri}`}
                  accessibilityLabel={`评价图片${i + 1}`}
                  onPress={() => ImagePreview.onImagePress(photos, i)}
                >
                  <Image source={{ uri }} style={styles.photo} />
                </DoubleClickButton>
              ))}
            </View>
          </View>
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

const s = ScreenUtil.scaleSize;
const styles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: s(44),
    paddingHorizontal: s(12),
  },
  title: { fontSize: s(14), fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: s(12), color: StyleConstants.colorBlack99 },
  arrow: { width: s(14), height: s(14) },
  review: { paddingHorizontal: s(12), paddingBottom: s(12) },
  reviewer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: s(30), height: s(30), borderRadius: s(15) },
  nickname: { marginLeft: s(8), fontSize: s(13), color: StyleConstants.colorBlack66 },
  contents: {
    marginTop: s(8),
    fontSize: s(13),
    lineHeight: s(19),
    color: StyleConstants.colorBlack33,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: s(100), height: s(100), marginTop: s(8), marginRight: s(8), borderRadius: 4 },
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
