import { useEffect, useState } from 'react';
import { AppConstants } from '../../../common/constants/AppConstants';
import type { UserAddress, UserAddressPage } from '../../../common/model/address';
import type { Requester } from '../../../common/net/request';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { WarnConfirmDialog } from '../../../common/overlays/WarnConfirmDialog';
import { recordOf, recordsOf } from '../../../common/utils/ServerValue';
import { NavigationService } from '../../../navigation/NavigationService';

export const NO_ADDRESS_TEXT = '您还没有添加收获地址，请添加收获地址';
export const CHOOSE_ADDRESS_TEXT = '请选择一个收货地址';
export const CLAIMED_TEXT = '奖励领取成功';

/**
 * The user's delivery addresses, loaded at mount (when `enabled`) and again on `reload`; a
 * refusal toasts its `msg` and keeps the list as it was (empty at first).
 */
export function useDeliveryAddresses(enabled = true): [UserAddress[], () => void] {
  const [addresses, setAddresses] = useState<UserAddress[]>([]);
  const req = useRequest();
  const [load] = useState(() => () => {
    req.send(() => $Api.getUserAddressList({ page: 1, limit: AppConstants.FETCH_ROW }), {
      onSuccess: (data) =>
        setAddresses(recordsOf<UserAddress>(recordOf<UserAddressPage>(data)?.list)),
      onFailure: 'silent',
    });
  });
  useEffect(() => {
    if (enabled) {
      load();
    }
  }, [enabled, load]);
  return [addresses, load];
}

export interface ClaimOptions {
  addresses: readonly UserAddress[];
  /** Runs after an address was added through the dialog; the claim does not resume. */
  reloadAddresses: () => void;
  /** The award; the activity screen knows none and sends "". */
  awardId: string | number;
  /** The toast "请选择一个收货地址" before the address list opens. */
  askFirst?: boolean;
  requester: Requester;
  onClaimed: () => void;
}

/**
 * Claims an award to an address the user picks: without any address, a dialog leads to adding
 * one; otherwise the address list opens, and the tap on an address closes it and sends the claim.
 */
export function claimAward(o: ClaimOptions): void {
  if (o.addresses.length === 0) {
    WarnConfirmDialog.showWran(
      NO_ADDRESS_TEXT,
      () =>
        NavigationService.navigate('AddAddressPage', { type: 'add', callback: o.reloadAddresses }),
      () => undefined,
      '确定',
      '取消',
    );
    return;
  }
  if (o.askFirst) {
    AppToast.message(CHOOSE_ADDRESS_TEXT);
  }
  NavigationService.navigate('MyAddressListPage', {
    callback: (address: UserAddress) => {
      NavigationService.navigate();
      o.requester.submit(() => $Api.pickAward({ address_id: address.id, award_id: o.awardId }), {
        onSuccess: o.onClaimed,
        onFailure: 'silent',
      });
    },
  });
}
