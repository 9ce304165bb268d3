/*
 * Checks the phone mask on exact, long, short and absent input, and the scaling helpers against
 * ScreenUtil's own window size, so no particular screen is assumed.
 */
import { DeviceMetrics, dealPhone } from './DeviceMetrics';
import { ScreenUtil } from './ScreenUtil';

describe('dealPhone masks the middle of a mobile number', () => {
  // In the twelve-digit row the match ends after 8901, so the final 2 is left in place.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['123456789012', '123****89012'],
    ['电话13812345678', '电话138****5678'],
    ['1381234567', '1381234567'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (value, masked) => {
    expect(dealPhone(value)).toBe(masked);
  });
});

it('keeps a design in proportion at the window size', () => {
  expect(DeviceMetrics.pixel).toBeCloseTo(1 / DeviceMetrics.ratio);
  expect(DeviceMetrics.size.width).toBe(ScreenUtil.screenW);
  expect(DeviceMetrics.widthToHeight(375, 150)).toBeCloseTo((150 / 375) * ScreenUtil.screenW);
  expect(DeviceMetrics.heightToWidth(100, 200)).toBeCloseTo((100 / 200) * ScreenUtil.screenH);
});
