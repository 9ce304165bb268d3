import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import {
  EMPTY_PAGE,
  LINE_VIEW_E1,
  LINE_VIEW_HEIGHT_10,
} from '../../../common/images/CommonElements';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import type { AwardRecord, InvitePage } from '../../../common/model/invite';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DateUtil } from '../../../common/utils/DateUtil';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordOf, statusOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { CLAIMED_TEXT, claimAward, useDeliveryAddresses } from './awardClaim';

/** The tabs of the award records: the label, and the `status` its list asks for. */
export const AWARD_TABS = [
  { key: 'open', title: '未领取', status: 0 },
  { key: 'picked', title: '已领取', status: 1 },
  { key: 'expired', title: '已过期', status: 2 },
] as const;

/** The day an award was won, as 2026-12-01. */
export const awardDay = (time: unknown) => textOf(DateUtil.millToDate(textOf(time), '-'));

function Separator() {
  return LINE_VIEW_HEIGHT_10;
}

/** The user's awards of one state (`index` is the `status` listed), each claimable from its row. */
export function RewardRecordList({ index }: { index: number }) {
  const list = useRef<RefreshListHandle<AwardRecord>>(null);
  const claiming = useRequest();
  // Only the tab of awards still to claim needs the addresses.
  const [addresses, reloadAddresses] = useDeliveryAddresses(index === 0);
  const onFetch = usePagedFetch<InvitePage<AwardRecord>, AwardRecord>({
    request: (page) => $Api.userAwardList({ page, limit: AppConstants.FETCH_ROW, status: index }),
    rowsOf: (data) => recordOf<InvitePage<AwardRecord>>(data)?.data,
    onFailure: 'silent',
  });
  useEvent(Events.REFRESH_REWARD_LIST, () => list.current?.refresh());

  const claim = (award: AwardRecord) =>
    claimAward({
      addresses,
      reloadAddresses,
      awardId: award.id ?? '',
      askFirst: true,
      requester: claiming,
      onClaimed: () => {
        list.current?.refresh();
        AppToast.message(CLAIMED_TEXT);
      },
    });

  return (
    <RefreshList<AwardRecord>
      ref={list}
      testID={`award-list-${index}`}
      onFetch={onFetch}
      emptyView={EMPTY_PAGE}
      separator={Separator}
      renderItem={({ item }) => <AwardRow award={item} onClaim={() => claim(item)} />}
    />
  );
}

function AwardRow({ award, onClaim }: { award: AwardRecord; onClaim(): void }) {
  const cover = textOf(award.gift_cover);
  const status = statusOf(award.status);
  return (
    <View style={styles.row} testID="award-row">
      <View style={styles.line}>
        <Text style={styles.label}>活动奖品</Text>
        <Text style={styles.day}>{awardDay(award.create_time)}</Text>
      </View>
      {LINE_VIEW_E1}
      <DoubleClickButton
        style={styles.gift}
        onPress={() => NavigationService.navigate('RewardRecordDetailPage', { itemObj: award })}
      >
        <Image source={cover ? { uri: cover } : IMG_PLACEHOLDER} style={styles.cover} />
        <View style={styles.giftTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(award.gift_name)}
          </Text>
          <Text style={styles.desc} numberOfLines={2}>
            {textOf(award.gift_desc)}
          </Text>
          <Text style={styles.count}>X 1</Text>
        </View>
      </DoubleClickButton>
      {LINE_VIEW_E1}
      <View style={[styles.line, styles.actions]}>
        {status === 0 ? (
          <DoubleClickButton style={[styles.button, styles.claim]} onPress={onClaim}>
            <Text style={styles.claimText}>去领取</Text>
          </DoubleClickButton>
        ) : status === 1 || status === 2 ? (
          <View style={[styles.button, styles.grey]}>
            <Text style={styles.greyText}>{status === 1 ? '已领取' : '已过期'}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const s = ScreenUtil.scaleSize;
const styles = StyleSheet.create({
  row: { backgroundColor: StyleConstants.colorWhite },
  line: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { fontSize: 14, color: StyleConstants.colorBlack33 },
  day: { fontSize: 13, color: StyleConstants.colorBlack99 },
  gift: { flexDirection: 'row', padding: 15 },
  cover: { width: s(92), height: s(92), borderRadius: 4 },
  giftTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  desc: { marginTop: 6, fontSize: 13, lineHeight: 18, color: StyleConstants.colorBlack66 },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    fontSize: 13,
    color: StyleConstants.colorBlack99,
  },
  actions: { justifyContent: 'flex-end' },
  button: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claim: { backgroundColor: StyleConstants.colorPrimary },
  claimText: { fontSize: 13, color: StyleConstants.colorWhite },
  grey: { borderWidth: 1, borderColor: '#CCCCCC' },
  greyText: { fontSize: 13, color: StyleConstants.colorBlack99 },
});

export default RewardRecordList;
