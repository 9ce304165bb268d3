// The part of the `color` package that the navigators call: parse a CSS colour, read or set its
// alpha, fade, darken, mix, tell light from dark, and print it as `rgb()`/`rgba()`, `hsl()` or
// hex. Same results as the package (metro/color.test.ts compares them), without its converters
// for a dozen colour models and its own table of colour names (about 35 KB of bytecode); names
// are read by react-native's own colour parser.
const normalizeColor = require('@react-native/normalize-colors');

const clamp = (max) => (v) => Math.max(0, Math.min(max, v));
// The package keeps every channel in its range whenever a colour is made.
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(h) => ((h % 360) + 360) % 360, clamp(100), clamp(100)],
};

// The texts the package reads, as it reads them.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value, percent) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

/** A colour packed by react-native's parser (0xRRGGBBAA) as [model, channels, alpha]. */
function unpacked(packed) {
  if (packed === null || packed === undefined) {
    return null;
  }
  const alpha = packed & 0xff;
  return [
    'rgb',
    [(packed >>> 24) & 0xff, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff],
    alpha === 255 ? 1 : alpha / 255,
  ];
}

/** [model, channels, alpha] of a CSS colour text, or null. */
function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') {
    const m = HSL.exec(text);
    if (!m) {
      return null;
    }
    const alpha = parseFloat(m[4]);
    return [
      'hsl',
      [parseFloat(m[1]), parseFloat(m[2]), parseFloat(m[3])],
      isNaN(alpha) ? 1 : alpha,
    ];
  }
  if (prefix === 'hwb') {
    // The package keeps hwb as a model of its own; the same colour, printed as rgb here.
    return unpacked(normalizeColor(text));
  }
  let m = HEX.exec(text);
  if (m) {
    const byte = (i) => parseInt(m[1].slice(i * 2, i * 2 + 2), 16);
    return ['rgb', [byte(0), byte(1), byte(2)], m[2] ? parseInt(m[2], 16) / 255 : 1];
  }
  m = SHORT_HEX.exec(text);
  if (m) {
    const [r, g, b, a] = m[1];
    const byte = (d) => parseInt(d + d, 16);
    return ['rgb', [byte(r), byte(g), byte(b)], a ? byte(a) / 255 : 1];
  }
  m = RGB.exec(text);
  if (m) {
    return ['rgb', [1, 2, 3].map((i) => parseInt(m[i], 10)), alphaOf(m[4], m[5])];
  }
  m = RGB_PERCENT.exec(text);
  if (m) {
    return ['rgb', [1, 2, 3].map((i) => Math.round(parseFloat(m[i]) * 2.55)), alphaOf(m[4], m[5])];
  }
  if (text === 'transparent') {
    return ['rgb', [0, 0, 0], 0];
  }
  // A colour name: react-native knows the same CSS names.
  return /^[a-z]+$/.test(text) ? unpacked(normalizeColor(text)) : null;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  let s;
  if (max === min) {
    s = 0;
  } else if (l <= 0.5) {
    s = delta / (max + min);
  } else {
    s = delta / (2 - max - min);
  }
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3++;
    }
    if (t3 > 1) {
      t3--;
    }
    let val;
    if (6 * t3 < 1) {
      val = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      val = t2;
    } else if (3 * t3 < 2) {
      val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      val = t1;
    }
    return val * 255;
  });
}

const roundTo = (places) => (n) => Number(n.toFixed(places));
const hexDouble = (n) => {
  const text = Math.round(n).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function make(model, channels, alpha) {
  const limits = LIMITS[model];
  return new Color(
    model,
    channels.map((v, i) => limits[i](typeof v === 'number' ? v : 0)),
    Math.max(0, Math.min(1, alpha)),
  );
}

function Color(model, channels, alpha) {
  this.model = model;
  this.color = channels;
  this.valpha = alpha;
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const round = roundTo(typeof places === 'number' ? places : 1);
    const [a, b, c] = make(this.model, this.color.map(round), this.valpha).color;
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  },
  hex() {
    return `#${make('rgb', this.rgb().color.map(roundTo(0)), 1)
      .color.map(hexDouble)
      .join('')}`;
  },
  rgb() {
    return this.model === 'rgb'
      ? make('rgb', [...this.color], this.valpha)
      : make('rgb', hslToRgb(this.color), this.valpha);
  },
  hsl() {
    return this.model === 'hsl'
      ? make('hsl', [...this.color], this.valpha)
      : make('hsl', rgbToHsl(this.color), this.valpha);
  },
  alpha(value) {
    return value === undefined ? this.valpha : make(this.model, [...this.color], value);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        `Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return make(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      color1.valpha * p + color2.valpha * (1 - p),
    );
  },
};

/** A colour from a CSS colour text or another colour; throws on anything else. */
function color(value) {
  if (value instanceof Color) {
    return make(value.model, [...value.color], value.valpha);
  }
  if (value === undefined || value === null) {
    return make('rgb', [0, 0, 0], 1);
  }
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (parsed === null) {
    throw new Error(`Unable to parse color from string: ${value}`);
  }
  return make(...parsed);
}

module.exports = color;
