// Line glyphs on a 24-unit grid. Strokes and fills use currentColor, so one glyph serves every
// colour; `glyph()` places one at any size with a line weight that reads the same at every size.

export const COLORS = {
  primary: '#00AEF0',
  primaryDeep: '#0093D1',
  tint: '#E8F7FE',
  tint2: '#C9EEFC',
  black: '#333333',
  gray66: '#666666',
  gray: '#999999',
  light: '#C8C8C8',
  line: '#E1E1E1',
  bg: '#F5F5F5',
  white: '#FFFFFF',
  red: '#FF4D4D',
  yellow: '#FFC13E',
  green: '#5DCBA7',
  navy: '#3D5273',
  orange: '#FF8A3D',
  pink: '#FF6F91',
  violet: '#7B6CF6',
  alipay: '#1677FF',
  chat: '#07C160',
};

export const FONT = "'Noto Sans CJK SC','Noto Sans CJK JP',sans-serif";

const dot = (x, y, r = 1.1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

export function starPath(cx, cy, outer, inner, points = 5) {
  const parts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${parts.join(' L')} Z`;
}

function gearPath(cx, cy, outer, inner, teeth) {
  const parts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const pts = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    for (const [r, t] of pts) {
      parts.push(`${(cx + r * Math.cos(t)).toFixed(2)} ${(cy + r * Math.sin(t)).toFixed(2)}`);
    }
  }
  return `M${parts.join(' L')} Z`;
}

const p = (d) => `<path d="${d}"/>`;
const fillP = (d) => `<path d="${d}" fill="currentColor" stroke="none"/>`;

export const GLYPHS = {
  home: p('M3.5 11 L12 4 L20.5 11') + p('M5.5 9.5 V20 H18.5 V9.5') + p('M10 20 V14.5 H14 V20'),
  store:
    p('M4 9.5 L5.6 4.5 H18.4 L20 9.5') +
    p('M4 9.5 C4 12.6 9.3 12.6 9.3 9.5 C9.3 12.6 14.7 12.6 14.7 9.5 C14.7 12.6 20 12.6 20 9.5') +
    p('M5.5 12.2 V20 H18.5 V12.2') +
    p('M10 20 V15.5 H14 V20'),
  order:
    '<rect x="5" y="4.5" width="14" height="16" rx="2"/>' +
    p('M9 4.5 V3 H15 V4.5') +
    p('M8.5 10 H15.5 M8.5 13.5 H15.5 M8.5 17 H12.5'),
  person:
    '<circle cx="12" cy="8" r="4"/>' +
    p('M4.5 20.5 C4.5 15.5 7.5 13.5 12 13.5 C16.5 13.5 19.5 15.5 19.5 20.5'),
  chevronLeft: p('M15 4.5 L7.5 12 L15 19.5'),
  chevronRight: p('M9 4.5 L16.5 12 L9 19.5'),
  chevronDown: p('M4.5 8.5 L12 16 L19.5 8.5'),
  chevronUp: p('M4.5 15.5 L12 8 L19.5 15.5'),
  caretDown: fillP('M5 8.5 H19 L12 16.5 Z'),
  caretUp: fillP('M5 15.5 H19 L12 7.5 Z'),
  arrowRight: p('M4 12 H19.5 M13.5 6 L19.5 12 L13.5 18'),
  bell:
    p('M5 17.5 H19') +
    p('M6.5 17.5 V11 A5.5 5.5 0 0 1 17.5 11 V17.5') +
    p('M10 20.5 H14') +
    p('M12 3.5 V5.5'),
  gear: `<path d="${gearPath(12, 12, 9.5, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  search: '<circle cx="10.5" cy="10.5" r="6.5"/>' + p('M15.5 15.5 L20 20'),
  pin:
    p('M12 21 C12 21 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21 12 21 Z') +
    '<circle cx="12" cy="9.5" r="2.5"/>',
  switch: p('M4 8.5 H19 M15.5 5 L19 8.5 L15.5 12') + p('M20 15.5 H5 M8.5 12 L5 15.5 L8.5 19'),
  share:
    '<circle cx="17" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17" cy="18.5" r="2.5"/>' +
    p('M8.7 10.7 L14.8 6.8 M8.7 13.3 L14.8 17.2'),
  grid:
    '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/>' +
    '<rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  scan:
    p(
      'M4 9 V5.5 A1.5 1.5 0 0 1 5.5 4 H9 M15 4 H18.5 A1.5 1.5 0 0 1 20 5.5 V9 M20 15 V18.5 A1.5 1.5 0 0 1 18.5 20 H15 M9 20 H5.5 A1.5 1.5 0 0 1 4 18.5 V15',
    ) + p('M4 12 H20'),
  navigate: fillP('M20.5 3.5 L3.5 10.8 L10.6 13.4 L13.2 20.5 Z'),
  phone: fillP(
    'M6.6 3.9 L9.2 3.5 L10.6 7.6 L8.8 9.2 C9.8 11.6 12.4 14.2 14.8 15.2 L16.4 13.4 L20.5 14.8 L20.1 17.4 C19.9 18.9 18.6 20 17.1 19.9 C10.1 19.4 4.6 13.9 4.1 6.9 C4 5.4 5.1 4.1 6.6 3.9 Z',
  ),
  mobile: '<rect x="6.5" y="3" width="11" height="18" rx="2"/>' + p('M10.5 17.5 H13.5'),
  copy:
    '<rect x="8.5" y="8.5" width="11" height="12" rx="1.5"/>' +
    p('M5 16 V5.5 A1.5 1.5 0 0 1 6.5 4 H15'),
  alert: '<circle cx="12" cy="12" r="9"/>' + p('M12 7.3 V13') + dot(12, 16.4),
  question:
    '<circle cx="12" cy="12" r="9"/>' +
    p('M9.4 9.6 A2.6 2.6 0 1 1 13 12 C12.3 12.4 12 12.9 12 13.8') +
    dot(12, 16.6),
  close: p('M6 6 L18 18 M18 6 L6 18'),
  trash: p(
    'M4.5 6.5 H19.5 M9.5 6.5 V4.5 H14.5 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10.3 10 V16.5 M13.7 10 V16.5',
  ),
  pencil: p(
    'M4.5 19.5 L5.3 15.7 L15.6 5.4 A1.9 1.9 0 0 1 18.3 5.4 L18.6 5.7 A1.9 1.9 0 0 1 18.6 8.4 L8.3 18.7 Z M13.7 7.3 L16.7 10.3',
  ),
  editor:
    p('M11 4.5 H6 A1.5 1.5 0 0 0 4.5 6 V18 A1.5 1.5 0 0 0 6 19.5 H18 A1.5 1.5 0 0 0 19.5 18 V13') +
    p('M10 14 L10.6 11.4 L17.4 4.6 L19.4 6.6 L12.6 13.4 Z'),
  tick: p('M5.5 12.5 L10 17 L18.5 7.5'),
  starOutline: `<path d="${starPath(12, 12.6, 9.5, 4.2)}"/>`,
  starFill: `<path d="${starPath(12, 12.6, 9.8, 4.4)}" fill="currentColor"/>`,
  female: '<circle cx="12" cy="9" r="5.3"/>' + p('M12 14.3 V21 M9 18 H15'),
  male: '<circle cx="10" cy="14" r="5.3"/>' + p('M13.8 10.2 L19.5 4.5 M14.8 4.5 H19.5 V9.2'),
  asterisk: p('M12 3.5 V20.5 M4.6 7.8 L19.4 16.2 M19.4 7.8 L4.6 16.2'),
  wallet:
    '<rect x="3.5" y="6.5" width="17" height="13" rx="2"/>' +
    p('M6 6.5 L15.5 3.8 L16.6 6.5') +
    p('M20.5 10.5 H16.5 A2.5 2.5 0 0 0 16.5 15.5 H20.5') +
    dot(16.7, 13),
  clock: '<circle cx="12" cy="12" r="8.5"/>' + p('M12 7.5 V12 L15.2 14'),
  wrench: p(
    'M14.5 4.3 A5 5 0 0 0 9.8 11.2 L4.3 16.7 A2.1 2.1 0 0 0 7.3 19.7 L12.8 14.2 A5 5 0 0 0 19.7 9.5 L16.6 12.1 L13.3 10.7 L11.9 7.4 Z',
  ),
  yen:
    '<circle cx="12" cy="12" r="8.5"/>' +
    p('M8.7 7.5 L12 11.8 L15.3 7.5 M12 11.8 V17 M9 12.3 H15 M9 14.8 H15'),
  group:
    '<circle cx="9" cy="8.5" r="3.2"/>' +
    p('M3.2 19.5 C3.2 15.4 5.5 13.6 9 13.6 C12.5 13.6 14.8 15.4 14.8 19.5') +
    p('M15 5.6 A2.9 2.9 0 0 1 15 11.4 M17 13.8 C19.5 14.4 20.8 16.2 20.8 19.5'),
  chatStar:
    p(
      'M5 4.5 H19 A1.5 1.5 0 0 1 20.5 6 V15 A1.5 1.5 0 0 1 19 16.5 H11 L7 19.8 V16.5 H5 A1.5 1.5 0 0 1 3.5 15 V6 A1.5 1.5 0 0 1 5 4.5 Z',
    ) + `<path d="${starPath(12, 10.6, 3.6, 1.6)}" fill="currentColor" stroke="none"/>`,
  chat: p(
    'M5 4.5 H19 A1.5 1.5 0 0 1 20.5 6 V15 A1.5 1.5 0 0 1 19 16.5 H11 L7 19.8 V16.5 H5 A1.5 1.5 0 0 1 3.5 15 V6 A1.5 1.5 0 0 1 5 4.5 Z',
  ),
  truck:
    p('M2.8 6.5 H14 V16.5 H2.8 Z M14 9.5 H17.8 L21.2 12.8 V16.5 H14') +
    '<circle cx="7" cy="17.3" r="1.9" fill="#fff"/><circle cx="17.3" cy="17.3" r="1.9" fill="#fff"/>',
  carSide:
    p(
      'M2.5 16.5 V13 C2.5 12.2 3 11.6 3.8 11.4 L6.8 10.6 L9.3 7.4 C9.7 6.9 10.3 6.6 10.9 6.6 H15.8 C16.4 6.6 17 6.9 17.4 7.4 L19.9 10.6 C20.9 10.9 21.5 11.7 21.5 12.6 V16.5 H19.6 M15.2 16.5 H9 M4.6 16.5 H2.5',
    ) +
    '<circle cx="6.8" cy="16.5" r="2.1"/><circle cx="17.4" cy="16.5" r="2.1"/>' +
    p('M7.6 10.6 H19.4 M13 6.8 V10.6'),
  carFront:
    p(
      'M4 17.5 V12.5 C4 11.6 4.5 10.9 5.2 10.6 L6.8 6.6 C7.1 5.9 7.8 5.5 8.6 5.5 H15.4 C16.2 5.5 16.9 5.9 17.2 6.6 L18.8 10.6 C19.5 10.9 20 11.6 20 12.5 V17.5 Z',
    ) +
    p('M5.8 10.5 H18.2 M7 17.5 V19.5 M17 17.5 V19.5') +
    dot(7.6, 13.9, 1.2) +
    dot(16.4, 13.9, 1.2) +
    p('M10 14.5 H14'),
  drop: p('M12 3.5 C12 3.5 6.5 9.8 6.5 13.8 A5.5 5.5 0 0 0 17.5 13.8 C17.5 9.8 12 3.5 12 3.5 Z'),
  bolt: fillP('M13.2 2.5 L5.5 13.6 H11.3 L10.4 21.5 L18.5 10 H12.6 Z'),
  battery:
    '<rect x="3" y="7.5" width="18" height="12" rx="2"/>' +
    p('M7 7.5 V5.3 H10 V7.5 M14 7.5 V5.3 H17 V7.5 M6.5 13.5 H9.5 M8 12 V15 M14.5 13.5 H17.5'),
  tyre:
    '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="4"/>' +
    dot(12, 12, 1.3) +
    p('M12 3.5 V8 M12 16 V20.5 M3.5 12 H8 M16 12 H20.5'),
  briefcase:
    '<rect x="3.5" y="7.5" width="17" height="12" rx="2"/>' +
    p('M9 7.5 V5.5 A1 1 0 0 1 10 4.5 H14 A1 1 0 0 1 15 5.5 V7.5 M3.5 12.5 H20.5 M12 11 V14'),
  oil:
    `<path d="${gearPath(12, 12, 9.8, 7.6, 8)}"/>` +
    p('M12 7.8 C12 7.8 9.2 11 9.2 13.2 A2.8 2.8 0 0 0 14.8 13.2 C14.8 11 12 7.8 12 7.8 Z'),
  sparkle:
    fillP(
      'M11 3 C11.6 8.6 14.4 11.4 20 12 C14.4 12.6 11.6 15.4 11 21 C10.4 15.4 7.6 12.6 2 12 C7.6 11.4 10.4 8.6 11 3 Z',
    ) +
    fillP(
      'M19 2.5 C19.2 4.4 20.1 5.3 22 5.5 C20.1 5.7 19.2 6.6 19 8.5 C18.8 6.6 17.9 5.7 16 5.5 C17.9 5.3 18.8 4.4 19 2.5 Z',
    ),
  dots: dot(6.5, 6.5, 2.4) + dot(17.5, 6.5, 2.4) + dot(6.5, 17.5, 2.4) + dot(17.5, 17.5, 2.4),
  shield:
    p('M12 3 L19.5 6 V11.5 C19.5 16 16.3 19.6 12 21 C7.7 19.6 4.5 16 4.5 11.5 V6 Z') +
    p('M8.5 12 L11 14.5 L15.5 9.5'),
  calendar:
    '<rect x="3.5" y="5.5" width="17" height="15" rx="2"/>' +
    p('M3.5 10 H20.5 M8 3.5 V7 M16 3.5 V7') +
    p('M8.8 15 L11 17 L15.2 12.8'),
  warning: p('M12 3.8 L21 19.5 H3 Z') + p('M12 9.5 V14') + dot(12, 16.8),
  clipboardWrench:
    '<rect x="5" y="4.5" width="14" height="16" rx="2"/>' +
    p('M9 4.5 V3 H15 V4.5') +
    p(
      'M13.6 9.2 A2.6 2.6 0 0 0 11 12.8 L8.4 15.4 A1 1 0 0 0 9.8 16.8 L12.4 14.2 A2.6 2.6 0 0 0 16 11.6 L14.6 12.7 L13 12.2 L12.5 10.6 Z',
    ),
  gift:
    '<rect x="3.5" y="8.5" width="17" height="4" rx="1"/><rect x="5" y="12.5" width="14" height="8" rx="1"/>' +
    p('M12 8.5 V20.5') +
    p(
      'M12 8.5 C10.5 4.8 6.8 5 7.4 7.2 C7.8 8.5 12 8.5 12 8.5 C12 8.5 16.2 8.5 16.6 7.2 C17.2 5 13.5 4.8 12 8.5 Z',
    ),
  book: p(
    'M12 6.5 C10 5 7 4.5 4 5 V18.5 C7 18 10 18.5 12 20 C14 18.5 17 18 20 18.5 V5 C17 4.5 14 5 12 6.5 Z M12 6.5 V20',
  ),
  megaphone:
    p('M4 9.5 V14.5 H7.5 L15.5 19 V5 L7.5 9.5 Z') +
    p('M18.5 9 A4 4 0 0 1 18.5 15') +
    p('M7.5 14.5 L8.8 19.5 H10.8 L9.8 15.5'),
  list:
    p('M6 3.5 H14.5 L19 8 V20.5 H6 Z M14.5 3.5 V8 H19') + p('M9 12 H16 M9 15.5 H16 M9 8.5 H11.5'),
  headset:
    p('M4.5 14.5 V12 A7.5 7.5 0 0 1 19.5 12 V14.5') +
    '<rect x="3.5" y="12.5" width="4" height="6" rx="1.5"/><rect x="16.5" y="12.5" width="4" height="6" rx="1.5"/>' +
    p('M18.5 18.5 C18.5 20 17 21 14.5 21 H12.5'),
  eye:
    p(
      'M2.5 12 C5 7.5 8.5 5.5 12 5.5 C15.5 5.5 19 7.5 21.5 12 C19 16.5 15.5 18.5 12 18.5 C8.5 18.5 5 16.5 2.5 12 Z',
    ) + '<circle cx="12" cy="12" r="3"/>',
  history:
    p('M4.5 12 A7.5 7.5 0 1 0 6.8 6.6') + p('M4.2 4.5 V8.6 H8.3') + p('M12 8 V12 L14.8 13.8'),
  ticket:
    p(
      'M3.5 7 A1.5 1.5 0 0 1 5 5.5 H19 A1.5 1.5 0 0 1 20.5 7 V9.8 A2.2 2.2 0 0 0 20.5 14.2 V17 A1.5 1.5 0 0 1 19 18.5 H5 A1.5 1.5 0 0 1 3.5 17 V14.2 A2.2 2.2 0 0 0 3.5 9.8 Z',
    ) +
    '<path d="M9.5 8 V16" stroke-dasharray="1.6 1.8"/>' +
    p('M12.5 10 H16.5 M12.5 13.5 H15'),
  invite:
    '<circle cx="10" cy="8" r="3.8"/>' +
    p('M3 20 C3 15.5 5.8 13.5 10 13.5 C12 13.5 13.6 14 14.8 15') +
    p('M18.5 12.5 V19.5 M15 16 H22'),
  network:
    '<circle cx="12" cy="5.5" r="2.5"/><circle cx="5.5" cy="18.5" r="2.5"/><circle cx="18.5" cy="18.5" r="2.5"/>' +
    p('M12 8 V12 M12 12 L7 16.7 M12 12 L17 16.7'),
  handshake: '<circle cx="9" cy="12" r="5.3"/><circle cx="15" cy="12" r="5.3"/>',
  flag: p('M5.5 21 V3.5 M5.5 4.5 H18.5 L15.8 8.5 L18.5 12.5 H5.5'),
  fruit:
    p(
      'M12 8 C9.5 6.2 5 6.8 5 12.3 C5 16.8 8 20.8 10.2 20.8 C11.1 20.8 11.4 20.3 12 20.3 C12.6 20.3 12.9 20.8 13.8 20.8 C16 20.8 19 16.8 19 12.3 C19 6.8 14.5 6.2 12 8 Z',
    ) +
    p('M12 8 C12 6 12.4 4.6 13.4 3.6') +
    p('M13 5.6 C14.2 4 16 3.6 17.4 3.8 C17 5.4 15.2 6.4 13 5.6 Z'),
  plus: p('M12 5 V19 M5 12 H19'),
  camera:
    p(
      'M3.5 8.5 A1.5 1.5 0 0 1 5 7 H8 L9.5 5 H14.5 L16 7 H19 A1.5 1.5 0 0 1 20.5 8.5 V18 A1.5 1.5 0 0 1 19 19.5 H5 A1.5 1.5 0 0 1 3.5 18 Z',
    ) + '<circle cx="12" cy="13" r="3.5"/>',
  video:
    '<rect x="2.5" y="6.5" width="13" height="11" rx="2"/>' +
    p('M15.5 10.5 L21.5 7.3 V16.7 L15.5 13.5'),
  picture:
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.8"/>' +
    p('M3.5 17 L9 12 L13 15.5 L16 13 L20.5 17'),
  bank:
    p('M3 9 L12 4 L21 9 Z') +
    p('M5.5 11.5 V17 M9.8 11.5 V17 M14.2 11.5 V17 M18.5 11.5 V17 M3 19.5 H21'),
  qr:
    '<rect x="4" y="4" width="6.5" height="6.5" rx="1"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1"/>' +
    '<rect x="4" y="13.5" width="6.5" height="6.5" rx="1"/>' +
    p('M13.5 13.5 H16 V16 M20 13.5 V16 M13.5 20 H16 M18.5 18.5 H20 V20'),
  download: p('M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19'),
  fullscreen: p('M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15'),
  play: fillP('M9 6.8 L18 12 L9 17.2 Z'),
  broom:
    p('M15.5 3 L12.2 10.5') +
    p('M7.5 10.5 H16 L17.5 20.5 H5.5 Z') +
    p('M9.5 15 L9 20.5 M12.2 15 V20.5 M14.8 15 L15.2 20.5'),
};

/** A line weight in grid units that comes out about the same on screen whatever the size. */
export function lineWeight(drawnSize) {
  // Small icons keep a legible minimum; large glyphs grow in proportion to stay bold.
  const target = Math.max(Math.min(2.2, Math.max(1.1, 0.9 + 0.03 * drawnSize)), 0.06 * drawnSize);
  return (target * 24) / drawnSize;
}

/** Places glyph `name` in a `size` square at (x, y). */
export function glyph(name, { color, size = 24, x = 0, y = 0, weight } = {}) {
  const markup = GLYPHS[name];
  if (markup === undefined) throw new Error(`no glyph ${name}`);
  const sw = weight ?? lineWeight(size);
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" color="${color}" fill="none" stroke="currentColor" ` +
    `stroke-width="${sw.toFixed(3)}" stroke-linecap="round" stroke-linejoin="round">${markup}</g>`
  );
}
