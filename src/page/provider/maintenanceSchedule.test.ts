/*
 * Checks the generated maintenance table: its titles, its marks, the column widths it gives and
 * the independence of its rows. The cases read rows with `Object.values`, so they also rely on the
 * order in which keys are written.
 */
import { columnWidths } from '../../common/widgets/LockTable';
import { INTERVALS, scheduleRows, tableHead } from './maintenanceSchedule';

describe('the maintenance manual', () => {
  it('has 21 titles: the item column, then 5000km over 6个月 up to 100000km over 120个月', () => {
    expect(tableHead).toHaveLength(21);
    expect(tableHead[0]).toBe('保养计划');
    expect(tableHead[1]).toBe('5000km\n6个月');
    expect(tableHead[2]).toBe('10000km\n12个月');
    expect(tableHead[20]).toBe('100000km\n120个月');
  });

  it('every row is a Chinese item name and 20 marks, in column order', () => {
    const rows = scheduleRows();
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      const [name, ...marks] = Object.values(row);
      expect(name).toMatch(/^[\u4e00-\u9fa5]+$/);
      expect(marks).toHaveLength(INTERVALS);
      expect(marks.every((m) => m === '1' || m === '0')).toBe(true);
    }
    // Oil is due at every interval, since k % 1 is 0 for each k from 1 to 20.
    const oil = Object.values(rows[0]);
    expect(oil.slice(1).every((m) => m === '1')).toBe(true);
  });

  it('every interval column reaches 165 wide; the item column fits its longest name', () => {
    // An interval column is 150 plus 15, so 165; the item column is five characters at 15 plus 15,
    // so 90.
    const widths = columnWidths(tableHead, scheduleRows(), 15, 150).map((w) => w + 15);
    expect(widths.slice(1).every((w) => w === 165)).toBe(true);
    expect(widths[0]).toBe(15 * 5 + 15);
  });

  it('hands out fresh rows at every drawing', () => {
    const first = scheduleRows();
    first[0].name = 'changed';
    expect(scheduleRows()[0].name).toBe('机油');
  });
});
