import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { LINE_VIEW_E1 } from '../../../common/images/CommonElements';
import { IMG_ARROW_GRAY } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface MineEntry {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Only this small button reacts, in place of the arrow. */
  button?: string;
}

function MineRow({ entry }: { entry: MineEntry }) {
  const content = (
    <>
      <Image source={entry.icon} style={styles.icon} />
      <Text style={styles.title}>{entry.title}</Text>
      {entry.button ? (
        <DoubleClickButton
          testID={`mine-row-button-${entry.title}`}
          style={styles.button}
          onPress={entry.onPress}
        >
          <Text style={styles.buttonText}>{entry.button}</Text>
        </DoubleClickButton>
      ) : (
        <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
      )}
    </>
  );
  return entry.button ? (
    <View style={styles.row}>{content}</View>
  ) : (
    <DoubleClickButton
      testID={`mine-row-${entry.title}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={entry.onPress}
    >
      {content}
    </DoubleClickButton>
  );
}

/** A white rounded card of entry rows divided by thin lines. */
export function MineCard({ entries, first }: { entries: readonly MineEntry[]; first?: boolean }) {
  return (
    <View style={[styles.card, first ? styles.firstCard : null]}>
      {entries.map((entry, index) => (
        <React.Fragment key={entry.title}>
          {index > 0 ? LINE_VIEW_E1 : null}
          <MineRow entry={entry} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: StyleConstants.const10,
    marginHorizontal: StyleConstants.const12,
    borderRadius: StyleConstants.const8,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
  },
  // The car card over the header's edge reaches 60 below it: the first card keeps the 10 that
  // stand between the cards under it.
  firstCard: { marginTop: StyleConstants.const70 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  icon: { width: 20, height: 20 },
  title: { flex: 1, marginLeft: StyleConstants.const10, fontSize: 16, color: '#333333' },
  arrow: { width: 12, height: 12 },
  button: {
    height: 26,
    paddingHorizontal: 14,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: 13, color: StyleConstants.colorWhite },
});
