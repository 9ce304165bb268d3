/*
 * Checks the lock table at two levels: the column width sums on plain data, then the rendered
 * grid, locked and unlocked. Both levels share one set of titles and rows, so the expected widths
 * and mark counts come from the same sample. A helper at the end reads a drawn cell's width back
 * from the rendered tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { columnWidths, LockTable } from './LockTable';

const TITLES = ['保养计划', '5000公里', '10000公里'];
/**
 * Three values count as marks: both of the first row and the numeric 1 of the second; the empty
 * text draws an empty cell.
 */
const ROWS = [
  { item: '更换机油', at5000: '1', at10000: '1' },
  { item: '更换空调滤芯', at5000: '', at10000: 1 },
];

describe('column widths', () => {
  it('a header text of 20 characters with text size 15 is held at 150', () => {
    expect(columnWidths(['一二三四五六七八九十一二三四五六七八九十'], [], 15, 150)).toEqual([150]);
  });

  it('text values widen their column; marks and other values do not', () => {
    // The six-character item name widens the first column from 4 × 15 to 6 × 15; the other two
    // keep their header's width.
    expect(columnWidths(TITLES, ROWS, 15, 150)).toEqual([6 * 15, 6 * 15, 7 * 15]);
    expect(columnWidths(['甲'], [{ a: 123456789 }], 10, 150)).toEqual([10]);
  });
});

describe('LockTable', () => {
  it('locked: the item names form a fixed column, the marks scroll under a header that follows', () => {
    const scrollTo = jest.fn();
    render(<LockTable isLockTable titleData={TITLES} tableData={ROWS} />);
    const firstColumn = screen.getByTestId('lock-table-first-column');
    expect(within(firstColumn).getByText('更换机油')).toBeTruthy();
    expect(within(firstColumn).getByText('更换空调滤芯')).toBeTruthy();
    expect(within(screen.getByTestId('lock-table-header')).getByText('5000公里')).toBeTruthy();
    expect(screen.getAllByTestId('lock-table-mark')).toHaveLength(3);

    const header = screen.getByTestId('lock-table-header');
    expect(header.props.scrollEnabled).toBe(false);
    // The header strip follows the sideways offset of the marks.
    const instance = screen.UNSAFE_getByProps({ testID: 'lock-table-header' }).instance as {
      scrollTo: jest.Mock;
    };
    // The scroll handler looks up `scrollTo` on the ref when the event arrives, so replacing it
    // after the render still catches the call.
    instance.scrollTo = scrollTo;
    fireEvent.scroll(screen.getByTestId('lock-table-marks'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 40, animated: false });
  });

  it("drawing the same table twice shows the same columns, and leaves the caller's lists alone", () => {
    const titles = [...TITLES];
    const rows = ROWS.map((row) => ({ ...row }));
    const { rerender } = render(<LockTable isLockTable titleData={titles} tableData={rows} />);
    const first = screen.getAllByText(/公里|保养计划/).map(widthOfCell);
    // Drawn cells are one text size wider than the computed widths: 90 + 15, 90 + 15 and 105 + 15.
    expect(first).toEqual([105, 105, 120]);
    rerender(<LockTable isLockTable titleData={titles} tableData={rows} />);
    expect(screen.getAllByText(/公里|保养计划/).map(widthOfCell)).toEqual(first);
    expect(titles).toEqual(TITLES);
    expect(rows).toEqual(ROWS);
  });

  it('unlocked: one grid with the header row first and every value as a mark cell', () => {
    render(<LockTable titleData={TITLES} tableData={ROWS} textSize={10} />);
    expect(screen.getByText('保养计划')).toBeTruthy();
    // Unlocked, the first column also goes through mark cells, which draw a dot or nothing, so
    // item names don't appear.
    expect(screen.queryByText('更换机油')).toBeNull();
    expect(screen.getAllByTestId('lock-table-mark')).toHaveLength(3);
  });
});

/** The width of the cell a text sits in. */
function widthOfCell(text: ReactTestInstance): number | undefined {
  // Walks up from the text, since the width is set on the cell around it; the nearest ancestor
  // with a width wins.
  for (let node: ReactTestInstance | null = text.parent; node; node = node.parent) {
    const width = (StyleSheet.flatten(node.props.style) as { width?: number } | undefined)?.width;
    if (width !== undefined) {
      return width;
    }
  }
  return undefined;
}
