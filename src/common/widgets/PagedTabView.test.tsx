/*
 * Checks the tab view twice over: whole, on the native pager, and then the browser's pager alone
 * with hand-fed layout widths. The first group switches pages by tab taps, by the pager's own
 * settle event and through the ref handle, then compares what is visible, what is mounted and what
 * was reported. Mount counts live in a module variable that is emptied before each test, so a page
 * made twice shows up as 2. Fake timers must be on before anything renders, because opening the
 * view runs the timers it has queued.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PagedTabView } from './PagedTabView';
import { Text } from './Text';
import type { PagedTabViewHandle, PagedTabViewProps } from './PagedTabView';
import type { TabPagesProps } from './TabPages';
import { TabPages as PreviewPages } from './TabPages.web';

/**
 * The order matters: tests name pages by position, so 0 is 'all', 1 is 'pay' and 2 is 'done'.
 */
const TABS = [
  { key: 'all', title: '全部' },
  { key: 'pay', title: '待付款' },
  { key: 'done', title: '已完成' },
];
type Tab = (typeof TABS)[number];

/** Pages count their mounts, so a test can tell a page that stayed from one made again. */
let mounts: Record<string, number>;
function Page({ tab }: { tab: Tab }) {
  // Runs on mount and again only if the key changes, so re-rendering or hiding a page leaves its
  // count at 1, while unmounting and remounting it gives 2.
  useEffect(() => {
    mounts[tab.key] = (mounts[tab.key] ?? 0) + 1;
  }, [tab.key]);
  return <Text>{`${tab.title}的内容`}</Text>;
}

/**
 * Replaced by open() or by the controlled test, so read it after rendering; its type also serves
 * as the type of the owner's pageRef.
 */
let handle: React.RefObject<PagedTabViewHandle | null>;
function open(props: Partial<PagedTabViewProps<Tab>> = {}) {
  handle = React.createRef<PagedTabViewHandle>();
  render(
    <PagedTabView ref={handle} tabs={TABS} renderPage={(tab) => <Page tab={tab} />} {...props} />,
  );
  // Runs the timers queued so far but not those they start in turn, so a repeating timer cannot
  // loop here.
  act(() => jest.runOnlyPendingTimers());
}

/** The page a user sees: the others stay mounted but are hidden from touch and screen readers. */
const shownPage = () =>
  TABS.filter((tab) => screen.queryByText(`${tab.title}的内容`)).map((tab) => tab.key);
/**
 * Counts hidden pages too, so a key found here but not in shownPage() belongs to a page that is
 * mounted and out of view.
 */
const createdPages = () =>
  TABS.filter((tab) =>
    screen.queryByText(`${tab.title}的内容`, { includeHiddenElements: true }),
  ).map((tab) => tab.key);
const tabButton = (name: string) => screen.getByRole('button', { name });
/** A swipe as the native pager reports it once it has settled on a page. */
const swipeTo = (position: number) => {
  // The search throws unless exactly one node matches, so a renamed native view fails here rather
  // than passing unnoticed.
  const pager = screen.UNSAFE_root.find(
    (node: ReactTestInstance) => String(node.type) === 'RNCViewPager',
  );
  // The handler is called directly instead of through fireEvent, so act is needed to apply its
  // state updates before the next check.
  act(() => {
    pager.props.onPageSelected({ nativeEvent: { position } });
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  mounts = {};
});
afterEach(() => jest.useRealTimers());

describe('PagedTabView', () => {
  it('opens on the first page with every page made at once; a tap, a swipe and code switch it', () => {
    const onChangeTab = jest.fn();
    open({ onChangeTab });
    expect(shownPage()).toEqual(['all']);
    expect(createdPages()).toEqual(['all', 'pay', 'done']);
    expect(tabButton('全部')).toBeSelected();

    fireEvent.press(tabButton('已完成'));
    expect(shownPage()).toEqual(['done']);
    expect(tabButton('已完成')).toBeSelected();
    expect(tabButton('全部')).not.toBeSelected();

    swipeTo(1);
    expect(shownPage()).toEqual(['pay']);

    act(() => handle.current?.goToPage(0));
    expect(shownPage()).toEqual(['all']);
    expect(handle.current?.index).toBe(0);

    // One entry per change, in order: the tap to 2, the swipe to 1, goToPage(0). Opening on page 0
    // is not reported.
    expect(onChangeTab.mock.calls).toEqual([[2], [1], [0]]);
    // Switching never makes a page again.
    expect(mounts).toEqual({ all: 1, pay: 1, done: 1 });
  });

  it('a tap on the tab already shown reports nothing', () => {
    const onChangeTab = jest.fn();
    open({ onChangeTab, initialIndex: 1 });
    expect(shownPage()).toEqual(['pay']);
    // Index 1 is already shown, and the view's change handler returns early when the next index
    // equals the current one.
    fireEvent.press(tabButton('待付款'));
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('lazy pages are made when first shown and then stay', () => {
    open({ lazy: true });
    expect(createdPages()).toEqual(['all']);
    fireEvent.press(tabButton('已完成'));
    // Going from 0 straight to 2 does not make page 1 on the way, so 'pay' also has no mount count
    // below.
    expect(createdPages()).toEqual(['all', 'done']);
    fireEvent.press(tabButton('全部'));
    expect(shownPage()).toEqual(['all']);
    expect(createdPages()).toEqual(['all', 'done']);
    expect(mounts).toEqual({ all: 1, done: 1 });
  });

  it.each([
    ['beyond the last tab', 9, 2],
    ['before the first', -3, 0],
    ['not a whole number', 1.7, 1],
  ])('goToPage %s shows the nearest page', (_, asked, shown) => {
    open();
    // The handle clamps to the three tabs: 9 becomes 2, -3 becomes 0, and 1.7 is cut to 1 where
    // rounding would give 2.
    act(() => handle.current?.goToPage(asked));
    expect(handle.current?.index).toBe(shown);
    expect(shownPage()).toEqual([TABS[shown].key]);
  });

  it('controlled: the page follows the owner, a tap or a swipe only asks it to change', () => {
    const asked: number[] = [];
    function Owner({ follow, pageRef }: { follow: boolean; pageRef: typeof handle }) {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Pressable onPress={() => setIndex(2)}>
            <Text>看已完成</Text>
          </Pressable>
          <PagedTabView
            ref={pageRef}
            tabs={TABS}
            index={index}
            onChangeTab={(next) => {
              // Recorded before the owner decides whether to follow, so a request it ignores is
              // still counted.
              asked.push(next);
              if (follow) {
                setIndex(next);
              }
            }}
            renderPage={(tab) => <Page tab={tab} />}
          />
        </>
      );
    }
    handle = React.createRef<PagedTabViewHandle>();
    render(<Owner follow pageRef={handle} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(tabButton('待付款'));
    expect(shownPage()).toEqual(['pay']);
    // The owner's own change is not reported back to it.
    fireEvent.press(screen.getByText('看已完成'));
    expect(shownPage()).toEqual(['done']);
    // The button sets the owner's state without passing through the view's change handler, so only
    // the tap's 1 is listed.
    expect(asked).toEqual([1]);

    screen.unmount();
    // Emptied in place because Owner's callback holds this same array.
    asked.length = 0;
    render(<Owner follow={false} pageRef={handle} />);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(tabButton('已完成'));
    act(() => handle.current?.goToPage(1));
    // Both requests arrive, but the index prop stays 0, so the first page remains in view.
    expect(asked).toEqual([2, 1]);
    expect(shownPage()).toEqual(['all']);
  });

  it('fewer tabs than the index shows the last page; no tabs draw nothing', () => {
    // With three tabs index 5 is clamped to 2, the last page.
    open({ index: 5 });
    expect(shownPage()).toEqual(['done']);
    screen.unmount();
    render(<PagedTabView tabs={[]} renderPage={() => <Text>页</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a badge inside each tab', () => {
    open({
      tabBar: { renderBadge: (index, active) => <Text>{`${index}${active ? '*' : ''}`}</Text> },
    });
    // The star marks the active tab: index 0 gets '0*' while index 2 gets a bare '2'.
    expect(screen.getByText('0*')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('the preview pager', () => {
  // The browser's pager, drawn here with the phone's primitives.
  const pager = (props: Partial<TabPagesProps> = {}) => (
    <PreviewPages
      pages={TABS}
      index={0}
      onIndexChange={() => undefined}
      renderPage={(key) => <Page tab={TABS.find((tab) => tab.key === key) ?? TABS[0]} />}
      renderTabBar={() => null}
      lazy={false}
      swipeEnabled
      {...props}
    />
  );
  // No layout engine runs in these tests, so the measured size has to be sent as an event.
  const measured = (width: number) =>
    fireEvent(screen.getByTestId('tab-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width === 0 ? 0 : 700 } },
    });

  it('keeps every page through a covered screen, which is measured at zero width', () => {
    render(pager({ index: 2 }));
    measured(390);
    expect(createdPages()).toEqual(['all', 'pay', 'done']);
    expect(shownPage()).toEqual(['done']);

    // Zero stands for a covered screen; dropping the pages at this point would raise their mount
    // counts once the width returns.
    measured(0);
    expect(createdPages()).toEqual(['all', 'pay', 'done']);
    measured(390);
    screen.rerender(pager({ index: 0 }));
    act(() => jest.runOnlyPendingTimers());
    expect(shownPage()).toEqual(['all']);
    // None of them was made again.
    expect(mounts).toEqual({ all: 1, pay: 1, done: 1 });
  });

  it('lazy pages are made when first shown and stay, hidden or not', () => {
    render(pager({ lazy: true }));
    expect(createdPages()).toEqual(['all']);
    screen.rerender(pager({ lazy: true, index: 2 }));
    expect(createdPages()).toEqual(['all', 'done']);
    measured(0);
    // The page is changed while the width is zero, and the newly shown page must still be made.
    screen.rerender(pager({ lazy: true, index: 1 }));
    expect(createdPages()).toEqual(['all', 'pay', 'done']);
    expect(mounts).toEqual({ all: 1, pay: 1, done: 1 });
  });

  it('lays the pages side by side at the measured width, a zero width left out', () => {
    render(pager());
    // Two of the three pages are hidden at any time, so the lookup has to include hidden elements
    // to read their widths.
    const widths = () =>
      TABS.map(
        (tab) =>
          StyleSheet.flatten(
            screen.getByTestId(`tab-page-${tab.key}`, { includeHiddenElements: true }).props.style,
          ).width,
      );
    measured(320);
    expect(widths()).toEqual([320, 320, 320]);
    measured(0);
    // The last non-zero width stays in use, so the pages do not collapse while the screen is
    // covered.
    expect(widths()).toEqual([320, 320, 320]);
  });
});
