// The commodity page: a purchase from the home tab through the spec sheet to the settlement
// route, an open group with its countdown, taking a coupon, the share poster and the media.
import assert from 'node:assert/strict';
import { assertApart, box, settled, takesTapAtCentre } from '../runner/layout.mjs';

const XIAOWANG = '13812345678';
/**
 * Keeps the first eight name and value pairs of a request in the order sent, so comparing them
 * checks order and content; later fields are ignored.
 */
const keysAndValues = (sent) => sent.pairs.slice(0, 8);

/** Signed in with a car, the home tab, then the commodity card whose name matches. */
async function openFromHome(t, name, options = {}) {
  await t.open('/', { signedIn: XIAOWANG, ...options });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  // A sold count shows that commodities have arrived. Without it the scrolling below could use up
  // its tries on an empty list.
  await t.page.getByText(/^已售/).first().waitFor();
  // The recommended list is drawn as it scrolls: scroll down until the card is there.
  const card = t.page.getByText(name).first();
  // At most 12 steps of 400 pixels, 4800 in all, stopping as soon as the card is visible. If it
  // never shows, the click after the loop waits for it and fails by its own timeout.
  for (let i = 0; i < 12 && !(await card.isVisible()); i++) {
    await t.page.getByTestId('home-list').evaluate((list) => {
      // The element with the test id need not be the one that scrolls. This takes the first
      // element, the list included, whose content is more than a pixel taller than its box and
      // whose overflow is not visible, and falls back to the list.
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        ) ?? list;
      scroller.scrollTop += 400;
      // The browser sends its own scroll event only later, so one is dispatched at once to let the
      // list draw its next items before the visibility check.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await t.idle();
  }
  await card.click();
  await t.waitForRoute('CommodityDetailPage');
  await t.page.getByTestId('commodity-detail').waitFor();
  await t.settled();
}

/**
 * The video slide of the engine-oil commodity, playing: a playing video holds the carousel on
 * its slide. The carousel pages by itself while the video waits, so a slide it paged on to comes
 * round again before the play button is pressed.
 */
async function playingVideoSlide(t, os) {
  await t.open('/', { signedIn: XIAOWANG, os });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.evaluate(() => window.__velvaneNavigate('CommodityDetailPage', { id: 301 }));
  await t.waitForRoute('CommodityDetailPage');
  const media = t.page.getByTestId('media-carousel');
  const play = media.getByLabel('播放');
  await play.waitFor();
  // The counter reads 1/4 either at once or after the carousel has gone round its four slides,
  // which the 15 s leave time for.
  await media.getByTestId('media-counter').getByText('1/4').waitFor({ timeout: 15000 });
  await play.click();
  // Callers rely on the video already playing when they get the carousel, since only that stops it
  // from paging away under their checks.
  await media.getByTestId('video-playing').waitFor();
  return media;
}

/**
 * Builds the same scenario once for each system, with the system in its name and pictures; the
 * list exported below takes both in.
 */
const videoControlsOnEachSystem = ['android', 'ios'].map((os) => ({
  name: `the video slide's full-screen button stands clear of the counter, and each control takes its tap (${os})`,
  timeout: 40000,
  async run(t) {
    const media = await playingVideoSlide(t, os);
    const full = media.getByLabel('全屏');
    const counter = media.getByTestId('media-counter');
    await settled(full);
    await t.shot(`video slide playing (${os})`);
    // The counter's text stands on its pill.
    const pill = await box(counter.locator('xpath=..'));
    // The pill is measured through the text's parent element. It surrounds the text, so a button
    // could touch the pill while still clear of the characters.
    assertApart(await box(full), pill, 'the full-screen button and the counter');
    // Still on the first slide after the measuring: the playing video has held the carousel.
    assert.equal(await counter.textContent(), '1/4');
    assert.ok(await takesTapAtCentre(full), 'a tap on 全屏 reaches it');

    // The playing video pauses at a tap, and the play button it shows takes the next one.
    await media.getByTestId('video-playing').click();
    const play = media.getByLabel('播放');
    await play.waitFor();
    assert.ok(await takesTapAtCentre(play), 'a tap on 播放 reaches it');
    await play.click();
    await media.getByTestId('video-playing').waitFor();

    // 全屏 pauses the slide's video and hands it to the system's player: Android's own screen,
    // the browser's full screen in the iOS preview.
    await full.click();
    // The returned play button shows that the slide's own video has stopped, which must hold on
    // both systems before they part ways below.
    await media.getByLabel('播放').waitFor();
    if (os === 'android') {
      // The system's player is asked once the slide has measured where it stands on screen.
      const asked = async () =>
        (await t.standIns()).calls.filter((c) => c.method === 'previewVideo');
      await t.until(async () => (await asked()).length > 0, "Android's own player was not asked");
      const calls = await asked();
      // One tap must open the system's player once; a second recorded call would fail here.
      assert.equal(calls.length, 1);
      assert.match(calls[0].args[0].url, /commodity-301\.webm$/);
    } else {
      // Entering full screen is asynchronous, so the check is repeated on each animation frame.
      // The null fills the place of the page function's argument, as the options come third.
      await t.page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO', null, {
        polling: 'raf',
      });
    }
  },
}));

export default [
  ...videoControlsOnEachSystem,
  {
    name: 'a signed-in user with a car opens a commodity from the home tab, picks a spec and a number, and lands on settlement',
    async run(t) {
      await openFromHome(t, /标准洗车/);
      await t.page.getByText('¥29.9 - ¥39.9', { exact: true }).waitFor();
      await t.shot('commodity page');
      await t.page.getByText('单独购买', { exact: true }).click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.getByText(/下单后请按预约时间到店/).waitFor();
      await sheet.getByText('SUV/MPV', { exact: true }).click();
      // The number starts at 1, so two taps on plus bring it to 3.
      await sheet.getByTestId('sku-plus').click();
      await sheet.getByTestId('sku-plus').click();
      await t.shot('spec sheet');
      assert.equal(await sheet.getByTestId('sku-quantity').textContent(), '3');
      // The page showed a range from ¥29.9 to ¥39.9; once SUV/MPV is chosen, the sheet has to show
      // that spec's single price, the upper end.
      assert.equal(await sheet.getByTestId('sku-price').textContent(), '¥39.9');
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const [sent] = t.server.requests('V1.order.order.confirmOrder');
      // Buying alone goes out as type 1 with both group fields empty, where joining a group,
      // further down, sends type 3 with both filled. The chosen spec travels as sku_id, apart from
      // the commodity's id.
      assert.deepEqual(keysAndValues(sent), [
        ['type', '1'],
        ['id', '302'],
        ['sku_id', '30202'],
        ['number', '3'],
        ['cart_id', ''],
        ['group_buy_id', ''],
        ['group_buy_item_id', ''],
        ['source', '2'],
      ]);
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.equal(params.id, 302);
      assert.equal(params.data.itemOrderInfo[0].sku_id, 30202);
      // item_price is the amount for the whole line, not for one piece: 39.9 × 3 = 119.7.
      assert.equal(params.data.item_price, 119.7);
      await t.page.getByText('提交订单', { exact: true }).waitFor();
      await t.page.getByText('SUV/MPV', { exact: true }).waitFor();
      await t.shot('settlement');
    },
  },
  {
    name: 'an open group counts down; joining it goes through the group sheet to settlement',
    async run(t) {
      await openFromHome(t, /壳牌超凡喜力/);
      const row = t.page.getByTestId('open-group');
      await row.getByText(/^01:29:\d\d$/).waitFor();
      // The seconds are left open in the pattern because the time spent on opening the page
      // varies; the exact text is kept to compare with later.
      const first = await row.getByText(/^01:29:\d\d$/).textContent();
      await row.scrollIntoViewIfNeeded();
      await t.shot('open group row');
      // The minute is loosened to 01:20 up to 01:29. After a picture has been taken the clock may
      // have passed from 01:29:00 to 01:28:59, and the narrower pattern would then find nothing.
      const countdown = row.getByText(/^01:2\d:\d\d$/);
      await t.until(
        async () => (await countdown.textContent()) !== first,
        'the countdown did not tick',
      );
      assert.notEqual(await countdown.textContent(), first);

      await row.getByText('去拼单', { exact: true }).click();
      const dialog = t.page.getByTestId('group-join');
      await dialog.getByText('01-01 09:30 购买2件').waitFor();
      await t.shot('join dialog');
      await dialog.getByText('参与拼团', { exact: true }).last().click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.getByText('5L 装', { exact: true }).click();
      assert.equal(await sheet.getByTestId('sku-price').textContent(), '¥309');
      await t.shot('group spec sheet');
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const [sent] = t.server.requests('V1.order.order.confirmOrder');
      // The group's id and the id of the entry being joined both have to reach the order; without
      // them it would read like a new group or a purchase alone.
      assert.deepEqual(keysAndValues(sent), [
        ['type', '3'],
        ['id', '301'],
        ['sku_id', '30102'],
        ['number', '1'],
        ['cart_id', ''],
        ['group_buy_id', '5001'],
        ['group_buy_item_id', '50011'],
        ['source', '2'],
      ]);
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.equal(params.data.item_price, 309);
      await t.page.getByText('提交订单', { exact: true }).waitFor();
      await t.shot('group settlement');
    },
  },
  {
    name: "settlement's coupon chooser shows each coupon's days from the server's preview",
    async run(t) {
      await openFromHome(t, /壳牌超凡喜力/);
      await t.page.getByText('单独购买', { exact: true }).click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.getByText('5L 装', { exact: true }).click();
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const settlement = t.page.getByTestId('settlement-page');
      await settlement.getByText('提交订单').waitFor();
      await settlement.getByText('请选择').click();
      const chooser = t.page.getByTestId('coupon-sheet');
      for (const [title, days] of [
        ['门店通用满减券', '2027.01.01-2027.06.30'],
        ['小保养专享券', '2027.02.01-2027.04.30'],
        ['新人推广券', '2027.01.15-2027.12.31'],
      ]) {
        await chooser.getByText(title, { exact: true }).waitFor();
        await chooser.getByText(days, { exact: true }).waitFor();
      }
      // A date that cannot be parsed would show up as NaN. The count does not wait, so it comes
      // after all three coupons have been seen with their days.
      assert.equal(await chooser.getByText(/NaN/).count(), 0);
      await t.shot('coupon chooser with the days');
    },
  },
  {
    name: 'taking a coupon says so, closes the sheet and the row shows the coupon taken',
    async run(t) {
      await openFromHome(t, /壳牌超凡喜力/);
      await t.page.getByText('保养满100减10', { exact: true }).click();
      const sheet = t.page.getByTestId('coupon-sheet');
      await sheet.getByText('2027.03.05-2027.06.30', { exact: true }).waitFor();
      await t.shot('coupon sheet');
      // Playwright refuses a click on several matches, so this also needs exactly one coupon in
      // the sheet that can still be taken.
      await sheet.getByText('立即领取', { exact: true }).click();
      await t.page.getByText('领取成功', { exact: true }).waitFor();
      await sheet.waitFor({ state: 'detached' });
      const [sent] = t.server.requests('V1.activity.coupon.couponGet');
      assert.deepEqual(sent.pairs[0], ['coupon_send_id', '8801']);
      // The commodity is asked for on opening and again after the coupon is taken; the reopened
      // sheet depends on that newer state.
      assert.equal(t.server.requests('V1.item.item.itemInfo').length >= 2, true);
      await t.page.getByText('保养满100减10', { exact: true }).click();
      await sheet.waitFor();
      // One coupon was taken here, yet two labels are expected, in line with the single 立即领取 the
      // sheet offered before.
      assert.equal(await sheet.getByText('已经领取', { exact: true }).count(), 2);
      await t.shot('coupons taken');
    },
  },
  {
    name: 'the share poster carries the share link with the commodity and goes to WeChat',
    async run(t) {
      await openFromHome(t, /壳牌超凡喜力/);
      await t.page.getByText('分享', { exact: true }).click();
      const poster = t.page.getByTestId('share-sheet');
      await poster.getByText('- 长按保存识别二维码 -', { exact: true }).waitFor();
      await poster.getByText('¥259', { exact: true }).waitFor();
      await poster.getByText('¥299', { exact: true }).waitFor();
      await t.shot('share poster');
      await poster.getByText('微信好友', { exact: true }).click();
      await t.page.getByText('分享成功', { exact: true }).waitFor();
      const calls = (await t.standIns()).calls.filter((c) => c.module === 'NativeWeChatShare');
      assert.equal(calls.length, 1);
      // WeChat is handed a picture stored as a local file, so the first argument has to be a file
      // address and not a web link.
      assert.match(calls[0].args[0], /^file:\/\//);
      assert.equal(calls[0].args[1], 0);
      await poster.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the media carousel starts with the video, then pages through the pictures',
    async run(t) {
      await openFromHome(t, /壳牌超凡喜力/);
      const media = t.page.getByTestId('media-carousel');
      await media.getByTestId('video-player').waitFor();
      // Read at once, before the carousel pages on by itself; the wait for 2/4 further down relies
      // on that paging, as nothing is tapped.
      assert.equal(await media.getByTestId('media-counter').textContent(), '1/4');
      await media.getByLabel('播放').waitFor();
      await t.shot('video waiting');
      await media.getByTestId('media-counter').getByText('2/4').waitFor({ timeout: 5000 });
      await t.shot('second slide');
    },
  },
  {
    name: 'a video the player cannot play shows the poster picture, and the pictures still page',
    async run(t) {
      // A picture where the video should be: the browser cannot decode it.
      const detail = t.server.db.commodityDetails.find((d) => d.id === 301);
      // The stored address is changed before the app opens, so the first answer about this
      // commodity already carries it.
      detail.item_video = '/fixtures-img/item-6.svg';
      await openFromHome(t, /壳牌超凡喜力/);
      const media = t.page.getByTestId('media-carousel');
      await media.getByTestId('video-poster').waitFor();
      // With the poster in place of the player, there must be no play button that could not do
      // anything.
      assert.equal(await media.getByLabel('播放').count(), 0);
      await t.shot('video unplayable, its poster');
      await media.getByTestId('media-counter').getByText('2/4').waitFor({ timeout: 5000 });
      await t.shot('second slide after the poster');
    },
  },
  {
    name: 'a commodity outside the service range says so and goes back to the home tab',
    async run(t) {
      await t.open('/', { signedIn: XIAOWANG });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // The shared helper is not used here, since it ends by waiting for the commodity's details,
      // and this tap has to end on the home tab.
      await t.page
        .getByText(/四轮定位检测/)
        .first()
        .click();
      // The message has to be awaited first. The route is HomePage before the tap as well, so
      // waiting for the route alone could pass before anything had happened.
      await t.page.getByText('商品不在可服务范围内', { exact: true }).waitFor();
      await t.shot('out of range');
      await t.waitForRoute('HomePage');
    },
  },
];
