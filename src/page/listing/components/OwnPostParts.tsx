import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiCall } from '../../../common/net/ApiCall';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import type { RefreshListHandle } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { OffShelfOverlay } from './OffShelfOverlay';

/** The top of an own ad's card: when it was sent, its status in the status's colour, a line. */
export function OwnPostHead({
  time,
  status,
  color,
}: {
  time: string;
  status: string;
  color: string;
}) {
  return (
    <>
      <View style={styles.top}>
        <Text style={styles.time}>{time}</Text>
        <Text style={[styles.status, { color }]}>{status}</Text>
      </View>
      <View style={styles.line} />
    </>
  );
}

/** The foot of an own ad's card: the refusal reason when there is one, and the status's button. */
export function OwnPostFoot({
  reason,
  button,
  onPress,
  bordered = false,
}: {
  reason: string;
  button?: string;
  onPress: () => void;
  bordered?: boolean;
}) {
  return (
    <View style={[styles.bottom, bordered ? styles.bordered : null]}>
      <Text style={styles.reason} numberOfLines={3}>
        {reason}
      </Text>
      {button !== undefined ? (
        <DoubleClickButton style={styles.button} onPress={onPress}>
          <Text style={styles.buttonText}>{button}</Text>
        </DoubleClickButton>
      ) : null}
    </View>
  );
}

/** 下架 of an own ad: asked first, then sent once; the list reloads when it is done. */
export function useOffShelf<T>(list: RefObject<RefreshListHandle<T> | null>) {
  const offReq = useRequest();
  return (off: () => ApiCall<unknown>) =>
    OffShelfOverlay.show(() =>
      offReq.submit(off, {
        onSuccess: () => {
          AppToast.success('下架成功');
          list.current?.refresh();
        },
      }),
    );
}

const styles = StyleSheet.create({
  top: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: StyleConstants.colorBlack99 },
  status: { fontSize: 13 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
  bottom: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E1E1E1' },
  reason: { flex: 1, marginRight: 10, fontSize: 12, color: StyleConstants.colorE4 },
  button: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: StyleConstants.colorPrimary },
});
