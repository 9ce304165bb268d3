/*
 * Tests the media at the top of the commodity page: the carousel with a video, the one with
 * pictures alone, the player inside the first, and the choice between them. The native player is
 * replaced by a plain view, so tests fire its events by hand and read its state from its props.
 * Paging runs on a timer of 3000 ms, so tests advance the clock by multiples of that and read the
 * page from the counter. Playing or going full screen holds the paging back, which shows as a
 * counter that stands still.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { EventBus } from '../events/EventBus';
import { flush, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import { CommodityMediaCarousel } from './CommodityMediaCarousel';
import { CommodityMedia } from './CommodityMedia';
import { CommodityPhotoCarousel, SIDE } from './CommodityPhotoCarousel';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. It is read when `appOS` is called, so a test can switch the
 * platform before it renders.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../utils/PlatformInfo', () => ({ appOS: () => mockOS }));
// The native player is a plain view here; tests fire its load and progress events.
jest.mock('react-native-video', () => {
  // Loaded inside the factory because Jest does not let it reach the file's own imports.
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  // The player's props land on the view, so tests can read `paused` and `fullscreen` and fire the
  // handlers passed to it.
  const Video = (props: object) => ReactModule.createElement(View, { testID: 'video', ...props });
  return { __esModule: true, default: Video };
});

const PICTURES = [
  'https://img.example/1.png',
  'https://img.example/2.png',
  'https://img.example/3.png',
];

// `mockOS` outlives a test, so it is set back here, or the iOS case would leak into those that
// follow.
beforeEach(() => {
  setUpKit();
  resetStandIns();
  mockOS = 'android';
});
afterEach(tearDownKit);

const counter = () => screen.getByTestId('media-counter');
/**
 * Pages count from 0 while the counter counts from 1: `swipeTo(2)` ends at an offset of 2 * SIDE
 * and shows 3/4.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('media-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * SIDE, y: 0 } },
  });
/**
 * Also reports the video as loaded. The test of a video that cannot be played renders the carousel
 * itself, as it needs an error in place of the load.
 */
const openCarousel = async () => {
  await renderWithHost(
    <CommodityMediaCarousel images={PICTURES} video="https://v.example/a.mp4" />,
  );
  fireEvent(screen.getByTestId('video'), 'load');
};

describe('the media carousel', () => {
  it('a video and three pictures: four slides from 1/4; the third slide shows the second picture', async () => {
    await openCarousel();
    expect(counter()).toHaveTextContent('1/4');
    // Only pictures are image buttons, so index 1 is the second picture, which sits on the third
    // slide behind the video.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    await flush();
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    // The viewer holds the pictures without the video, so its dots follow the picture's index and
    // not the slide's.
    expect(screen.getByTestId('preview-dot-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('a video that cannot be played leaves the first picture in its place, and the paging on', async () => {
    await renderWithHost(
      <CommodityMediaCarousel images={PICTURES} video="https://v.example/a.mp4" />,
    );
    // Sent without a `load` before it, as for an address that never opens.
    fireEvent(screen.getByTestId('video'), 'error', { error: { code: 4 } });
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.getByTestId('video-poster').props.source).toEqual({
      uri: `${PICTURES[0]}?x-oss-process=image/resize,m_fill,h_500,w_500`,
    });
    // With no video to control, the play and full-screen buttons go as well.
    expect(screen.queryByLabelText('播放')).toBeNull();
    expect(screen.queryByLabelText('全屏')).toBeNull();
    await act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toHaveTextContent('2/4');
  });

  it('pages every 3000 ms while the video waits, and pausing the video at each change', async () => {
    await openCarousel();
    const pauses = jest.fn();
    // Listens only once the carousel is open, so the count covers the page changes made below and
    // nothing from mounting.
    const listening = EventBus.addListener('NOTICE_PAUSE_VIDEO', pauses);
    await act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toHaveTextContent('2/4');
    // Two steps of 3000 ms, from slide 2 to slide 4; the next step wraps round to the first.
    await act(() => jest.advanceTimersByTime(6000));
    expect(counter()).toHaveTextContent('4/4');
    await act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toHaveTextContent('1/4');
    // 3000 + 6000 + 3000 ms make four page changes, the wrap included, with one broadcast each.
    expect(pauses).toHaveBeenCalledTimes(4);
    // The bus is shared by the whole module, so a listener left on it would stay for later tests.
    listening.remove();
  });

  it('play stops the paging, pause starts it again; a swipe while playing pauses and keeps it off', async () => {
    await openCarousel();
    fireEvent.press(screen.getByLabelText('播放'));
    expect(screen.getByTestId('video').props.paused).toBe(false);
    // Long enough for two page changes, so a counter still at 1/4 shows that the timer is held.
    await act(() => jest.advanceTimersByTime(6000));
    expect(counter()).toHaveTextContent('1/4');
    fireEvent.press(screen.getByLabelText('暂停'));
    await act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toHaveTextContent('2/4');

    // The paging has moved on to slide 2, so this goes back to the video before playing it again.
    swipeTo(0);
    fireEvent.press(screen.getByLabelText('播放'));
    swipeTo(2);
    expect(counter()).toHaveTextContent('3/4');
    expect(screen.getByTestId('video').props.paused).toBe(true);
    // The swipe paused the video, yet unlike the pause button it does not start the paging again.
    await act(() => jest.advanceTimersByTime(6000));
    expect(counter()).toHaveTextContent('3/4');
  });
});

describe('the picture carousel', () => {
  it('counts its pages and opens the viewer at the picture tapped', async () => {
    await renderWithHost(<CommodityPhotoCarousel photos={PICTURES} />);
    expect(counter()).toHaveTextContent('1/3');
    // Finds the pager by its `horizontal` prop; `findByProps` throws unless exactly one element
    // matches.
    const pages = screen.getByTestId('photo-carousel').findByProps({ horizontal: true });
    fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * SIDE, y: 0 } },
    });
    expect(counter()).toHaveTextContent('3/3');
    // There is no video slide in front here, so picture, page and dot share index 2.
    fireEvent.press(screen.getAllByRole('imagebutton')[2]);
    await flush();
    expect(screen.getByTestId('preview-dot-2').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the video player', () => {
  it('at 30 of 120 seconds the bar fills a quarter of the width', async () => {
    await openCarousel();
    // The fractions matter: cut to whole seconds this is 30 / 120, exactly a quarter, while 30.7 /
    // 120.2 would give a bar slightly too wide.
    fireEvent(screen.getByTestId('video'), 'progress', {
      currentTime: 30.7,
      seekableDuration: 120.2,
    });
    expect(screen.getByTestId('video-progress')).toHaveStyle({ width: SIDE / 4 });
  });

  it("full screen on iOS is the player's own; leaving it lets the carousel page again", async () => {
    mockOS = 'ios';
    await openCarousel();
    fireEvent.press(screen.getByLabelText('全屏'));
    expect(screen.getByTestId('video').props.fullscreen).toBe(true);
    // Two paging steps pass without a change, as full screen holds the timer even though the video
    // was never played.
    await act(() => jest.advanceTimersByTime(6000));
    expect(counter()).toHaveTextContent('1/4');
    // The player reports that it is closing; the carousel must then clear `fullscreen` itself,
    // since the prop would otherwise keep asking for it.
    fireEvent(screen.getByTestId('video'), 'fullscreenPlayerWillDismiss');
    expect(screen.getByTestId('video').props.fullscreen).toBe(false);
    await act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toHaveTextContent('2/4');
    // The native preview belongs to Android alone, so on iOS its module must not be called.
    expect(standInCalls('NativeVoiceModule')).toEqual([]);
  });

  it('full screen on Android hands the native player the address and the rectangle, and pauses', async () => {
    await openCarousel();
    fireEvent.press(screen.getByLabelText('播放'));
    // `measure` passes x, y, width, height, then the position on the page. The y of 0 and the
    // page's 64 differ on purpose: the frame expected below has y 64, so it must use the page
    // position.
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((done: (...n: number[]) => void) => done(0, 0, 390, 390, 0, 64));
    fireEvent.press(screen.getByLabelText('全屏'));
    // The native player takes over, so the video in the page must not go on playing beneath it.
    expect(screen.getByTestId('video').props.paused).toBe(true);
    expect(standInCalls('NativeVoiceModule')).toEqual([
      {
        method: 'previewVideo',
        args: [{ url: 'https://v.example/a.mp4', frame: { x: 0, y: 64, width: 390, height: 390 } }],
      },
    ]);
  });
});

// The last row has a video but no pictures and shows neither carousel, since the pictures decide
// first.
it.each`
  photos      | video                        | shown
  ${PICTURES} | ${'https://v.example/a.mp4'} | ${'media-carousel'}
  ${PICTURES} | ${''}                        | ${'photo-carousel'}
  ${[]}       | ${'https://v.example/a.mp4'} | ${undefined}
`('pictures $photos.length and video "$video" show $shown', async ({ photos, video, shown }) => {
  await renderWithHost(
    <CommodityMedia commodity={{ id: 1, item_photo: photos, item_video: video }} />,
  );
  // Both carousels are checked in each row, so showing the wrong one or both at once fails; an
  // undefined `shown` requires both to be absent.
  expect(screen.queryByTestId('media-carousel') !== null).toBe(shown === 'media-carousel');
  expect(screen.queryByTestId('photo-carousel') !== null).toBe(shown === 'photo-carousel');
});
