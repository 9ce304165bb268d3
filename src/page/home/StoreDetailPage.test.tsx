/*
 * Renders the store screen against one complete sample store that each test bends through `open`,
 * then presses its parts and compares the navigation calls, dialled numbers, api parameters and
 * toasts. The groups cover loading, what is displayed, the collect mark that changes ahead of the
 * server, and the questions asked before a service starts. Those questions depend on
 * `distance_useful` from the store and `default_car_id` from the shared `AppState`, so tests set
 * them before opening the screen.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { dialNumber } from '../../common/device/dialNumber';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import type { Merchant } from '../../common/model/merchant';
import { AppState } from '../../common/state/AppState';
import { ImagePreview } from '../../common/widgets/ImagePreview';
import type { FakeHandler } from '../../testing/fakeApi';
import type { HomeKit } from './components/homeTestKit';
import {
  flush,
  later,
  ok,
  renderScreen,
  routeProps,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import { StoreDetailPage } from './StoreDetailPage';

// Both device helpers become plain spies, so a press is recorded instead of leaving the app. Jest
// hoists these calls above the imports, so the screen under test receives the spies too.
jest.mock('../../common/device/dialNumber', () => ({ dialNumber: jest.fn() }));
jest.mock('../../common/device/navigationToDestination', () => ({
  navigationToDestination: jest.fn(),
}));

type Props = React.ComponentProps<typeof StoreDetailPage>;

/**
 * Values sit near the edges the tests need: a description of 43 characters, a rating with a
 * fraction, a chain of two and two different phone numbers. The store is also in range, so the
 * guards stay quiet unless a test overrides that.
 */
const STORE: Merchant = {
  id: 201,
  shop_name: '澄岚汽车服务中心',
  shop_phone: '0571-88612027',
  electricity_phone: '13605710027',
  address: '文一西路998号',
  latitude: '30.29',
  longitude: '120.01',
  distance: 2,
  distance_useful: 1,
  work_start: '08:30',
  work_end: '19:00',
  work_status: 1,
  star_num: '3.8',
  service_num: 3268,
  comment_count: 23,
  shop_desc_text: '修'.repeat(43),
  chain_id: 7,
  chain_num: 2,
  gallery: [],
  open_cate: [{ id: 1, name: '保养' }],
  is_collect: 0,
  electricity_work: 1,
  violation_work: 1,
  insure_work: 1,
  censor_work: 1,
  last_evaluate: { user: { nickname: '杭州老李', headimgurl: '' }, contents: '很好', photos: [] },
};

let kit: HomeKit;
// The device spies live as long as the module, so their calls are cleared for each test.
// `AppState` is shared as well; its position and car are set again because some tests blank the
// car.
beforeEach(() => {
  jest.clearAllMocks();
  kit = setUpHomeKit();
  AppState.latitude = '30.3';
  AppState.longitude = '120.1';
  AppState.default_car_id = 17;
});
afterEach(tearDownHomeKit);

/**
 * `store` overrides fields of the sample and `params` adds to the route. The answer is registered
 * before rendering because the screen asks for the store as it opens.
 */
function open(store: Partial<Merchant> = {}, params: Record<string, unknown> = {}) {
  kit.api.answer('merchantInfo', ok({ ...STORE, ...store }));
  return renderScreen(
    <StoreDetailPage {...routeProps<Props>('StoreDetailPage', { id: 201, ...params })} />,
  );
}
/**
 * Action 0 has a label of its own, while the others share one. The search is therefore limited to
 * the row of the given action, where the text is unique.
 */
const pressService = (action: number) =>
  fireEvent.press(
    within(screen.getByTestId(`store-service-${action}`)).getByText(
      action === 0 ? '电话联系' : '申请服务',
    ),
  );

describe('StoreDetailPage', () => {
  it('waits under "门店详情" until the store comes, asking it with the user position', async () => {
    kit.api.answer('merchantInfo', 'pending');
    await renderScreen(<StoreDetailPage {...routeProps<Props>('StoreDetailPage', { id: 201 })} />);
    expect(screen.getByText('门店详情')).toBeTruthy();
    expect(screen.getByTestId('store-loading')).toBeTruthy();
    // The position travels as the texts held in `AppState`, under the names `lat` and `lon`.
    expect(kit.api.paramsOf('merchantInfo')).toEqual([{ id: 201, lat: '30.3', lon: '120.1' }]);
  });

  it('a refused store is a toast, and no spinner stays: the failure says so', async () => {
    kit.api.answer('merchantInfo', { code: 1, msg: '门店不存在或已下线', data: null });
    await renderScreen(<StoreDetailPage {...routeProps<Props>('StoreDetailPage', { id: 9 })} />);
    expect(kit.toasts).toEqual(['门店不存在或已下线']);
    // The spinner has to give way after a refusal; otherwise the screen would look as if it were
    // still loading.
    expect(screen.queryByTestId('store-loading')).toBeNull();
    expect(within(screen.getByTestId('load-failure')).getByText('门店不存在或已下线')).toBeTruthy();
  });

  it('shows the store without a gallery: rating, excerpt, chain, hours, distance and review', async () => {
    await open();
    expect(screen.queryByTestId('store-gallery')).toBeNull();
    // The rating '3.8' is cut to its whole part and not rounded: the text says 3分, and three stars
    // are blue.
    expect(screen.getByText('3分')).toBeTruthy();
    expect(within(screen.getByTestId('store-stars')).getAllByTestId('star-blue')).toHaveLength(3);
    // With 43 characters the description is one over the limit, so 42 are shown and then the dots.
    // The match is inexact because more text may follow in the same element.
    expect(screen.getByText(`${'修'.repeat(42)}... `, { exact: false })).toBeTruthy();
    expect(screen.getByText('正常营业 08:30-19:00')).toBeTruthy();
    expect(screen.getByText('营业中')).toBeTruthy();
    // The distance 2 is printed with one decimal, as 2.0.
    expect(screen.getByText('距您2.0km')).toBeTruthy();
    expect(screen.getByText('评价（23）')).toBeTruthy();
    // The reviewer's name keeps its first and last characters. Three asterisks stand for the two
    // hidden ones, so the mask does not give away the length.
    expect(screen.getByText('杭***李')).toBeTruthy();
    fireEvent.press(screen.getByText('查看连锁店'));
    fireEvent.press(screen.getByTestId('store-desc'));
    fireEvent.press(screen.getByText('查看全部'));
    fireEvent.press(screen.getByTestId('store-navigate'));
    fireEvent.press(screen.getByTestId('store-dial'));
    // Five presses but three navigations: the map and the dial button go to the device helpers,
    // checked below.
    expect(kit.navigate.mock.calls).toEqual([
      ['ServiceDetailPage', { id: 7 }],
      ['StoreDescriptionPage', { id: 201 }],
      ['UserCommentsPage', { id: 201, pageType: 2, data: expect.objectContaining({ id: 201 }) }],
    ]);
    expect(navigationToDestination).toHaveBeenCalledWith('30.29', '120.01', '澄岚汽车服务中心');
    // The dial button calls `shop_phone`; the jump-start service further down calls
    // `electricity_phone` instead.
    expect(dialNumber).toHaveBeenCalledWith('0571-88612027');
  });

  // The row appears from two stores upwards. A count of one, or none sent at all, hides it.
  it.each([
    [1, false],
    [undefined, false],
    [2, true],
  ])('a chain of %p stores shows the chain row: %p', async (count, shown) => {
    await open({ chain_num: count, gallery: [{ img_url: 'https://img.example/a.png' }] });
    expect(screen.queryByText('查看连锁店') !== null).toBe(shown);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('the gallery counts its pictures and opens the viewer on the originals', async () => {
    // The viewer is replaced by a spy, so the test sees what it would open with: the whole list of
    // addresses plus the index of the pressed picture, here 1 for the second.
    const preview = jest.spyOn(ImagePreview, 'onImagePress').mockImplementation(() => 0);
    const urls = ['https://img.example/a.png', 'https://img.example/b.png'];
    await open({ gallery: urls.map((img_url) => ({ img_url })) });
    expect(screen.getByText('1/2')).toBeTruthy();
    const picture = screen.getByTestId('store-gallery-1');
    fireEvent.press(picture);
    expect(preview).toHaveBeenCalledWith(urls, 1);
  });

  describe('collect', () => {
    // Looks the mark up afresh on each call, since the value changes between presses.
    const star = () => screen.getByTestId('store-collect').props.accessibilityState.selected;

    it('flips before the server answers; a tap while it is on its way is ignored', async () => {
      // The request never settles here, so the mark seen after the press can only come from the
      // screen itself.
      kit.api.answer('merchantCollect', 'pending');
      await open();
      expect(star()).toBe(false);
      fireEvent.press(screen.getByTestId('store-collect'));
      expect(star()).toBe(true);
      expect(kit.api.paramsOf('merchantCollect')).toEqual([{ merchant_id: 201 }]);
      await later();
      // Even after a pause, the tap is swallowed while the first request is unanswered: one
      // request in all, and the mark does not flip back.
      fireEvent.press(screen.getByTestId('store-collect'));
      expect(kit.api.paramsOf('merchantCollect')).toHaveLength(1);
      expect(star()).toBe(true);
    });

    // The boolean is the mark expected once the reply is in. Each case starts uncollected, so true
    // means the early flip was kept and false means it was undone.
    it.each<[string, FakeHandler, boolean, string[]]>([
      ['a success keeps the new mark', ok(null), true, []],
      [
        'a refusal puts it back with its message',
        { code: 1, msg: '操作失败', data: null },
        false,
        ['操作失败'],
      ],
      ['a failure puts it back silently', 'fail', false, []],
    ])('%s', async (_name, answer, kept, toasts) => {
      kit.api.answer('merchantCollect', answer);
      await open({ is_collect: 0 });
      fireEvent.press(screen.getByTestId('store-collect'));
      // Two presses in a row must still send a single request; a second one would toggle the mark
      // again and blur the outcome being checked.
      fireEvent.press(screen.getByTestId('store-collect'));
      await flush();
      expect(kit.api.paramsOf('merchantCollect')).toHaveLength(1);
      expect(star()).toBe(kept);
      expect(kit.toasts).toEqual(toasts);
    });
  });

  describe('the service guards', () => {
    it('asks the range first, then wants a default car; "我再想想" does nothing', async () => {
      // No car and out of range, so both questions are due and their order can be seen.
      AppState.default_car_id = '';
      await open({ distance_useful: 0 });
      pressService(0);
      expect(screen.getByText('超出服务范围，确定要进去购买吗？')).toBeTruthy();
      fireEvent.press(screen.getByText('我再想想'));
      await later();
      // Declining ends the action: the range question closes, and the question about a car does
      // not follow.
      expect(screen.queryByText('超出服务范围，确定要进去购买吗？')).toBeNull();
      expect(screen.queryByText('添加爱车')).toBeNull();
      pressService(0);
      fireEvent.press(screen.getByText('确认'));
      await later();
      // Confirming the range leads on to the car question instead of the call, so `dialNumber`
      // must still be untouched.
      expect(screen.getByText('添加爱车')).toBeTruthy();
      expect(dialNumber).not.toHaveBeenCalled();
    });

    it('a category row asks the range but not for a car', async () => {
      // With no default car, a category still opens right after the range is confirmed, which sets
      // it apart from the service buttons.
      AppState.default_car_id = 0;
      await open({ distance_useful: 0 });
      fireEvent.press(screen.getByText('查看商品>>>'));
      fireEvent.press(screen.getByText('确认'));
      await later();
      expect(kit.navigate).toHaveBeenCalledWith('CommonServicesPage', {
        id: 1,
        title: '保养',
        merchantID: 201,
      });
      expect(screen.queryByText('添加爱车')).toBeNull();
    });

    it('in range and with a car, each button does its action', async () => {
      await open();
      pressService(0);
      // Service 0 dials at once and does not navigate, so the list of navigation calls below
      // starts with action 1.
      expect(dialNumber).toHaveBeenCalledWith('13605710027');
      for (const action of [1, 2, 3, 4]) {
        pressService(action);
      }
      // Matches any object with this id, so the check holds whichever other store fields are
      // passed along.
      const data = expect.objectContaining({ id: 201 });
      // Calls are compared in press order, 1 to 4. The first three targets receive the store as
      // `data`, while the last gets a small `shopInfo` in which the store's `id` is named
      // `merchant_id`.
      expect(kit.navigate.mock.calls).toEqual([
        ['ViolationServicePage', { data }],
        ['InsuranceServicePage', { data }],
        ['AnnualInspectionNoticePage', { tag: 'yearly_inspection', data }],
        [
          'MaintenanceOrderApplyPage',
          {
            shopInfo: {
              address: '文一西路998号',
              shop_name: '澄岚汽车服务中心',
              shop_phone: '0571-88612027',
              merchant_id: 201,
            },
          },
        ],
      ]);
    });

    it('the tip icons open their article without any question', async () => {
      // Both guards would fire in this state, so the absence of a dialog at the end shows that the
      // tips bypass them.
      AppState.default_car_id = '';
      await open({ distance_useful: 0 });
      for (const action of [0, 1, 2, 3, 4]) {
        fireEvent.press(screen.getByTestId(`store-tip-${action}`));
      }
      // Only the tags are compared, in the order of the actions 0 to 4.
      expect(kit.navigate.mock.calls.map(([, p]) => p.tag)).toEqual([
        'electric',
        'violation',
        'insurance',
        'year',
        'maintain_policy',
      ]);
      expect(screen.queryByText('温馨提示')).toBeNull();
    });
  });

  it('opened with showPhone, offers the jump-start call once; "拨打" dials without the guards', async () => {
    // Again no car and out of range: the call offered on opening must go through although a press
    // on service 0 would first raise questions.
    AppState.default_car_id = '';
    await open({ distance_useful: 0 }, { showPhone: true });
    expect(screen.getAllByText('拨打搭电服务电话：')).toHaveLength(1);
    expect(screen.getByText('13605710027')).toBeTruthy();
    fireEvent.press(screen.getByText('拨打'));
    await later();
    expect(dialNumber).toHaveBeenCalledWith('13605710027');
    // Dialling also closes the offer, and no guard dialog takes its place.
    expect(screen.queryByText('拨打搭电服务电话：')).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});
