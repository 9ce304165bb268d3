import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LINE_VIEW_E1 } from '../../common/images/CommonElements';
import {
  IMG_EDIT,
  IMG_GWC_WXZ,
  IMG_GWC_YX,
  IMG_SELECT_BLUE,
} from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { Text } from '../../common/widgets/Text';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { headerTypeText } from './components/invoiceHeaderForm';
import type { InvoiceHeader } from './types';

type Props = StackScreenProps<RootStackParamList, 'OpenTicketListPage'>;

const Separator = () => LINE_VIEW_E1;

/** The invoice headers: kept in "check" mode, picked for an invoice in "choose" mode. */
export function OpenTicketListPage({ route }: Props) {
  const type = route.params?.type;
  const callback = route.params?.callback;
  const checking = type === 'check';
  const choosing = type === 'choose';
  const list = useRef<RefreshListHandle<InvoiceHeader>>(null);
  const [selected, setSelected] = useState<InvoiceHeader | undefined>(undefined);
  const [noInvoice, setNoInvoice] = useState(true);

  useEffect(() => {
    const listening = EventBus.addListener(Events.REFRESH_TICKET_LIST, () =>
      list.current?.refresh(),
    );
    return () => listening.remove();
  }, []);

  const _getUserHeaderList = usePagedFetch<unknown, InvoiceHeader>({
    request: (page) => $Api.getUserHeaderList({ page, limit: AppConstants.FETCH_ROW }),
    rowsOf: (data) => recordOf<{ data?: unknown }>(data)?.data,
    // A refused page says nothing; it is a failed page, never an empty one.
    onRefusal: 'silent',
    // Nothing to say, but the list must not wait for this page for ever.
    onFailure: 'silent',
  });

  const editTicketInfo = (item: InvoiceHeader) =>
    NavigationService.navigate('OpenTicketPage', { type: 'edit', item });

  const clickItem = (item: InvoiceHeader) => {
    if (checking) {
      editTicketInfo(item);
      return;
    }
    setSelected(item);
    setNoInvoice(false);
    NavigationService.navigate();
    callback?.(item);
  };

  const switchSelect = () => {
    if (!noInvoice) {
      setSelected(undefined);
    }
    setNoInvoice(!noInvoice);
  };

  const renderItem = ({ item }: { item: InvoiceHeader }) => (
    <View style={styles.row}>
      <DoubleClickButton
        testID={`ticket-row-${String(item.header_id)}`}
        style={styles.rowMain}
        onPress={() => clickItem(item)}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {`${headerTypeText(item.header_type)} - ${textOf(item.header_name)}`}
        </Text>
        {item === selected ? (
          <Image testID="ticket-row-mark" source={IMG_SELECT_BLUE} style={styles.mark} />
        ) : null}
      </DoubleClickButton>
      <DoubleClickButton
        testID={`ticket-edit-${String(item.header_id)}`}
        accessibilityLabel="编辑"
        style={styles.edit}
        onPress={() => editTicketInfo(item)}
      >
        <Image source={IMG_EDIT} style={styles.editIcon} />
      </DoubleClickButton>
    </View>
  );

  const header = choosing ? (
    <View>
      <DoubleClickButton
        testID="ticket-no-invoice"
        accessibilityRole="radio"
        accessibilityState={{ checked: noInvoice }}
        style={styles.noInvoice}
        onPress={switchSelect}
      >
        <Text style={styles.rowText}>不需要发票</Text>
        <Image source={noInvoice ? IMG_GWC_YX : IMG_GWC_WXZ} style={styles.circle} />
      </DoubleClickButton>
      <Text style={styles.caption}>发票信息</Text>
    </View>
  ) : null;

  return (
    <View style={styles.page}>
      <PageHeader
        title={checking ? '发票抬头管理' : '开发票'}
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="添加发票抬头"
        rightTitleStyle={styles.barRight}
        onPressRight={() => NavigationService.navigate('OpenTicketPage', { type: 'new' })}
      />
      <RefreshList<InvoiceHeader>
        ref={list}
        testID="ticket-list"
        style={styles.list}
        onFetch={_getUserHeaderList}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.header_id)}-${index}`}
        header={header}
        separator={Separator}
        extraData={selected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  barRight: { fontSize: StyleConstants.const14, color: StyleConstants.colorWhite },
  list: { flex: 1 },
  row: {
    height: StyleConstants.const50,
    paddingLeft: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  rowMain: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  rowText: { flexShrink: 1, fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  mark: { width: 16, height: 16, marginLeft: StyleConstants.const10 },
  edit: {
    width: StyleConstants.const50,
    height: StyleConstants.const50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: 18, height: 18 },
  noInvoice: {
    height: StyleConstants.const50,
    paddingHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: { width: 18, height: 18 },
  caption: {
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const8,
    fontSize: StyleConstants.const13,
    color: StyleConstants.colorBlack99,
    backgroundColor: StyleConstants.colorF5,
  },
});

export default OpenTicketListPage;
