/*
 * Guards the picture table against wrong files, clashing names and lost sharing. Picture
 * references are turned back into file paths through the record Jest's asset handling gives them,
 * then compared with the contents of src/assets. Shared and separate pictures are told apart by
 * reference identity, not by looking at pixels.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Pictures, ImageRegistry, DEFAULT_ICON, IMG_COMMON_imgAdd } from './ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';

// Under Jest a packaged picture is a record naming its file relative to react-native/jest/.
const jestAssetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
const fileOf = (picture: unknown) =>
  path.resolve(jestAssetBase, (picture as { testUri: string }).testUri);
const baseName = (picture: unknown) => path.basename(fileOf(picture));

describe('ImageRegistry', () => {
  it('points every name at a PNG file that exists under src/assets', () => {
    const assets = path.resolve(__dirname, '../../assets');
    for (const [name, picture] of Object.entries(Pictures)) {
      const file = fileOf(picture);
      // The name is compared along with the folder so that a failure shows which entry is wrong.
      // The folder must match exactly, so a picture in a subfolder fails.
      expect([name, path.dirname(file)]).toEqual([name, assets]);
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      // A missing file makes the read throw, which also fails the test.
      const head = fs.readFileSync(file).subarray(1, 4).toString('ascii');
      expect([name, head]).toEqual([name, 'PNG']);
    }
  });

  it('gives each file a distinct Android resource name, "(1)" and capitals included', () => {
    // Release builds on Android store a picture under its lower-cased, letters-and-digits name.
    const names = fs
      .readdirSync(path.resolve(__dirname, '../../assets'))
      .filter((f) => f.endsWith('.png'))
      .map((f) =>
        f
          .toLowerCase()
          .replace(/\.png$/, '')
          .replace(/[^a-z0-9_]/g, ''),
      );
    // The set drops repeats, so a smaller size means two files collide. For example,
    // ic_dianpu_gray(1).png becomes ic_dianpu_gray1 and stays apart from ic_dianpu_gray.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['IMG_ARROW_LEFT', 'ic_arrow_right_white.png'],
    ['IMG_ARROW_DOWN', 'ic_arrow_up_white_12.png'],
    ['IMG_ARROW_DOWN_WHITE', 'ic_arrow_up_white_12.png'],
    ['ICON_STORE_GRAY', 'ic_dianpu_gray(1).png'],
    ['ICON_STORE_BLUE', 'ic_dianpu_gray.png'],
    ['ICON_ORDER_BLUE', 'ic_order_gray(1).png'],
    ['IMG_VIN', 'WechatIMG177.png'],
    ['IMG_GOODS_PRICE_DESC', 'IMG_0208.png'],
    ['IMG_YTG', 'ic_zp_YSH.png'],
  ] as const)('%s shows %s', (name, file) => {
    expect(baseName(Pictures[name])).toBe(file);
  });

  it.each([
    ['IMG_PAY_SUCCESS', 'IMG_SUCCESS_WHITE'],
    ['IMG_WECHAT_LOGO', 'IMG_SHARE_TO_WX'],
    ['IMG_WECHAT_PYQ', 'IMG_SHARE_TO_FRIEND'],
    ['IMG_POSTER', 'IMG_SHARE_DOWNLOAD_FILE'],
    ['IMG_SEX_UNSELECTED', 'IMG_GWC_WXZ'],
    ['IMG_PERSON_HEADER', 'IMG_HEADER'],
    ['IMG_HOME_USED_CAR', 'class22'],
    ['IMG_ELECTRIC_SERVICE', 'class7'],
    ['IMG_ZHAOPIN', 'class21'],
  ] as const)('%s and %s share one picture', (a, b) => {
    // toBe asks for the very same reference, so this fails for object sources if the file is
    // converted once per name.
    expect(Pictures[a]).toBe(Pictures[b]);
  });

  it('keeps the normal and selected tab icons apart', () => {
    expect(Pictures.ICON_STORE_GRAY).not.toBe(Pictures.ICON_STORE_BLUE);
    expect(Pictures.ICON_ORDER_GRAY).not.toBe(Pictures.ICON_ORDER_BLUE);
  });

  it('shows the placeholder as the default icon and the upload tile at const77', () => {
    expect(DEFAULT_ICON.commonSource).toBe(Pictures.IMG_PLACEHOLDER);
    expect(ImageRegistry.DEFAULT_ICON).toBe(DEFAULT_ICON);
    render(IMG_COMMON_imgAdd);
    const tile = screen.UNSAFE_getByType(Image);
    expect(tile.props.source).toBe(Pictures.IMG_UPLOAD);
    // The style holds the two sides and nothing else; resizeMode is passed as a prop, so moving it
    // into the style would break this comparison.
    expect(tile.props.style).toEqual({
      width: StyleConstants.const77,
      height: StyleConstants.const77,
    });
  });
});
