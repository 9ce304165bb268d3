/*
 * Draws a card with a heading, an account, a password that a press reveals or masks again, and a
 * web address that a press copies. The account, password and address come in as unknown values and
 * pass through textOf before they are shown or copied. Whether the password is visible is state of
 * this one block, so a newly mounted block starts masked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Clipboard } from '../native/Clipboard';
import { AppToast } from '../overlays/AppToast';
import { StyleConstants } from '../style/StyleConstants';
import { textOf } from '../utils/ServerValue';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';

/** The platform address on two lines: its first 32 characters, then the rest. */
export function adminUrlLines(url: unknown): [string, string] {
  const text = textOf(url);
  // A 40-character address gives 32 and 8 characters; one of 32 or fewer leaves the second line
  // empty.
  return [text.slice(0, 32), text.slice(32)];
}

/**
 * The same six dots whatever the password, so the mask does not give away its length.
 */
export const MASKED_PASSWORD = '••••••';

export interface PlatformLoginBlockProps {
  heading: string;
  account: unknown;
  password: unknown;
  adminUrl: unknown;
  /** Prefix of the test IDs of the password and the address. */
  testIDPrefix: string;
}

/**
 * The login of a web platform (the merchants' or the agents'). The password stays masked until
 * tapped and is never copied; only the address goes to the clipboard.
 */
export function PlatformLoginBlock({
  heading,
  account,
  password,
  adminUrl,
  testIDPrefix,
}: PlatformLoginBlockProps) {
  const [revealed, setRevealed] = useState(false);
  // The split is for display only; copying goes back to the full address.
  const [first, rest] = adminUrlLines(adminUrl);
  const copyText = () => {
    // Copies the address in one piece, since joining the two displayed lines could put a break in
    // the middle of it.
    Clipboard.setString(textOf(adminUrl));
    AppToast.success('网址已复制');
  };
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line}>{`登录账户：${textOf(account)}`}</Text>
      <DoubleClickButton testID={`${testIDPrefix}-password`} onPress={() => setRevealed((r) => !r)}>
        <Text style={styles.line}>
          {`登录密码：${revealed ? textOf(password) : MASKED_PASSWORD}`}
          {revealed ? '' : '（点击查看）'}
        </Text>
      </DoubleClickButton>
      <View style={styles.urlRow}>
        <Text style={styles.line}>登录网址：</Text>
        <DoubleClickButton
          testID={`${testIDPrefix}-admin-url`}
          style={styles.url}
          onPress={copyText}
        >
          <Text style={styles.link}>{first}</Text>
          <Text style={styles.link}>{rest}</Text>
        </DoubleClickButton>
      </View>
      <Text style={styles.note}>点击网址即可快速复制商户平台登录网址</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 6,
    backgroundColor: StyleConstants.colorWhite,
  },
  heading: {
    paddingVertical: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  line: { paddingVertical: 4, fontSize: 14, color: StyleConstants.colorBlack33 },
  urlRow: { flexDirection: 'row' },
  url: { flex: 1 },
  link: { paddingVertical: 4, fontSize: 14, color: StyleConstants.colorPrimary },
  note: { paddingVertical: 6, fontSize: 12, color: StyleConstants.colorBlack99 },
});
