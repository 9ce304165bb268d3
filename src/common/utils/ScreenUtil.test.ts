import { ScreenUtil } from './ScreenUtil';

describe('ScreenUtil', () => {
  it('digests texts and numbers alike as 32 hexadecimal characters', () => {
    expect(ScreenUtil.toMD5('123456')).toBe('e10adc3949ba59abbe56e057f20f883e');
    expect(ScreenUtil.toMD5(123456)).toBe('e10adc3949ba59abbe56e057f20f883e');
    // Chinese characters are digested as their UTF-8 bytes, as the server digests them.
    expect(ScreenUtil.toMD5('小王Velvane2027')).toBe('c7ed861698cda384751665bc5831a76a');
  });

  it.each([
    [undefined, true],
    ['', true],
    [{}, true],
    ['1234', false],
    [{ app_router: '25' }, false],
  ])('isEmptyObject(%p) is %p', (value, expected) => {
    expect(ScreenUtil.isEmptyObject(value)).toBe(expected);
  });

  it('stamps a time in May 2021 as 2021_05 (as a number or its text)', () => {
    const mid = new Date(2021, 4, 15, 12).getTime();
    expect(ScreenUtil.toDate(mid, 'yyyy_MM')).toBe('2021_05');
    expect(ScreenUtil.toDate(String(mid), 'yyyy_MM')).toBe('2021_05');
  });

  it('scales design units in proportion to the width', () => {
    expect(ScreenUtil.scale(375)).toBeCloseTo(ScreenUtil.screenW);
    expect(ScreenUtil.scale(0)).toBe(0);
  });
});
