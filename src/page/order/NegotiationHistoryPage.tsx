/*
 * Draws a static negotiation entry made of an avatar, a name, a time and four lines of text under
 * the page header. The texts are written straight into the markup, and the avatar is the shared
 * placeholder image.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';

/** The course of a refund negotiation; it shows a fixed sample and loads nothing. */
export function NegotiationHistoryPage() {
  // The component takes no props, so route params have no effect on what is drawn, and each visit
  // shows the same entry. There is no state, so neither a loading nor a failure view is needed.
  return (
    <View style={styles.page}>
      <PageHeader title="协商历史" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.entry}>
        <View style={styles.head}>
          <Image source={IMG_PLACEHOLDER} style={styles.avatar} />
          <View>
            <Text style={styles.name}>车主小王</Text>
            <Text style={styles.time}>2026/12/08 10:35:00</Text>
          </View>
        </View>
        <Text style={styles.line}>发起了退款申请。</Text>
        <Text style={styles.line}>退款金额：¥279</Text>
        <Text style={styles.line}>退款原因：计划有变，暂时不需要了</Text>
        <Text style={styles.line}>退款描述：行程有变，暂时不需要保养</Text>
      </View>
    </View>
  );
}

export default NegotiationHistoryPage;

/**
 * The avatar's radius of 20 is half its side of 40, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  entry: {
    marginTop: 10,
    padding: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 14, color: StyleConstants.colorBlack33 },
  time: { marginTop: 4, fontSize: 12, color: StyleConstants.colorBlack99 },
  line: { fontSize: 13, lineHeight: 22, color: StyleConstants.colorBlack66 },
});
