import React, { useRef } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from './Text';

/** One row: its values, in the record's key order, are its cells. */
export type LockTableRow = Record<string, unknown>;

export interface LockTableProps {
  titleData: readonly string[];
  tableData: readonly LockTableRow[];
  /** The header row and the first column stay in place while the rest scrolls. */
  isLockTable?: boolean;
  /** Text size, also the unit of the column widths. */
  textSize?: number;
  /** Colour of the first column's texts. */
  textColor?: string;
  tableHeadTextColor?: string;
  /** Greatest column width, before one text size is added. */
  cellMaxWidth?: number;
  cellHeight?: number;
  firstRowBackGroundColor?: string;
  firstColumnBackGroundColor?: string;
}

const BORDER_COLOR = '#e7e7e7';

/** Characters, not UTF-16 units, so a rare character counts once. */
const lengthOf = (text: string) => [...text].length;

/**
 * The width of each column before one text size is added: the widest of its header and its
 * text values, at `textSize` per character, and never more than `cellMaxWidth`.
 */
export function columnWidths(
  titleData: readonly string[],
  tableData: readonly LockTableRow[],
  textSize: number,
  cellMaxWidth: number,
): number[] {
  return titleData.map((title, column) => {
    let width = Math.min(lengthOf(String(title)) * textSize, cellMaxWidth);
    for (const row of tableData) {
      const value = Object.values(row)[column];
      if (typeof value === 'string' && lengthOf(value) * textSize > width) {
        width = Math.min(lengthOf(value) * textSize, cellMaxWidth);
      }
    }
    return width;
  });
}

/** A mark is set by 1, as a number or a text. */
export const isMarked = (value: unknown) => value === 1 || value === '1';

interface Metrics {
  widths: number[];
  textSize: number;
  cellHeight: number;
}

function cellBox({ widths, textSize, cellHeight }: Metrics, column: number) {
  return {
    width: widths[column] + textSize,
    height: cellHeight,
    borderWidth: StyleSheet.hairlineWidth * (ScreenUtil.isAndroid() ? 2 : 1),
    borderColor: BORDER_COLOR,
  };
}

function TextCell(props: {
  metrics: Metrics;
  column: number;
  text: unknown;
  color: string;
  background?: string;
}) {
  const { metrics, column, text, color, background } = props;
  return (
    <View style={[styles.cell, cellBox(metrics, column), { backgroundColor: background }]}>
      <Text style={[styles.cellText, { fontSize: metrics.textSize, color }]}>
        {String(text ?? '')}
      </Text>
    </View>
  );
}

function MarkCell(props: {
  metrics: Metrics;
  column: number;
  value: unknown;
  background?: string;
}) {
  const { metrics, column, value, background } = props;
  return (
    <View
      style={[styles.cell, cellBox(metrics, column), { backgroundColor: background }]}
      testID={isMarked(value) ? 'lock-table-mark' : undefined}
    >
      {isMarked(value) ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * A grid of marks. Locked, its header row and first column stay in place and follow the
 * scrolling of the rest; the caller's lists are never changed, so every drawing splits alike.
 */
export function LockTable({
  titleData,
  tableData,
  isLockTable = false,
  textSize = 15,
  textColor = '#666',
  tableHeadTextColor = '#666',
  cellMaxWidth = 150,
  cellHeight = 45,
  firstRowBackGroundColor = '#F0F9FF',
  firstColumnBackGroundColor = '#FFF9F7',
}: LockTableProps) {
  const header = useRef<ScrollView>(null);
  const firstColumn = useRef<ScrollView>(null);
  const metrics: Metrics = {
    widths: columnWidths(titleData, tableData, textSize, cellMaxWidth),
    textSize,
    cellHeight,
  };

  if (!isLockTable) {
    return (
      <ScrollView horizontal bounces={false} testID="lock-table">
        <ScrollView>
          <View style={[styles.row, { backgroundColor: firstRowBackGroundColor }]}>
            {titleData.map((title, column) => (
              <TextCell
                key={column}
                metrics={metrics}
                column={column}
                text={title}
                color={tableHeadTextColor}
              />
            ))}
          </View>
          {tableData.map((row, index) => (
            <View key={index} style={styles.row}>
              {Object.values(row).map((value, column) => (
                <MarkCell
                  key={column}
                  metrics={metrics}
                  column={column}
                  value={value}
                  background={column === 0 ? firstColumnBackGroundColor : undefined}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </ScrollView>
    );
  }

  const followSideways = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    header.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  const followUpDown = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    firstColumn.current?.scrollTo({ y: event.nativeEvent.contentOffset.y, animated: false });

  return (
    <View style={styles.table} testID="lock-table">
      <View style={[styles.row, { backgroundColor: firstRowBackGroundColor }]}>
        <TextCell metrics={metrics} column={0} text={titleData[0]} color={tableHeadTextColor} />
        <ScrollView
          ref={header}
          testID="lock-table-header"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          {titleData.slice(1).map((title, index) => (
            <TextCell
              key={index}
              metrics={metrics}
              column={index + 1}
              text={title}
              color={tableHeadTextColor}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        <ScrollView
          ref={firstColumn}
          testID="lock-table-first-column"
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          // As wide as its cells: a row gives a scroll view of no fixed width no room of its own.
          style={{
            flexGrow: 0,
            flexShrink: 0,
            width: metrics.widths[0] + textSize,
            backgroundColor: firstColumnBackGroundColor,
          }}
        >
          {tableData.map((row, index) => (
            <TextCell
              key={index}
              metrics={metrics}
              column={0}
              text={Object.values(row)[0]}
              color={textColor}
            />
          ))}
        </ScrollView>
        <ScrollView
          horizontal
          bounces={false}
          style={styles.marks}
          testID="lock-table-marks"
          onScroll={followSideways}
          scrollEventThrottle={16}
        >
          <ScrollView testID="lock-table-rows" onScroll={followUpDown} scrollEventThrottle={16}>
            {tableData.map((row, index) => (
              <View key={index} style={styles.row}>
                {Object.values(row)
                  .slice(1)
                  .map((value, column) => (
                    <MarkCell key={column} metrics={metrics} column={column + 1} value={value} />
                  ))}
              </View>
            ))}
          </ScrollView>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  marks: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cellText: { textAlign: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000' },
});
