import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush } from '../../testing/appHarness';
import { StandInScript } from '../native/nativeModule';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { LoadingToast } from '../overlays/LoadingToast';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { ScreenUtil } from '../utils/ScreenUtil';
import { ChooseImgAction } from './ChooseImgAction';
import { PicturePickerView } from './PicturePickerView';
import { ImagePreview } from './ImagePreview';

beforeEach(() => {
  jest.useFakeTimers();
  resetStandIns();
});
afterEach(() => {
  // Hiding the toast and clearing the overlays can update mounted components, hence `act`. It
  // happens before real timers return, while the fake ones are still in charge.
  act(() => {
    LoadingToast.hide();
    OverlayManager.reset();
  });
  jest.useRealTimers();
});

/**
 * Renders the grid beside an overlay host, since the action sheet and the viewer are drawn there
 * and not inside the grid. `props` is spread last, so a test can replace either mock.
 */
function renderGrid(props: React.ComponentProps<typeof ChooseImgAction> = {}) {
  const chosen = jest.fn();
  const onPress = jest.fn();
  render(
    <>
      <ChooseImgAction chooseCallBack={chosen} onPress={onPress} {...props} />
      <OverlayHost />
    </>,
  );
  return { chosen, onPress };
}

/**
 * Goes the whole way from the add tile to the picker's answer. The fake second lets the action
 * sheet finish, and `flush` lets the picker's promise settle; checked earlier, `chosen` would not
 * have been called yet. The add tile must be showing, so this cannot be used on a full grid.
 */
async function choose(entry: '拍摄' | '从相册选择') {
  fireEvent.press(screen.getByTestId('add-image'));
  fireEvent.press(screen.getByText(entry));
  act(() => jest.advanceTimersByTime(1000));
  await flush();
}

describe('ChooseImgAction', () => {
  it("forgets the picker's earlier selection when it appears; the add tile runs onPress, then offers camera and album", () => {
    const { onPress } = renderGrid();
    // The grid mounts with an empty list, so the picker must drop its memory too, or old photos
    // would come back with the next album choice.
    expect(standInCalls('PhotoPicker')).toEqual([{ method: 'forgetAll', args: [] }]);
    fireEvent.press(screen.getByTestId('add-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('拍摄')).toBeTruthy();
    expect(screen.getByText('从相册选择')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('names the album "从手机相册选择" on Android', () => {
    // The platform is asked when the add tile is pressed, not when the grid is drawn, so the spy
    // has to stay in place until after the press.
    jest.spyOn(ScreenUtil, 'isIOS').mockReturnValue(false);
    renderGrid();
    fireEvent.press(screen.getByTestId('add-image'));
    expect(screen.getByText('从手机相册选择')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('at the most photos the add tile goes; deleting one brings it back and forgets that photo in the picker', async () => {
    StandInScript.albumPhotos = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'];
    const { chosen } = renderGrid({ selectedImageNumber: 3 });
    await choose('从相册选择');
    expect(chosen).toHaveBeenLastCalledWith(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    // Entry 0 is the `forgetAll` from mounting, so the album call is entry 1. `imageCount` is the
    // grid's full limit, not the places still free, because the picker counts its remembered
    // photos as part of the answer.
    expect(standInCalls('PhotoPicker')[1]).toEqual({
      method: 'pickFromAlbum',
      args: [{ imageCount: 3, isCamera: false, isRecordSelected: true }],
    });
    expect(screen.queryByTestId('add-image')).toBeNull();

    // Index 1 is the second tile. The same index goes to the picker's memory and to the grid's
    // list, so both lose `/p/2.jpg` and stay aligned for the next delete.
    fireEvent.press(screen.getByTestId('delete-image-1'));
    expect(chosen).toHaveBeenLastCalledWith(['/p/1.jpg', '/p/3.jpg']);
    expect(StandInScript.rememberedPhotos).toEqual(['/p/1.jpg', '/p/3.jpg']);
    expect(screen.getByTestId('add-image')).toBeTruthy();
  });

  it('a screen reader finds the tiles as buttons named by what they do', async () => {
    StandInScript.albumPhotos = ['/p/1.jpg', '/p/2.jpg'];
    const { chosen } = renderGrid({ selectedImageNumber: 3 });
    await choose('从相册选择');
    // Labels count from 1 while test ids count from 0, so "第2张" is the tile `chosen-image-1`.
    expect(screen.getByRole('imagebutton', { name: '查看第2张图片' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '删除第1张图片' }));
    expect(chosen).toHaveBeenLastCalledWith(['/p/2.jpg']);
  });

  it("a camera photo is appended after the album's; a later album choice replaces the list with the picker's answer", async () => {
    StandInScript.albumPhotos = ['/p/1.jpg', '/p/2.jpg'];
    StandInScript.cameraPhoto = '/cam/9.jpg';
    const { chosen } = renderGrid({ selectedImageNumber: 9 });
    await choose('从相册选择');
    await choose('拍摄');
    // The camera returns only its new photo, so the grid adds it to the list it already holds: two
    // from the album and one from the camera make three.
    expect(chosen).toHaveBeenLastCalledWith(['/p/1.jpg', '/p/2.jpg', '/cam/9.jpg']);

    StandInScript.albumPhotos = ['/p/5.jpg'];
    StandInScript.rememberedPhotos = ['/p/2.jpg'];
    await choose('从相册选择');
    expect(chosen).toHaveBeenLastCalledWith(['/p/2.jpg', '/p/5.jpg']);
  });

  it('a camera left without a photo changes nothing; a left album hides the busy indicator', async () => {
    StandInScript.cameraPhoto = null;
    const { chosen } = renderGrid({ selectedImageNumber: 3 });
    await choose('拍摄');
    expect(chosen).not.toHaveBeenCalled();

    StandInScript.albumLeft = true;
    // The grid never shows this indicator itself, so the test puts one up to see that leaving the
    // album takes it down.
    act(() => {
      LoadingToast.showCustom('上传中...');
    });
    await choose('从相册选择');
    expect(chosen).not.toHaveBeenCalled();
    // Gives the toast time to finish hiding before its text is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('上传中...')).toBeNull();
  });

  it('style 1 with the count shows how many of the most are chosen', async () => {
    StandInScript.albumPhotos = ['/p/1.jpg', '/p/2.jpg'];
    renderGrid({ selectedImageNumber: 9, showPickCount: true, addImgButtonStyle: 1 });
    // The count is chosen over the limit and is redrawn with the list: 0/9 at first, 2/9 after two
    // album photos.
    expect(screen.getByText('0/9')).toBeTruthy();
    await choose('从相册选择');
    expect(screen.getByText('2/9')).toBeTruthy();
  });

  it('the count sits under the add picture, in room the tile keeps, overlapping neither', () => {
    renderGrid({ selectedImageNumber: 5, showPickCount: true, addImgButtonStyle: 1 });
    const tile = StyleSheet.flatten(screen.getByTestId('add-image').props.style);
    const count = StyleSheet.flatten(screen.getByTestId('add-image-count').props.style);
    const picture = StyleSheet.flatten(
      screen.getByTestId('add-image').findByType(Image).props.style,
    );
    // The picture is centred on the tile, so it reaches this far below the tile's top.
    const pictureFoot = (tile.height + picture.height) / 2;
    // For example, a tile 72 high with a picture 77 high puts the picture's foot at (72 + 77) / 2
    // = 74.5. A count line of 14 starting there ends at 88.5, so the tile must keep a margin of
    // 16.5 below itself.
    expect(count.top).toBeGreaterThanOrEqual(pictureFoot);
    // The count's line ends inside the tile and the room kept under it.
    expect(count.top + count.lineHeight).toBeLessThanOrEqual(tile.height + tile.marginBottom);
  });

  it('a tile opens the viewer with the whole list at its index', async () => {
    StandInScript.albumPhotos = ['/p/1.jpg', '/p/2.jpg'];
    // The spy has no replacement, so the viewer really opens while the call is recorded.
    const open = jest.spyOn(ImagePreview, 'onImagePress');
    renderGrid({ selectedImageNumber: 3 });
    await choose('从相册选择');
    fireEvent.press(screen.getByTestId('chosen-image-1'));
    expect(open).toHaveBeenCalledWith(['/p/1.jpg', '/p/2.jpg'], 1);
  });
});

describe('ImagePreview', () => {
  const five = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg', '/e.jpg'];

  it('opened at index 2 of five shows the third picture first; a tap on it closes the viewer', () => {
    render(<OverlayHost />);
    act(() => {
      ImagePreview.onImagePress(five, 2);
    });
    // The index counts from 0, so 2 means `/c.jpg`. The dots show which page is current, and one
    // that is not current must say so as well.
    expect(screen.getByTestId('preview-dot-2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('preview-dot-0').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('preview-page-2'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('every call opens a viewer of its own', () => {
    render(<OverlayHost />);
    act(() => {
      ImagePreview.onImagePress(five, 0);
      ImagePreview.onImagePress(['/x.jpg'], 0);
    });
    // Viewers do not share a single slot: the second neither replaces the first nor is refused.
    expect(screen.getAllByTestId('image-preview')).toHaveLength(2);
  });
});

describe('PicturePickerView', () => {
  // One picture fills the single place, so the add tile is absent until the delete empties the
  // list. The component keeps its own copy for this, as the `pic` property is not changed by the
  // test.
  it('with room for one and a picture it shows no add tile; after the delete the tile returns and hears an empty list', () => {
    const clickDelete = jest.fn();
    const onPress = jest.fn();
    render(
      <PicturePickerView
        pic={['/id-front.jpg']}
        maxImgNum={1}
        onPress={onPress}
        clickDelete={clickDelete}
        defaultIcon="/add.png"
        deleteIcon="/delete.png"
      />,
    );
    expect(screen.queryByTestId('picture-add')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-delete-0'));
    expect(clickDelete).toHaveBeenCalledWith([]);
    // `toContainEqual` looks for the call anywhere in the log, so other picker calls do not matter
    // here.
    expect(standInCalls('PhotoPicker')).toContainEqual({ method: 'forgetAt', args: [0] });
    fireEvent.press(screen.getByTestId('picture-add'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('a text picture is one pressable tile; list tiles react only with isClickImg', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PicturePickerView pic="/licence.jpg" maxImgNum={1} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('picture-0'));
    expect(onPress).toHaveBeenCalledWith(1);

    // The earlier press is cleared, so the next check speaks only for the list tiles.
    onPress.mockClear();
    rerender(<PicturePickerView pic={['/a.jpg', '/b.jpg']} maxImgNum={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('picture-1'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <PicturePickerView pic={['/a.jpg', '/b.jpg']} maxImgNum={3} onPress={onPress} isClickImg />,
    );
    fireEvent.press(screen.getByTestId('picture-1'));
    // The argument is 3, the same as `maxImgNum`; it is neither the pressed index 1 nor the one
    // place left.
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('drawing no picture tells the picker to forget; a new list replaces what is shown', () => {
    const { rerender } = render(<PicturePickerView pic={[]} maxImgNum={3} />);
    expect(standInCalls('PhotoPicker')).toEqual([{ method: 'forgetAll', args: [] }]);
    rerender(<PicturePickerView pic={['/a.jpg', '/b.jpg', '/c.jpg']} maxImgNum={3} />);
    // The pattern accepts one digit after `picture-`, which leaves out the add tile and the delete
    // badges.
    expect(screen.getAllByTestId(/^picture-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('picture-add')).toBeNull();
  });
});
