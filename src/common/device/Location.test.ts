import { AMapModule } from '../native/AMapModule';
import { StandInScript } from '../native/nativeModule';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { Toast } from '../native/Toast';
import { AppState } from '../state/AppState';
import { getCurrentLocation } from './Location';

/**
 * A zero timeout fires after the pending promise callbacks, so the permission answer and the steps
 * chained to it have run when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  resetStandIns();
  toasts = [];
  stopToasts = Toast.subscribe((message) => toasts.push(message));
});
afterEach(() => stopToasts());

it('answers the seven values in order, once the permission is there, and writes no state', async () => {
  StandInScript.location = {
    code: 0,
    province: '浙江省',
    city: '杭州市',
    district: '余杭区',
    latitude: 30.29,
    longitude: '120.02',
    poiName: '未来科技城',
    adcode: '330110',
    extra: 'ignored',
  };
  const before = { ...AppState };
  const onLocated = jest.fn();
  expect(getCurrentLocation(onLocated)).toBeUndefined();
  expect(onLocated).not.toHaveBeenCalled();
  await flush();
  expect(onLocated.mock.calls).toEqual([
    ['浙江省', '杭州市', '余杭区', 30.29, '120.02', '未来科技城', '330110'],
  ]);
  expect(AppState).toEqual(before);
  expect(toasts).toEqual([]);
});

// The text '0' counts as a refusal because the code is compared with !== 0, without conversion.
it.each([[1], [-1], ['0']])(
  'a permission answer of %p tells the user and never calls back or locates',
  async (code) => {
    StandInScript.locationPermission = code;
    const onLocated = jest.fn();
    getCurrentLocation(onLocated);
    await flush();
    expect(toasts).toEqual(['未获得定位权限，我们无法为您推荐您附近的门店和商品']);
    expect(onLocated).not.toHaveBeenCalled();
    expect(standInCalls('AMapModule').map((c) => c.method)).toEqual(['checkLocationPermission']);
  },
);

it('a failing permission question shows nothing and calls nothing back', async () => {
  StandInScript.locationPermissionFails = true;
  const onLocated = jest.fn();
  getCurrentLocation(onLocated);
  await flush();
  expect(toasts).toEqual([]);
  expect(onLocated).not.toHaveBeenCalled();
});

it('calls back at most once, even when the module answers twice', async () => {
  // Both answers arrive within one call; the second names another city so that argument 1 shows
  // which one was kept.
  const getLocation = jest.spyOn(AMapModule, 'getLocation').mockImplementation((callback) => {
    callback({ code: 0, city: '杭州市' });
    callback({ code: 0, city: '宁波市' });
  });
  const onLocated = jest.fn();
  getCurrentLocation(onLocated);
  await flush();
  expect(onLocated).toHaveBeenCalledTimes(1);
  expect(onLocated.mock.calls[0][1]).toBe('杭州市');
  getLocation.mockRestore();
});
