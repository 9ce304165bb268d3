// Building blocks shared by the drawings: badges, text, wrapped paragraphs and car outlines.
import { COLORS as C, FONT, glyph } from './glyphs.mjs';

export const esc = (s) =>
  String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One line of text centred on (x, y) unless anchored otherwise. */
export function text(
  x,
  y,
  s,
  { size = 12, color = C.black, weight = 400, anchor = 'middle', spacing = 0, opacity = 1 } = {},
) {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" fill-opacity="${opacity}" text-anchor="${anchor}" letter-spacing="${spacing}" ` +
    `dominant-baseline="central">${esc(s)}</text>`
  );
}

/** A block of HTML (wrapping paragraphs) inside the drawing. */
export function html(x, y, w, h, inner, css = '') {
  return (
    `<foreignObject x="${x}" y="${y}" width="${w}" height="${h}">` +
    `<div xmlns="http://www.w3.org/1999/xhtml" style="font-family:${FONT};${css}">${inner}</div>` +
    `</foreignObject>`
  );
}

/** A glyph on a filled circle or rounded square. */
export function badge(
  x,
  y,
  size,
  bg,
  name,
  fg = C.white,
  { shape = 'circle', ratio = 0.56, weight } = {},
) {
  const back =
    shape === 'circle'
      ? `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size / 2}" fill="${bg}"/>`
      : `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.27}" fill="${bg}"/>`;
  const g = size * ratio;
  return (
    back + glyph(name, { color: fg, size: g, x: x + (size - g) / 2, y: y + (size - g) / 2, weight })
  );
}

/** The app's mark: a rounded square holding a car and a spark. */
export function logoMark(x, y, size, { bg = C.primary, fg = C.white } = {}) {
  const g = size * 0.62;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.24}" fill="${bg}"/>` +
    glyph('carSide', {
      color: fg,
      size: g,
      x: x + (size - g) / 2,
      y: y + size * 0.22,
      weight: 1.9,
    }) +
    glyph('sparkle', { color: fg, size: size * 0.2, x: x + size * 0.66, y: y + size * 0.12 })
  );
}

/** A round rubber stamp with a word, tilted. */
export function stamp(size, word, color) {
  const c = size / 2;
  return (
    `<g transform="rotate(-18 ${c} ${c})" opacity="0.9">` +
    `<circle cx="${c}" cy="${c}" r="${c - 1.2}" fill="none" stroke="${color}" stroke-width="1.6"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 4.2}" fill="none" stroke="${color}" stroke-width="0.8"/>` +
    `<rect x="2" y="${c - size * 0.13}" width="${size - 4}" height="${size * 0.26}" fill="#fff"/>` +
    `<path d="M3 ${c - size * 0.13} H${size - 3} M3 ${c + size * 0.13} H${size - 3}" stroke="${color}" stroke-width="0.8"/>` +
    text(c, c + 0.5, word, { size: size * 0.2, color, weight: 700, spacing: 0.5 }) +
    '</g>'
  );
}

// Car outlines for the photo-slot samples, drawn in a local frame and placed by transform.

/** Side profile, 100 by 44, nose to the right. */
export function carSideOutline(stroke, highlight = '') {
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">` +
    highlight +
    '<path d="M4 32 V24 Q4 20.5 7.5 19.8 L24 17 L36 7 Q38.6 5 42 5 H63 Q66.6 5 69.2 7.6 L79 17 L92 19.2 Q96 20 96 24.5 V32 H86 M66 32 H34 M14 32 H4" fill="#fff"/>' +
    '<path d="M38.5 9 L30.5 17 H48.5 V9 Z M52.5 9 V17 H73.5 L66 9 Z" fill="#EAF7FD"/>' +
    '<path d="M50.5 17 V31 M55 21.5 H58.5 M31 21.5 H34.5"/>' +
    '<circle cx="24" cy="32" r="8" fill="#fff"/><circle cx="24" cy="32" r="3.2"/>' +
    '<circle cx="76" cy="32" r="8" fill="#fff"/><circle cx="76" cy="32" r="3.2"/>' +
    '<path d="M92 21.5 H95 M4.5 22 H7"/>' +
    '</g>'
  );
}

/** Front view, 80 by 60. */
export function carFrontOutline(stroke) {
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">` +
    '<rect x="12" y="50" width="11" height="7" rx="2" fill="#fff"/><rect x="57" y="50" width="11" height="7" rx="2" fill="#fff"/>' +
    '<path d="M8 50 V35 Q8 30.5 12.5 29.5 L18.5 14.5 Q20.5 10.5 25.5 10.5 H54.5 Q59.5 10.5 61.5 14.5 L67.5 29.5 Q72 30.5 72 35 V50 Z" fill="#fff"/>' +
    '<path d="M22 27 L26 15.5 H54 L58 27 Z" fill="#EAF7FD"/>' +
    '<rect x="30" y="35" width="20" height="6" rx="2"/>' +
    '<ellipse cx="17.5" cy="37" rx="4.5" ry="3"/><ellipse cx="62.5" cy="37" rx="4.5" ry="3"/>' +
    '<rect x="33" y="44" width="14" height="4" rx="1"/>' +
    '<path d="M5 26 H9 L11 29 M75 26 H71 L69 29"/>' +
    '</g>'
  );
}

/** Rear view, 80 by 60. */
export function carRearOutline(stroke) {
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">` +
    '<rect x="12" y="50" width="11" height="7" rx="2" fill="#fff"/><rect x="57" y="50" width="11" height="7" rx="2" fill="#fff"/>' +
    '<path d="M8 50 V35 Q8 30.5 12.5 29.5 L18.5 14.5 Q20.5 10.5 25.5 10.5 H54.5 Q59.5 10.5 61.5 14.5 L67.5 29.5 Q72 30.5 72 35 V50 Z" fill="#fff"/>' +
    '<path d="M23 27 L27 16 H53 L57 27 Z" fill="#EAF7FD"/>' +
    '<rect x="11" y="33" width="12" height="5" rx="2"/><rect x="57" y="33" width="12" height="5" rx="2"/>' +
    '<rect x="33" y="44" width="14" height="4" rx="1"/>' +
    '</g>'
  );
}

/**
 * A front or rear view with its lid raised, 80 by 70: the lid stands above the body, `lid`
 * drawn on it, and `inside` shows in the opening; `face` is the body's lamps below it.
 */
function raisedLidView(stroke, { lid, inside, face }) {
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">` +
    '<rect x="12" y="61" width="11" height="7" rx="2" fill="#fff"/><rect x="57" y="61" width="11" height="7" rx="2" fill="#fff"/>' +
    '<path d="M14 26 L20 1 H60 L66 26 Z" fill="#fff"/>' +
    lid +
    '<path d="M8 61 V47 Q8 43 12 42 L14 26 H66 L68 42 Q72 43 72 47 V61 Z" fill="#fff"/>' +
    '<path d="M16 28 H64 L65.5 41 H14.5 Z" fill="#DDF3FD" stroke-width="1.2"/>' +
    inside +
    face +
    '<rect x="33" y="54" width="14" height="4" rx="1"/>' +
    '</g>'
  );
}

/** The front with the bonnet raised on its stay over the engine, its filler cap and battery. */
export function carEngineBay(stroke) {
  return raisedLidView(stroke, {
    // the lid's underside: a panel with its bracing, no glass
    lid: '<path d="M24 6 L40 18 L56 6 M20 21 H60 M40 18 V21" stroke-width="1.1"/>',
    inside:
      '<path d="M19 40 L25 4" stroke-width="1.2"/>' +
      '<rect x="32" y="30" width="19" height="9" rx="1.5" fill="#fff"/>' +
      '<path d="M36.5 30 V39 M41.5 30 V39 M46.5 30 V39" stroke-width="1"/>' +
      '<circle cx="27" cy="34.5" r="2.6" fill="#fff"/>' +
      '<rect x="54" y="31.5" width="8" height="7" rx="1" fill="#fff"/><path d="M56 31.5 V30 M60 31.5 V30"/>',
    face:
      '<ellipse cx="17.5" cy="48" rx="4.5" ry="3"/><ellipse cx="62.5" cy="48" rx="4.5" ry="3"/>' +
      '<rect x="30" y="46" width="20" height="5" rx="2"/>',
  });
}

/** The rear with the boot lid and its window raised over a case and a bag. */
export function carTrunkOpen(stroke) {
  return raisedLidView(stroke, {
    lid: '<path d="M25 6 H55 L58 20 H22 Z" fill="#EAF7FD"/>',
    inside:
      '<rect x="22" y="31" width="22" height="10" rx="1.5" fill="#fff"/><path d="M29 31 V28.5 H37 V31"/>' +
      '<rect x="48" y="33" width="12" height="8" rx="2" fill="#fff"/><path d="M51 33 Q54 29.5 57 33"/>',
    face: '<rect x="11" y="45" width="12" height="5" rx="2"/><rect x="57" y="45" width="12" height="5" rx="2"/>',
  });
}

/** Top view, 100 by 50, nose to the right; `doors` names the doors to fill. */
export function carTopOutline(stroke, doors = []) {
  const door = {
    mainFront: 'M47 5 H64 V13 H47 Z',
    mainRear: 'M30 5 H46 V13 H30 Z',
    passengerFront: 'M47 37 H64 V45 H47 Z',
    passengerRear: 'M30 37 H46 V45 H30 Z',
  };
  const fills = doors
    .map((d) => `<path d="${door[d]}" fill="${stroke}" fill-opacity="0.35" stroke="none"/>`)
    .join('');
  return (
    `<g fill="none" stroke="${stroke}" stroke-width="1.7" stroke-linejoin="round" stroke-linecap="round">` +
    '<path d="M14 5 H80 Q97 6 97 25 Q97 44 80 45 H14 Q3 44 3 25 Q3 6 14 5 Z" fill="#fff"/>' +
    fills +
    '<path d="M28 11 H66 Q72 25 66 39 H28 Q24 25 28 11 Z" fill="#EAF7FD"/>' +
    '<path d="M36 11 V39 M56 11 V39"/>' +
    '<path d="M46.5 5 V13 M46.5 37 V45 M64 5 V13 M64 37 V45 M30 5 V13 M30 37 V45"/>' +
    '<path d="M63 3 L66 5 M63 47 L66 45"/>' +
    '<path d="M86 12 Q91 25 86 38"/>' +
    '</g>'
  );
}

/** A small camera marker looking along `angle` degrees (0 = to the right) from (x, y). */
export function cameraMarker(x, y, angle, color = C.primary) {
  const rad = (angle * Math.PI) / 180;
  const ex = x + Math.cos(rad) * 16;
  const ey = y + Math.sin(rad) * 16;
  return (
    `<path d="M${x} ${y} L${ex.toFixed(1)} ${ey.toFixed(1)}" stroke="${color}" stroke-width="1.4" stroke-dasharray="2.5 2" stroke-linecap="round"/>` +
    badge(x - 8, y - 8, 16, color, 'camera', C.white, { ratio: 0.62, weight: 2.2 })
  );
}
