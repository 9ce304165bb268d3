// Re-encodes a browser screenshot as small as PNG allows without losing a pixel: a palette when
// the picture has few colours, no alpha channel when it is opaque, and the best row filters.
import zlib from 'node:zlib';

/**
 * decodePng checks a file against these eight bytes and encodePng writes them ahead of the first
 * chunk.
 */
const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Each entry is the CRC of one byte value, worked out a bit at a time: shift right, and fold in
 * the polynomial when the bit shifted out was 1. crc32 can then take a whole byte per step.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The last >>> 0
 * turns the signed result of the XOR into an unsigned number, because writeUInt32BE throws on a
 * negative one.
 */
function crc32(buf) {
  let crc = 0xffffffff;
  for (const byte of buf) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers the type and the data. With empty
 * data, as for IEND, the chunk is 12 bytes long.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. For a = 10, b = 20, c = 12 the estimate is 18, the distances are 8, 2 and
 * 6, and b wins. Ties go to a, then b; the decoder and the encoder must share this order or pixels
 * change.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG into RGBA pixels. */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat = [];
  while (pos < file.length) {
    const length = file.readUInt32BE(pos);
    const type = file.toString('ascii', pos + 4, pos + 8);
    const data = file.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colourType = data[9];
      // Colour type 3 is refused here, so the palette files that encodePng writes cannot be read
      // back with this function.
      if (data[8] !== 8 || data[12] !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error('unsupported PNG layout');
      }
    } else if (type === 'IDAT') {
      // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
      idat.push(data);
    }
    // The 12 covers the length, type and CRC fields around the data: a chunk with 100 bytes of
    // data moves pos by 112.
    pos += 12 + length;
  }
  const channels = colourType === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    // A view into rows, not a copy: bytes written here serve as the left neighbour later in this
    // row and as the upper neighbour in the next one.
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = prev ? prev[i] : 0;
      const c = prev && i >= channels ? prev[i - channels] : 0;
      let v = src[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      // Filters work modulo 256, so 250 plus a neighbour of 10 gives 4.
      out[i] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    rows.copy(rgba, p * 4, p * channels, p * channels + 3);
    rgba[p * 4 + 3] = channels === 4 ? rows[p * channels + 3] : 255;
  }
  return { width, height, rgba };
}

/**
 * Tries the five PNG filters on each row and keeps the one whose residues are smallest in total, a
 * cheap guess at what deflate will pack best.
 */
function filterRows(rows, stride, height, bpp) {
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const line = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestScore = Infinity;
    let bestFilter = 0;
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= bpp ? prev[i - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (line[i] - predictor) & 0xff;
        candidate[i] = v;
        // A residue counts by its distance from zero as a signed byte, so 250 stands for -6 and
        // adds 6.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison leaves ties with the lower filter number.
      if (score < bestScore) {
        bestScore = score;
        bestFilter = f;
        // candidate is overwritten by the next filter, so the winner needs its own copy.
        best = Buffer.from(candidate);
      }
    }
    out[y * (stride + 1)] = bestFilter;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes RGBA pixels in the smallest lossless form: palette, RGB or RGBA. */
export function encodePng({ width, height, rgba }) {
  const pixels = width * height;
  let opaque = true;
  const palette = new Map();
  for (let p = 0; p < pixels; p++) {
    if (rgba[p * 4 + 3] !== 255) opaque = false;
    // The map stops growing at 257 entries, which is enough to rule the palette out, but the loop
    // runs on because the alpha test needs the remaining pixels.
    if (palette.size <= 256) {
      const key = rgba.readUInt32BE(p * 4);
      if (!palette.has(key)) palette.set(key, palette.size);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8. The last three header bytes keep the zeros from alloc: deflate, the standard
  // filter set and no interlacing.
  header[8] = 8;
  const parts = [SIGNATURE];
  let data;
  if (palette.size <= 256) {
    header[9] = 3;
    parts.push(chunk('IHDR', header));
    const plte = Buffer.alloc(palette.size * 3);
    const trns = Buffer.alloc(palette.size);
    for (const [key, index] of palette) {
      plte[index * 3] = (key >>> 24) & 0xff;
      plte[index * 3 + 1] = (key >>> 16) & 0xff;
      plte[index * 3 + 2] = (key >>> 8) & 0xff;
      trns[index] = key & 0xff;
    }
    parts.push(chunk('PLTE', plte));
    if (!opaque) parts.push(chunk('tRNS', trns));
    // The first byte of each row stays 0, meaning no filter, since neighbouring palette indexes
    // say little about each other's value.
    const rows = Buffer.alloc((width + 1) * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        rows[y * (width + 1) + 1 + x] = palette.get(rgba.readUInt32BE((y * width + x) * 4));
      }
    }
    data = rows;
  } else {
    const channels = opaque ? 3 : 4;
    header[9] = opaque ? 2 : 6;
    parts.push(chunk('IHDR', header));
    const rows = Buffer.alloc(pixels * channels);
    for (let p = 0; p < pixels; p++) rgba.copy(rows, p * channels, p * 4, p * 4 + channels);
    data = filterRows(rows, width * channels, height, channels);
  }
  parts.push(chunk('IDAT', zlib.deflateSync(data, { level: 9, memLevel: 9 })));
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
