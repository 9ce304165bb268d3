// The message centre of a signed-in user, from the home tab's bell: a notice read (its dot and
// its category's pill go); and an article of the platform, from the home tab's notice bar.
import assert from 'node:assert/strict';
import { box, settled, textLines } from '../runner/layout.mjs';

async function openHome(t) {
  await t.open('/', { signedIn: '13812345678' });
  await t.waitForRoute('HomePage', { timeout: 8000 });
}

async function openMessageCentre(t) {
  await openHome(t);
  await t.page.getByTestId('message-icon').first().click();
  await t.waitForRoute('MessageCenterPage');
}

const back = (t) => t.page.getByTestId('title-bar-left').last().click();

/**
 * Has to equal the title of notice 802 character for character: it is used both to find the
 * element and as the expected content of its one line.
 */
const LONG_TITLE = 'Velvane 冬季养车节开启：保养套餐低至 6 折';

/**
 * Yields one flow per system, the same steps with a different os option. The list is spread into
 * the export below.
 */
const noticeTitleOnEachSystem = ['android', 'ios'].map((os) => ({
  name: `a notice's title keeps the row's width on one line, its time under it (${os})`,
  async run(t) {
    await t.open('/', { signedIn: '13812345678', os });
    await t.waitForRoute('HomePage', { timeout: 8000 });
    // The parameters are built inside the page because the callback is a function and could not be
    // passed in from the test.
    await t.page.evaluate(() =>
      window.__velvaneNavigate('CommonNoticeDetailPage', {
        id: 802,
        pageType: 1,
        callback: () => undefined,
      }),
    );
    await t.waitForRoute('CommonNoticeDetailPage');
    const detail = t.page.getByTestId('notice-detail');
    const title = detail.getByText(LONG_TITLE, { exact: true });
    await title.waitFor();
    await t.page.frameLocator('iframe').getByText('冬季养车节', { exact: false }).first().waitFor();
    // Positions are read further down, so the title must have stopped moving; a box taken during
    // the screen's transition would be wrong.
    await settled(title);
    await t.shot(`notice detail with a long title (${os})`);
    // One entry per rendered line: a title that wrapped would give two entries and fail here.
    assert.deepEqual(await textLines(title), [LONG_TITLE]);
    // Matches a full time such as 2026/12/01 09:30:00 and nothing around it.
    const time = detail.getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    const [titleBox, timeBox] = [await box(title), await box(time)];
    assert.ok(timeBox.top >= titleBox.bottom, 'the time stands under the title');
    // Less than one pixel of difference is allowed, since layout positions can be fractions.
    assert.ok(Math.abs(timeBox.left - titleBox.left) < 1, 'the time starts where the title does');
  },
}));

export default [
  ...noticeTitleOnEachSystem,
  {
    name: 'a system notice read from the message centre loses its dot and its pill',
    async run(t) {
      await openMessageCentre(t);
      // Looked up again at each use, so the same locator serves here and after the return from the
      // notice.
      const pill = t.page.getByTestId('message-pill-3');
      await pill.getByText('1', { exact: true }).waitFor();
      await t.page.getByTestId('message-category-3').getByText('您有一张优惠券即将过期').waitFor();
      await t.shot('message centre');

      await t.page.getByTestId('message-category-3').click();
      await t.waitForRoute('CommonNoticePage');
      await t.page.getByTestId('notice-unread-dot').waitFor();
      await t.shot('system notices');
      await t.page.getByTestId('notice-list').getByText('爱车保养提醒').click();
      await t.waitForRoute('CommonNoticeDetailPage');
      await t.page.getByTestId('notice-detail').getByText('爱车保养提醒').waitFor();
      await t.page
        .frameLocator('iframe')
        .getByText('建议近期预约小保养', { exact: false })
        .waitFor();
      await t.shot('notice detail');
      const [read] = t.server.requests('V1.index.push.informDetail');
      assert.equal(read.params.id, '804');

      await back(t);
      await t.waitForRoute('CommonNoticePage');
      await t.page.getByTestId('notice-unread-dot').waitFor({ state: 'detached' });
      const pages = t.server.requests('V1.index.push.informs').map((r) => r.params.page);
      // The list has been asked for twice, on opening and again after the notice was read, and
      // both times for its first page.
      assert.deepEqual(pages, ['1', '1']);

      await back(t);
      await t.waitForRoute('MessageCenterPage');
      await pill.waitFor({ state: 'detached' });
      // Category 2 keeps its unread message: reading a notice may clear the pill of its own
      // category but not that of another. This is also why an unread dot is still expected on the
      // home tab at the end.
      await t.page.getByTestId('message-pill-2').getByText('1', { exact: true }).waitFor();
      await t.shot('message centre after reading');

      // Leaving the message centre tells the tabs to reload their unread mark.
      const unreadBefore = t.server.requests('V1.index.push.unRead').length;
      await back(t);
      await t.waitForRoute('HomePage');
      // The reload starts after the home page is back and has no visible sign of its own, so the
      // recorded requests are polled.
      await t.until(
        () => t.server.requests('V1.index.push.unRead').length > unreadBefore,
        'the unread count was not asked again',
        { timeout: 3000 },
      );
      assert.ok(t.server.requests('V1.index.push.unRead').length > unreadBefore);
      await t.page.getByTestId('unread-dot').first().waitFor();
    },
  },
  {
    name: 'an article of the platform, from the notice bar of the home tab',
    async run(t) {
      await openHome(t);
      await t.page.getByTestId('notice-bar').click();
      await t.waitForRoute('ArticleListPage');
      const list = t.page.getByTestId('article-list');
      await list.getByText('轮胎多久换一次？看这三点就够了').waitFor();
      await t.shot('article list');
      await list.getByText('冬季用车：电瓶亏电怎么办？').click();
      await t.waitForRoute('ArticleDetailPage');
      await t.page.getByTestId('article-detail').getByText('4313').waitFor();
      // The article's body is rendered in an iframe, which a locator on the detail page itself
      // does not reach into.
      await t.page.frameLocator('iframe').getByText('上门搭电', { exact: false }).waitFor();
      await t.shot('article detail');
    },
  },
];
