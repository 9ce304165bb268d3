import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { EMPTY_PAGE } from '../../../common/images/CommonElements';
import { IMG_ARROW_GRAY } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { dealPhone } from '../../../common/utils/DeviceMetrics';
import { recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { SubordinateEntry, levelOf } from './distribution';
import { avatarSource } from './ParentInfoOverlay';

export interface SubordinateListProps {
  /** The tab label, which names the level. */
  type: string;
  /** The text in the search box now; every page asks with the text of its moment. */
  keyword: string;
}

/** One level of the user's subordinates, with the commission earned from each. */
export function SubordinateList({ type, keyword }: SubordinateListProps) {
  const list = useRef<RefreshListHandle<SubordinateEntry>>(null);
  const onFetch = usePagedFetch<unknown, SubordinateEntry>({
    request: (page) => $Api.getUserChildren({ keywords: keyword, level: levelOf(type), page }),
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
    onFailure: 'silent',
  });
  useEvent(Events.REFRESH_MY_INVITE_LIST, () => list.current?.refresh());
  return (
    <RefreshList<SubordinateEntry>
      ref={list}
      testID={`subordinates-${levelOf(type)}`}
      onFetch={onFetch}
      emptyView={EMPTY_PAGE}
      renderItem={({ item }) => <SubordinateRow entry={item} />}
    />
  );
}

function SubordinateRow({ entry }: { entry: SubordinateEntry }) {
  return (
    <DoubleClickButton
      style={styles.row}
      testID="subordinate-row"
      onPress={() => NavigationService.navigate('SubMoneyHisListPage', { id: entry.id ?? '' })}
    >
      <Image source={avatarSource(entry.headimgurl)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(entry.nickname)}
        </Text>
        <Text style={styles.mobile}>{dealPhone(textOf(entry.mobile))}</Text>
      </View>
      <Text style={styles.amount}>{`+${textOf(entry.amount)}`}</Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
    backgroundColor: StyleConstants.colorWhite,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: StyleConstants.colorBlack33 },
  mobile: { marginTop: 6, fontSize: 13, color: StyleConstants.colorBlack99 },
  amount: { fontSize: 15, color: '#FE4D4D' },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});

export default SubordinateList;
