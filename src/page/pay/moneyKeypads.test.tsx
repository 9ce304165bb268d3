// Every keypad that sends money, from the screen or flow that opens it: an entry is sent at
// most once, whatever keys follow and however the request ends.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createHash } from 'node:crypto';
import { AdPayStep } from '../../common/listing/adPublishing';
import type { ApiMethodName } from '../../common/net/ApiCatalogue';
import type { ApiReply } from '../../common/net/ApiCall';
import { runMaintainAction } from '../../common/order/maintainActions';
import { runOrderAction } from '../../common/order/orderActions';
import type { OrderListKind } from '../../common/order/orderButtons';
import { createRequester } from '../../common/net/request';
import { NativePayBusy } from '../../common/pay/nativePay';
import { _createAccessOrder } from '../../common/pay/phoneAccess';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { AppState } from '../../common/state/AppState';
import { holdReplies, routeProps } from '../../common/testing/appHarness';
import * as PlatformInfo from '../../common/utils/PlatformInfo';
import { OrderDetailPage } from '../order/OrderDetailPage';
import { payOrderNowFunc } from '../order/searchOrderActions';
import { orderOf } from '../order/testOrder';
import { WithdrawPasswordOverlay } from '../wallet/components/WithdrawPasswordOverlay';
import { SettlementPage } from './SettlementPage';

/**
 * Requests are compared with this hex digest, so a pad that sent the typed digits themselves would
 * fail these tests.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const PIN_KEYS = 'pin-key-';

let kit: PayKit;
let os: jest.SpyInstance;
beforeEach(() => {
  kit = setUpPayKit({
    createOrder: ok({ order_id: 7101, need_pay: 1 }),
    getOrderDetail: ok(orderOf({ order_status: 0 })),
    createAccessOrder: ok({ order_id: 31, need_pay: 1 }),
  });
  // Set again before each test, so that the ios which some callers switch to while opening their
  // pad does not reach the next test.
  os = jest.spyOn(PlatformInfo, 'appOS').mockReturnValue('android');
  // With a pay password set, the balance leads to the keypad.
  Object.assign(AppState, { pay_pwd: true, platform_coin: '100.00' });
});
afterEach(tearDownPayKit);

/**
 * The first wait lets the pay-way sheet come up, the second lets the keypad follow it. No row is
 * touched in between, so the sheet answers with the balance, the way that asks for a password.
 */
const confirmPay = async () => {
  await advance(300);
  fireEvent.press(screen.getByTestId('confirm-pay'));
  await advance(300);
};
/**
 * Built afresh for each opening, so a second try does not share its requester or its NativePayBusy
 * with the first. The reload does nothing, because these tests look at the keypad and its requests
 * alone.
 */
const listContext = (kind: OrderListKind) => ({
  requester: createRequester(),
  reload: () => undefined,
  kind,
  nativeBusy: new NativePayBusy(),
});

interface Caller {
  name: string;
  op: ApiMethodName;
  /** Brings the keypad up, as the user gets there; called again for a second try. */
  open: () => Promise<void>;
  /** Whether the pad stays up after a refusal (else the flow closes it and starts again). */
  staysOnRefusal: boolean;
}

type Props<C extends React.JSXElementConstructor<any>> = React.ComponentProps<C>; // eslint-disable-line @typescript-eslint/no-explicit-any
const settlementProps = routeProps<Props<typeof SettlementPage>>('SettlementPage', {
  data: {
    merchant_info: { id: 201 },
    itemOrderInfo: [{ sku_id: 30101, number: 1 }],
    item_price: '59.80',
  },
  id: 301,
});
const detailProps = routeProps<Props<typeof OrderDetailPage>>('OrderDetailPage', {
  id: 700301,
  type: 0,
});
/** The screen (or the host alone) is drawn once; a second try goes the user's way again. */
let drawn = false;
// The flag lives outside the tests, so without this reset the second test would find it true and
// draw nothing.
beforeEach(() => {
  drawn = false;
});
/**
 * Called without an element it draws the host alone, for flows that are started by calling their
 * function. A later call in the same test returns at once and ignores its element, so the screen
 * keeps the state the first try left.
 */
const draw = async (element?: React.ReactElement) => {
  if (!drawn) {
    renderHost(element);
    drawn = true;
    await flush();
  }
};
/**
 * The clock moves 1001 ms before the press on the first try and on the second, so two presses of
 * the same button are more than a second apart.
 */
const onScreen = async (element: React.ReactElement, press: () => void) => {
  await draw(element);
  await advance(1001);
  press();
  await confirmPay();
};

const CALLERS: Caller[] = [
  {
    name: 'settlement',
    op: 'payOrder',
    staysOnRefusal: false,
    open: () =>
      onScreen(<SettlementPage {...settlementProps} />, () =>
        fireEvent.press(screen.getByTestId('submit-order')),
      ),
  },
  {
    name: 'the order detail',
    op: 'payOrder',
    staysOnRefusal: false,
    open: () =>
      onScreen(<OrderDetailPage {...detailProps} />, () =>
        fireEvent.press(screen.getByLabelText('前往付款')),
      ),
  },
  ...(['normal', 'group'] as const).map((kind) => ({
    name: `the ${kind} order list`,
    op: 'payOrder' as const,
    staysOnRefusal: true,
    open: async () => {
      await draw();
      runOrderAction('payNow', orderOf({ order_status: 0 }), listContext(kind));
      await confirmPay();
    },
  })),
  {
    name: 'the ask-price order list',
    op: 'payOrder',
    staysOnRefusal: false,
    // A refusal closes this pad, unlike those of the normal and group lists, so the refusal test
    // opens it again from the action.
    open: async () => {
      await draw();
      runOrderAction('payNow', orderOf({ order_status: 0 }), listContext('askPrice'));
      await confirmPay();
    },
  },
  {
    name: 'the order search results',
    op: 'payOrder',
    staysOnRefusal: true,
    open: async () => {
      await draw();
      payOrderNowFunc(orderOf({ order_status: 0 }), listContext('normal'));
      await confirmPay();
    },
  },
  {
    name: 'a maintenance order',
    op: 'payMaintainOrder',
    staysOnRefusal: false,
    open: async () => {
      await draw();
      runMaintainAction(
        'payNow',
        { id: 8003, status: 1, pay_amount: '120.00' },
        { requester: createRequester(), isOrderList: true, nativeBusy: new NativePayBusy() },
      );
      await confirmPay();
    },
  },
  {
    name: 'phone access with the balance',
    op: 'payAccess',
    staysOnRefusal: false,
    open: async () => {
      await draw();
      // The order is created first. The flush after this call lets that reply be handled before
      // the sheet is looked for.
      _createAccessOrder('1', { fee: '5.00', time: 24 });
      await flush();
      await confirmPay();
    },
  },
  {
    name: 'phone access in coins (iOS)',
    op: 'payAccess',
    staysOnRefusal: false,
    open: async () => {
      await draw();
      // Switched before the flow starts. On ios the keypad comes without a pay-way sheet, so
      // confirmPay, which would look for a confirm button, is left out.
      os.mockReturnValue('ios');
      _createAccessOrder('1', { fee: '5.00', time: 24 });
      await advance(300);
    },
  },
  ...(['android', 'ios'] as const).map((platform) => ({
    name: `a paid used-car listing (${platform})`,
    op: 'payServiceForUsedCar' as const,
    staysOnRefusal: false,
    open: async () => {
      await draw();
      os.mockReturnValue(platform);
      const submitted = ok({ order_info: { order_id: 7001, need_pay: 1, vehicle_id: 55 } });
      new AdPayStep('usedCar').takeOver(submitted as ApiReply<never>, {
        price: '9',
        text: '15天 / 9元',
        id: 12,
        days: '15',
      });
      // The android listing passes the pay-way sheet before its keypad, while the ios one opens
      // the keypad directly and needs no more than the wait.
      if (platform === 'android') {
        await confirmPay();
      } else {
        await advance(300);
      }
    },
  })),
  ...(
    [
      ['myWallet', 'withdraw'],
      ['delegateWallet', 'withdrawDelegate'],
    ] as const
  ).map(([kind, op]) => ({
    name: `a withdrawal from ${kind}`,
    op,
    staysOnRefusal: true,
    open: async () => {
      await draw();
      act(() => WithdrawPasswordOverlay.show('50.00', '微信', 2, kind, 'https://img/1.png'));
      await advance(300);
    },
  })),
];

/**
 * Presses keys, also on a pad that is fading out: on the web its keys stay clickable then, so
 * the pad itself must ignore them.
 */
const keys = (text: string) => {
  for (const key of text) {
    // The last match is the pad drawn last, which matters when an older one is still fading out
    // below it. With no pad at all getAllByTestId throws, so callers that cannot be sure ask padUp
    // first.
    let node: ReactTestInstance | null = screen.getAllByTestId(`${PIN_KEYS}${key}`).at(-1)!;
    while (node && typeof node.props?.onPress !== 'function') {
      node = node.parent;
    }
    const press = node?.props.onPress as () => void;
    // The handler is called directly rather than through fireEvent, and each key has its own act,
    // so the state after one key is in place before the next arrives.
    act(() => press());
  }
};
const padUp = () => screen.queryAllByTestId(`${PIN_KEYS}1`).length > 0;
const dots = () => screen.queryAllByTestId('pin-dot').length;
/**
 * One entry per request, so comparing the whole list checks the number of requests and their
 * passwords together. A request without pay_password is read by its cash_password.
 */
const digests = (op: ApiMethodName) =>
  kit.api.paramsOf(op).map((p) => p.pay_password ?? p.cash_password);

describe.each(CALLERS)('the keypad of $name', ({ op, open, staysOnRefusal }) => {
  it('an immediate success, then three more keys: one request', async () => {
    kit.api.answer(op, ok({ order_info: { vehicle_id: 55 } }));
    await open();
    expect(padUp()).toBe(true);
    keys('135790');
    // The flush before each key spreads the three over successive steps of handling the success. A
    // pad that has already gone is skipped, since keys would throw on it.
    for (const key of '123') {
      await flush();
      if (padUp()) {
        keys(key);
      }
    }
    await flush();
    expect(digests(op)).toEqual([md5('135790')]);
    // A success shuts the pad: it does not merely stop taking keys.
    act(() => jest.advanceTimersByTime(1000));
    expect(padUp()).toBe(false);
  });

  it('keys pressed while the entry is on its way send nothing; its success shuts the pad', async () => {
    const release = holdReplies(kit, op);
    await open();
    keys('135790');
    await flush();
    // Pressed without asking padUp: the pad must still be drawn here, fading or not. Six more
    // digits would make a complete second entry if it took them.
    keys('123456');
    await flush();
    expect(digests(op)).toEqual([md5('135790')]);
    release(ok({ order_info: { vehicle_id: 55 } }));
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    expect(padUp()).toBe(false);
    expect(digests(op)).toEqual([md5('135790')]);
  });

  it('a refusal empties it; one more key sends nothing; six fresh keys send their digest', async () => {
    kit.api.answer(op, refused('支付密码错误'));
    await open();
    keys('111111');
    await flush();
    // A pad that the refusal closes may still be fading with its boxes filled, so the empty boxes
    // are demanded only of one that stays.
    if (staysOnRefusal) {
      expect(dots()).toBe(0);
    }
    if (padUp()) {
      // On a pad that stays, this 2 is the first digit of the next entry, and 46810 below
      // completes 246810. On one that is closing it must be lost, so the whole 246810 is typed
      // after reopening.
      keys('2');
      await flush();
    }
    expect(digests(op)).toEqual([md5('111111')]);
    kit.api.answer(op, ok({ order_info: { vehicle_id: 55 } }));
    if (staysOnRefusal) {
      keys('46810');
    } else {
      // Time for the refused pad to disappear. Otherwise the check below, and the keys after
      // reopening, could meet the old one.
      await advance(600);
      expect(padUp()).toBe(false);
      await open();
      keys('246810');
    }
    await flush();
    expect(digests(op)).toEqual([md5('111111'), md5('246810')]);
  });
});
