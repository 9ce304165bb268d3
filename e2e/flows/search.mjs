// Searching from the home tab: a hot keyword, then a word typed with signs, kept as typed.
import assert from 'node:assert/strict';

/** The page of the commodities tab once it has slid fully into view. */
async function commoditiesTab(t) {
  await t.page.getByText('商品', { exact: true }).last().click();
  // The tab's list may be in the document while still off to the side, so its left edge must come
  // within a pixel of the window's. With no list yet, `box` is undefined and the polling goes on.
  // The last match is used because earlier result pages can stay mounted.
  await t.page.waitForFunction(() => {
    const lists = document.querySelectorAll('[data-testid="search-result-1"]');
    const box = lists[lists.length - 1]?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  });
  return t.page.getByTestId('search-result-1').last();
}

/** The focused field draws no focus outline, as a phone draws none. */
async function assertNoFocusRing(field) {
  await field.focus();
  const ring = await field.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      focused: document.activeElement === el,
      style: style.outlineStyle,
      width: style.outlineWidth,
    };
  });
  // Checked first, because a field without focus would show no ring anyway and the next check
  // would pass for nothing.
  assert.ok(ring.focused, 'the field has no focus');
  // Either condition is enough: a style of `none` draws nothing whatever the width, and a width
  // such as `0px` parses to 0.
  assert.ok(
    ring.style === 'none' || parseFloat(ring.width) === 0,
    `the field draws ${JSON.stringify(ring)}`,
  );
}

export default [
  {
    name: 'a hot keyword and a typed word with "&" find commodities and stay in the history',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByLabel('搜索产品名称').click();
      await t.waitForRoute('SearchPage');
      const hot = t.page.getByTestId('search-hot');
      await hot.getByText('机油').waitFor();
      const field = t.page.getByPlaceholder('请输入关键词进行搜索').last();
      await field.focus();
      await t.shot('search page');
      await assertNoFocusRing(field);

      await hot.getByText('机油').click();
      await t.waitForRoute('SearchResultPage');
      const goods = await commoditiesTab(t);
      await goods.getByText('美孚1号', { exact: false }).waitFor();
      await t.shot('results for a hot keyword');

      await t.page.getByTestId('search-back').last().click();
      await t.waitForRoute('SearchPage');
      // An unescaped `&` separates fields in a form body, so a careless request would search for
      // `机油` alone.
      const word = '机油&三滤';
      await t.page.getByTestId('search-history').getByText('机油').waitFor();
      await t.page.getByPlaceholder('请输入关键词进行搜索').last().fill(word);
      await t.page.getByPlaceholder('请输入关键词进行搜索').last().press('Enter');
      await t.waitForRoute('SearchResultPage');
      await (await commoditiesTab(t)).getByText('美孚1号', { exact: false }).waitFor();
      await t.page.getByPlaceholder('请输入关键词进行搜索').last().focus();
      await t.shot('results for a typed word');
      await assertNoFocusRing(t.page.getByPlaceholder('请输入关键词进行搜索').last());
      // The hot keyword's search is in the list too, so the typed word is looked for anywhere in
      // it.
      const words = t.server.requests('V1.item.item.searchItem').map((r) => r.params.keyword);
      assert.ok(words.includes(word), `the server got ${JSON.stringify(words)}`);

      await t.page.getByTestId('search-back').last().click();
      await t.waitForRoute('SearchPage');
      await t.page.getByTestId('search-history').getByText(word).waitFor();
      await t.shot('history as typed');
      const stored = await t.page.evaluate(() => localStorage.getItem('HISTORY_KEY'));
      // The history is kept as a JSON array with the older search first, and the `&` is stored
      // unescaped.
      assert.deepEqual(JSON.parse(stored), ['机油', word]);
    },
  },
];
