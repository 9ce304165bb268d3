import { StandInScript } from '../native/nativeModule';
import { Links, openStandInDeepLink } from '../native/Links';
import { resetStandIns } from '../native/resetStandIns';
import { NavigationService } from '../../navigation/NavigationService';
import { followDeepLinks, linkedCommodityId, openDeepLink, parseDeepLink } from './deepLink';

describe('parseDeepLink', () => {
  it.each([
    ['no "?" at all', 'velvane://open', 'android', {}],
    ['the scheme word missing', 'other://open?app_router=25', 'android', {}],
    ['the scheme word only after "?"', 'other://open?velvane=1&app_router=25', 'android', {}],
    ['the other platform’s word', 'zelvora://open?app_router=25', 'android', {}],
    ['the iOS word on iOS', 'zelvora://open?app_router=25', 'ios', { app_router: '25' }],
    ['the Android word on iOS', 'velvane://open?app_router=25', 'ios', {}],
    [
      'app_router 25 and one more key',
      'velvane://open?app_router=25&from=share',
      'android',
      { app_router: '25', from: 'share' },
    ],
    ['app_router empty', 'velvane://open?app_router=', 'android', { app_router: '' }],
    ['a key without "="', 'velvane://open?flag&a=1', 'android', { flag: undefined, a: '1' }],
    [
      'a later key overwriting',
      'velvane://open?app_router=1&app_router=2',
      'android',
      { app_router: '2' },
    ],
    [
      'a value with a second "="',
      'velvane://open?app_router=25=7&b=2',
      'android',
      { app_router: '25', b: '2' },
    ],
    ['a second "?"', 'velvane://open?app_router=25?x=1&y=2', 'android', { app_router: '25' }],
    [
      'percent-escapes kept',
      'velvane://open?name=%E5%BA%97&a=b+c',
      'android',
      { name: '%E5%BA%97', a: 'b+c' },
    ],
  ] as const)('%s', (_case, text, os, expected) => {
    // For `app_router=25=7&b=2`, splitting at "&" gives two parts; the first splits at "=" into
    // app_router, 25 and 7, and only the first two pieces are taken.
    expect(parseDeepLink(text, os)).toEqual(expected);
  });
});

describe('linkedCommodityId', () => {
  it.each([
    ['velvane://open?app_router=25&x=1', '25'],
    ['velvane://open?app_router=', undefined],
    ['velvane://open?other=25', undefined],
    ['https://velvane.example?app_router=25', '25'],
  ])('%s opens %s', (text, expected) => {
    // The scheme word may stand anywhere before the "?", which is why the https address with
    // velvane in its host opens 25 as well.
    expect(linkedCommodityId(text, 'android')).toBe(expected);
  });

  it('no link opens nothing', () => {
    expect(linkedCommodityId(null, 'android')).toBeUndefined();
    expect(linkedCommodityId(undefined, 'ios')).toBeUndefined();
  });
});

describe('following links', () => {
  let navigateWithKey: jest.SpyInstance;
  // A zero timer fires after the promise callbacks already queued, so the answer about the
  // starting link has been handled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    resetStandIns();
    // Records the calls without navigating, so no mounted navigator is needed.
    navigateWithKey = jest.spyOn(NavigationService, 'navigateWithKey').mockImplementation(() => {});
  });
  afterEach(() => navigateWithKey.mockRestore());

  it('two links of the same commodity open two commodity screens, even in one millisecond', () => {
    // With the clock held still, the time alone would give both screens the same key. The second
    // key is the larger of the time and the last key plus one: 1700000000000 is followed by
    // 1700000000001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    openDeepLink('velvane://open?app_router=25&from=share', 'android');
    openDeepLink('velvane://open?app_router=25', 'android');
    // The clock is released before the checks, so a failing one can't leave it frozen for later
    // tests.
    (Date.now as jest.Mock).mockRestore();
    expect(navigateWithKey).toHaveBeenCalledTimes(2);
    const [first, second] = navigateWithKey.mock.calls;
    expect(first[0]).toBe('CommodityDetailPage');
    expect(first[2]).toEqual({ id: '25' });
    // The second argument is the screen key; equal keys would make the two links share one screen.
    expect(first[1]).not.toBe(second[1]);
  });

  it('opens the starting link, then links that arrive, until the subscription is removed', async () => {
    StandInScript.initialLink = { url: 'zelvora://open?app_router=7' };
    const subscription = followDeepLinks('ios');
    // The starting link is learnt through a promise, so its screen opens only after this wait.
    await flush();
    expect(navigateWithKey).toHaveBeenLastCalledWith('CommodityDetailPage', expect.any(String), {
      id: '7',
    });
    openStandInDeepLink('zelvora://open?app_router=8');
    // An empty id counts as none, so this link leaves no call between 8 and the removal.
    openStandInDeepLink('zelvora://open?app_router=');
    subscription.remove();
    openStandInDeepLink('zelvora://open?app_router=9');
    expect(navigateWithKey.mock.calls.map((call) => call[2])).toEqual([{ id: '7' }, { id: '8' }]);
  });

  it('an app started without a link opens nothing; a failing answer is ignored', async () => {
    followDeepLinks('android').remove();
    // The listener is added without waiting for the starting link, so a rejected answer must not
    // keep later links from opening.
    const failing = jest.spyOn(Links, 'getInitialURL').mockRejectedValue(new Error('no intent'));
    const subscription = followDeepLinks('android');
    await flush();
    expect(navigateWithKey).not.toHaveBeenCalled();
    openStandInDeepLink('velvane://open?app_router=3');
    expect(navigateWithKey).toHaveBeenCalledTimes(1);
    subscription.remove();
    failing.mockRestore();
  });
});
