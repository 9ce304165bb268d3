// A group purchase across two phones: 小王 opens a two-item group for a tyre, 阿梅 finds the
// open group on the same commodity and joins it, and both see the group fill.
import assert from 'node:assert/strict';

/**
 * Each mobile serves both as the sign-in value and as the key that finds the user in db.users, so
 * it must belong to a user already there: run sets balance on the result of find, which throws
 * when nothing matches. The payPassword is typed on the keypad by chooseSpecAndPay.
 */
const OPENER = { mobile: '13812345678', payPassword: '135790' };
const JOINER = { mobile: '13600003333', payPassword: '246810' };

/** Signed in, the home tab, then the tyre found through the search. */
async function openTyre(t, mobile) {
  await t.open('/', { signedIn: mobile, storage: { PAY_OWD: 1 } });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByLabel('搜索产品名称').click();
  await t.waitForRoute('SearchPage');
  await t.page.getByPlaceholder('请输入关键词进行搜索').last().fill('米其林');
  await t.page.getByPlaceholder('请输入关键词进行搜索').last().press('Enter');
  await t.waitForRoute('SearchResultPage');
  await t.page.getByText('商品', { exact: true }).last().click();
  // Holds on until the last result list stands at the left edge of the viewport, to within a
  // pixel: a left of 0.4 passes, 390 does not. With no list yet the box is undefined and the wait
  // goes on. A click made earlier could land while the list is still off to the side.
  await t.page.waitForFunction(() => {
    const lists = document.querySelectorAll('[data-testid="search-result-1"]');
    const box = lists[lists.length - 1]?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  });
  const result = t.page
    .getByTestId('search-result-1')
    .last()
    .getByText(/米其林 浩悦四代/);
  await result.waitFor();
  await t.shot('search result');
  await result.click();
  await t.waitForRoute('CommodityDetailPage');
  await t.page.getByTestId('commodity-detail').waitFor();
  await t.settled();
}

/** From the spec sheet through settlement to the keypad and the pay success page. */
async function chooseSpecAndPay(t, payPassword) {
  // The sheet has to be opened by the caller: the opener comes here through 2件开团, the joiner
  // through 参与拼团 in the join dialog. Both must be charged the same price.
  const sheet = t.page.getByTestId('sku-sheet');
  await sheet.getByText('225/45R17', { exact: true }).click();
  // The text is read once and compared whole, with no retry, so the price for the chosen size must
  // be there right after the tap.
  assert.equal(await sheet.getByTestId('sku-price').textContent(), '¥639');
  await t.shot('spec sheet at the group price');
  await sheet.getByText('确定', { exact: true }).click();
  await t.waitForRoute('SettlementPage');
  const on = t.page.getByTestId('settlement-page');
  await on.getByText('提交订单').waitFor();
  await t.shot('settlement');
  await on.getByTestId('submit-order').click();
  const ways = t.page.getByTestId('confirm-pay-sheet');
  await ways.waitFor();
  await t.shot('pay-way sheet');
  await ways.getByTestId('confirm-pay').click();
  const keypad = t.page.getByTestId('pay-password-keypad');
  // Waiting for the amount shows that the keypad is up and charges the price seen on the sheet
  // before a digit is typed.
  await keypad.getByText('¥ 639').waitFor();
  for (const key of payPassword) {
    await keypad.getByTestId(`pin-key-${key}`).click();
  }
  await t.waitForRoute('PaySuccessPage');
  // A locator is returned, not an element, so the caller can go on querying the page as its texts
  // change.
  return t.page.getByTestId('pay-success-page');
}

export default [
  {
    name: 'a group opened by one user and filled by a second',
    timeout: 55000,
    async run(t) {
      const { db } = t.server;
      // Both have the money for the tyre; 阿梅 has a car of her own, as buying asks.
      db.users.find((u) => u.mobile === OPENER.mobile).balance = '2000.00';
      const mei = db.users.find((u) => u.mobile === JOINER.mobile);
      mei.balance = '1000.00';
      // The spread comes first so that the five fields below win over the copied ones. A new id
      // keeps this row apart from car 502, and user_id hands the copy to the joiner.
      db.userCars.push({
        ...db.userCars.find((c) => c.id === 502),
        id: 503,
        user_id: mei.id,
        license_plate: '浙A·3M8E6',
        is_default: 1,
        is_current: 1,
      });

      // 小王 opens the group.
      await openTyre(t, OPENER.mobile);
      await t.shot('tyre, no open group');
      // count() does not wait, so it relies on openTyre having let the page settle. Zero here
      // means that the group the joiner finds later is the one opened in this run.
      assert.equal(await t.page.getByTestId('open-group').count(), 0);
      await t.page.getByText('2件开团', { exact: true }).click();
      let success = await chooseSpecAndPay(t, OPENER.payPassword);
      const invite = t.page.getByTestId('invite-join-group');
      await invite.getByText('件商品即可拼成', { exact: false }).waitFor();
      await t.shot('invitation to the new group');
      await invite.getByLabel('关闭').click();
      // The invitation must be gone before the flow reads and clicks the success page.
      await invite.waitFor({ state: 'detached' });
      await success.getByText('支付成功，等待成团').waitFor();
      await success.getByText('还差1件拼团成功').waitFor();
      // The clock keeps running, so only its shape is checked: 23:59:58 would match, two groups of
      // digits would not.
      await success.getByText(/^拼团剩余 \d+:\d+:\d+ 失效$/).waitFor();
      await t.shot('paid, the group waits for one more');
      // The newest order is expected at index 0. The object is kept, not copied: its status reads
      // 7 now and must read 1 on the same object once the group is full.
      const opened = db.orders[0];
      assert.equal(opened.order_status, 7);

      await success.getByText('查看订单').click();
      await t.waitForRoute('OrderDetailPage');
      const detail = t.page.getByTestId('order-detail-page');
      await detail.getByText('还差 1 件拼团成功').waitFor();
      await t.shot('opener order detail, the group filling');

      // 阿梅, on her own phone, finds the group on the commodity page and joins it.
      const mePhone = await t.otherPhone('joiner');
      await openTyre(mePhone, JOINER.mobile);
      const row = mePhone.page.getByTestId('open-group');
      await row.getByText('车主小王', { exact: false }).waitFor();
      await row.scrollIntoViewIfNeeded();
      await mePhone.shot('the open group on the commodity page');
      await row.getByText('去拼单', { exact: true }).click();
      const dialog = mePhone.page.getByTestId('group-join');
      await dialog.getByText('还差', { exact: false }).waitFor();
      await mePhone.shot('join dialog');
      await dialog.getByText('参与拼团', { exact: true }).last().click();
      success = await chooseSpecAndPay(mePhone, JOINER.payPassword);
      await success.getByText('支付成功，恭喜成团').waitFor();
      await mePhone.shot('joined, the group is full');
      // Takes the first order that is not the opener's, which again counts on new orders standing
      // at the front of the list.
      const joined = db.orders.find((o) => o.id !== opened.id);
      // Strings on both sides let a numeric id equal the same id held as text under the strict
      // comparison.
      assert.equal(String(joined.group_buy_open_id), String(opened.group_buy_open_id));
      assert.deepEqual([opened.order_status, joined.order_status], [1, 1]);

      // 小王 sees the full group: his order waits for service with both members.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('tab', { name: '拼团订单', exact: true }).click();
      await t.page.getByRole('button', { name: '待服务', exact: true }).click();
      // The paid amount picks the row out. It must match a single row, since waitFor on a locator
      // fails when several match.
      const mine = t.page
        .getByTestId('order-list-1-3')
        .getByTestId('order-row')
        .filter({ hasText: '实付款：¥639' });
      await mine.waitFor();
      await t.shot('opener group orders awaiting service');
      await mine
        .getByText(/米其林/)
        .first()
        .click();
      await t.waitForRoute('OrderDetailPage');
      await t.page.getByText('拼团成功', { exact: true }).waitFor();
      await t.shot('opener order detail, the group full');
      await t.page.getByText('查看成员', { exact: true }).click();
      await t.waitForRoute('GroupPurchaseMembersPage');
      // nth counts from zero, so this waits for the second member. The count further down does not
      // wait and would otherwise run too early.
      await t.page.getByTestId('group-member-row').nth(1).waitFor();
      await t.shot('both members');
      assert.equal(await t.page.getByTestId('group-member-row').count(), 2);
    },
  },
];
