import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ICON_HOME_BLUE,
  ICON_HOME_GRAY,
  ICON_MINE_BLUE,
  ICON_MINE_GRAY,
  ICON_ORDER_BLUE,
  ICON_ORDER_GRAY,
  ICON_STORE_BLUE,
  ICON_STORE_GRAY,
} from '../common/images/ImageRegistry';
import { lazyScreen } from '../navigation/lazyScreen';
import { HomePage } from '../page/home/HomePage';

// The first tab comes with the start; the other three are loaded when first shown, or once the
// start is over (`warmUpTabs`), whichever comes first.
const loadStore = () => import('../page/home/StorePage');
const loadOrder = () => import('../page/order/OrderTabPage');
const loadMine = () => import('../page/account/MinePage');
const StorePage = lazyScreen(loadStore, 'StorePage');
const OrderTabPage = lazyScreen(loadOrder, 'OrderTabPage');
const MinePage = lazyScreen(loadMine, 'MinePage');

/** Fetches the other tabs' code ahead of their first showing; a failure waits for that. */
export function warmUpTabs(): void {
  const loads: (() => Promise<unknown>)[] = [loadStore, loadOrder, loadMine];
  for (const load of loads) {
    Promise.resolve()
      .then(load)
      .catch(() => undefined);
  }
}

export type TabKey = 'HomePage' | 'StorePage' | 'OrderPage' | 'MinePage';

export type MainTabParamList = { [K in TabKey]: undefined };

export interface MainTab {
  key: TabKey;
  title: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens take the main page's props
  screen: ComponentType<any>;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/** The main page's tabs in their order; the first is selected when the page is mounted. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    key: 'HomePage',
    title: '首页',
    screen: HomePage,
    icon: ICON_HOME_GRAY,
    selectedIcon: ICON_HOME_BLUE,
  },
  {
    key: 'StorePage',
    title: '门店',
    screen: StorePage,
    icon: ICON_STORE_GRAY,
    selectedIcon: ICON_STORE_BLUE,
  },
  {
    key: 'OrderPage',
    title: '订单',
    screen: OrderTabPage,
    icon: ICON_ORDER_GRAY,
    selectedIcon: ICON_ORDER_BLUE,
  },
  {
    key: 'MinePage',
    title: '我的',
    screen: MinePage,
    icon: ICON_MINE_GRAY,
    selectedIcon: ICON_MINE_BLUE,
  },
];
