import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { OverlayManager } from '../../../common/overlays/OverlayHost';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export const SIGN_OUT_KIND = 1;
export const CLEAR_CACHE_KIND = 2;
export type SettingConfirmKind = typeof SIGN_OUT_KIND | typeof CLEAR_CACHE_KIND;

const QUESTIONS: Record<SettingConfirmKind, string> = {
  [SIGN_OUT_KIND]: '确认退出该账号吗？',
  [CLEAR_CACHE_KIND]: '确认清空缓存？',
};

/** The settings screen's own question: "再想想" only closes, "确认" closes and answers the kind. */
export const SettingConfirmDialog = {
  show(kind: SettingConfirmKind, callback: (kind: SettingConfirmKind) => void): number {
    Keyboard.dismiss();
    return OverlayManager.show(
      (close) => (
        <View style={styles.box}>
          <Text style={styles.question}>{QUESTIONS[kind]}</Text>
          <View style={styles.line} />
          <View style={styles.buttons}>
            <DoubleClickButton style={styles.button} onPress={close}>
              <Text style={styles.later}>再想想</Text>
            </DoubleClickButton>
            <View style={styles.divider} />
            <DoubleClickButton
              style={styles.button}
              onPress={() => {
                close();
                callback(kind);
              }}
            >
              <Text style={styles.confirm}>确认</Text>
            </DoubleClickButton>
          </View>
        </View>
      ),
      { placement: 'center', modal: true, dim: 0.5, animation: 'zoom' },
    );
  },
};

const LINE = '#E1E1E1';

const styles = StyleSheet.create({
  box: {
    width: StyleConstants.const270,
    borderRadius: 6,
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  question: {
    paddingVertical: StyleConstants.const30,
    paddingHorizontal: StyleConstants.const20,
    textAlign: 'center',
    fontSize: StyleConstants.const16,
    color: StyleConstants.colorBlack33,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  buttons: { flexDirection: 'row', height: StyleConstants.const46 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
  later: { fontSize: StyleConstants.const16, color: StyleConstants.colorBlack99 },
  confirm: { fontSize: StyleConstants.const16, color: '#FE4D4D' },
});

export default SettingConfirmDialog;
