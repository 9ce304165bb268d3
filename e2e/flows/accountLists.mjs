// What the account keeps from the settings and the mine tab: a delivery address added with the
// three-level area picker and made the default, a new invoice header, and the coupons.
import assert from 'node:assert/strict';

/**
 * The signed-in account, which the address form is also expected to show already filled in. The
 * seeded card 王小明 13812345678 on the address list carries the same number, so the two change
 * together.
 */
const MOBILE = '13812345678';

/**
 * Leaves the caller on SettingPage. Each click waits for the previous route, so it cannot land on
 * the page before. 我的 is matched exactly because a substring match would also take longer labels
 * such as 我的优惠券.
 */
async function openSettings(t) {
  await t.open('/', { signedIn: MOBILE });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByText('我的', { exact: true }).click();
  await t.waitForRoute('MinePage');
  await t.page.getByTestId('mine-settings').click();
  await t.waitForRoute('SettingPage');
}

/** Picks province, city and district in the area sheet, waiting for each level's list. */
async function pickArea(t, names) {
  const sheet = t.page.getByTestId('area-sheet');
  await sheet.waitFor();
  // Names run from the widest level to the narrowest, since each pick brings up the next level in
  // the same area-list. Playwright's click waits for its row to appear, so nothing else is needed
  // between levels.
  for (const name of names) {
    await sheet.getByTestId('area-list').getByText(name, { exact: true }).click();
  }
  // The last pick closes the sheet by itself, without a confirm button. Callers go on to use the
  // form, which the sheet must no longer cover.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Takes the keys from the ordered pairs and not from params, so that the assertions below check
 * the order of the parameters as well as their presence.
 */
const keysOf = (sent) => sent.pairs.map(([key]) => key);

/** The tab the tab row marks as selected, found only while it carries that label. */
const markedTab = (t, label) =>
  t.page.locator('[role="button"][aria-selected="true"]').filter({ hasText: label });

/** A finger drawn across the middle of the screen, as a user swipes a page aside. */
async function swipe(t, direction) {
  // Distances are shares of the viewport. At a width of 400 a left swipe presses at 340 and lets
  // go at 60, in eight moves of 35 pixels each, so the page sees a drag and not a single jump.
  const { width, height } = t.page.viewportSize();
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await t.page.mouse.move(width * from, height / 2);
  await t.page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await t.page.mouse.move(width * (from + ((to - from) * step) / 8), height / 2);
  }
  await t.page.mouse.up();
}

export default [
  {
    name: 'a delivery address added with the area picker and then made the default',
    // Adds the address as an ordinary one, checks what was sent and stored, then makes it the
    // default from the list and checks that it is the only default.
    async run(t) {
      await openSettings(t);
      await t.page.getByText('收货地址', { exact: true }).click();
      await t.waitForRoute('MyAddressListPage');
      await t.page.getByText('王小明  13812345678', { exact: true }).waitFor();
      await t.shot('address list');

      await t.page.getByText('添加收货地址', { exact: true }).last().click();
      await t.waitForRoute('AddAddressPage');
      // The account field is separate from the address's own mobile: it starts with the signed-in
      // number, while the recipient gets a different one below.
      assert.equal(await t.page.getByTestId('address-account').inputValue(), MOBILE);
      await t.page.getByTestId('address-consignee').fill('李 四');
      await t.page.getByTestId('address-mobile').fill('13700002027');
      await t.page.getByTestId('address-region').click();
      await t.shot('area picker');
      await pickArea(t, ['浙江省', '杭州市', '西湖区']);
      // Playwright collapses whitespace when it matches text, even with exact, so this does not
      // prove the two spaces between the names. The comparison of the sent address further down
      // does.
      await t.page.getByText('浙江省  杭州市  西湖区', { exact: true }).waitFor();
      // The characters &, =, + and % have a meaning in form encoding. Left unencoded, & would end
      // the value early and + would arrive as a space, so the text is compared both as sent and as
      // stored.
      const detail = '文三路 A&B=1+1 100% 号';
      await t.page.getByTestId('address-detail').fill(detail);
      // Saved as an ordinary address first; the list makes it the default below.
      await t.page.getByTestId('address-default').click();
      // Saving before the box is off would break the is_default of '0' expected below. The state
      // is read from the input inside, as the test id sits on the element around it.
      await t.page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="address-default"] input[type="checkbox"]')
            ?.checked,
      );
      await t.shot('new address filled');
      await t.page.getByText('保存', { exact: true }).last().click();

      await t.waitForRoute('MyAddressListPage');
      await t.page.getByText('新增地址成功').waitFor();
      const [sent] = t.server.requests('V1.user.user.editUserAddress');
      // Only the first ten keys and their order are fixed here; whatever follows them in the
      // request is left unchecked.
      assert.deepEqual(keysOf(sent).slice(0, 10), [
        'province_id',
        'city_id',
        'area_id',
        'street_id',
        'street_name',
        'address',
        'consignee',
        'mobile',
        'is_default',
        'user_account',
      ]);
      // The expected value is the three names joined by two spaces, then one space and the typed
      // detail.
      assert.equal(sent.params.address, `浙江省  杭州市  西湖区 ${detail}`);
      assert.equal(sent.params.is_default, '0');
      // The id is known only once the address is saved, so the entry is found by its consignee.
      // The id then names the card's button.
      const added = t.server.db.addresses.find((a) => a.consignee === '李 四');
      assert.equal(added.address, `浙江省  杭州市  西湖区 ${detail}`);

      const card = t.page.getByText('李 四  13700002027', { exact: true });
      await card.waitFor();
      await t.page.getByTestId(`address-make-default-${added.id}`).click();
      await t.page.getByText('已设置为默认地址').waitFor();
      // Reloaded: the new default offers "设为默认" no more, the old one does again.
      await t.page.getByTestId(`address-make-default-${added.id}`).waitFor({ state: 'detached' });
      await t.page.getByTestId('address-make-default-5101').waitFor();
      // Comparing the whole list of default ids fails on a wrong default, on none, and on a second
      // one left beside the new one.
      assert.deepEqual(
        t.server.db.addresses.filter((a) => a.is_default === 1).map((a) => a.id),
        [added.id],
      );
      await t.page.getByText('默认', { exact: true }).first().waitFor();
      await t.shot('new address is the default');
    },
  },
  {
    name: 'a new invoice header with both types, the receiving region and free text',
    async run(t) {
      await openSettings(t);
      await t.page.getByText('发票抬头', { exact: true }).click();
      await t.waitForRoute('OpenTicketListPage');
      await t.page.getByText('企业类 - 杭州澄岚汽车服务有限公司', { exact: true }).waitFor();
      await t.shot('invoice header list');

      await t.page.getByText('添加发票抬头', { exact: true }).last().click();
      await t.waitForRoute('OpenTicketPage');
      // Both choosers use the same test ids, so the first must be gone before the second opens.
      // Picking 1 in one and 2 in the other lets the check of the sent values notice if the two
      // were swapped.
      await t.page.getByTestId('ticket-invoice-type').click();
      await t.page.getByTestId('ticket-type-1').click();
      await t.shot('invoice type chooser');
      await t.page.getByText('确定', { exact: true }).last().click();
      await t.page.getByTestId('ticket-type-chooser').waitFor({ state: 'detached' });
      await t.page.getByTestId('ticket-header-type').click();
      await t.page.getByTestId('ticket-type-2').click();
      await t.page.getByText('确定', { exact: true }).last().click();
      await t.page.getByTestId('ticket-type-chooser').waitFor({ state: 'detached' });

      const name = '杭州途安&车服=A+1 100%有限公司';
      await t.page.getByTestId('ticket-header_name').fill(name);
      await t.page.getByTestId('ticket-tax_number').fill('91330106MA27XQ2027');
      await t.page.getByTestId('ticket-email').fill('tax+1@tuan.example.com');
      await t.page.getByTestId('ticket-region').click();
      // 上海市 is both the province and the city here, so it is picked twice. This form joins the
      // names with hyphens, where the address form uses two spaces.
      await pickArea(t, ['上海市', '上海市', '浦东新区']);
      await t.page.getByText('上海市-上海市-浦东新区', { exact: true }).waitFor();
      await t.page.getByTestId('ticket-receive_address').fill('世纪大道100号 32楼');
      await t.shot('invoice header filled');
      await t.page.getByText('保存', { exact: true }).last().click();

      await t.waitForRoute('OpenTicketListPage');
      await t.page.getByText('已添加').waitFor();
      // The new header is listed under 企业类 because its header type was set to 2 above.
      await t.page.getByText(`企业类 - ${name}`, { exact: true }).waitFor();
      await t.shot('invoice header list with the new header');

      const [sent] = t.server.requests('V1.user.userHeader.addHeader');
      // Fields left unfilled in this flow, such as link_phone, receiver and post_code, are still
      // expected in the request and at their place in the order.
      assert.deepEqual(keysOf(sent).slice(0, 19), [
        'invoice_type',
        'header_type',
        'header_name',
        'tax_number',
        'address',
        'link_phone',
        'account_bank',
        'bank_account',
        'email',
        'receiver',
        'receiver_mobile',
        'post_code',
        'receive_province_id',
        'receive_city_id',
        'receive_district_id',
        'receive_address',
        'receive_full_address',
        'is_default',
        'adcode',
      ]);
      assert.deepEqual(
        [sent.params.invoice_type, sent.params.header_type, sent.params.header_name],
        ['1', '2', name],
      );
      assert.equal(sent.params.email, 'tax+1@tuan.example.com');
      // Despite its name the parameter holds just the region; the street line typed above is not
      // part of it.
      assert.equal(sent.params.receive_full_address, '上海市-上海市-浦东新区');
      // An empty string and not undefined: the key is sent even though it has no value.
      assert.equal(sent.params.adcode, '');
    },
  },
  {
    name: 'the coupons by state, and a store coupon leading to its store',
    async run(t) {
      await t.open('/', { signedIn: MOBILE });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('我的', { exact: true }).click();
      await t.waitForRoute('MinePage');
      await t.page.getByText('我的优惠券', { exact: true }).click();
      await t.waitForRoute('MyDiscountCouponPage');
      await t.page.getByText('券名：门店通用满减券', { exact: true }).waitFor();
      await t.page.getByText('￥20', { exact: true }).waitFor();
      await t.shot('unused coupons');

      await t.page.getByRole('button', { name: '已使用' }).click();
      await t.page.getByText('券名：洗车立减券', { exact: true }).waitFor();
      await t.shot('used coupons');

      await t.page.getByRole('button', { name: '未使用' }).click();
      // The list must be at rest before the click, since the tab has just changed back. The first
      // 去使用 has to belong to a store coupon, because the flow expects StoreDetailPage.
      await t.settled();
      await t.page.getByText('去使用', { exact: true }).first().click();
      await t.waitForRoute('StoreDetailPage');
    },
  },
  {
    name: 'a swipe moves the coupons to the next state and back',
    async run(t) {
      await t.open('/', { signedIn: MOBILE });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('我的', { exact: true }).click();
      await t.waitForRoute('MinePage');
      await t.page.getByText('我的优惠券', { exact: true }).click();
      await t.waitForRoute('MyDiscountCouponPage');
      // The page aside stays in the document but is hidden from touch and screen readers, so
      // its "去使用" buttons count only while it is the page shown.
      const useButtons = t.page.getByRole('button', { name: '去使用' });
      await t.page.getByText('券名：门店通用满减券', { exact: true }).waitFor();
      // Unlike waitFor, count() reads the page at once without retrying. That is why the coupon is
      // awaited before this count, and the marked tab and a settled page before the later ones.
      assert.equal(await useButtons.count(), 3);

      await swipe(t, 'left');
      await markedTab(t, '已使用').waitFor();
      await t.settled();
      assert.equal(await useButtons.count(), 0);
      await t.shot('swiped to the used coupons');

      await swipe(t, 'right');
      await markedTab(t, '未使用').waitFor();
      await t.settled();
      assert.equal(await useButtons.count(), 3);
      await t.shot('swiped back to the unused coupons');
    },
  },
];
