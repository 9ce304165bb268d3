import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { TabPages } from './TabPages';
import { UnderlineTabBar } from './UnderlineTabBar';
import type { UnderlineTabBarLook } from './UnderlineTabBar';

/** One tab: `key` names its page (a page is never reused under another key), `title` its label. */
export interface PagedTab {
  key: string;
  title: string;
}

export interface PagedTabViewHandle {
  /** Shows the page at `index` as a tap on its tab would (reported through `onChangeTab`). */
  goToPage(index: number): void;
  /** The page now shown. */
  readonly index: number;
}

export interface PagedTabViewProps<T extends PagedTab> {
  tabs: readonly T[];
  /** The body of one page; called only once the page exists (see `lazy`). */
  renderPage: (tab: T, index: number) => React.ReactNode;
  /**
   * Controlled: the page shown. Keep it in state and set it in `onChangeTab`. Beyond the last
   * tab (the tabs were replaced by fewer) the last page shows.
   */
  index?: number;
  /** Uncontrolled: the page shown first (0 when left out). */
  initialIndex?: number;
  /** Every change of the shown page, by a tap, a swipe or `goToPage`. */
  onChangeTab?: (index: number) => void;
  /**
   * On: a page is created when it is first shown and then stays. Off (the default): every page
   * is created with the view, as the lists that load side by side need.
   */
  lazy?: boolean;
  swipeEnabled?: boolean;
  /** How the tab row looks (colours, underline, heights, badges). */
  tabBar?: UnderlineTabBarLook;
  style?: StyleProp<ViewStyle>;
}

/** The tab row most screens show: 48 high on white, an underline 20 wide at the very bottom. */
export const STANDARD_TAB_BAR: UnderlineTabBarLook = {
  activeColor: StyleConstants.colorPrimary,
  inactiveColor: StyleConstants.colorBlack66,
  backgroundColor: StyleConstants.colorWhite,
  tabUnderlineDefaultWidth: 20,
  style: { height: ScreenUtil.scaleSize(48), borderBottomColor: StyleConstants.colorF5 },
  underlineStyle: { bottom: 0 },
};

const clamp = (index: number, count: number) =>
  Math.max(0, Math.min(Math.trunc(index) || 0, count - 1));

function PagedTabViewInner<T extends PagedTab>(
  {
    tabs,
    renderPage,
    index,
    initialIndex = 0,
    onChangeTab,
    lazy = false,
    swipeEnabled = true,
    tabBar,
    style,
  }: PagedTabViewProps<T>,
  ref: React.ForwardedRef<PagedTabViewHandle>,
) {
  const controlled = index !== undefined;
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const shown = clamp(controlled ? index : ownIndex, tabs.length);
  const latest = useRef({ shown, onChangeTab, controlled });
  latest.current = { shown, onChangeTab, controlled };

  const change = useCallback((next: number) => {
    const { shown: now, onChangeTab: report, controlled: fromParent } = latest.current;
    if (next === now) {
      return;
    }
    latest.current.shown = next;
    if (!fromParent) {
      setOwnIndex(next);
    }
    report?.(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goToPage: (next: number) => change(clamp(next, tabs.length)),
      get index() {
        return latest.current.shown;
      },
    }),
    [change, tabs.length],
  );

  const pages = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const titles = useMemo(() => tabs.map((tab) => tab.title), [tabs]);
  const byKey = useMemo(() => new Map(tabs.map((tab, i) => [tab.key, { tab, i }])), [tabs]);
  // A new set of pages starts a new pager: the native pager never has to reconcile a page count
  // and an index that changed together.
  const pagesKey = useMemo(() => tabs.map((tab) => tab.key).join('\u0000'), [tabs]);

  if (tabs.length === 0) {
    return null;
  }

  return (
    <TabPages
      key={pagesKey}
      style={style}
      pages={pages}
      index={shown}
      onIndexChange={change}
      renderPage={(key) => {
        const page = byKey.get(key);
        return page ? renderPage(page.tab, page.i) : null;
      }}
      renderTabBar={(position, width) => (
        <UnderlineTabBar
          {...tabBar}
          tabs={titles}
          activeTab={shown}
          goToPage={change}
          scrollValue={position}
          containerWidth={width}
        />
      )}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
    />
  );
}

/**
 * Pages under an underline tab row: a tap or a swipe changes the page, code changes it through
 * `index` or the handle's `goToPage`.
 */
export const PagedTabView = forwardRef(PagedTabViewInner) as <T extends PagedTab>(
  props: PagedTabViewProps<T> & { ref?: React.Ref<PagedTabViewHandle> },
) => React.ReactElement | null;

export default PagedTabView;
