import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_CLOSE_BLACK, IMG_GWC_WXZ, IMG_GWC_YX } from '../../../common/images/ImageRegistry';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { Text } from '../../../common/widgets/Text';

export type TicketTypeAnswer = 1 | 2;

export interface TicketTypeItem {
  title: string;
  itemOneTitle: string;
  itemOneDesc: string;
  itemTwoTitle: string;
  /** The option marked at first: 1, else option 2. */
  default: number;
}

function Option({
  title,
  desc,
  marked,
  onPress,
  testID,
}: {
  title: string;
  desc?: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <DoubleClickButton
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      style={[styles.option, marked ? styles.optionMarked : null]}
      onPress={onPress}
    >
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        {desc ? <Text style={styles.optionDesc}>{desc}</Text> : null}
      </View>
      <Image source={marked ? IMG_GWC_YX : IMG_GWC_WXZ} style={styles.circle} />
    </DoubleClickButton>
  );
}

function ChooserSheet({
  item,
  close,
  answer,
}: {
  item: TicketTypeItem;
  close: () => void;
  answer: (value: TicketTypeAnswer) => void;
}) {
  const [marked, setMarked] = useState<TicketTypeAnswer>(item.default === 1 ? 1 : 2);
  return (
    <View style={styles.sheet} testID="ticket-type-chooser">
      <View style={styles.header}>
        <Text style={styles.title}>{item.title}</Text>
        <DoubleClickButton
          testID="ticket-type-close"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={close}
        >
          <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      <Option
        testID="ticket-type-1"
        title={item.itemOneTitle}
        desc={item.itemOneDesc}
        marked={marked === 1}
        onPress={() => setMarked(1)}
      />
      <Option
        testID="ticket-type-2"
        title={item.itemTwoTitle}
        marked={marked === 2}
        onPress={() => setMarked(2)}
      />
      <DoubleClickButton
        style={styles.confirm}
        onPress={() => {
          answer(marked);
          close();
        }}
      >
        <Text style={styles.confirmText}>确定</Text>
      </DoubleClickButton>
      <IPhoneXBottomView />
    </View>
  );
}

/** Free again once the sheet has gone. */
const slot = new SheetSlot('single');

/** The pull-up in which the header editor asks for the invoice type or the header type. */
export const TicketTypeChooser = {
  show(item: TicketTypeItem, callback: (value: TicketTypeAnswer) => void): void {
    slot.show((close) => <ChooserSheet item={item} close={close} answer={callback} />);
  },

  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  sheet: {
    width: ScreenUtil.screenW,
    paddingBottom: StyleConstants.const12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  header: { height: StyleConstants.const50, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: StyleConstants.const16,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: StyleConstants.const50,
    height: StyleConstants.const50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  option: {
    marginHorizontal: StyleConstants.const12,
    marginTop: StyleConstants.const12,
    padding: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: StyleConstants.colorE6,
  },
  optionMarked: { borderColor: StyleConstants.colorPrimary },
  optionText: { flex: 1 },
  optionTitle: { fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  optionDesc: {
    marginTop: StyleConstants.const6,
    fontSize: StyleConstants.const12,
    lineHeight: StyleConstants.const18,
    color: StyleConstants.colorBlack99,
  },
  circle: { width: 18, height: 18, marginLeft: StyleConstants.const10 },
  confirm: {
    height: StyleConstants.const44,
    marginHorizontal: StyleConstants.const12,
    marginTop: StyleConstants.const24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: StyleConstants.const16, color: StyleConstants.colorWhite },
});

export default TicketTypeChooser;
