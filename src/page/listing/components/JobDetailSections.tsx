/*
 * Lays out the prepared sections of a job ad as headed blocks of label and value rows. The
 * sections arrive ready made, each with groups of rows, and are drawn in the order given. Two
 * fixed texts steer the rest: one row label makes a row tappable, and one section title adds
 * dividing lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { LabelValueRow } from '../../../common/widgets/LabelValueRow';
import { Text } from '../../../common/widgets/Text';
import type { DetailRow, DetailSection } from '../jobDetail';

/**
 * Compared with the row labels built elsewhere; if the wording there changes, the row is still
 * drawn but loses its tap and its underline.
 */
const POSITION = '门店位置';

/**
 * The callback decides both look and behaviour: with it the value is underlined and bold and the
 * row is a button, without it the row is plain.
 */
function Row({
  row,
  clipped,
  onPressPosition,
}: {
  row: DetailRow;
  clipped: boolean;
  onPressPosition?: () => void;
}) {
  // Built once and used in both branches, so the tappable row and the plain one cannot drift apart
  // in layout.
  const body = (
    <LabelValueRow
      label={row.label}
      value={row.value}
      numberOfLines={clipped ? 3 : undefined}
      valueStyle={[styles.value, onPressPosition ? styles.position : null]}
      style={styles.row}
    />
  );
  return onPressPosition ? (
    <DoubleClickButton accessibilityLabel="门店位置导航" onPress={onPressPosition}>
      {body}
    </DoubleClickButton>
  ) : (
    body
  );
}

/** The labelled sections of a job ad; a tap on a recruitment ad's 门店位置 hands it to a map app. */
export function JobDetailSections({
  sections,
  onPressPosition,
}: {
  sections: readonly DetailSection[];
  /**
   * Optional: left out, the position row is shown like the others.
   */
  onPressPosition?: () => void;
}) {
  // Titles serve as keys across sections and labels within a group, so each has to be unique
  // there. Groups have no name and use their index. In "工作经历" a line follows each group, the last
  // included, to set one job apart from the next.
  return (
    <>
      {sections.map((section) => (
        <View key={section.title}>
          <View style={styles.gap} />
          <View style={styles.head}>
            <View style={styles.bar} />
            <Text style={styles.title}>{section.title}</Text>
          </View>
          <View style={styles.line} />
          {section.groups.map((group, g) => (
            <View key={g}>
              {group.map((row) => (
                <Row
                  key={row.label}
                  row={row}
                  clipped={section.clipped}
                  onPressPosition={row.label === POSITION ? onPressPosition : undefined}
                />
              ))}
              {section.title === '工作经历' ? <View style={styles.line} /> : null}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * `flexShrink` lets the value's width of 250 give way on a narrow screen.
 */
const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  bar: { width: 2, height: 14, backgroundColor: StyleConstants.colorPrimary, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  row: { paddingHorizontal: 15, paddingVertical: 8 },
  value: { width: 250, flexShrink: 1 },
  position: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
