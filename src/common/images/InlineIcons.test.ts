/*
 * Decodes inlined pictures from their data URLs and checks size and transparency against the PNG
 * header, so no image library is involved. A second suite reads the source tree itself and fails
 * when app code imports the collected pictures. Both need only the module's exports and the files
 * on disk.
 */
import * as Inline from './InlineIcons';

const PREFIX = 'data:image/png;base64,';

/** Width, height and whether the PNG can hold transparency, read from its header chunks. */
function pngFacts(url: string) {
  expect(url.startsWith(PREFIX)).toBe(true);
  const png = Buffer.from(url.slice(PREFIX.length), 'base64');
  // Byte 0 of a PNG is a non-text marker; the letters sit in bytes 1 to 3.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the header chunk's length and name 8 more, so width starts at
  // 16, height at 20, bit depth is byte 24 and colour type byte 25.
  const colourType = png[25];
  const hasTransparencyChunk = png.includes(Buffer.from('tRNS'));
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    transparent: colourType === 6 || colourType === 4 || hasTransparencyChunk,
  };
}

describe('InlineIcons', () => {
  it('holds the launch picture at 1080 by 1920', () => {
    expect(pngFacts(Inline.SPLASH_ASSETS)).toMatchObject({ width: 1080, height: 1920 });
  });

  it.each(['ICON_DEFAULT_PIC', 'ICON_DEFAULT_CAMERA', 'ICON_DEFAULT_VIDEO'] as const)(
    '%s is 274 square with transparency',
    (name) => {
      expect(pngFacts(Inline[name])).toEqual({ width: 274, height: 274, transparent: true });
    },
  );

  it('holds BACK_DEFAULT at 1024 square without transparency', () => {
    expect(pngFacts(Inline.BACK_DEFAULT)).toEqual({
      width: 1024,
      height: 1024,
      transparent: false,
    });
  });
});

describe('InlineIcons in the app', () => {
  it('takes each picture from its own module, so unused ones stay out of the phone bundle', () => {
    const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    const { join } = jest.requireActual<typeof import('node:path')>('node:path');
    // Two levels up from common/images is the source root.
    const src = join(__dirname, '../..');
    const importers = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) =>
        /from '[./]+(?:common\/)?images\/InlineIcons'/.test(readFileSync(join(src, file), 'utf8')),
      );
    expect(importers).toEqual([]);
  });
});
