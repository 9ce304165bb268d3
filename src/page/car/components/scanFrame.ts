import type { CropRegion } from '../../../common/native/ImageCrop';

/** The clear frame of the scan page: full width less 15 each side, 100 high, mid-screen. */
export const FRAME_SIDE = 15;
export const FRAME_HEIGHT = 100;

/** "使用须知" of the plate scan and of the VIN scan. */
export const scanArticleTag = (title: string) => (title === '车牌号' ? 'car_code' : 'vin_code');

/**
 * The part of a picture the screen's frame covered, in the picture's pixels: the preview shows
 * the picture stretched over the screen, so the frame maps proportionally in each direction.
 * The cut keeps its own proportions (the display size is the crop's size).
 */
export function frameCrop(
  picture: { width: number; height: number },
  screen: { width: number; height: number },
): CropRegion {
  const sx = picture.width / screen.width;
  const sy = picture.height / screen.height;
  const size = {
    width: Math.round((screen.width - 2 * FRAME_SIDE) * sx),
    height: Math.round(FRAME_HEIGHT * sy),
  };
  return {
    offset: {
      x: Math.round(FRAME_SIDE * sx),
      y: Math.round(((screen.height - FRAME_HEIGHT) / 2) * sy),
    },
    size,
    displaySize: size,
  };
}
