import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { IMG_CLOSE_BLACK, IMG_PERSON_HEADER } from '../../../common/images/ImageRegistry';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { dealPhone } from '../../../common/utils/DeviceMetrics';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import type { InviterInfo } from './distribution';

/** A picture address, or the person placeholder for none. */
export const avatarSource = (headimgurl: unknown) => {
  const uri = textOf(headimgurl);
  return uri === '' ? IMG_PERSON_HEADER : { uri };
};

function InviterCard({ inviter, close }: { inviter: InviterInfo; close(): void }) {
  return (
    <View style={styles.card} testID="parent-info">
      <View style={styles.head}>
        <Text style={styles.title}>我的上级</Text>
        <DoubleClickButton accessibilityLabel="关闭" style={styles.close} onPress={close}>
          <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Image source={avatarSource(inviter.headimgurl)} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(inviter.nickname)}
          </Text>
          <Text style={styles.mobile}>{dealPhone(textOf(inviter.mobile))}</Text>
        </View>
      </View>
    </View>
  );
}

// The backdrop does not close it: only the close icon does.
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

/** The card of the user's inviter. */
export const ParentInfoOverlay = {
  show(inviter: InviterInfo): void {
    Keyboard.dismiss();
    slot.show((close) => <InviterCard inviter={inviter} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  card: {
    width: ScreenUtil.screenW - 80,
    maxHeight: ScreenUtil.screenH / 2,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  head: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: StyleConstants.colorBlack33 },
  mobile: { marginTop: 4, fontSize: 13, color: StyleConstants.colorBlack99 },
});

export default ParentInfoOverlay;
