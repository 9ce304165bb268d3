/*
 * Shows the user's delivery addresses as a paged list of cards, with actions to set the default,
 * edit, delete and add. RefreshList asks for pages through the paged fetch and renders what comes
 * back. A change is never patched into the rows here: it goes to the server or to AddAddressPage,
 * and a successful one ends in refresh, which reloads through the list's ref. When the page was
 * opened with a callback, tapping the upper part of a card passes that address to it.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants } from '../../common/constants/AppConstants';
import { LINE_VIEW_E1 } from '../../common/images/CommonElements';
import { IMG_DELETE, IMG_EDIT, IMG_GWC_WXZ } from '../../common/images/ImageRegistry';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { WarnConfirmDialog } from '../../common/overlays/WarnConfirmDialog';
import { StyleConstants } from '../../common/style/StyleConstants';
import { BottomButton } from '../../common/widgets/BottomButton';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import { Text } from '../../common/widgets/Text';
import { textOf } from '../../common/utils/ServerValue';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { isDefaultAddress, isOtherAddress } from './components/addressForm';
import type { ServerId, UserAddress, UserAddressPage } from './types';

type Props = StackScreenProps<RootStackParamList, 'MyAddressListPage'>;

/** "我的收货地址": keeps the addresses and hands a tapped one to the opener. */
export function MyAddressListPage({ route }: Props) {
  // Null until RefreshList has mounted and again after it unmounts, which is why refresh calls it
  // optionally: a reply arriving after the page has closed then does nothing here.
  const list = useRef<RefreshListHandle<UserAddress>>(null);
  // Params and callback may both be missing; the page then serves for upkeep only and a tapped
  // card has no effect.
  const callback = route.params?.callback;
  const refresh = () => list.current?.refresh();

  // Setting a default and deleting each have their own request holder, so the two actions do not
  // share one.
  const defaulting = useRequest();
  const removing = useRequest();

  // A refused page shows the server's message, one failed in transport nothing.
  const _getUserAddressList = usePagedFetch<UserAddressPage, UserAddress>({
    // The list supplies the page number; FETCH_ROW is the fixed number of rows asked per page.
    request: (page) => $Api.getUserAddressList({ page, limit: AppConstants.FETCH_ROW }),
    // A reply without data gives undefined here instead of throwing.
    rowsOf: (data) => data?.list,
    onFailure: 'silent',
  });

  // Reloads rather than marking the tapped row, because a new default touches two cards: if A was
  // the default and B is tapped, B gains the tag and A has to lose it.
  const _setAddressIsDefault = (id: ServerId) =>
    defaulting.send(() => $Api.setAddressIsDefault({ id }), {
      // Runs only on success, so after a refused or failed request the cards stay as they were.
      onSuccess: () => {
        AppToast.message('已设置为默认地址');
        refresh();
      },
      onFailure: 'silent',
    });

  // Sends the deletion at once. The question to the user is asked in deleteAddress, so any new
  // caller must ask first.
  const _removeUserAddress = (id: ServerId) =>
    removing.send(() => $Api.removeUserAddress({ id }), {
      // The deleted card leaves the screen through this reload only; no row is removed locally.
      onSuccess: () => {
        refresh();
        AppToast.message('地址删除成功');
      },
      onFailure: 'silent',
    });

  const setDefaultAddress = (address: UserAddress) => _setAddressIsDefault(address.id);

  // The request sits inside the dialog's callback, so opening the dialog sends nothing by itself.
  const deleteAddress = (address: UserAddress) =>
    WarnConfirmDialog.showWran('您确定要删除此地址吗？', () => _removeUserAddress(address.id));

  // Hands over the whole row, not just its id, together with refresh, so that the editor can have
  // this list reloaded.
  const clickEditAddress = (address: UserAddress) =>
    NavigationService.navigate('AddAddressPage', {
      type: 'edit',
      addressObj: address,
      callback: refresh,
    });

  const addAddress = () =>
    NavigationService.navigate('AddAddressPage', { type: 'add', callback: refresh });

  // Does not leave the page; if the opener wants it closed after a choice, its callback has to do
  // that.
  const selectItem = (address: UserAddress) => callback?.(address);

  // The upper part selects the address, the lower row holds the actions. The tag and the "设为默认"
  // button depend on two separate tests, so a row for which neither holds shows neither. The empty
  // View in place of the button must stay: the row spreads its children with space-between, and a
  // single child would move edit and delete to the left edge.
  const renderItem = ({ item }: { item: UserAddress }) => (
    <View style={styles.card}>
      <DoubleClickButton
        testID={`address-${String(item.id)}`}
        style={styles.upper}
        onPress={() => selectItem(item)}
      >
        <View style={styles.nameLine}>
          <Text style={styles.name}>{`${textOf(item.consignee)}  ${textOf(item.mobile)}`}</Text>
          {isDefaultAddress(item) ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>默认</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.account}>{`账号：${textOf(item.user_account)}`}</Text>
        <Text style={styles.address}>{textOf(item.address)}</Text>
      </DoubleClickButton>
      {LINE_VIEW_E1}
      <View style={styles.actions}>
        {isOtherAddress(item) ? (
          <DoubleClickButton
            testID={`address-make-default-${String(item.id)}`}
            style={styles.action}
            onPress={() => setDefaultAddress(item)}
          >
            <Image source={IMG_GWC_WXZ} style={styles.icon} />
            <Text style={styles.actionText}>设为默认</Text>
          </DoubleClickButton>
        ) : (
          <View />
        )}
        <View style={styles.rightActions}>
          <DoubleClickButton style={styles.action} onPress={() => clickEditAddress(item)}>
            <Image source={IMG_EDIT} style={styles.icon} />
            <Text style={styles.actionText}>编辑</Text>
          </DoubleClickButton>
          <DoubleClickButton
            style={[styles.action, styles.lastAction]}
            onPress={() => deleteAddress(item)}
          >
            <Image source={IMG_DELETE} style={styles.icon} />
            <Text style={styles.actionText}>删除</Text>
          </DoubleClickButton>
        </View>
      </View>
    </View>
  );

  // The key joins id and position, so id 7 in the first row gives "7-0". If two pages return the
  // same address, the keys still differ.
  return (
    <View style={styles.page}>
      <PageHeader title="我的收货地址" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<UserAddress>
        ref={list}
        testID="address-list"
        style={styles.list}
        onFetch={_getUserAddressList}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      />
      <BottomButton btnTitle="添加收货地址" onPress={addAddress} />
    </View>
  );
}

/**
 * The list takes the free height through flex, which keeps the add button below it. Each action is
 * as tall as the action row, so its whole height can be tapped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  list: { flex: 1 },
  card: { marginTop: StyleConstants.const10, backgroundColor: StyleConstants.colorWhite },
  upper: { paddingHorizontal: StyleConstants.const12, paddingVertical: StyleConstants.const12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: StyleConstants.const16,
    color: StyleConstants.colorBlack33,
    fontWeight: 'bold',
  },
  tag: {
    marginLeft: StyleConstants.const8,
    paddingHorizontal: StyleConstants.const5,
    borderRadius: 2,
    backgroundColor: StyleConstants.colorPrimary,
  },
  tagText: { fontSize: StyleConstants.const11, color: StyleConstants.colorWhite },
  account: {
    marginTop: StyleConstants.const8,
    fontSize: StyleConstants.const14,
    color: StyleConstants.colorBlack66,
  },
  address: {
    marginTop: StyleConstants.const8,
    fontSize: StyleConstants.const14,
    lineHeight: StyleConstants.const20,
    color: StyleConstants.colorBlack33,
  },
  actions: {
    height: StyleConstants.const44,
    paddingHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rightActions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', height: StyleConstants.const44 },
  lastAction: { marginLeft: StyleConstants.const20 },
  icon: { width: 16, height: 16, marginRight: StyleConstants.const5 },
  actionText: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack66 },
});

export default MyAddressListPage;
