/*
 * Shows the user's own used cars for one status as a paged list. Each row gets its colour, time
 * label and possible button from myVehicleLook, and a tap on the row opens the car's detail. The
 * button either takes the car off the shelf, through a hook that shares the list's ref, or opens
 * the publish form filled with the car. The status goes out with each page request, so each tab
 * holds a list of its own.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants, PageCodes } from '../../../common/constants/AppConstants';
import type { UsedVehicle } from '../../../common/model/listing';
import { AppState } from '../../../common/state/AppState';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { numberOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { RefreshList, type RefreshListHandle } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { NavigationService } from '../../../navigation/NavigationService';
import { licensingYear, myVehicleLook } from '../myPosts';
import type { RowsPage } from '../types';
import { OwnPostFoot, OwnPostHead, useOffShelf } from './OwnPostParts';
import { usedCarPrice } from './UsedCarRow';
import { AppToast } from '../../../common/overlays/AppToast';

function openDetail(item: UsedVehicle) {
  // Without a login the press ends at the login page and the detail is not opened. The return
  // matters: without it the navigation below would follow the reset.
  if (!AppState.isLogin) {
    NavigationService.reset('LoginPage');
    return;
  }
  // The detail gets the car's own coordinates, not the user's, with 0 given as the fallback for
  // each.
  NavigationService.navigate('UsedCarDetailPage', {
    id: item.id,
    lat: numberOf(item.latitude, 0),
    lon: numberOf(item.longitude, 0),
    showStatus: PageCodes.ShowStatus,
  });
}

function MyUsedCarRow({ item, onOffShelf }: { item: UsedVehicle; onOffShelf: () => void }) {
  // The status text from the server is both shown as it is and used as the key for the look, so a
  // changed wording would also change colour and button.
  const statusText = textOf(item.status);
  const look = myVehicleLook(statusText);
  // Without a picture the image gets no source at all, since React Native warns about an empty
  // uri; the grey background then marks the place.
  const pic = textOf(item.base_pic);
  // Editing passes the whole record as `carData`, so the form can fill itself from the row. An
  // action other than these two does nothing.
  const press = () => {
    if (look.button?.action === 'offShelf') {
      onOffShelf();
    } else if (look.button?.action === 'edit') {
      NavigationService.navigate('PublicUsedCarPage', {
        type: PageCodes.EditUsedCar,
        carData: item,
      });
    }
  };
  // The price is shown without its currency sign: replace with a plain string removes the first
  // '¥' and leaves a text without one as it is. The foot is drawn only when the look has a button,
  // so a refusal reason also appears only together with one.
  return (
    // The bottom bar sits beside the pressable part, not in it: a button never holds a button.
    <View style={styles.card} testID="my-used-car">
      <DoubleClickButton onPress={() => openDetail(item)}>
        <OwnPostHead
          time={`${look.timeLabel}${textOf(item.ctime)}`}
          status={statusText}
          color={look.statusColor}
        />
        <View style={styles.body}>
          <Image source={pic ? { uri: pic } : undefined} style={styles.pic} resizeMode="stretch" />
          <View style={styles.facts}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(item.car_name)}
            </Text>
            <Text style={styles.grey}>
              {`${licensingYear(item.licensing_time)}/${textOf(item.mileage)}公里`}
            </Text>
            <Text style={styles.price}>{usedCarPrice(item.sale_price).replace('¥', '')}</Text>
          </View>
        </View>
      </DoubleClickButton>
      {look.button ? (
        <OwnPostFoot
          reason={look.showReason ? `拒绝原因：${textOf(item.refuse_reason)}` : ''}
          button={look.button.title}
          onPress={press}
          bordered
        />
      ) : null}
    </View>
  );
}

/** One status tab of the own used cars: pages of ten, a pull reloads, off-shelf reloads this tab. */
export function MyReleaseUsedCarList({ status }: { status: number }) {
  // Shared with the off-shelf hook, which needs a handle on this very list to act on it.
  const list = useRef<RefreshListHandle<UsedVehicle>>(null);
  const offShelf = useOffShelf(list);
  const _getMyVehicle = usePagedFetch<RowsPage<UsedVehicle>, UsedVehicle>({
    // Reads `status` from the props, so a reload after a car goes off the shelf asks for the same
    // status again.
    request: (page) => $Api.getMyVehicle({ status, page, limit: AppConstants.FETCH_ROW }),
    rowsOf: (data) => data?.data,
    // A failed page is reported by a toast, whereas the list of own job ads keeps silent.
    onFailure: () => AppToast.message('获取信息失败'),
  });

  // The row knows nothing of the request: it calls `onOffShelf`, and the closure made here adds
  // the car's id. A missing id is sent as an empty string.
  return (
    <RefreshList<UsedVehicle>
      ref={list}
      testID={`my-used-cars-${status}`}
      style={styles.list}
      onFetch={_getMyVehicle}
      renderItem={({ item }) => (
        <MyUsedCarRow
          item={item}
          onOffShelf={() => offShelf(() => $Api.offVehicle({ id: item.id ?? '' }))}
        />
      )}
    />
  );
}

/**
 * The picture has a fixed size of 106 by 80 and is stretched to it, so every row keeps the same
 * layout; the facts beside it take the remaining width.
 */
const styles = StyleSheet.create({
  list: { width: ScreenUtil.screenW, flex: 1, backgroundColor: StyleConstants.colorF5 },
  card: {
    marginTop: 10,
    marginHorizontal: 12,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 12,
  },
  body: { flexDirection: 'row', paddingVertical: 12 },
  pic: { width: 106, height: 80, backgroundColor: StyleConstants.colorF5 },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  grey: { fontSize: 12, color: StyleConstants.colorBlack99 },
  price: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorE4 },
});
