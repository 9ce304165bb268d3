// Replies a careless server sends: values of the wrong type, list rows that are not records, a
// body that cannot be read. No screen may break over them, and no failure may pass for "no data".

const ok = (data) => ({ code: 0, msg: '', data });

/**
 * All three scenarios start here, and they go on only once HomePage is the focused route, so their
 * own navigation does not race the start of the app. The mobile number picks the seeded user whose
 * data they look for.
 */
async function openSignedIn(t) {
  await t.open('/', { signedIn: '13812345678' });
  await t.waitForRoute('HomePage', { timeout: 8000 });
}

export default [
  {
    name: 'the mine tab stays whole when the default car and the nickname come as the wrong types',
    async run(t) {
      const car = t.server.db.userCars.find((c) => c.id === 501);
      // The seeded records are changed in place before the page opens, so the first replies
      // already carry the wrong types. Changed after the start, the good values could have been
      // loaded and shown first.
      car.info.c_timer_model_name = { x: 1 };
      car.drive_kilometer = ['2', '3'];
      t.server.db.users.find((u) => u.mobile === '13812345678').nickname = { x: 1 };
      await openSignedIn(t);
      await t.page.getByTestId('tab-MinePage').click();
      await t.waitForRoute('MinePage');

      const card = t.page.getByTestId('mine-car');
      await card.getByText('浙A·D2027').waitFor();
      // Not the home tab's entry of the same name, which stays mounted behind.
      await t.page.getByText('我的优惠券', { exact: true }).last().waitFor();
      await t.page.getByText('我的邀请码：VX8D2K').waitFor();
      await t.shot('mine tab with wrong-typed fields');
      const shown = await t.page.locator('body').innerText();
      // These are the words JavaScript prints when a bad value reaches text unguarded: { x: 1 }
      // becomes "[object Object]", and a number made from ['2', '3'] becomes NaN.
      if (/\[object Object\]|undefined|NaN/.test(shown)) {
        throw new Error(`junk on the mine tab: ${shown}`);
      }
    },
  },
  {
    name: 'the help list leaves out rows that are not records, and an article of a number still opens',
    async run(t) {
      await openSignedIn(t);
      // Scripted before the navigation, because a scripted reply answers the next request of its
      // operation. Only the first row is a record with a title; a string, null and a record with
      // nothing but an id follow it.
      t.server.next('V1.article.article.helpArticles', 'reply', {
        reply: ok([{ id: 31, title: '如何修改头像和昵称？' }, 'x', null, { id: 1 }]),
      });
      await t.page.evaluate(() => window.__velvaneNavigate('HelpCenterPage'));
      await t.waitForRoute('HelpCenterPage');
      await t.page.getByText('如何修改头像和昵称？').waitFor();
      await t.shot('help list with broken rows');

      // This has to be in place before the click that requests the article. The title is an
      // object, so the wait below looks for the back button instead of a title.
      t.server.next('V1.article.article.articleInfo', 'reply', {
        reply: ok({ id: 31, title: { x: 1 }, contents: 404 }),
      });
      await t.page.getByText('如何修改头像和昵称？').click();
      await t.waitForRoute('ArticlePage');
      await t.page.getByTestId('article-back').waitFor();
      // The contents' digits, in the web view's frame.
      await t.page.frameLocator('iframe').getByText('404').waitFor();
      await t.shot('article whose contents is a number');
      await t.page.getByTestId('article-back').click();
      await t.waitForRoute('HelpCenterPage');
    },
  },
  {
    name: 'an address list whose page cannot be read shows no empty view, and loads on the next visit',
    async run(t) {
      await openSignedIn(t);
      t.server.next('V1.user.user.getUserAddressList', 'html');
      await t.page.evaluate(() => window.__velvaneNavigate('MyAddressListPage'));
      await t.waitForRoute('MyAddressListPage');
      await t.page.getByText('添加收货地址').waitFor();
      await t.idle();
      // count() reads the page at once without waiting, so the idle wait must come first;
      // otherwise the check could pass before the failed reply had been handled.
      if ((await t.page.getByText('没有相关内容').count()) !== 0) {
        throw new Error('a failed page showed the empty view');
      }
      await t.shot('address list after a failed page');

      // Called without a page name, the helper goes back. Leaving and opening the list again makes
      // it ask anew, and since the unreadable reply was scripted for one request, this one gets
      // the seeded addresses.
      await t.page.evaluate(() => window.__velvaneNavigate());
      await t.waitForRoute('HomePage');
      await t.page.evaluate(() => window.__velvaneNavigate('MyAddressListPage'));
      await t.waitForRoute('MyAddressListPage');
      await t.page.getByTestId('address-list').getByText('默认').first().waitFor();
      await t.shot('address list loaded');
    },
  },
];
