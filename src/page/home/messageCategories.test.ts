/*
 * Pins how unread counts, summaries and epoch values of mixed types become the texts of the
 * message centre. Numbers may arrive as texts, and unusable values must fall back to defaults
 * instead of throwing.
 */
import { noticeTime, summaryRows, timeText, unreadPillText } from './messageCategories';

describe('the unread pill', () => {
  // 99 is the last count shown as it is and 100 the first shown as "99+"; zero, negative and
  // unreadable counts give null, meaning no pill.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
    ['7', '7'],
    ['', null],
    [null, null],
    [{ n: 3 }, null],
    [-2, null],
  ])('a count of %p shows %p', (count, shown) => {
    expect(unreadPillText(count)).toBe(shown);
  });
});

describe('the message-centre rows of a summary', () => {
  it('takes each part in category order, with the article title and the message titles', () => {
    const rows = summaryRows({
      announce: { title: '冬季用车', count: 2, ctime: 1767225600 },
      notice: { message_title: '营业时间调整', count: 0, ctime: '1767225600000' },
      order: { message_title: '订单支付成功', count: '120', ctime: '' },
      inform: { message_title: '保养提醒', count: 1, ctime: 1767225600 },
    });
    // Both 1767225600 (seconds) and "1767225600000" (milliseconds) are midnight UTC, so 08:00
    // expects UTC+8. The count "120" becomes the number 120; capping is left to the pill.
    expect(rows.map((r) => [r.title, r.latest, r.count, r.time])).toEqual([
      ['文章精选', '冬季用车', 2, '2026/01/01 08:00:00'],
      ['系统公告', '营业时间调整', 0, '2026/01/01 08:00:00'],
      ['订单消息', '订单支付成功', 120, ''],
      ['系统通知', '保养提醒', 1, '2026/01/01 08:00:00'],
    ]);
  });

  it.each([
    ['a missing part', { notice: { message_title: 'x', count: 3 } }],
    ['a part that is not a record', { announce: 'oops', notice: { message_title: 'x', count: 3 } }],
    ['a summary that is a list', []],
  ])('%s keeps the defaults: no title, count 0, no time', (_name, summary) => {
    const [announce] = summaryRows(summary);
    expect(announce).toMatchObject({ latest: '', count: 0, time: '' });
  });
});

describe('times', () => {
  it.each([[''], [null], [undefined], ['abc'], [0], [{}]])('%p gives no time text', (value) => {
    expect(timeText(value)).toBe('');
  });

  it('an announcement shows its sending time, the other kinds their making time', () => {
    // The two times lie 3600 seconds apart, so reading the wrong field would show a different
    // hour.
    const message = { id: 1, is_send: 1767225600, ctime: 1767229200 };
    expect(noticeTime(message, 1)).toBe('2026/01/01 08:00:00');
    expect(noticeTime(message, 2)).toBe('2026/01/01 09:00:00');
    expect(noticeTime(message, 3)).toBe('2026/01/01 09:00:00');
  });
});
