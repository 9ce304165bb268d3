import { StorageKeys } from '../constants/AppConstants';
import { firePushNotification } from '../native/PushClient';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { AppState } from '../state/AppState';
import { StorageUtil } from '../storage/StorageUtil';
import { NavigationService } from '../../navigation/NavigationService';
import {
  decidePushNotification,
  followPushNotifications,
  handlePushNotification,
} from './pushNotification';

const OPENED = 'notificationOpened';
/**
 * The notification's details travel as JSON text inside `extras`, so the cases build them the same
 * way.
 */
const txt = (record: object) => JSON.stringify(record);

describe('decidePushNotification', () => {
  // Two different types are in play: the one in `extras` picks the page, the one inside `txt`
  // matters beside `is_fenxiao` 0. With outer type 2 and inner type 9 the result is the voice, not
  // the page type 3 that outer type 2 gives otherwise. Page types don't follow the outer numbers:
  // 1 gives 1, 2 gives 3 and 3 gives 2. The case `constructor` guards against a plain object
  // lookup, which would find the inherited member of that name.
  it.each([
    [
      'a commission notice, opened',
      { type: 1, txt: txt({ is_fenxiao: 1, msg_id: 5 }) },
      OPENED,
      { kind: 'voice' },
    ],
    [
      'a commission notice, arriving',
      { txt: txt({ is_fenxiao: 1 }) },
      'notificationArrived',
      { kind: 'voice' },
    ],
    [
      'is_fenxiao 0 with type 9',
      { type: 2, txt: txt({ is_fenxiao: 0, type: 9 }) },
      OPENED,
      { kind: 'voice' },
    ],
    [
      'is_fenxiao "1" as a text is a commission notice too',
      { type: 1, txt: txt({ is_fenxiao: '1', msg_id: 5 }) },
      OPENED,
      { kind: 'voice' },
    ],
    [
      'is_fenxiao 0 with another type',
      { type: 3, txt: txt({ is_fenxiao: 0, type: 8, msg_id: 6 }) },
      OPENED,
      { kind: 'notice', id: 6, pageType: 2 },
    ],
    [
      'type 1 → system announcement',
      { type: 1, txt: txt({ msg_id: 11 }) },
      OPENED,
      { kind: 'notice', id: 11, pageType: 1 },
    ],
    [
      'type 2 → system inform',
      { type: 2, txt: txt({ msg_id: 12 }) },
      OPENED,
      { kind: 'notice', id: 12, pageType: 3 },
    ],
    [
      'type 3 → order message',
      { type: 3, txt: txt({ msg_id: 13 }) },
      OPENED,
      { kind: 'notice', id: 13, pageType: 2 },
    ],
    [
      'type as a text',
      { type: '2', txt: txt({ msg_id: 14 }) },
      OPENED,
      { kind: 'notice', id: 14, pageType: 3 },
    ],
    ['type 4 opens nothing', { type: 4, txt: txt({ msg_id: 15 }) }, OPENED, { kind: 'none' }],
    ['no type opens nothing', { txt: txt({ msg_id: 15 }) }, OPENED, { kind: 'none' }],
    [
      'a prototype name as type opens nothing',
      { type: 'constructor', txt: '{}' },
      OPENED,
      { kind: 'none' },
    ],
    [
      'malformed txt → no id',
      { type: 1, txt: '{msg_id: 3' },
      OPENED,
      { kind: 'notice', id: undefined, pageType: 1 },
    ],
    [
      'txt that is JSON but no record → no id',
      { type: 1, txt: '42' },
      OPENED,
      { kind: 'notice', id: undefined, pageType: 1 },
    ],
    ['missing txt → no id', { type: 3 }, OPENED, { kind: 'notice', id: undefined, pageType: 2 }],
    [
      'not opened → nothing',
      { type: 1, txt: txt({ msg_id: 16 }) },
      'notificationArrived',
      { kind: 'none' },
    ],
  ] as const)('%s', (_case, extras, notificationEventType, expected) => {
    // A commission notice gives the voice whether it was opened or has just arrived; a page needs
    // the opened event. Unreadable details cost only the id: the page type still comes from the
    // outer type.
    expect(decidePushNotification({ extras, notificationEventType })).toEqual(expected);
  });

  it('an event without extras is read as an empty record', () => {
    expect(decidePushNotification({ notificationEventType: OPENED })).toEqual({ kind: 'none' });
    expect(decidePushNotification(undefined)).toEqual({ kind: 'none' });
  });
});

describe('handling a notification', () => {
  let navigate: jest.SpyInstance;
  // Outer type 1 and a message id would be enough to open a page, so the tests using this event
  // also show that the voice takes precedence over navigation.
  const commission = {
    extras: { type: 1, txt: txt({ is_fenxiao: 1, msg_id: 9 }) },
    notificationEventType: OPENED,
  };

  beforeEach(async () => {
    resetStandIns();
    // A switch saved by an earlier test would otherwise decide whether this one plays the voice.
    await StorageUtil.remove(StorageKeys.ShowVoice);
    delete AppState.showTipVoice;
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  it('plays the voice for a commission notice when "true" is stored, and opens nothing', async () => {
    // The switch is stored as the text "true"; the truth value true doesn't turn the voice on, as
    // the silent cases below show.
    await StorageUtil.save(StorageKeys.ShowVoice, 'true');
    await handlePushNotification(commission);
    expect(standInCalls('NativeVoiceModule')).toEqual([{ method: 'playVoice', args: [] }]);
    expect(AppState.showTipVoice).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['"false"', 'false'],
    ['true as a truth value', true],
    ['nothing stored', undefined],
  ])('stays silent with %s under ShowVoice', async (_case, stored) => {
    // Starts from the opposite value, so finding false afterwards proves that handling the notice
    // wrote the stored answer into the shared state.
    AppState.showTipVoice = true;
    await StorageUtil.save(StorageKeys.ShowVoice, stored);
    await handlePushNotification(commission);
    expect(standInCalls('NativeVoiceModule')).toEqual([]);
    expect(AppState.showTipVoice).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the notice detail of an opened notification with a callback that can be called', async () => {
    await handlePushNotification({
      extras: { type: 2, txt: txt({ msg_id: 77 }) },
      notificationEventType: OPENED,
    });
    // The outer type 2 becomes page type 3 here, and the id is taken from the JSON text.
    expect(navigate).toHaveBeenCalledWith('CommonNoticeDetailPage', {
      id: 77,
      pageType: 3,
      callback: expect.any(Function),
    });
    // The page receives a callback even though nobody waits for one, and calling it must do no
    // harm.
    expect(() => navigate.mock.calls[0][1].callback()).not.toThrow();
  });

  it('follows notifications after reading the voice switch, until the subscription is removed', async () => {
    await StorageUtil.save(StorageKeys.ShowVoice, 'true');
    const subscription = followPushNotifications();
    // Reading the voice switch is asynchronous; the wait lets it finish before the state is
    // checked and the first notification is fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(AppState.showTipVoice).toBe(true);
    firePushNotification({
      extras: { type: 3, txt: txt({ msg_id: 1 }) },
      notificationEventType: OPENED,
    });
    subscription.remove();
    firePushNotification({
      extras: { type: 3, txt: txt({ msg_id: 2 }) },
      notificationEventType: OPENED,
    });
    // Handling may finish later than the firing, so a page wrongly opened for id 2 gets time to
    // show up before the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate.mock.calls.map((call) => call[1].id)).toEqual([1]);
  });
});
