/*
 * Runs the phone and web builds of the same function against one spied image loader. The web build
 * passes addresses on to the loader and the phone build leaves it untouched. The spy is reset
 * before each test, so calls are counted per test.
 */
import { Image } from 'react-native';
import { warmPictures } from './warmPictures';
import { warmPictures as warmPicturesWeb } from './warmPictures.web';

describe('warmPictures', () => {
  const prefetch = jest.spyOn(Image, 'prefetch');
  beforeEach(() => prefetch.mockReset().mockResolvedValue(true));
  afterAll(() => prefetch.mockRestore());

  it('the web build fetches each address picture once; bundled modules and nothing else are skipped', async () => {
    // 12 has no `uri`, and the empty one is turned away before the loader is asked.
    warmPicturesWeb([{ uri: '/assets/a.png' }, 12, { uri: '' }, { uri: '/assets/b.png' }]);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/assets/a.png', '/assets/b.png']);
  });

  it('a failed fetch is swallowed, and a phone fetches nothing', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    expect(() => warmPicturesWeb([{ uri: '/assets/a.png' }])).not.toThrow();
    await Promise.resolve();
    // Forgets the web build's call, so the last check counts the phone's alone.
    prefetch.mockClear();
    warmPictures([{ uri: '/assets/a.png' }]);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
