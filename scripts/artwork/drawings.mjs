// Every packaged picture of the app, by file name: its box in design units, the pixels per unit
// it is rendered at, and its SVG body. Icons render at 3x their box, large pictures at 2x.
import { COLORS as C, glyph, starPath } from './glyphs.mjs';
import {
  badge,
  cameraMarker,
  carEngineBay,
  carFrontOutline,
  carRearOutline,
  carSideOutline,
  carTopOutline,
  carTrunkOpen,
  html,
  logoMark,
  stamp,
  text,
} from './kit.mjs';

/**
 * Filled as a side effect while this module loads, one entry per add() call, and exported at the
 * end of the module as `drawings`. The key is the full file name with its extension.
 */
const art = {};

/**
 * Registers one picture. The box is in SVG user units and k multiplies it into pixels, so the 80
 * by 80 logo at k 3 comes to 240 by 240, and the 375 by 667 launch screen at k 2 comes to 750 by
 * 1334.
 */
function add(file, w, h, k, body) {
  // A second drawing under the same name stops the module from loading; without this check the
  // later body would silently replace the earlier one.
  if (art[file]) throw new Error(`drawn twice: ${file}`);
  art[file] = { w, h, k, body };
}

/**
 * A glyph that fills its square box, since the box is also the glyph's size. The weight is handed
 * on as it is, so it is undefined when a call leaves it out. Calls that give no k get 3.
 */
const icon = (file, box, name, color, opts = {}) =>
  add(file, box, box, opts.k ?? 3, glyph(name, { color, size: box, weight: opts.weight }));

/**
 * The badge starts at 0,0 and spans the box. The whole opts object goes on to badge(), which is
 * how ratio and weight reach it, while k is read here for the pixel scale.
 */
const roundBadge = (file, box, bg, name, fg = C.white, opts = {}) =>
  add(file, box, box, opts.k ?? 3, badge(0, 0, box, bg, name, fg, opts));

/**
 * Values go into the markup unescaped. That lets fill be a reference such as `url(#band)` and lets
 * extra carry whole attributes, such as a stroke, but a quote inside either would break the tag.
 */
const rect = (x, y, w, h, fill, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

// ---------------------------------------------------------------------------------------------
// Launch, guide and tabs

add('ic_logo_80.png', 80, 80, 3, logoMark(0, 0, 80));

/**
 * The roofs are measured up from the bottom edge, but their x positions are fixed numbers ending
 * at 348, after which the outline runs on to w. The width must therefore stay above 348. At 375 by
 * 667 the tallest roof is at 667 - 130 = 537.
 */
function launchBody(w, h) {
  const cx = w / 2;
  const skyline =
    `<path d="M0 ${h} V${h - 70} H30 V${h - 96} H52 V${h - 80} H74 V${h - 120} H98 V${h - 86} H120 V${h - 104} ` +
    `H146 V${h - 76} H170 V${h - 130} H196 V${h - 92} H222 V${h - 110} H248 V${h - 78} H272 V${h - 100} ` +
    `H298 V${h - 84} H322 V${h - 116} H348 V${h - 74} H${w} V${h} Z" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<path d="M0 ${h} V${h - 40} Q${w / 4} ${h - 62} ${cx} ${h - 44} T${w} ${h - 48} V${h} Z" fill="#FFFFFF" fill-opacity="0.16"/>`;
  // Later parts are painted over earlier ones, so the background must come first. The logo is 88
  // wide and starts at cx - 44, which centres it. With h at 667 its top is at 200.1, the title is
  // at 324.1 and the line below it at 360.1.
  return (
    rect(0, 0, w, h, C.primary) +
    skyline +
    logoMark(cx - 44, h * 0.3, 88, { bg: C.white, fg: C.primary }) +
    text(cx, h * 0.3 + 124, 'Velvane', { size: 32, color: C.white, weight: 700, spacing: 1 }) +
    text(cx, h * 0.3 + 160, '用车服务  一站搞定', {
      size: 16,
      color: C.white,
      opacity: 0.9,
      spacing: 2,
    })
  );
}

add('launch_screen.png', 375, 667, 2, launchBody(375, 667));

/**
 * Draws one guide page from a title, a subtitle, a callback for the central picture and a list of
 * satellites given as [x, y, background, glyph], where x and y are the top left corner of a 58
 * wide badge. The callback receives the centre of the three rings, here 187.5 and 370, and returns
 * markup.
 */
function guideBody({ title, subtitle, main, satellites }) {
  const w = 375;
  const h = 667;
  const cx = w / 2;
  const cy = 330;
  // The faint circle under each badge is its shadow. It has the badge's radius, 29, but sits 3
  // units lower: for a satellite at 36, 236 the badge centre is 65, 265 and the shadow centre 65,
  // 268. The shadow has to precede its badge in the string to stay beneath it.
  const sat = satellites
    .map(
      ([x, y, bg, name]) =>
        `<circle cx="${x + 29}" cy="${y + 32}" r="29" fill="#000" fill-opacity="0.05"/>` +
        badge(x, y, 58, bg, name),
    )
    .join('');
  // The satellites come last so that they lie over the rings and the central picture where they
  // overlap. The largest tint ring, radius 140, spans x from 47.5 to 327.5, so the satellites of
  // the three pages sit across its rim.
  return (
    rect(0, 0, w, h, C.white) +
    `<circle cx="${w + 30}" cy="40" r="150" fill="${C.tint}"/>` +
    `<circle cx="-40" cy="${h - 60}" r="130" fill="${C.tint}"/>` +
    text(cx, 118, title, { size: 27, color: C.black, weight: 700, spacing: 2 }) +
    text(cx, 158, subtitle, { size: 15, color: C.gray }) +
    `<rect x="${cx - 22}" y="184" width="44" height="4" rx="2" fill="${C.primary}"/>` +
    `<circle cx="${cx}" cy="${cy + 40}" r="140" fill="${C.tint}"/>` +
    `<circle cx="${cx}" cy="${cy + 40}" r="104" fill="${C.tint2}"/>` +
    `<circle cx="${cx}" cy="${cy + 40}" r="122" fill="none" stroke="${C.primary}" stroke-opacity="0.25" stroke-width="1.2" stroke-dasharray="4 6"/>` +
    main(cx, cy + 40) +
    sat
  );
}

add(
  'guide_1.png',
  375,
  667,
  2,
  guideBody({
    title: '保养洗车 在线预约',
    subtitle: '附近门店一键下单，到店即享专业服务',
    // The callback gets a centre but badge() takes a corner, so half of the 136 size is
    // subtracted: the badge runs from 119.5 to 255.5 across and from 302 to 438 down. A new size
    // needs the 68 changed with it.
    main: (x, y) => badge(x - 68, y - 68, 136, C.primary, 'carSide', C.white, { ratio: 0.6 }),
    satellites: [
      [36, 236, C.green, 'drop'],
      [282, 226, C.yellow, 'wrench'],
      [270, 432, C.navy, 'oil'],
    ],
  }),
);
add(
  'guide_2.png',
  375,
  667,
  2,
  guideBody({
    title: '附近门店 一键导航',
    subtitle: '精选优质门店，距离价格一目了然',
    main: (x, y) => badge(x - 68, y - 68, 136, C.primary, 'pin', C.white, { ratio: 0.58 }),
    satellites: [
      [40, 246, C.orange, 'store'],
      [278, 222, C.green, 'navigate'],
      [52, 436, C.yellow, 'starFill'],
    ],
  }),
);
add(
  'guide_3.png',
  375,
  667,
  2,
  guideBody({
    title: '二手车 搭电救援',
    subtitle: '买卖二手车省心放心，搭电服务随叫随到',
    main: (x, y) => badge(x - 68, y - 68, 136, C.primary, 'bolt', C.white, { ratio: 0.56 }),
    satellites: [
      [34, 232, C.orange, 'carFront'],
      [284, 240, C.green, 'shield'],
      [266, 434, C.violet, 'battery'],
    ],
  }),
);

// Tab icons, drawn 23 square: grey lines while not selected, primary with a soft fill when selected.
const TAB_FILL = {
  home: 'M5.5 9.5 L12 4.6 L18.5 9.5 V20 H5.5 Z',
  store: 'M5.5 11.8 H18.5 V20 H5.5 Z M5.6 4.5 H18.4 L20 9.5 H4 Z',
  order: 'M5 4.5 H19 V20.5 H5 Z',
  person:
    'M12 4 A4 4 0 1 1 12 12 A4 4 0 1 1 12 4 Z M4.5 20.5 C4.5 15.5 7.5 13.5 12 13.5 C16.5 13.5 19.5 15.5 19.5 20.5 Z',
};
/**
 * Registers one state of a tab icon. A selected tab needs its name both as a glyph and as a key of
 * TAB_FILL; a name without a fill path would put the word undefined into the path data. An
 * unselected tab does not look at TAB_FILL.
 */
function tab(file, name, selected) {
  // The fill paths are written on a 24 unit grid while the icon is 23 wide. Scaling by 23/24
  // shrinks them to match the glyph, which is asked for at size 23.
  const k = 23 / 24;
  const fill = selected
    ? `<path d="${TAB_FILL[name]}" transform="scale(${k})" fill="${C.primary}" fill-opacity="0.22"/>`
    : '';
  // The fill goes before the glyph so that the outline stays crisp on top of the soft colour.
  add(
    file,
    23,
    23,
    3,
    fill + glyph(name, { color: selected ? C.primary : C.gray, size: 23, weight: 1.7 }),
  );
}
tab('ic_home_dark.png', 'home', false);
tab('ic_home_light.png', 'home', true);
// The file names do not tell the state. Here the name with (1) is the unselected icon, while for
// the order tab below the name with (1) is the selected one. Whoever picks a file for a tab has to
// go by the third argument.
tab('ic_dianpu_gray(1).png', 'store', false);
tab('ic_dianpu_gray.png', 'store', true);
tab('ic_order_gray.png', 'order', false);
tab('ic_order_gray(1).png', 'order', true);
tab('ic_wode_dark.png', 'person', false);
tab('ic_wode_light.png', 'person', true);

// ---------------------------------------------------------------------------------------------
// Arrows

icon('ic_arrow_right_white.png', 22, 'chevronLeft', C.white, { weight: 2.2 });
icon('ic_denglu_fanhui.png', 22, 'chevronLeft', C.black, { weight: 2.2 });
icon('ic_arrow_right_gray.png', 12, 'chevronRight', '#B5B5B5', { weight: 2.6 });
icon('ic_arrow_right_wihte_12.png', 12, 'chevronRight', C.white, { weight: 2.6 });
icon('ic_arrow_up_white_12.png', 12, 'caretDown', C.white);
icon('ic_arrow_down_gray.png', 12, 'chevronDown', C.gray, { weight: 2.6 });
icon('ic_arrow_up_gray.png', 12, 'chevronUp', C.gray, { weight: 2.6 });
icon('down_blue.png', 12, 'chevronDown', C.primary, { weight: 2.6 });
icon('ic_xiangxia_black.png', 10, 'caretDown', C.black);
icon('ic_xiangshang_blue.png', 10, 'caretUp', C.primary);
icon('ic_down_blue.png', 10, 'caretDown', C.primary);
icon('icon_jiantou.png', 16, 'arrowRight', C.primary, { weight: 2.2 });

// ---------------------------------------------------------------------------------------------
// Header and row actions

icon('ic_xiaoxi_whtie.png', 22, 'bell', C.white);
icon('ic_set_whtie.png', 22, 'gear', C.white);
icon('ic_search_gray.png', 16, 'search', C.gray);
icon('ic_search_white.png', 16, 'search', C.white);
icon('xzjh.png', 16, 'pin', C.white);
icon('ic_home_address.png', 16, 'pin', C.primary);
icon('i_adress_gray.png', 14, 'pin', C.gray);
icon('ic_qiehuan.png', 16, 'switch', C.primary);
icon('ic_fenxiang.png', 20, 'share', C.black);
icon('ic_fenlei.png', 20, 'grid', C.black);
icon('scan_code.png', 22, 'scan', C.white);
icon('ic_daohang.png', 20, 'navigate', C.primary);
icon('ic_iphone.png', 20, 'phone', C.primary);
icon('ic_iphone_16.png', 16, 'mobile', C.gray);
icon('ic_name.png', 16, 'person', C.gray);
roundBadge('ic_boda.png', 28, C.primary, 'phone', C.white, { ratio: 0.5 });
icon('icon_fuzhi.png', 14, 'copy', C.primary);
icon('ic_zhuyi.png', 14, 'alert', C.yellow);
icon('ic_yiwen.png', 14, 'question', C.gray);

// ---------------------------------------------------------------------------------------------
// Close, clear and edit

add(
  'ic_close_popup.png',
  28,
  28,
  3,
  `<circle cx="14" cy="14" r="12.8" fill="#000" fill-opacity="0.25" stroke="#fff" stroke-width="1.4"/>` +
    glyph('close', { color: C.white, size: 14, x: 7, y: 7, weight: 2.6 }),
);
icon('ic_close.png', 16, 'close', C.black, { weight: 2.2 });
icon('ic_close_white_16.png', 16, 'close', C.white, { weight: 2.2 });
roundBadge('ic_login_clear.png', 16, C.light, 'close', C.white, { ratio: 0.5, weight: 3 });
icon('icon_search_trushbin.png', 16, 'trash', C.gray);
icon('ic_edit.png', 16, 'pencil', C.gray66);
icon('ic_delete.png', 16, 'trash', C.gray66);
icon('ic_bianji.png', 16, 'editor', C.primary);

// ---------------------------------------------------------------------------------------------
// Marks

const ring = (box, color, width = 1.3) =>
  `<circle cx="${box / 2}" cy="${box / 2}" r="${box / 2 - width / 2 - 0.2}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
// The ring's radius leaves room for half the stroke and a margin of 0.2, so the stroke is not
// clipped by the box. For a box of 14 and a stroke of 1.1 that is 7 - 0.55 - 0.2 = 6.25, with the
// outer edge at 6.8.
add('ic_xieyi_nochoose.png', 14, 14, 3, ring(14, C.light, 1.1));
// Has the same box as the empty ring above, so exchanging one for the other does not move the
// layout. The 20 unit pair below keeps to the same rule.
roundBadge('ic_xieyi_choose.png', 14, C.primary, 'tick', C.white, { ratio: 0.7, weight: 3 });
add('ic_gwc_wxz.png', 20, 20, 3, ring(20, C.light, 1.3));
roundBadge('ic_gwc_yx.png', 20, C.primary, 'tick', C.white, { ratio: 0.66, weight: 2.8 });
icon('ic_xuanzhong.png', 16, 'tick', C.primary, { weight: 2.6 });
// The tick is 8 wide and starts at 2, which centres it across the 12 unit box; down the box it
// sits 0.2 below centre.
add(
  'ic_xq_fw.png',
  12,
  12,
  3,
  ring(12, C.primary, 1) + glyph('tick', { color: C.primary, size: 8, x: 2, y: 2.2, weight: 3.2 }),
);
icon('ic_nv.png', 14, 'female', C.pink, { weight: 2.4 });
icon('ic_nan.png', 14, 'male', C.primary, { weight: 2.4 });
icon('ic_bitian.png', 8, 'asterisk', C.red, { weight: 3.6 });
add('ic_xingxing.png', 14, 14, 3, `<path d="${starPath(7, 7.4, 6.8, 3)}" fill="${C.yellow}"/>`);
// The dark and the light star share their box and their starPath arguments and differ in colour
// alone, so one covers the other exactly when a rating changes. Change the shape in both.
add(
  'ic_pingfen_dark_20.png',
  20,
  20,
  3,
  `<path d="${starPath(10, 10.6, 9.6, 4.3)}" fill="${C.line}"/>`,
);
add(
  'ic_pingfen_light_20.png',
  20,
  20,
  3,
  `<path d="${starPath(10, 10.6, 9.6, 4.3)}" fill="${C.primary}"/>`,
);
icon('ic_keffu.png', 20, 'starOutline', C.gray66);

// ---------------------------------------------------------------------------------------------
// Pay ways, results, sharing and sign-in

add(
  'ic_zhifu_zhifubao.png',
  24,
  24,
  3,
  rect(0, 0, 24, 24, C.alipay, 6) + text(12, 12.4, '支', { size: 15, color: C.white, weight: 700 }),
);
/**
 * Takes a centre, a size s that scales every length, and the colour behind the bubbles. That
 * colour must match the real background, because it is also used for the small bubble's outline
 * and its dots.
 */
function chatPair(cx, cy, s, bg) {
  // Two overlapping speech bubbles: the generic sign of a chat app.
  const big =
    `<ellipse cx="${cx - s * 0.1}" cy="${cy - s * 0.07}" rx="${s * 0.3}" ry="${s * 0.24}" fill="#fff"/>` +
    `<path d="M${cx - s * 0.3} ${cy + s * 0.08} l${-s * 0.06} ${s * 0.12} l${s * 0.16} ${-s * 0.07} Z" fill="#fff"/>`;
  // The outline in the background colour cuts a visible gap where the small bubble overlaps the
  // big one; both are white and would otherwise merge. With s at 24 around 12, 12 the small
  // bubble's centre is at 16.08, 15.12 and the gap's stroke is 0.96 wide.
  const small =
    `<ellipse cx="${cx + s * 0.17}" cy="${cy + s * 0.13}" rx="${s * 0.22}" ry="${s * 0.17}" fill="#fff" stroke="${bg}" stroke-width="${s * 0.04}"/>` +
    `<path d="M${cx + s * 0.33} ${cy + s * 0.24} l${s * 0.05} ${s * 0.09} l${-s * 0.13} ${-s * 0.05} Z" fill="#fff"/>`;
  // Three dots on the small bubble's centre line, spread by d * 1.2 * s. With s at 24 and cx at 12
  // they fall at about 14.06, 16.08 and 18.10.
  const dots = [-0.07, 0, 0.07]
    .map(
      (d) =>
        `<circle cx="${cx + s * (0.17 + d * 1.2)}" cy="${cy + s * 0.13}" r="${s * 0.026}" fill="${bg}"/>`,
    )
    .join('');
  // The order is the stacking: the small bubble must follow the big one for its outline to cut
  // into it, and the dots must follow the small bubble to be seen.
  return big + small + dots;
}
add('ic_zhifu_weixin.png', 24, 24, 3, rect(0, 0, 24, 24, C.chat, 6) + chatPair(12, 12, 24, C.chat));
add(
  'ic_qianbao.png',
  24,
  24,
  3,
  badge(0, 0, 24, C.yellow, 'wallet', C.white, { shape: 'round', ratio: 0.64, weight: 2 }),
);
// The white disc of radius 29 shows as a rim 3 units wide around the coloured one of radius 26.
// The tick is 32 wide and starts at 14, so it is centred across; its box sits one unit below the
// centre.
add(
  'ic_chenggong.png',
  60,
  60,
  3,
  `<circle cx="30" cy="30" r="29" fill="#fff"/><circle cx="30" cy="30" r="26" fill="${C.primary}"/>` +
    glyph('tick', { color: C.white, size: 32, x: 14, y: 15, weight: 2.6 }),
);
add(
  'ic_zhifu_chenggong_white.png',
  60,
  60,
  3,
  `<circle cx="30" cy="30" r="27.5" fill="#fff" fill-opacity="0.16" stroke="#fff" stroke-width="2.4"/>` +
    glyph('tick', { color: C.white, size: 32, x: 14, y: 15, weight: 2.6 }),
);
// Each wave is one curve that T continues by mirroring its control point, so the join at x = 188
// stays smooth without a second control point. Both shapes close along the bottom edge, and the
// band looks lighter where the two translucent layers overlap.
add(
  'img_line.png',
  375,
  60,
  2,
  rect(0, 0, 375, 60, C.primary) +
    `<path d="M0 44 Q94 28 188 42 T375 38 V60 H0 Z" fill="#fff" fill-opacity="0.14"/>` +
    `<path d="M0 52 Q94 40 188 52 T375 50 V60 H0 Z" fill="#fff" fill-opacity="0.14"/>`,
);
icon('ic_chearling.png', 16, 'broom', C.gray);
// The order detail's banner band in the app's blue gradient, stretched over the band.
add(
  'bg_order_banner.png',
  375,
  80,
  2,
  `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.primary}"/>` +
    `<stop offset="1" stop-color="#3D8BFF"/></linearGradient></defs>` +
    rect(0, 0, 375, 80, 'url(#band)'),
);
// The delete key of the identity-card keypad.
add(
  'ic_key_delete.png',
  25,
  20,
  3,
  `<path d="M8 1.5h14.5a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H8L1.5 10z" fill="none" stroke="${C.black}" ` +
    `stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M11.5 6.5l7 7M18.5 6.5l-7 7" stroke="${C.black}" stroke-width="1.5" stroke-linecap="round"/>`,
);
// The bubbles get a size of 30 in a box of 32, which pulls them in from the edge of the round
// background. The leftmost point of the big bubble is then 16 - 0.4 * 30 = 4.
add(
  'ic_weixin_32.png',
  32,
  32,
  3,
  `<circle cx="16" cy="16" r="16" fill="${C.chat}"/>` + chatPair(16, 16, 30, C.chat),
);
// One blade is drawn and then turned in steps of 60 degrees around the centre. It starts at 16,
// 7.5, which lies on the ring: the centre 16 less the radius 8.5. If the radius changes, the
// blade's start must follow.
add(
  'ic_pyq.png',
  32,
  32,
  3,
  `<circle cx="16" cy="16" r="16" fill="${C.orange}"/>` +
    `<circle cx="16" cy="16" r="8.5" fill="none" stroke="#fff" stroke-width="2.2"/>` +
    [0, 60, 120, 180, 240, 300]
      .map(
        (a) =>
          `<path d="M16 7.5 L19.5 13" stroke="#fff" stroke-width="2.2" stroke-linecap="round" transform="rotate(${a} 16 16)"/>`,
      )
      .join(''),
);
roundBadge('ic_haibao.png', 32, C.yellow, 'picture', C.white, { ratio: 0.56, weight: 2 });
add(
  'text_share.png',
  253,
  35,
  2,
  `<path d="M6 17.5 H52 M201 17.5 H247" stroke="${C.primary}" stroke-width="1.2" stroke-linecap="round"/>` +
    `<circle cx="56" cy="17.5" r="2.4" fill="${C.primary}"/><circle cx="197" cy="17.5" r="2.4" fill="${C.primary}"/>` +
    text(126.5, 17.5, '分享给好友 一起享好礼', {
      size: 15,
      color: C.primary,
      weight: 700,
      spacing: 1,
    }),
);
add(
  'login_wechat.png',
  44,
  44,
  3,
  `<circle cx="22" cy="22" r="22" fill="${C.chat}"/>` + chatPair(22, 22, 40, C.chat),
);
add(
  'login_apple.png',
  44,
  44,
  3,
  `<circle cx="22" cy="22" r="22" fill="#1F1F1F"/>` +
    // A line-drawn fruit: the plain sign of the phone maker's own sign-in.
    glyph('fruit', { color: C.white, size: 26, x: 9, y: 8.5, weight: 1.9 }),
);

// ---------------------------------------------------------------------------------------------
// Orders: the white status pictures of the banner, and a few small ones

function statusPicture(file, name) {
  // There is no opaque background: the discs are translucent white, so the picture needs a
  // coloured surface behind it. Where the two discs overlap the white adds up to 1 - 0.82 * 0.78,
  // about 36 percent. The glyph is 24 wide from 10, hence centred on 22.
  add(
    file,
    44,
    44,
    3,
    `<circle cx="22" cy="22" r="21" fill="#fff" fill-opacity="0.18"/>` +
      `<circle cx="22" cy="22" r="16" fill="#fff" fill-opacity="0.22"/>` +
      glyph(name, { color: C.white, size: 24, x: 10, y: 10, weight: 1.9 }),
  );
}
statusPicture('ic_order_wancheng.png', 'tick');
statusPicture('ic_order_fuwu.png', 'wrench');
statusPicture('ic_order_fukuan.png', 'yen');
statusPicture('ic_order_chengtuan.png', 'group');
statusPicture('ic_order_pingjia.png', 'chatStar');
statusPicture('ic_order_daichuli.png', 'clock');
statusPicture('ic_order_weiwancheng.png', 'close');
icon('ic_time_blue.png', 16, 'clock', C.primary);
// Unlike the status pictures above, this one has an opaque disc and a grey cross, so it does not
// depend on a coloured band behind it.
add(
  'ic_order_weiwancheng2.png',
  44,
  44,
  3,
  `<circle cx="22" cy="22" r="21" fill="${C.bg}"/>` +
    glyph('close', { color: C.light, size: 22, x: 11, y: 11, weight: 2.2 }),
);
icon('icon_wuliu.png', 24, 'truck', C.primary);

// ---------------------------------------------------------------------------------------------
// Group buying and coupons

function groupCard(file, accent, mark) {
  // The box feeds the positions below: the circles and the mark are placed from the right and
  // bottom edges, and the mark's box runs from 365 - 108 = 257 to 341. The circles reach past the
  // card's edges, so the picture relies on being cut at its box.
  const w = 365;
  const h = 170;
  // The replace call adds opacity to the first `<g ` of the glyph's markup only, which fades the
  // mark as a whole, so crossing strokes do not show darker spots. It depends on how glyph()
  // writes that tag: with no match the mark would stay at full strength.
  add(
    file,
    w,
    h,
    2,
    rect(0, 0, w, h, accent, 10) +
      `<circle cx="${w - 30}" cy="18" r="80" fill="#fff" fill-opacity="0.12"/>` +
      `<circle cx="${w - 70}" cy="${h + 10}" r="60" fill="#fff" fill-opacity="0.1"/>` +
      `<circle cx="26" cy="${h - 6}" r="40" fill="#fff" fill-opacity="0.08"/>` +
      glyph(mark, { color: '#FFFFFF', size: 84, x: w - 108, y: 40, weight: 1.2 }).replace(
        '<g ',
        '<g opacity="0.35" ',
      ),
  );
}
groupCard('bg_group.png', C.primary, 'group');
groupCard('bg_group_success.png', C.green, 'tick');
add(
  'ic_hyj.png',
  40,
  16,
  3,
  rect(0, 0, 40, 16, C.red, 3) + text(20, 8.3, '拼团价', { size: 10, color: C.white, weight: 700 }),
);
// The shoulders are an ellipse reaching down to 56 + 16 = 72, well outside the disc that ends at
// 60, so the clip path is what gives them a round lower edge. Its id is only unique within this
// body; ids need care if bodies are ever joined in one SVG.
add(
  'ic_person_head_gray.png',
  60,
  60,
  3,
  `<circle cx="30" cy="30" r="30" fill="${C.line}"/>` +
    `<clipPath id="h"><circle cx="30" cy="30" r="30"/></clipPath>` +
    `<g clip-path="url(#h)" fill="#fff"><circle cx="30" cy="24" r="10.5"/><ellipse cx="30" cy="56" rx="20" ry="16"/></g>`,
);

/**
 * Draws a coupon in two parts: a coloured stub on the left 30 percent and the body on the right,
 * with a notch at the top and bottom where they meet. The stub argument colours the border and the
 * dashed line, while left fills the stub itself.
 */
function couponCard(file, w, h, left, right, stub, dashed) {
  // Rounded so that the edge between the parts falls on a whole unit: 351 * 0.3 = 105.3 becomes
  // 105.
  const split = Math.round(w * 0.3);
  const notch = 7;
  // In a mask white keeps and black removes, so the two black circles cut real transparent notches
  // and whatever lies behind the coupon shows through. Centred on the edges, they leave half
  // circles 7 deep.
  const mask =
    `<mask id="m"><rect width="${w}" height="${h}" fill="#fff"/>` +
    `<circle cx="${split}" cy="0" r="${notch}" fill="#000"/><circle cx="${split}" cy="${h}" r="${notch}" fill="#000"/></mask>`;
  // The line stops 4 units short of each notch: in a card 86 high it runs from 11 to 75. Without
  // the dashed flag this is an empty string and nothing is drawn.
  const dots = dashed
    ? `<path d="M${split} ${notch + 4} V${h - notch - 4}" stroke="${stub}" stroke-width="1" stroke-dasharray="3 3"/>`
    : '';
  // Everything sits inside the masked group so that the border and the stub are notched together.
  // The body is a full rounded rectangle and the stub is laid over its left end, rounded on the
  // left only, which leaves a straight edge at the split.
  add(
    file,
    w,
    h,
    2,
    mask +
      `<g mask="url(#m)">` +
      rect(0.5, 0.5, w - 1, h - 1, right, 6, `stroke="${stub}" stroke-width="1"`) +
      `<path d="M6 0 H${split} V${h} H6 A6 6 0 0 1 0 ${h - 6} V6 A6 6 0 0 1 6 0 Z" fill="${left}"/>` +
      `<circle cx="${split - 18}" cy="${h - 8}" r="26" fill="#fff" fill-opacity="0.12"/>` +
      dots +
      '</g>',
  );
}
couponCard('xq_yh_bg.png', 351, 86, C.primary, '#FFFFFF', C.tint2, false);
couponCard('xq_ylyh_bg.png', 351, 86, C.light, '#FAFAFA', C.line, false);
couponCard('ic_youhuiquan_weiyong.png', 351, 86, C.primary, '#FFFFFF', C.tint2, true);
add('ic_yishiyong.png', 48, 48, 3, stamp(48, '已使用', C.light));
add('ic_yiguoqi.png', 48, 48, 3, stamp(48, '已过期', C.light));

// ---------------------------------------------------------------------------------------------
// Home page entries, store services and messages

const entry = (file, bg, name) => roundBadge(file, 48, bg, name, C.white, { ratio: 0.54 });
entry('more2.png', '#96A1B3', 'dots');
entry('usedCar2.png', C.orange, 'carSide');
entry('dadian2.png', C.yellow, 'bolt');
entry('zhaopin2.png', C.violet, 'briefcase');
entry('xiche2.png', C.primary, 'drop');
entry('baoyang2.png', C.green, 'oil');
entry('luntai2.png', C.navy, 'tyre');
entry('meirong2.png', C.pink, 'sparkle');
// This repeats the tile that service() draws below, with the same box, corner and glyph position,
// so a change to the tile's look has to be made in both places.
add(
  'ic_dadian.png',
  40,
  40,
  3,
  rect(0, 0, 40, 40, C.tint, 11) + glyph('bolt', { color: C.primary, size: 26, x: 7, y: 7 }),
);
add(
  'ic_text_jingxuan.png',
  50,
  14,
  3,
  rect(0, 0, 50, 14, C.primary, 3) +
    text(25, 7.2, '精选资讯', { size: 9.5, color: C.white, weight: 700, spacing: 0.6 }),
);
const service = (file, name) =>
  add(
    file,
    40,
    40,
    3,
    rect(0, 0, 40, 40, C.tint, 11) + glyph(name, { color: C.primary, size: 26, x: 7, y: 7 }),
  );
// The service tile centres its glyph by hand: 26 wide from 7 puts the middle at 20 in a box of 40.
// A different glyph size needs a new offset.
service('ic_weizhang.png', 'warning');
service('ic_baoxian.png', 'shield');
service('ic_nianjian.png', 'calendar');
service('icon_weibaogongdan.png', 'clipboardWrench');
// The red label is drawn after the disc and the gift, so it covers the disc's lower rim. Its
// corner radius of 8.5 is half its height of 17, which gives fully round ends, and the text is
// centred on 36 like the label, which runs from 10 to 62.
add(
  'image_huodongrukou.png',
  72,
  72,
  3,
  `<circle cx="36" cy="34" r="31" fill="${C.orange}"/>` +
    `<circle cx="36" cy="34" r="26" fill="#fff" fill-opacity="0.18"/>` +
    glyph('gift', { color: C.white, size: 34, x: 19, y: 12, weight: 1.8 }) +
    rect(10, 52, 52, 17, C.red, 8.5) +
    text(36, 60.8, '领好礼', { size: 10.5, color: C.white, weight: 700, spacing: 1 }),
);
const message = (file, bg, name) => roundBadge(file, 44, bg, name, C.white, { ratio: 0.52 });
message('ic_jingxuan.png', C.yellow, 'book');
message('ic_gonggao.png', C.orange, 'megaphone');
message('ic_digndan.png', C.primary, 'list');
message('ic_xitongtongzhi.png', C.green, 'bell');
message('ic_xx_kf.png', C.light, 'headset');
icon('ic_eyes.png', 12, 'eye', C.gray);

// ---------------------------------------------------------------------------------------------
// Mine tab entries, 20 square

const mine = (file, name) => icon(file, 20, name, C.primary, { weight: 1.8 });
mine('ic_persong_cheliang.png', 'carSide');
mine('ic_persong_jilu.png', 'history');
mine('ic_persong_ershouche.png', 'carFront');
mine('ic_persong_shoucang.png', 'starOutline');
mine('ic_persong_yaoqing.png', 'invite');
mine('ic_persong_fenxiao.png', 'network');
mine('ic_persong_youhuiquan.png', 'ticket');
mine('ic_persong_qianbao.png', 'wallet');
mine('ic_persong_dianpu.png', 'store');
mine('ic_persong_hezuo.png', 'handshake');
mine('ic_persong.png', 'briefcase');
mine('icon_canyuhuodong.png', 'flag');

// ---------------------------------------------------------------------------------------------
// Listings: publish, the fifteen photo-slot samples, audit stamps, car model and logo

roundBadge('ic_fabu.png', 48, C.primary, 'plus', C.white, { ratio: 0.5, weight: 2.6 });

// Each sample shows its angle alone: the sheet writes the angle's name under it. The top views
// face right, so the car's left side (主, the driver's) is the upper edge; the camera stands where
// the photo is taken from.
function photoSlot(file, drawing) {
  // The drawing uses the slot's own units, 120 by 90, and is laid over the background without
  // clipping. The frame is inset by half its stroke so that the whole line stays within the box.
  const w = 120;
  const h = 90;
  add(
    file,
    w,
    h,
    2,
    rect(0, 0, w, h, '#F2F9FD', 6) +
      rect(0.5, 0.5, w - 1, h - 1, 'none', 5.5, `stroke="${C.tint2}" stroke-width="1"`) +
      drawing,
  );
}
/**
 * Moves and scales a piece of markup. The scale applies first, so x and y are in the slot's units:
 * with at(24, 22, 0.9, ...) the inner point 10, 10 lands at 33, 31. Stroke widths shrink by the
 * same factor.
 */
const at = (x, y, s, inner) => `<g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;
const P = C.primary;
/**
 * Fixes the scale of the top views so that the car has one size in all of them. The optional list
 * names the doors to mark; the four corner views pass none.
 */
const top = (x, y, doors) => at(x, y, 0.8, carTopOutline(P, doors));
photoSlot('pic_zhengmian.png', at(24, 22, 0.9, carFrontOutline(P)) + cameraMarker(104, 16, 150)); // 正面
photoSlot('ic_houmian.png', at(24, 22, 0.9, carRearOutline(P)) + cameraMarker(104, 16, 150)); // 后面
photoSlot('ic_cemian.png', at(10, 32, 0.96, carSideOutline(P)) + cameraMarker(104, 16, 150)); // 侧面
// The car shifts away from the camera to leave it room. With the marker at the right end the car
// starts at x 14, with the marker at the left end at 22; with the marker above it starts at y 30,
// below at 20.
photoSlot('pic_zuoqian.png', top(14, 30) + cameraMarker(104, 16, 140)); // 左前
photoSlot('ic_youqian.png', top(14, 20) + cameraMarker(104, 74, 220)); // 右前
photoSlot('ic_zuohou.png', top(22, 30) + cameraMarker(16, 16, 40)); // 左后
photoSlot('ic_youhou.png', top(22, 20) + cameraMarker(16, 74, 320)); // 右后
// The door views differ in three linked values. For the doors on the lower edge the car is moved
// up to y 18 and the marker stands at y 74 with angle 270; for those on the upper edge the car is
// at y 32 and the marker at y 16 with angle 90. The marker's x is 58 for front doors and 44 for
// rear ones.
photoSlot('pic_fumen.png', top(14, 18, ['passengerFront']) + cameraMarker(58, 74, 270)); // 副门
photoSlot('ic_fuhoumen.png', top(14, 18, ['passengerRear']) + cameraMarker(44, 74, 270)); // 副后门
photoSlot('pic_zhumen.png', top(14, 32, ['mainFront']) + cameraMarker(58, 16, 90)); // 主门
photoSlot('pic_zhuhoumen.png', top(14, 32, ['mainRear']) + cameraMarker(44, 16, 90)); // 主后门
// The shapes inherit stroke and width from the group and set only their fill. The wheel's spokes
// run from rim to hub: the centre is 40, 52 with radii 17 and 5, so the left spoke goes from 23 to
// 35 and the lower one from 57 to 69.
photoSlot(
  'pic_zhongkong.png', // 中控
  `<g transform="translate(0 8)" fill="none" stroke="${P}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M10 38 Q60 18 110 38 V60 H10 Z" fill="#fff"/>' +
    '<rect x="66" y="34" width="26" height="14" rx="2" fill="#EAF7FD"/>' +
    '<circle cx="40" cy="52" r="17" fill="#fff"/><circle cx="40" cy="52" r="5"/>' +
    '<path d="M23 52 H35 M45 52 H57 M40 57 V69"/>' +
    '<path d="M70 54 H88 M73 58 H85"/>' +
    '</g>',
);
// Paint order builds the bench: the backrest first, then the dashed middle line, then the seat
// cushion over their lower ends. The two headrests come last, over the top edge of the backrest.
photoSlot(
  'ic_houzuo.png', // 后座
  `<g transform="translate(0 10)" fill="none" stroke="${P}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M18 54 V22 Q18 14 26 14 H94 Q102 14 102 22 V54" fill="#fff"/>' +
    '<path d="M60 16 V52" stroke-dasharray="3 3"/>' +
    '<path d="M12 54 Q12 48 18 48 H102 Q108 48 108 54 V64 H12 Z" fill="#EAF7FD"/>' +
    '<rect x="30" y="6" width="16" height="9" rx="3" fill="#fff"/><rect x="74" y="6" width="16" height="9" rx="3" fill="#fff"/>' +
    '</g>',
);
photoSlot('ic_fadongji.png', at(22, 12, 0.95, carEngineBay(P))); // 发动机舱
photoSlot('ic_houbeixiang.png', at(22, 12, 0.95, carTrunkOpen(P))); // 后备箱

add('ic_zp_shenhehao.png', 60, 60, 3, stamp(60, '审核中', C.yellow));
add('ic_zp_YSH.png', 60, 60, 3, stamp(60, '已通过', C.green));
add('ic_zp_shenheshibai.png', 60, 60, 3, stamp(60, '未通过', C.red));
add(
  'car_model.png',
  60,
  60,
  3,
  rect(0, 0, 60, 60, C.bg, 8) +
    glyph('carSide', { color: C.light, size: 44, x: 8, y: 8, weight: 1.3 }),
);
add(
  'car_logo.png',
  40,
  40,
  3,
  `<circle cx="20" cy="20" r="20" fill="${C.bg}"/><circle cx="20" cy="20" r="15" fill="none" stroke="${C.line}" stroke-width="1.4"/>` +
    glyph('carFront', { color: C.light, size: 20, x: 10, y: 10, weight: 1.8 }),
);

// ---------------------------------------------------------------------------------------------
// Hot brands of the car-brand picker (JPEG: drawn on white, no transparency)

for (const [file, name, color] of [
  ['auto.jpg', '大众', '#1F4E9C'],
  ['honda.jpg', '本田', '#C8102E'],
  ['benz.jpg', '奔驰', '#5A5F66'],
  ['fengtian.jpg', '丰田', '#D71920'],
  ['nissan.jpg', '日产', '#3A3F45'],
  ['buck.jpg', '别克', '#2B4C7E'],
  ['bmw.jpg', '宝马', '#1C69D4'],
  ['xiandai.jpg', '现代', '#002C5F'],
  ['ford.jpg', '福特', '#133A7C'],
  ['audi.jpg', '奥迪', '#222222'],
]) {
  // The name is drawn as text in a coloured disc, so a further brand takes just one more row. Two
  // characters at size 15 take about 30 units, within the inner ring's 46; a longer name would
  // need a smaller size.
  add(
    file,
    60,
    60,
    2,
    rect(0, 0, 60, 60, C.white) +
      `<circle cx="30" cy="30" r="27" fill="${color}"/>` +
      `<circle cx="30" cy="30" r="23" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="1.2"/>` +
      text(30, 31, name, { size: 15, color: C.white, weight: 700 }),
  );
}

// ---------------------------------------------------------------------------------------------
// Wallet and invitations

add(
  'bg_zhanghu_red.png',
  375,
  258,
  2,
  rect(0, 0, 375, 258, C.primary) +
    `<circle cx="340" cy="30" r="120" fill="#fff" fill-opacity="0.1"/>` +
    `<circle cx="30" cy="250" r="90" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="300" cy="250" r="50" fill="#fff" fill-opacity="0.06"/>` +
    glyph('wallet', { color: '#FFFFFF', size: 90, x: 262, y: 70, weight: 1.1 }).replace(
      '<g ',
      '<g opacity="0.22" ',
    ),
);
icon('ic_bank_whtie.png', 24, 'bank', C.white);
add(
  'ic_bank_kong.png',
  120,
  90,
  2,
  `<ellipse cx="60" cy="80" rx="44" ry="6" fill="${C.bg}"/>` +
    rect(18, 16, 84, 54, C.tint, 8) +
    rect(18, 28, 84, 10, C.tint2) +
    rect(28, 48, 30, 6, C.tint2, 3) +
    rect(28, 58, 18, 5, C.tint2, 2.5) +
    badge(76, 44, 20, C.primary, 'plus', C.white, { ratio: 0.5, weight: 3 }),
);
// The receipt's torn edge steps 7 units to the left, alternating between y 83 and 88, and ends
// with a short step of 3 because the paper is 66 wide. The magnifier's handle starts at 140, 78,
// which is the 45 degree point of a circle of radius 17 around 128, 66, and the yen sign is
// centred on that same point.
add(
  'icon_noxiaofeilist_personal.png',
  182,
  106,
  2,
  `<ellipse cx="91" cy="97" rx="64" ry="7" fill="${C.bg}"/>` +
    `<path d="M58 12 H124 V88 L117 83 L110 88 L103 83 L96 88 L89 83 L82 88 L75 83 L68 88 L61 83 L58 86 Z" fill="${C.tint}" stroke="${C.tint2}" stroke-width="1.5" stroke-linejoin="round"/>` +
    rect(70, 26, 42, 6, C.tint2, 3) +
    rect(70, 40, 30, 6, C.tint2, 3) +
    rect(70, 54, 36, 6, C.tint2, 3) +
    `<circle cx="128" cy="66" r="17" fill="#fff" stroke="${C.primary}" stroke-width="3"/>` +
    `<path d="M140 78 L150 88" stroke="${C.primary}" stroke-width="4" stroke-linecap="round"/>` +
    glyph('yen', { color: C.primary, size: 18, x: 119, y: 57, weight: 2 }),
);
icon('exchange.png', 20, 'switch', C.primary, { weight: 2 });
/**
 * Draws one side of an identity card with a camera button on top. The front has three text bars
 * and a portrait, the back an emblem and four bars. The face is only background, since the button
 * is painted over its middle at 63.5, 41.
 */
function idCard(file, front) {
  const w = 127;
  const h = 82;
  const face = front
    ? rect(12, 42, 50, 5, C.tint2, 2.5) +
      rect(12, 53, 36, 5, C.tint2, 2.5) +
      rect(12, 64, 60, 5, C.tint2, 2.5) +
      `<g><rect x="84" y="16" width="32" height="40" rx="4" fill="${C.tint2}"/><circle cx="100" cy="31" r="7" fill="#fff"/><path d="M88 54 Q88 42 100 42 Q112 42 112 54 Z" fill="#fff"/></g>`
    : `<circle cx="26" cy="26" r="12" fill="none" stroke="${C.tint2}" stroke-width="2.5"/>` +
      `<path d="${starPath(26, 26.5, 6, 2.6)}" fill="${C.tint2}"/>` +
      rect(46, 18, 60, 6, C.tint2, 3) +
      rect(46, 30, 42, 5, C.tint2, 2.5) +
      rect(12, 52, 96, 5, C.tint2, 2.5) +
      rect(12, 63, 70, 5, C.tint2, 2.5);
  add(
    file,
    w,
    h,
    2,
    rect(0, 0, w, h, C.tint, 8) +
      face +
      `<circle cx="${w / 2}" cy="${h / 2}" r="17" fill="${C.primary}" stroke="#fff" stroke-width="2"/>` +
      glyph('camera', { color: C.white, size: 20, x: w / 2 - 10, y: h / 2 - 10.5, weight: 2 }),
  );
}
idCard('ic_add_id_left.png', true);
idCard('ic_add_id_right.png', false);
/**
 * Scatters n pieces over a w by h area. The generator is seeded, so the same arguments give the
 * same markup on each run and the rendered picture does not change from one build to the next;
 * Math.random would break that.
 */
function confetti(w, h, n, seed = 7) {
  let s = seed;
  // A linear congruential step: the remainder stays between 0 and 233279, so the result is at
  // least 0 and below 1. From seed 7 the state becomes 7 * 9301 + 49297 = 114404, which gives
  // about 0.4904 and, for a width of 375, a first x of 183.9.
  const rnd = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  const colours = ['#FFFFFF', C.yellow, '#FFD9E3', '#BDEBFF'];
  let out = '';
  for (let i = 0; i < n; i++) {
    // Each piece consumes numbers in a fixed order: x, y, size, and for rectangles one more for
    // the angle. Adding, dropping or reordering a call shifts all the pieces after it.
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 2 + rnd() * 4;
    const c = colours[i % colours.length];
    // Every third piece is a turned rectangle and the others are dots. As the colours repeat every
    // 4 pieces, the mix of shape and colour repeats every 12. With r from 2 up to 6, dots have a
    // radius between 1.2 and 3.6.
    out +=
      i % 3 === 0
        ? `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(r * 1.6).toFixed(1)}" height="${(r * 0.8).toFixed(1)}" rx="1" fill="${c}" fill-opacity="0.6" transform="rotate(${Math.round(rnd() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 0.6).toFixed(1)}" fill="${c}" fill-opacity="0.55"/>`;
  }
  return out;
}
// The confetti is limited to the top 330 units, where the darker panel begins at the sides. The
// panel's curve rises to 310 in the middle, halfway to its control point at 290, and is painted
// after the confetti so that it hides the pieces that fall below its edge.
add(
  'image_huodongbeijing.png',
  375,
  600,
  2,
  rect(0, 0, 375, 600, C.primary) +
    `<circle cx="188" cy="170" r="150" fill="#fff" fill-opacity="0.08"/>` +
    `<circle cx="188" cy="170" r="110" fill="#fff" fill-opacity="0.08"/>` +
    confetti(375, 330, 36) +
    `<path d="M0 330 Q188 290 375 330 V600 H0 Z" fill="${C.primaryDeep}"/>` +
    glyph('gift', { color: '#FFFFFF', size: 120, x: 128, y: 110, weight: 1.3 }),
);
/**
 * The replace call adds an outline to the headline only, because the smaller line is appended
 * afterwards. With paint-order set to stroke the outline goes under the fill, so about half of its
 * width of 5 shows around the letters instead of thinning them.
 */
const titleArt = (file, words, sub) =>
  add(
    file,
    300,
    64,
    2,
    text(150, 26, words, { size: 32, color: C.white, weight: 900, spacing: 3 }).replace(
      '<text ',
      `<text stroke="${C.primaryDeep}" stroke-width="5" paint-order="stroke" stroke-linejoin="round" `,
    ) + text(150, 54, sub, { size: 13, color: C.white, opacity: 0.9, spacing: 2 }),
  );
titleArt('inviteText.png', '邀请好友 赢取奖励', '好友下单成功，奖励即刻到账');
titleArt('huodongText.png', '参与活动 领取好礼', '完成任务即可领取活动奖励');
roundBadge('icon_erweima.png', 42, C.primary, 'qr', C.white, { ratio: 0.5, weight: 2.2 });
roundBadge('icon_xiazai.png', 42, C.green, 'download', C.white, { ratio: 0.5, weight: 2.4 });
roundBadge('icon_liwu.png', 42, C.orange, 'gift', C.white, { ratio: 0.52, weight: 2.1 });
add(
  'image_kongyemian.png',
  150,
  120,
  2,
  `<ellipse cx="75" cy="108" rx="56" ry="7" fill="${C.bg}"/>` +
    `<path d="M35 52 L75 40 L115 52 V98 L75 110 L35 98 Z" fill="${C.tint}" stroke="${C.tint2}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M35 52 L75 64 L115 52 M75 64 V110" fill="none" stroke="${C.tint2}" stroke-width="1.5"/>` +
    `<path d="M35 52 L20 36 L60 25 L75 40 Z M115 52 L130 36 L90 25 L75 40 Z" fill="#fff" stroke="${C.tint2}" stroke-width="1.5" stroke-linejoin="round"/>` +
    glyph('sparkle', { color: C.primary, size: 20, x: 96, y: 2 }) +
    `<circle cx="44" cy="16" r="3" fill="${C.tint2}"/>`,
);

// ---------------------------------------------------------------------------------------------
// Cars and commodities

add(
  'pic_add_car.png',
  271,
  110,
  2,
  rect(
    1,
    1,
    269,
    108,
    C.tint,
    10,
    `stroke="${C.primary}" stroke-width="1.4" stroke-dasharray="6 4"`,
  ) +
    at(22, 24, 1.05, carSideOutline('#8FD7F5')) +
    badge(190, 31, 48, C.primary, 'plus', C.white, { ratio: 0.5, weight: 2.6 }),
);

/**
 * Invented specimen data, top to bottom as printed. The label in the first column is also the key
 * that licence() compares with highlight, and a row's place in the list sets its height on the
 * page, so reordering affects the cropped picture further down.
 */
const licenceRows = [
  ['号牌号码', '浙A·12345'],
  ['车辆类型', '小型普通客车'],
  ['所 有 人', '张三'],
  ['住　　址', '浙江省杭州市余杭区'],
  ['使用性质', '非营运'],
  ['品牌型号', '示例牌 SL7152'],
  ['车辆识别代号', 'LSVAB2189E2123456'],
  ['发动机号码', 'E123456'],
  ['注册日期', '2020-06-18'],
];
/**
 * Draws the whole licence page. The default empty object lets it be called without options;
 * highlight is then undefined and matches no row. A highlight must equal a label exactly, spaces
 * included, or no row is marked.
 */
function licence(w, h, { highlight } = {}) {
  const rows = licenceRows
    .map(([k, v], i) => {
      // Rows are 38 apart from 92 on, so the ninth is at 92 + 8 * 38 = 396. The VIN row has index
      // 6 and falls at 320, which puts its highlight box between 304 and 336.
      const y = 92 + i * 38;
      const hit = highlight === k;
      return (
        (hit
          ? rect(18, y - 16, w - 36, 32, '#FFF4E0', 4, `stroke="${C.red}" stroke-width="2"`)
          : '') +
        text(30, y, k, { size: 15, color: C.gray66, anchor: 'start' }) +
        text(150, y, v, { size: 16, color: C.black, anchor: 'start', weight: 500 })
      );
    })
    .join('');
  return (
    rect(0, 0, w, h, '#FFFFFF') +
    rect(6, 6, w - 12, h - 12, '#F7FBF7', 10, `stroke="#BFD8C4" stroke-width="2"`) +
    text(w / 2, 44, '中华人民共和国机动车行驶证', {
      size: 19,
      color: '#3E7A52',
      weight: 700,
      spacing: 1,
    }) +
    `<path d="M30 66 H${w - 30}" stroke="#BFD8C4" stroke-width="1.5"/>` +
    rows
  );
}
// The seal is added here and not in licence(), so the cropped picture below is drawn without it.
add(
  'ic_liense_model.png',
  375,
  460,
  2,
  licence(375, 460) +
    rect(250, 380, 96, 60, '#E8F1EA', 6) +
    text(298, 410, '发证机关印章', { size: 11, color: '#7FA88A' }),
);
// Shows the part of the page from 172 to 422 by sliding it up. The VIN row moves from 320 to 148
// and its box to 132 through 164, just under the pointer that starts at y 130. The label, the
// pointer and the shift are fixed numbers and must be changed together if the rows move.
add(
  'WechatIMG177.png',
  375,
  250,
  2,
  `<g transform="translate(0 -172)">${licence(375, 460, { highlight: '车辆识别代号' })}</g>` +
    rect(0, 0, 375, 14, '#FFFFFF') +
    rect(0, 236, 375, 14, '#FFFFFF') +
    `<path d="M300 130 L330 96" stroke="${C.red}" stroke-width="2" stroke-linecap="round"/>` +
    rect(250, 66, 112, 30, C.red, 15) +
    text(306, 81, 'VIN 在这里', { size: 14, color: C.white, weight: 700 }),
);
roundBadge('uss_book.png', 30, C.primary, 'book', C.white, { ratio: 0.58, weight: 2 });
roundBadge('photos.png', 30, C.primary, 'picture', C.white, { ratio: 0.58, weight: 2 });
icon('fullscreen.png', 20, 'fullscreen', C.white, { weight: 2.2 });
// The play glyph is 40 wide from 17, so its box is centred on 37, two units right of the circle's
// centre at 35; vertically it is centred.
add(
  'ic_bf_big.png',
  70,
  70,
  3,
  `<circle cx="35" cy="35" r="33" fill="#000" fill-opacity="0.35" stroke="#fff" stroke-width="2.5"/>` +
    glyph('play', { color: C.white, size: 40, x: 17, y: 15 }),
);
// The explanations are long paragraphs and SVG text does not wrap by itself, so they go through
// html() with a box instead of text(). The box is 327 wide from 24, which leaves a margin of 24 on
// both sides of the 375 wide page.
add(
  'IMG_0208.png',
  375,
  467,
  2,
  rect(0, 0, 375, 467, '#FFFFFF') +
    text(187.5, 40, '价格说明', { size: 20, color: C.black, weight: 700, spacing: 2 }) +
    `<rect x="165" y="60" width="45" height="3" rx="1.5" fill="${C.primary}"/>` +
    html(
      24,
      84,
      327,
      370,
      [
        [
          '划线价格',
          '商品的专柜价、吊牌价、零售价或该商品曾经展示过的销售价，并非原价，仅供参考。',
        ],
        [
          '未划线价格',
          '商品的实时标价，具体成交价格会因参加活动、使用优惠券等发生变化，最终以订单结算页的价格为准。',
        ],
        [
          '特别提示',
          '商家对划线价格另有说明的，以商家的说明为准。如有疑问，请在购买前联系商家咨询。',
        ],
      ]
        .map(
          ([k, v]) =>
            `<p style="margin:0 0 22px;font-size:15px;line-height:25px;color:${C.gray66}">` +
            `<b style="color:${C.black};font-size:16px">${k}：</b>${v}</p>`,
        )
        .join(''),
    ),
);

// ---------------------------------------------------------------------------------------------
// Generic: placeholder, empty states and picture-picker tiles

add(
  'placeholder.png',
  200,
  200,
  1,
  rect(0, 0, 200, 200, '#F3F3F3') +
    glyph('picture', { color: '#D6D6D6', size: 72, x: 64, y: 64, weight: 1.4 }),
);
add(
  'icon_kong_112.png',
  140,
  140,
  2,
  `<circle cx="70" cy="64" r="56" fill="${C.tint}"/>` +
    `<ellipse cx="70" cy="128" rx="44" ry="6" fill="${C.bg}"/>` +
    `<path d="M38 66 L70 56 L102 66 V104 L70 114 L38 104 Z" fill="#fff" stroke="${C.tint2}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M38 66 L70 76 L102 66 M70 76 V114" fill="none" stroke="${C.tint2}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M38 66 L26 52 L58 43 L70 56 Z M102 66 L114 52 L82 43 L70 56 Z" fill="${C.tint2}" stroke="${C.tint2}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M62 30 Q70 20 78 30" fill="none" stroke="${C.primary}" stroke-width="2.4" stroke-linecap="round"/>` +
    `<circle cx="70" cy="38" r="2.4" fill="${C.primary}"/>`,
);
// The handle starts near the 45 degree point of the lens: 118 + 20 * 0.707 is about 132.1, and the
// same offset from 60 gives 74.1. Moving the lens means moving the handle and the cross with it.
add(
  'ic_search_kong.png',
  182,
  106,
  2,
  `<ellipse cx="91" cy="99" rx="66" ry="6" fill="${C.bg}"/>` +
    rect(46, 10, 70, 84, C.tint, 8, `stroke="${C.tint2}" stroke-width="1.5"`) +
    rect(58, 26, 40, 6, C.tint2, 3) +
    rect(58, 40, 46, 6, C.tint2, 3) +
    rect(58, 54, 28, 6, C.tint2, 3) +
    `<circle cx="118" cy="60" r="20" fill="#fff" fill-opacity="0.85" stroke="${C.primary}" stroke-width="3.5"/>` +
    `<path d="M132.5 74.5 L146 88" stroke="${C.primary}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M112 54 L124 66 M124 54 L112 66" stroke="${C.primary}" stroke-width="2.6" stroke-linecap="round"/>`,
);
/**
 * Draws a dashed tile with a plus sign. With a label the plus is raised to y 14 and the text sits
 * at 56; with an empty or absent label the plus goes to 25.5, which centres its 26 units in the 77
 * high tile. The border is inset so that its stroke stays inside the box.
 */
function addTile(file, label) {
  add(
    file,
    77,
    77,
    3,
    rect(
      0.75,
      0.75,
      75.5,
      75.5,
      '#FAFAFA',
      6,
      `stroke="${C.light}" stroke-width="1.2" stroke-dasharray="4 3"`,
    ) +
      glyph('plus', { color: C.gray, size: 26, x: 25.5, y: label ? 14 : 25.5, weight: 1.6 }) +
      (label ? text(38.5, 56, label, { size: 11, color: C.gray }) : ''),
  );
}
addTile('ic_upload_picture.png', '添加图片');
addTile('add_pic_logo.png', '上传LOGO');
addTile('add_img_pic3.png', '最多3张');
add(
  'icon_img_delete.png',
  20,
  20,
  3,
  `<circle cx="10" cy="10" r="9.3" fill="#000" fill-opacity="0.55" stroke="#fff" stroke-width="1.2"/>` +
    glyph('close', { color: C.white, size: 10, x: 5, y: 5, weight: 3.4 }),
);

// ---------------------------------------------------------------------------------------------
// Pictures held in the program text

export const inline = {
  // 1080 by 1920 at 2.88 pixels a unit: the splash view's fallback when its host names no picture
  // (the launch screen passes its own). One flat colour, so that it costs the program little.
  SPLASH_ASSETS: {
    w: 375,
    h: 1920 / 2.88,
    k: 2.88,
    body: rect(0, 0, 375, 1920 / 2.88, C.primary),
  },
  ICON_DEFAULT_PIC: pickerIcon('picture'),
  ICON_DEFAULT_CAMERA: pickerIcon('camera'),
  ICON_DEFAULT_VIDEO: pickerIcon('video'),
  BACK_DEFAULT: {
    w: 64,
    h: 64,
    k: 16,
    body:
      rect(0, 0, 64, 64, C.primary) +
      glyph('chevronLeft', { color: C.white, size: 36, x: 14, y: 14, weight: 2.4 }),
  },
};

/**
 * Returns the drawing instead of calling add(), so it belongs to `inline` alone and not to the
 * packaged files. It must stay a function declaration: `inline` calls it while the module loads,
 * before this point is reached, and a const arrow function would not be initialised yet.
 */
function pickerIcon(name) {
  // 274 square with transparency: a dashed tile with the kind's glyph and a plus badge.
  return {
    w: 137,
    h: 137,
    k: 2,
    body:
      rect(
        1.5,
        1.5,
        134,
        134,
        '#FAFAFA',
        12,
        `stroke="${C.light}" stroke-width="2" stroke-dasharray="8 6"`,
      ) +
      glyph(name, { color: C.gray, size: 56, x: 40.5, y: 36, weight: 1.5 }) +
      badge(82, 78, 26, C.primary, 'plus', C.white, { ratio: 0.5, weight: 3 }),
  };
}

/**
 * The same object that add() fills, not a copy. An importer sees it complete because all the add()
 * calls run while the module loads; the pictures in `inline` are not part of it.
 */
export const drawings = art;
