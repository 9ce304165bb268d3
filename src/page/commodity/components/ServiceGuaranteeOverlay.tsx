/*
 * Explains a commodity's service guarantees in a bottom sheet, one entry with a tick, a name and a
 * text for each. show puts the view into the module's slot, and the slot's close function serves
 * both the sheet's header and the confirm button. Nothing is sent or stored; confirming merely
 * closes.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ServiceGuarantee } from '../../../common/model/commodity';
import { IMG_SELECT_BLUE } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { Text } from '../../../common/widgets/Text';
import { TitledSheet } from './TitledSheet';

export function ServiceGuaranteeView({
  services,
  close,
}: {
  /**
   * Shown in the given order; the index in the key keeps entries of the same name apart.
   */
  services: ServiceGuarantee[];
  close(): void;
}) {
  return (
    <TitledSheet title="服务保障" close={close} testID="service-sheet">
      <ScrollView style={styles.list}>
        {services.map((service, i) => (
          <View key={`${i}-${textOf(service.name)}`} style={styles.entry}>
            <View style={styles.nameRow}>
              <Image source={IMG_SELECT_BLUE} style={styles.tick} />
              <Text style={styles.name}>{textOf(service.name)}</Text>
            </View>
            <Text style={styles.content}>{textOf(service.content)}</Text>
          </View>
        ))}
      </ScrollView>
      <DoubleClickButton style={styles.button} onPress={close}>
        <Text style={styles.buttonText}>确定</Text>
      </DoubleClickButton>
    </TitledSheet>
  );
}

/**
 * One slot for the module, so close acts on the sheet that show opened.
 */
const slot = new SheetSlot();

/** What the commodity's service guarantees mean; a tap beside it closes it. */
export class ServiceGuaranteeOverlay {
  /**
   * The array is passed on without a copy, so the caller should not change it while the sheet is
   * up.
   */
  static show(services: ServiceGuarantee[]): void {
    slot.show((close) => <ServiceGuaranteeView services={services} close={close} />);
  }

  /**
   * Has the same effect as the confirm button, for callers outside the sheet.
   */
  static close(): void {
    slot.close();
  }
}

const s = ScreenUtil.scaleSize;
/**
 * The list takes at least a quarter of the screen height, so that a single entry does not make a
 * tiny sheet, and scrolls beyond half of it. The text's left margin of 20 is the tick's width of
 * 14 plus its gap of 6, which lines it up under the name.
 */
const styles = StyleSheet.create({
  list: { minHeight: ScreenUtil.screenH / 4, maxHeight: ScreenUtil.screenH / 2 },
  entry: { paddingHorizontal: s(16), paddingVertical: s(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: s(14), height: s(14), marginRight: s(6) },
  name: { fontSize: s(14), color: StyleConstants.colorBlack33 },
  content: {
    marginTop: s(4),
    marginLeft: s(20),
    fontSize: s(12),
    lineHeight: s(17),
    color: StyleConstants.colorBlack99,
  },
  button: {
    height: s(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: s(16), color: StyleConstants.colorWhite },
});
