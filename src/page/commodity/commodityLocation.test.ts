/*
 * Runs the commodity page's locate step on both platforms against scripted native answers. Each
 * table row sets the platform and the script, starts the step, and then checks which callback ran,
 * the toast, the alert and the stored position. A last test covers an answer that comes when the
 * screen is gone.
 */
import { Alert } from 'react-native';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import { Kit, flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import { locateForCommodity } from './commodityLocation';

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable only if its name
 * begins with "mock". The factory's function reads it on each call, so a row can switch platform.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

/**
 * Coordinates are numbers here, yet the tests expect text in AppState: 30.29 is stored as "30.29".
 */
const FIX = {
  code: 0,
  province: '浙江省',
  city: '杭州市',
  district: '余杭区',
  latitude: 30.29,
  longitude: 120.01,
  poiName: '澄岚大厦',
  adcode: '330110',
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  resetStandIns();
  // AppState outlives a test, and both fields are later expected to be empty where nothing wrote
  // them.
  AppState.latitude = '';
  AppState.adcode = '';
});
afterEach(tearDownKit);

describe('the commodity page without a position', () => {
  // "none" stands for a refused permission, where neither callback runs. The iOS row with an empty
  // city fails although it has coordinates, because that platform's answer is judged by the city.
  it.each`
    os           | settings                                                       | outcome      | toast                                                   | alert
    ${'android'} | ${{ location: FIX }}                                           | ${'located'} | ${undefined}                                            | ${false}
    ${'android'} | ${{ locationRuntimePermission: 'ask-granted', location: FIX }} | ${'located'} | ${undefined}                                            | ${false}
    ${'android'} | ${{ locationRuntimePermission: 'denied' }}                     | ${'none'}    | ${'denied'}                                             | ${true}
    ${'android'} | ${{ location: { code: 12 } }}                                  | ${'failed'}  | ${'定位失败，请手动选择位置信息'}                       | ${false}
    ${'ios'}     | ${{ location: FIX }}                                           | ${'located'} | ${undefined}                                            | ${false}
    ${'ios'}     | ${{ location: { ...FIX, city: '' } }}                          | ${'failed'}  | ${'定位失败，请手动选择位置信息'}                       | ${false}
    ${'ios'}     | ${{ locationPermission: 1 }}                                   | ${'none'}    | ${'未获得定位权限，我们无法为您推荐您附近的门店和商品'} | ${false}
  `('$os with $settings: $outcome', async ({ os, settings, outcome, toast, alert }) => {
    // Both settings have to be in place before the call, which asks for the platform at once.
    mockOS = os;
    Object.assign(StandInScript, settings);
    const alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen: string[] = [];
    locateForCommodity(
      { located: () => seen.push('located'), failed: () => seen.push('failed') },
      () => true,
    );
    await flush();
    expect(seen).toEqual(outcome === 'none' ? [] : [outcome]);
    expect(kit.texts()).toEqual(toast ? [toast] : []);
    expect(alerted).toHaveBeenCalledTimes(alert ? 1 : 0);
    if (outcome === 'located') {
      expect(AppState).toMatchObject({ city: '杭州市', latitude: '30.29', longitude: '120.01' });
      // Only the Android fix carries the area code onto the record.
      expect(AppState.adcode).toBe(os === 'android' ? '330110' : '');
    }
  });

  it('an answer after the screen has gone changes nothing', async () => {
    mockOS = 'android';
    StandInScript.location = FIX;
    const located = jest.fn();
    // One mock serves both callbacks, so a single assertion rules out either being called.
    locateForCommodity({ located, failed: located }, () => false);
    await flush();
    expect(located).not.toHaveBeenCalled();
    // Shows that the record was not written either, beyond the callbacks staying quiet.
    expect(AppState.latitude).toBe('');
  });
});
