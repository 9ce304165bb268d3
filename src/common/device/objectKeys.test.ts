/*
 * Pins the object keys of uploads by feeding the builders a fixed clock and fixed random numbers,
 * so every expected key can be computed in advance. The digests come from Node's own hash, not
 * from the `ScreenUtil` call used by the code under test.
 */
import { createHash } from 'node:crypto';
import { extensionOf, fileKey, imageKey, publicAddress, randomPart, videoKey } from './objectKeys';

// 2027-03-15 10:00 in Shanghai.
const MARCH = Date.UTC(2027, 2, 15, 2, 0, 0);
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const fixed = (random: number) => ({ now: () => MARCH, random: () => random });

describe('object keys', () => {
  it('a March picture goes under App/images/yyyy_03 with the digest of the time, 5 random characters and its extension', () => {
    const key = imageKey('/storage/DCIM/Camera/IMG_2027.jpg', fixed(0.123456789));
    expect(key).toBe(
      `App/images/2027_03/${md5(String(MARCH))}${randomPart(() => 0.123456789)}.jpg`,
    );
    expect(key).toMatch(/^App\/images\/\d{4}_03\/[0-9a-f]{32}[0-9a-z]{5}\.jpg$/);
  });

  it('a video goes under Upload/video with the same date and digest', () => {
    // `0.5` is "0.i" in base 36, so skipping three characters leaves nothing and the random part
    // is empty. That is why the pattern accepts 0 to 5 characters here.
    expect(videoKey('/tmp/clip.mp4', fixed(0.5))).toMatch(
      new RegExp(`^Upload/video/2027_03/${md5(String(MARCH))}[0-9a-z]{0,5}\\.mp4$`),
    );
  });

  it('a file is the digest of the time alone: no random part, no extension', () => {
    expect(fileKey(fixed(0.9))).toBe(`Upload/file/${md5(String(MARCH))}`);
  });

  it('the random part skips "0." and the first digit: characters 4 to 8 of the base-36 text', () => {
    const random = 0.987654321;
    const text = random.toString(36);
    expect(randomPart(() => random)).toBe(text.slice(3, 8));
    expect(randomPart(() => random)).toHaveLength(5);
  });

  // The last dot decides: ".tar.gz" gives ".gz", the dots inside the blob's host are passed over,
  // and a path without a dot gives an empty text.
  it.each([
    ['/a/b/photo.jpg', '.jpg'],
    ['/a/b/photo.tar.gz', '.gz'],
    ['/data/app.v2/photo', '.v2/photo'],
    ['blob:http://127.0.0.1:8790/3f2a#IMG_0001.jpg', '.jpg'],
    ['content://media/external/images/12', ''],
  ])('the extension of %s is "%s"', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });

  it('the public address is https, the domain and the key', () => {
    expect(publicAddress('img.example.cn', 'App/images/2027_03/x.jpg')).toBe(
      'https://img.example.cn/App/images/2027_03/x.jpg',
    );
  });
});
