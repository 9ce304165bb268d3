import { FileDownload } from './FileDownload';
import { StandInScript } from './nativeModule';
import { PhotoAlbum } from './PhotoAlbum';
import { PhotoPicker } from './PhotoPicker';
import { resetStandIns } from './resetStandIns';

beforeEach(resetStandIns);

describe('the photo picker stand-in', () => {
  it('remembers the selection: the next album answer starts from it, capped at the greatest count', async () => {
    StandInScript.albumPhotos = ['/a.jpg', '/b.jpg'];
    const album = { imageCount: 3, isCamera: false, isRecordSelected: true };
    expect(await PhotoPicker.pickFromAlbum(album)).toEqual([{ uri: '/a.jpg' }, { uri: '/b.jpg' }]);
    // The remembered photos come first and the new ones follow: a, b, c, d is cut to `imageCount`
    // 3, so d is dropped and is not remembered either.
    StandInScript.albumPhotos = ['/c.jpg', '/d.jpg'];
    expect((await PhotoPicker.pickFromAlbum(album)).map((p) => p.uri)).toEqual([
      '/a.jpg',
      '/b.jpg',
      '/c.jpg',
    ]);
    PhotoPicker.forgetAt(0);
    expect(StandInScript.rememberedPhotos).toEqual(['/b.jpg', '/c.jpg']);
    PhotoPicker.forgetAll();
    expect(StandInScript.rememberedPhotos).toEqual([]);
  });

  it('a left album or a failing picker rejects; a camera left without a photo answers none', async () => {
    StandInScript.albumLeft = true;
    const album = { imageCount: 1, isCamera: false, isRecordSelected: false };
    await expect(PhotoPicker.pickFromAlbum(album)).rejects.toBeInstanceOf(Error);
    StandInScript.cameraPhoto = null;
    await expect(PhotoPicker.openCamera({})).resolves.toEqual([]);
    // `cameraPhoto` is still null here, so a scripted failure wins over the empty answer.
    StandInScript.pickerFails = 'no camera';
    await expect(PhotoPicker.openCamera({})).rejects.toThrow('no camera');
  });
});

it('saving to the album and downloading answer what the script says', async () => {
  await expect(PhotoAlbum.saveToAlbum('/poster.png')).resolves.toBe('/poster.png');
  StandInScript.albumSaveFails = '没有相册权限';
  await expect(PhotoAlbum.saveToAlbum('/poster.png')).rejects.toThrow('没有相册权限');

  const request = { fromUrl: 'https://x/invoice.pdf', toFile: '/standin/Documents/a.pdf' };
  await expect(FileDownload.downloadFile(request)).resolves.toEqual({ statusCode: 200 });
  // An HTTP error status still counts as an answered download: it resolves with 404, and it takes
  // `downloadFails` to reject.
  StandInScript.downloadStatus = 404;
  await expect(FileDownload.downloadFile(request)).resolves.toEqual({ statusCode: 404 });
  StandInScript.downloadFails = 'network down';
  await expect(FileDownload.downloadFile(request)).rejects.toThrow('network down');
});
