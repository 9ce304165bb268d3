/*
 * Drives the booking form through its real overlays, from loading the customer's details to the
 * booking or the way out. Replies come from the kit, which also records request parameters, toast
 * texts and events, and the tests compare these as whole lists, so an extra request or toast fails
 * them too. Each test opens the form itself, after changing any reply it needs different.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../testing/appHarness';
import { tapThrough } from '../../testing/oneAnswer';
import { Clock } from '../utils/Clock';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../pay/payTestKit';
import { dayText } from './reservationTime';
import { LEAVE_WARNING, ServiceReservationTableOverlay } from './ServiceReservationTableOverlay';

let kit: PayKit;
const INFO = {
  work_start: '09:00',
  work_end: '18:00',
  nickname: '车主小王',
  mobile: '13812345678',
  type_name: '大众 迈腾',
};
beforeEach(() => {
  // The default load succeeds with working hours 09:00 to 18:00; tests about bad loads replace
  // this answer.
  kit = setUpPayKit({ reservationBefore: ok(INFO) });
  renderHost();
});
afterEach(tearDownPayKit);

/**
 * The form requests its details as it mounts; the flush lets that reply arrive before a test goes
 * on.
 */
const open = async () => {
  act(() => ServiceReservationTableOverlay.show(7001));
  await flush();
};
/**
 * getByText throws unless exactly one element matches, so a label must be on screen once when it
 * is tapped.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(1001);
};

it('shows the customer as the server has them for the order', async () => {
  await open();
  expect(kit.api.paramsOf('reservationBefore')).toEqual([{ order_id: 7001 }]);
  // These bare lookups are checks in themselves, since a missing text throws.
  screen.getByText('服务预约单');
  screen.getByText('姓名：车主小王');
  screen.getByText('电话：13812345678');
  screen.getByText('爱车：大众 迈腾');
});

it('books the day and the half hour chosen, then refreshes the orders', async () => {
  await open();
  await tap('选择日期');
  // The earliest day is one day after the app started, whenever the wheel opens.
  const first = dayText(Clock.now() + 86_400_000);
  expect(screen.getAllByText(first).length).toBeGreaterThan(0);
  await tap('确认');
  // A single match is required here, so the sheet must be gone and the day left only in the form's
  // box.
  screen.getByText(first);
  await tap('时间段');
  // 9 to 18: ten hours, and the half hours.
  for (const hour of ['9', '18']) {
    screen.getByText(hour);
  }
  // The closing hour is the last one offered. queryByText is used because it returns null where
  // getByText would throw.
  expect(screen.queryByText('19')).toBeNull();
  // The hour wheel is left at its first entry, 9, so choosing 30 gives 9:30.
  fireEvent.press(screen.getByText('30'));
  await tap('完成');
  screen.getByText('9:30');
  await tap('提交预约');
  expect(kit.api.paramsOf('addReservation')).toEqual([{ order_id: 7001, date: `${first} 9:30` }]);
  expect(kit.texts()).toEqual(['预约成功']);
  expect(kit.events).toEqual(['NOTICE_REFRESH_ORDER_LIST', 'NOTICE_REFRESH_ORDER_DETAIL']);
  // The form takes a moment to disappear, so its absence is checked only after more time has
  // passed.
  await advance(500);
  expect(screen.queryByTestId('reservation-form')).toBeNull();
});

it('taps on 提交预约 while the booking is on its way, or once it is made, book nothing more', async () => {
  // Keeps the booking unanswered until reply is called, so the second tap falls while the first
  // request is open.
  const reply = holdReplies(kit, 'addReservation');
  await open();
  await tap('选择日期');
  await tap('确认');
  await tap('时间段');
  await tap('完成');
  // Looked up once and kept, so that the same button can be tapped again after the booking is
  // made.
  const submit = screen.getByText('提交预约');
  await tap('提交预约');
  tapThrough(submit);
  expect(kit.api.paramsOf('addReservation')).toHaveLength(1);
  act(() => reply(ok()));
  await flush();
  // The form is leaving: a tap where its button still shows is no second booking.
  tapThrough(submit);
  await advance(1001);
  expect(kit.api.paramsOf('addReservation')).toHaveLength(1);
  expect(kit.texts()).toEqual(['预约成功']);
  expect(screen.queryByTestId('reservation-form')).toBeNull();
});

it.each([
  ['neither', false, '请选择日期'],
  ['a day but no time', true, '请选择时间'],
])('submitting with %s: %p, nothing sent', async (_name, withDay, toast) => {
  await open();
  if (withDay) {
    await tap('选择日期');
    await tap('确认');
  }
  await tap('提交预约');
  // The form reports one missing choice at a time, the day before the time.
  expect(kit.texts()).toEqual([toast]);
  expect(kit.api.paramsOf('addReservation')).toEqual([]);
});

it.each([
  [
    'a closing hour before the opening hour',
    ok({ ...INFO, work_start: '18:00', work_end: '09:00' }),
    [],
  ],
  ['a refused load', refused('订单不存在'), ['订单不存在']],
])('%s: the time box opens no wheel and the time stays unset', async (_name, reply, toasts) => {
  // Has to come before open, because the load is sent as soon as the form mounts.
  kit.api.answer('reservationBefore', reply);
  await open();
  await tap('时间段');
  // This is the title of the time wheel, so its absence shows that no wheel opened.
  expect(screen.queryByText('选择时间')).toBeNull();
  await tap('选择日期');
  await tap('确认');
  await tap('提交预约');
  // A refused load shows its own message first; the one about the time comes from the later
  // submit.
  expect(kit.texts()).toEqual([...toasts, '请选择时间']);
});

it('a refused booking keeps the form and its choices', async () => {
  kit.api.answer('addReservation', refused('当前订单不可预约'));
  await open();
  await tap('选择日期');
  await tap('确认');
  await tap('时间段');
  await tap('完成');
  await tap('提交预约');
  expect(kit.texts()).toEqual(['当前订单不可预约']);
  // Neither wheel was moved, so the time is the first hour with the first minute.
  screen.getByText('9:00');
  expect(kit.events).toEqual([]);
});

it('the close mark asks first: "马上预约" keeps the form, "暂不预约" closes it unsent', async () => {
  await open();
  await tap('时间段');
  await tap('完成');
  fireEvent.press(screen.getByLabelText('关闭预约单'));
  screen.getByText(LEAVE_WARNING);
  await tap('马上预约');
  await advance(500);
  // The chosen time is still there, so the form was kept and not opened afresh.
  screen.getByText('9:00');
  fireEvent.press(screen.getByLabelText('关闭预约单'));
  await tap('暂不预约');
  await advance(500);
  expect(screen.queryByTestId('reservation-form')).toBeNull();
  expect(kit.api.paramsOf('addReservation')).toEqual([]);
});

it('a second show while a form is up keeps the first', async () => {
  await open();
  act(() => ServiceReservationTableOverlay.show(7002));
  await flush();
  expect(screen.getAllByTestId('reservation-form')).toHaveLength(1);
  // Order 7002 was never loaded, so the second show did not reach the form that is up.
  expect(kit.api.paramsOf('reservationBefore')).toEqual([{ order_id: 7001 }]);
});
