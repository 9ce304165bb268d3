/*
 * Checks how the invoice screen loads its picture, previews it and saves it to the album on both
 * platforms. The download and album calls are spies with successful defaults, which single tests
 * override to make a step fail. A test opens the screen with a fake answer, flushes so that the
 * address arrives, and then saves; leaving the answer pending covers a save that comes too early.
 * The mocked platform decides which of the two save paths runs.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FileDownload } from '../../common/native/FileDownload';
import { PhotoAlbum } from '../../common/native/PhotoAlbum';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { ImagePreview } from '../../common/widgets/ImagePreview';
import type { RootStackParamList } from '../../navigation/routes';
import { CheckTicketPage, invoiceFilePath } from './CheckTicketPage';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';

/**
 * Jest hoists the mock factory above the imports and accepts outside variables in it only when
 * their names start with "mock". The value is read at each appOS call, so assigning it switches
 * the platform.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

const PICTURE = 'https://cdn.example/invoices/20270315-88.png';
const ISSUED = { code: 0, msg: '', data: { invoice_image: PICTURE } };

let api: FakeApi;
let kit: Kit;
let download: jest.SpyInstance;
let album: jest.SpyInstance;
/**
 * Both invoice endpoints get the same answer, so a test may open either kind without caring which
 * one is asked.
 */
function open(params: RootStackParamList['CheckTicketPage'], answer: FakeHandler = ISSUED) {
  api = installFakeApi({ getOrderInvoice: answer, getMaintainInvoice: answer });
  render(
    <>
      <CheckTicketPage
        route={{ key: 'k', name: 'CheckTicketPage', params }}
        navigation={{} as never}
      />
      <OverlayHost />
    </>,
  );
}
/**
 * The clock moves on first, so two saves in one test are never pressed at the same moment. The
 * flush then lets the download, the album save and the toast follow one another.
 */
const save = async () => {
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByText('保存发票'));
  await flush();
};

beforeEach(() => {
  kit = setUpKit();
  mockOS = 'android';
  download = jest.spyOn(FileDownload, 'downloadFile').mockResolvedValue({ statusCode: 200 });
  album = jest.spyOn(PhotoAlbum, 'saveToAlbum').mockImplementation((uri) => Promise.resolve(uri));
});
afterEach(tearDownKit);

describe('CheckTicketPage loading', () => {
  // The row without a type pins the default: what is not "maintain" is asked for as an order,
  // under order_id.
  it.each([
    [{ ticketID: 88, type: 'maintain' }, 'getMaintainInvoice', { maintain_id: 88 }],
    [{ ticketID: 88, type: 'order' }, 'getOrderInvoice', { order_id: 88 }],
    [{ ticketID: 88 }, 'getOrderInvoice', { order_id: 88 }],
  ] as const)('%j asks %s', async (params, method, sent) => {
    open(params);
    await flush();
    expect(api.calls).toEqual([{ method, params: sent }]);
  });

  it('a refused load shows its message and keeps the placeholder', async () => {
    open({ ticketID: 88 }, { code: 1, msg: '发票尚未开具', data: null });
    await flush();
    expect(kit.texts()).toEqual(['发票尚未开具']);
    expect(screen.queryByTestId('invoice-image')).toBeNull();
  });

  it('a tap on the picture opens it full screen at index 0', async () => {
    const preview = jest.spyOn(ImagePreview, 'onImagePress').mockReturnValue(0);
    open({ ticketID: 88 });
    await flush();
    // No load event has been fired for the image here, so the preview needs only the address and
    // not a finished picture.
    fireEvent.press(screen.getByTestId('invoice-picture'));
    expect(preview).toHaveBeenCalledWith([PICTURE], 0);
  });
});

describe('CheckTicketPage saving on Android', () => {
  it('downloads each save to its own random file, then saves that file to the album', async () => {
    open({ ticketID: 88 });
    await flush();
    await save();
    await save();
    // The names are random, so the test reads them back from the download calls and expects the
    // album to get the same paths with the file scheme in front.
    const files = download.mock.calls.map(([request]) => request.toFile as string);
    expect(download.mock.calls.map(([request]) => request.fromUrl)).toEqual([PICTURE, PICTURE]);
    files.forEach((file) => expect(file).toMatch(/^\/standin\/Documents\/\d{1,7}\.png$/));
    expect(album.mock.calls).toEqual(files.map((file) => [`file://${file}`]));
    expect(kit.texts()).toEqual(['发票已保存至相册!', '发票已保存至相册!']);
  });

  it('a random number runs from 0 to 9,999,999', () => {
    expect(invoiceFilePath('/docs', 0)).toBe('/docs/0.png');
    // 0.99999999 times 10,000,000 is 9,999,999.9, which is rounded down to 9999999; this is the
    // upper end, as Math.random stays below 1.
    expect(invoiceFilePath('/docs', 0.99999999)).toBe('/docs/9999999.png');
  });

  // The first case resolves with a bad status and the second rejects. They leave the code by
  // different ways, yet both must end without an album call or a toast.
  it.each([
    ['answers 404', () => download.mockResolvedValue({ statusCode: 404 })],
    ['fails', () => download.mockRejectedValue(new Error('网络中断'))],
  ])('a download that %s saves nothing and shows nothing', async (_case, arrange) => {
    arrange();
    open({ ticketID: 88 });
    await flush();
    await save();
    expect(album).not.toHaveBeenCalled();
    expect(kit.texts()).toEqual([]);
  });

  it('a refused album save says "保存失败!"', async () => {
    album.mockRejectedValue(new Error('denied'));
    open({ ticketID: 88 });
    await flush();
    await save();
    expect(kit.texts()).toEqual(['保存失败!']);
  });

  it('saving before the invoice loaded downloads nothing and shows nothing', async () => {
    // With the answer pending there is no address yet, and the Android path returns before it
    // picks a file name.
    open({ ticketID: 88 }, 'pending');
    await save();
    expect(download).not.toHaveBeenCalled();
    expect(kit.texts()).toEqual([]);
  });
});

describe('CheckTicketPage saving on iOS', () => {
  // Runs after the file's own beforeEach, so it replaces the "android" set there.
  beforeEach(() => {
    mockOS = 'ios';
  });

  it('saves the picture address straight to the album, with full-width marks', async () => {
    open({ ticketID: 88 });
    await flush();
    await save();
    expect(download).not.toHaveBeenCalled();
    expect(album).toHaveBeenCalledWith(PICTURE);
    album.mockRejectedValue(new Error('denied'));
    await save();
    // The marks are full-width here and half-width on Android, so the two platforms' texts are not
    // interchangeable.
    expect(kit.texts()).toEqual(['发票已保存至相册！', '保存失败！']);
  });

  it('saving before the invoice loaded fails like any failed save', async () => {
    open({ ticketID: 88 }, 'pending');
    await save();
    expect(album).not.toHaveBeenCalled();
    expect(kit.texts()).toEqual(['保存失败！']);
  });
});
