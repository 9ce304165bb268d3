// The merchant application: a user without one goes from the settlement agreement through the
// form to the audit, and its owner reads it once it has passed.
import assert from 'node:assert/strict';

const PLACE = {
  address: '浙江省杭州市西湖区黄龙路1号',
  city: '杭州市',
  area: '西湖区',
  longitude: '120.130',
  latitude: '30.268',
};
// Free text with the characters a form body must carry intact.
const NAME = '王&=+%杰';
const COMPANY = '阿杰汽修 A&B=C+D 100%';
const DETAIL = '黄龙路1号&2楼=东侧+100%';

/** The one shown: screens further down the stack hold the same button text. */
const shown = (t, text) => t.page.getByText(text, { exact: true }).filter({ visible: true });

/** The sample photo of the album stand-in, uploaded into the tile `tile`. */
async function addPicture(t, tile) {
  // Returns once no upload is running, so a caller can add pictures one after another and find the
  // tiles in their new state.
  await tile.click();
  await t.page.getByText('上传中...').waitFor({ state: 'detached' });
}

/**
 * The article of the page on top stands within the page's side margins, in the app's font
 * (the font of the page's own title), not the web view's serif default.
 */
async function assertArticleInMargins(t, firstWords) {
  // Article pages can be stacked, so the last iframe is the one of the page on top.
  const frame = t.page.locator('iframe[title="content"]').last();
  const body = frame.contentFrame().locator('body');
  await body.getByText(firstWords).waitFor();
  // Measured in the app's document, whereas the text below is measured inside the iframe. Adding
  // the frame's left edge to the text's edges brings both into the page's coordinates.
  const page = await frame.evaluate((el) => ({
    left: el.getBoundingClientRect().left,
    width: document.documentElement.clientWidth,
  }));
  // A range around the contents gives the box of the text itself; the body's own box could span
  // the frame whatever margins the text has.
  const text = await body.evaluate((b) => {
    const range = document.createRange();
    range.selectNodeContents(b);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right, font: getComputedStyle(b).fontFamily };
  });
  const appFont = await t.page
    .getByTestId('article-title')
    .last()
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // Both sides need at least 12 px. With the frame at 0 on a page 360 wide, text from 16 to 344
  // passes, since 344 is not beyond 348; text ending at 350 fails.
  assert.ok(page.left + text.left >= 12, `the article starts ${page.left + text.left} px in`);
  assert.ok(
    page.left + text.right <= page.width - 12,
    `the article ends at ${page.left + text.right}`,
  );
  assert.equal(text.font, appFont);
}

export default [
  {
    name: 'a user without a car applies from the agreement: place, region, four picture kinds, audit',
    timeout: 45000,
    async run(t) {
      await t.open('/', { signedIn: '13900001111', standIns: { mapPick: PLACE } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // Filled by the browser's own request events, so the listener has to be attached before the
      // region is picked. The raw URLs are kept because the check at the end is about their
      // encoding.
      const geocodeUrls = [];
      t.page.on('request', (r) => {
        if (r.url().includes('/v3/geocode/geo')) geocodeUrls.push(r.url());
      });
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByText('商家入驻', { exact: true }).click();
      await t.waitForRoute('ArticlePage');
      const apply = t.page.getByText('申请商家入驻', { exact: true });
      await t.page.getByTestId('article-title').getByText('商家入驻说明').waitFor();
      // count() does not wait, so this states that the button is still absent while the article's
      // title already shows. The wait that follows then gives it five seconds to appear.
      assert.equal(await apply.count(), 0);
      await t.shot('settlement agreement, before the button');
      await apply.waitFor({ timeout: 5000 });
      await t.shot('settlement agreement with 申请商家入驻');
      await apply.click();
      await t.waitForRoute('SubmitMerchantEnterInfoPage');
      const form = t.page.getByTestId('merchant-form');
      await form.getByText('13900001111').waitFor();
      await t.page.getByTestId('merchant-link_man').fill(NAME);
      await t.page.getByTestId('merchant-company_name').fill(COMPANY);
      await t.page.getByTestId('merchant-address').fill(DETAIL);

      // The agreement link and back by its own button: what was typed is still there.
      await t.page.getByText('《商家入驻协议》', { exact: true }).click();
      await t.waitForRoute('ArticlePage2');
      await t.page
        .locator('iframe[title="content"]')
        .last()
        .contentFrame()
        .getByText('入驻条件')
        .waitFor();
      await t.shot('merchant agreement');
      await assertArticleInMargins(t, '入驻条件');
      // The first agreement page is still mounted below and holds the same button, hence the
      // visible one. Pressing it must return to the form already open; a fresh form would have an
      // empty name field and fail the next check.
      await shown(t, '申请商家入驻').click({ timeout: 5000 });
      await t.waitForRoute('SubmitMerchantEnterInfoPage');
      assert.equal(await t.page.getByTestId('merchant-link_man').inputValue(), NAME);

      await t.page.getByTestId('merchant-location').click();
      await form.getByText(PLACE.address, { exact: true }).waitFor();
      await t.page.getByTestId('merchant-region').click();
      const sheet = t.page.getByTestId('area-sheet');
      await sheet.waitFor();
      // The sheet goes down one level with each click, so the names must come in this order. The
      // third choice closes it, which the wait after the loop relies on.
      for (const name of ['浙江省', '杭州市', '西湖区']) {
        await sheet.getByTestId('area-list').getByText(name, { exact: true }).click();
      }
      await sheet.waitFor({ state: 'detached' });
      await form.getByText('浙江省-杭州市-西湖区', { exact: true }).waitFor();

      // A tile that has been filled makes way for the next kind, so the first add tile is a
      // different one on each pass.
      for (let kind = 0; kind < 4; kind++) {
        await addPicture(t, t.page.getByTestId('picture-add').first());
      }
      // After one picture of each kind an add tile is still left, the one for the store photos.
      // This fifth picture is why store_img is expected to hold two addresses.
      await addPicture(t, t.page.getByTestId('picture-add').first());
      // The pattern takes picture-0 or picture-4 but not picture-add, so the empty tile is left
      // out of the count.
      assert.equal(await form.getByTestId(/^picture-\d$/).count(), 5);
      // Pressed on purpose before the agreement is ticked: the form must answer with the reminder
      // and send nothing, so that the request read later is the one from the second press.
      await shown(t, '申请商家入驻').click();
      await t.page.getByText('请先仔细阅读《商家入驻协议》').waitFor();
      await t.page.getByTestId('merchant-agreement').click();
      await t.shot('merchant form filled in');

      await t.elapse(1000); // the press guard of the bottom button
      await shown(t, '申请商家入驻').click();
      await t.page.getByText('申请材料提交成功').waitFor();
      // The whole stack above the main page is gone: the mine tab it was opened from shows.
      await t.waitForRoute('MinePage');
      await t.shot('submitted, back on the first screen');

      const [sent] = t.server.requests('V1.user.user.settleApply');
      // The pairs keep the order in which the fields were sent, which the params object is not
      // used to check. The comparison covers the first 16 keys; whatever follows them is left
      // open.
      assert.deepEqual(
        sent.pairs.slice(0, 16).map(([key]) => key),
        [
          'link_man',
          'link_phone',
          'company_name',
          'location',
          'address',
          'idcard_front',
          'idcard_back',
          'license_img',
          'store_img',
          'province_id',
          'city_id',
          'district_id',
          'latitude',
          'longitude',
          'id',
          'adcode',
        ],
      );
      const p = sent.params;
      assert.deepEqual(
        [p.link_man, p.company_name, p.address, p.location, p.id],
        [NAME, COMPANY, DETAIL, PLACE.address, ''],
      );
      // The three ids must belong to the names clicked in the sheet, from province to district,
      // and adcode repeats the district's 330106. The coordinates have to arrive exactly as the
      // map gave them.
      assert.deepEqual(
        [p.province_id, p.city_id, p.district_id, p.adcode, p.longitude, p.latitude],
        ['330000', '330100', '330106', '330106', PLACE.longitude, PLACE.latitude],
      );
      assert.equal(p.store_img.split(',').length, 2);
      assert.ok([p.idcard_front, p.idcard_back, p.license_img].every((u) => u.startsWith('http')));
      // Request URLs are percent-encoded, so the expected text is encoded too. The region goes out
      // as one run of names, without the dashes the form shows between them.
      assert.ok(
        geocodeUrls.some((u) => u.includes(`address=${encodeURIComponent('浙江省杭州市西湖区')}`)),
      );

      // The application is in review: the mine tab says so and the form shows the audit.
      await t.page.getByTestId('tab-MinePage').click();
      await t.page.getByText('商家入驻', { exact: true }).click();
      await t.page.getByText('资质审核中，请耐心等候哦～').waitFor();
      // The entry row now answers with the message above, so the form is opened directly to see
      // its audit view.
      await t.page.evaluate(() => window.__velvaneNavigate('SubmitMerchantEnterInfoPage'));
      await t.waitForRoute('SubmitMerchantEnterInfoPage');
      await t.page.getByText('审核中', { exact: true }).waitFor();
      await form.getByText(COMPANY, { exact: true }).waitFor();
      await t.page.getByText('重新编辑', { exact: true }).waitFor();
      await t.shot('application in review');
    },
  },
  {
    name: 'the seeded provider reads the passed application with the password masked until tapped',
    async run(t) {
      await t.open('/', { signedIn: '13700002222' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('SubmitMerchantEnterInfoPage'));
      await t.waitForRoute('SubmitMerchantEnterInfoPage');
      await t.page.getByText('已通过').waitFor();
      await t.page.getByText('途安汽修（余杭店）').waitFor();
      // A count of zero means something only once the application is on screen, which is why the
      // two waits come first.
      assert.equal(await t.page.getByText('Tuan#2025pw', { exact: false }).count(), 0);
      await t.shot('passed application, password masked');
      await t.page.getByTestId('merchant-password').click();
      await t.page.getByText('Tuan#2025pw', { exact: false }).waitFor();
      await t.page.getByTestId('merchant-admin-url').click();
      await t.page.getByText('网址已复制').waitFor();
      await t.shot('password shown, address copied');
      const copied = (await t.standIns()).calls.filter((c) => c.module === 'Clipboard');
      assert.deepEqual(
        copied.map((c) => c.args[0]),
        ['https://merchant.velvane.example/admin/login?store=61&from=app'],
      );
    },
  },
];
