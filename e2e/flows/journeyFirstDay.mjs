// A new user's first day on Android: the first run and the consent, registration with the SMS
// code, a first car, a store near the default place, a tyre bought with a coupon and the wallet
// (the pay password set on the way), a service time booked, the order under "待服务", and the
// store's provider (13700002222, on a phone of his own) confirming the service, and the
// customer's comment.
import assert from 'node:assert/strict';
import { CAPTCHA_ANSWER } from '../server/captcha.mjs';
import { SMS_CODE } from '../server/ops/account.mjs';

/**
 * The journey registers this number, so no account may hold it beforehand. It later finds the new
 * user in the database and is expected on the phone check.
 */
const MOBILE = '13655552027';
/**
 * Entered twice when the pay password is set and once more to pay, so the three entries cannot
 * drift apart.
 */
const PAY_PASSWORD = '258013';
const STORE = '途安养车工场店（西溪店）';
/**
 * The form takes the plate in two parts, 浙 from the province picker and the other six characters
 * from the plate keyboard. The whole plate later picks out this customer's row on the provider's
 * workbench.
 */
const PLATE = '浙A2N027';

/** The captcha dialog from the send link, then the SMS code typed in. */
async function sendSmsCode(t, on) {
  // The link and the code field are looked up inside the given page element, while the captcha
  // dialog is looked up on the whole page. That lets registration and the pay-password phone check
  // share the helper.
  await on.getByText('发送验证码', { exact: true }).click();
  await t.page.getByTestId('pic-verify').waitFor();
  // The dialog can be up before its picture has arrived. A naturalWidth above zero means the image
  // has loaded, so the screenshot shows it. The null fills the argument slot, so that the options
  // land in the third place.
  await t.page.waitForFunction(
    () => [...document.images].some((img) => img.src.includes('/captcha/') && img.naturalWidth > 0),
    null,
    { timeout: 5000, polling: 50 },
  );
  await t.shot('picture captcha');
  await t.page.getByPlaceholder('请输入', { exact: true }).fill(CAPTCHA_ANSWER);
  await t.page.getByTestId('pic-verify-confirm').click();
  // This message is the sign that the captcha was accepted and the code sent, so the code is typed
  // only after it.
  await t.page.getByText('验证码已发送').waitFor();
  await on.getByPlaceholder('请输入验证码').fill(SMS_CODE);
}

/**
 * It starts with no stored sign-in and ends on the main page with the new user signed in, which
 * the car and the purchase that follow rely on.
 */
async function firstRunAndRegister(t) {
  await t.open('/');
  await t.waitForRoute('GuidePage', { timeout: 6000 });
  await t.page.getByTestId('pact-dialog').getByText('用户协议和隐私协议').waitFor();
  await t.shot('consent over the guide');
  await t.page.getByText('同意', { exact: true }).click();
  await t.page.getByTestId('pact-dialog').waitFor({ state: 'detached' });
  await t.page.getByTestId('guide-carousel').evaluate((list) => {
    // The element that scrolls may be the carousel or something inside it, so the first one with
    // content wider than itself is taken, or the carousel when none is.
    const scroller =
      [list, ...list.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth) ?? list;
    // Two widths along is the third slide: at 360 pixels wide, scrollLeft becomes 720. The button
    // into the app is pressed right after this.
    scroller.scrollLeft = scroller.clientWidth * 2;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await t.page.getByText('进入首页').click();
  await t.waitForRoute('HomePage');
  await t.page.getByText(/^已售/).first().waitFor();
  await t.shot('home tab, not signed in');

  // Without a sign-in this tab leads to the login page, which is the way to registration.
  await t.page.getByText('我的', { exact: true }).click();
  await t.waitForRoute('LoginPage');
  await t.shot('sign-in');
  await t.page.getByText('账号注册', { exact: true }).click();
  await t.waitForRoute('RegisterPage');
  // The variable is pointed at each page in turn, so that a field is not confused with a similar
  // one on another mounted screen.
  let on = t.page.getByTestId('register-page');
  await on.getByPlaceholder('请输入手机号').fill(MOBILE);
  await sendSmsCode(t, on);
  await on.getByTestId('agreement-box').click();
  await t.shot('registration filled in');
  await on.getByTestId('sign-up-button').click();
  await t.waitForRoute('SignUpSetPwdPage');
  on = t.page.getByTestId('sign-up-set-pwd-page');
  await on.getByPlaceholder('请输入新密码').fill('Velvane2028');
  await t.shot('first password');
  await on.getByTestId('password-confirm').click();
  await t.waitForRoute('HomePage');
  await t.page.getByText('密码设置成功').waitFor();
}

async function addFirstCar(t) {
  await t.page.getByTestId('tab-MinePage').click();
  await t.page.getByText('点击添加爱车').click();
  await t.waitForRoute('AddCartPage');
  // The page turns to the VIN recognition a second after it opened; the user then picks 手动添加.
  await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
  // The page's own turn to the VIN tab must be over before the manual tab is pressed, or it could
  // undo the choice.
  await t.settled();
  await t.page.getByText('手动添加', { exact: true }).click();
  const form = t.page.getByTestId('manual-car-form');
  await form.waitFor();
  await t.page.getByTestId('car-vin').fill('LSVAU2180N2189876');
  await t.page.getByTestId('car-engine').fill('EA211 1.5T');
  // The model is chosen in four steps, make, series, year and version, and each press brings up
  // the choices for the next.
  await t.page.getByTestId('car-model').click();
  await t.page.getByText('大众', { exact: true }).first().click();
  await t.page.getByText('迈腾', { exact: true }).click();
  await t.page.getByText('2024款', { exact: true }).click();
  await t.page.getByText('2024款 迈腾 1.5T 自动 舒适型', { exact: true }).click();
  await t.page.getByTestId('car-province').click();
  await t.page.getByTestId('province-picker').getByText('浙', { exact: true }).click();
  await t.page.getByTestId('province-picker').waitFor({ state: 'detached' });
  await t.page.getByTestId('car-number').click();
  // The first character came from the province picker, so only A2N027 is typed here.
  for (const key of PLATE.slice(1)) {
    await t.page.getByTestId(`plate-key-${key}`).click();
  }
  await t.page.getByText('确定', { exact: true }).click();
  // Each sheet must be gone before the next field is pressed, or it could catch the press.
  await t.page.getByTestId('plate-keyboard').waitFor({ state: 'detached' });
  // The picker is closed without scrolling, which accepts the month it opens on.
  await t.page.getByTestId('car-month').click();
  await t.page.getByText('完成', { exact: true }).click();
  await t.page.getByTestId('car-mileage').click();
  await t.page.getByText('≤15万', { exact: true }).click();
  await t.page.getByTestId('mileage-list').waitFor({ state: 'detached' });
  await t.shot('first car');
  await t.page.getByText('保存', { exact: true }).click();
  await t.page.getByText('添加爱车成功').waitFor();
  await t.waitForRoute('MinePage');
  // The card learns of the car when the car list closes (or on a pull).
  await t.page.getByText('我的爱车', { exact: true }).last().click();
  await t.waitForRoute('MyCarPage');
  await t.page.getByTestId('car-list').getByText(PLATE).waitFor();
  await t.page.getByTestId('car-list').getByText('默认', { exact: true }).waitFor();
  await t.shot('the first car, the default');
  await t.page.getByTestId('title-bar-left').last().click();
  await t.waitForRoute('MinePage');
  await t.page.getByTestId('mine-car').getByText(PLATE).waitFor();
  await t.shot('mine tab with the car');
}

/** The store tab near the default place, the store, and the tyre among its commodities. */
async function findTyre(t) {
  await t.page.getByTestId('tab-StorePage').click();
  await t.waitForRoute('StorePage');
  const store = t.page.getByText(STORE, { exact: true }).first();
  await store.waitFor();
  await t.shot('stores near the default place');
  await store.click();
  await t.waitForRoute('StoreDetailPage');
  const detail = t.page.getByTestId('store-detail');
  await detail.getByText('查看商品>>>').first().waitFor();
  await t.shot('the store');
  // The store's categories in order: 保养, then 轮胎.
  await detail.getByText('轮胎', { exact: true }).waitFor();
  // The index counts from zero, so 1 is the second link, the one for 轮胎. The wait above makes sure
  // that category has been drawn before links are counted.
  await detail.getByText('查看商品>>>').nth(1).click();
  await t.waitForRoute('CommonServicesPage');
  // The visible filter drops copies on screens that are mounted but hidden, and first() settles on
  // one when several remain.
  const tyre = t.page.locator('text=/米其林 浩悦四代/ >> visible=true').first();
  await tyre.waitFor();
  await t.shot("the store's commodities");
  await tyre.click();
  await t.waitForRoute('CommodityDetailPage');
  await t.page.getByTestId('commodity-detail').waitFor();
}

export default [
  {
    name: "a new user's first day, from the first run to the comment on the service",
    timeout: 58000,
    // The stages build on each other: the car must exist before the booking form can name it, the
    // order must be paid before it can be booked, and the provider must confirm before a comment
    // can be left.
    async run(t) {
      await firstRunAndRegister(t);
      // The object is kept because the test later sets the balance on it, and the server's own
      // deduction is read back from it.
      const user = t.server.db.users.find((u) => u.mobile === MOBILE);
      assert.ok(user, 'the account was made');
      await addFirstCar(t);
      await findTyre(t);

      await t.page.getByText('轮胎安装满600减50', { exact: true }).click();
      const coupons = t.page.getByTestId('coupon-sheet');
      await coupons.getByText('立即领取', { exact: true }).waitFor();
      await t.shot('a coupon to take');
      await coupons.getByText('立即领取', { exact: true }).click();
      await t.page.getByText('领取成功', { exact: true }).waitFor();
      await coupons.waitFor({ state: 'detached' });

      await t.page.getByText('单独购买', { exact: true }).click();
      const sheet = t.page.getByTestId('sku-sheet');
      await sheet.getByText('225/45R17', { exact: true }).click();
      await t.shot('spec sheet');
      await sheet.getByText('确定', { exact: true }).click();
      await t.waitForRoute('SettlementPage');
      const settlement = t.page.getByTestId('settlement-page');
      await settlement.getByText('提交订单').waitFor();
      await settlement.getByText('请选择').click();
      const chooser = t.page.getByTestId('coupon-sheet');
      await chooser.getByText('轮胎安装满600减50').click();
      // A sheet that is slow to go does not fail the test here. The next wait, for the coupon's
      // name on the settlement page, is what proves the choice was taken.
      await chooser.waitFor({ state: 'detached' }).catch(() => undefined);
      await settlement.getByText('轮胎安装满600减50').waitFor();
      await t.shot('settlement with the coupon');

      // The wallet holds what the user put in at the store's counter; the app has no top-up.
      user.balance = '800.00';
      // Called twice: the first time the confirm press leads to the phone check, the second time
      // to the keypad. Every call submits the settlement, so each one makes an order.
      const payWithWallet = async () => {
        await settlement.getByTestId('submit-order').click();
        const ways = t.page.getByTestId('confirm-pay-sheet');
        await ways.waitFor();
        await t.shot('pay-way sheet');
        await ways.getByTestId('confirm-pay').click();
      };
      await payWithWallet();
      // No pay password yet: the phone is proved and one is set, then back to settlement.
      await t.waitForRoute('VerifyPhonePage');
      let on = t.page.getByTestId('verify-phone-page');
      await on.getByText(MOBILE, { exact: true }).waitFor();
      await sendSmsCode(t, on);
      await on.getByTestId('verify-confirm').click();
      await t.waitForRoute('SetPayPasswordPage');
      on = t.page.getByTestId('set-pay-password-page');
      // The prompt differs between the rounds, and waiting for it keeps the second set of digits
      // from being typed into the first round.
      for (const round of ['new', 'again']) {
        await on
          .getByText(round === 'new' ? '请设置新密码，用于支付验证' : '请再次输入，以确认密码')
          .waitFor();
        await t.shot(`pay password, ${round}`);
        for (const digit of PAY_PASSWORD) {
          await on.getByTestId(`pin-key-${digit}`).click();
        }
      }
      await t.waitForRoute('SettlementPage');
      await t.page.getByText('设置成功', { exact: true }).waitFor();
      await payWithWallet();
      const keypad = t.page.getByTestId('pay-password-keypad');
      // The tyre costs 689.00, which reaches the coupon's minimum of 600, so 50 comes off: 689 -
      // 50 = 639.
      await keypad.getByText('¥ 639').waitFor();
      await t.shot('keypad');
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('PaySuccessPage');
      // Each submit orders anew: the one paid is the second, with the coupon the first held;
      // the first stays unpaid at its full price.
      const orders = t.server.db.orders.filter((o) => o.user_id === user.id);
      assert.equal(orders.length, 2, 'an order for each submit');
      // New orders go to the front of the list, so the paid one, made second, comes first.
      const [order, before] = orders;
      // The wallet falls by exactly the reduced price: 800.00 - 639.00 = 161.00.
      assert.deepEqual(
        [order.order_status, order.pay_price, user.balance],
        [1, '639.00', '161.00'],
      );
      assert.deepEqual([before.order_status, before.pay_price], [0, '689.00']);
      // The first attempt turned to the phone check before any payment request was sent, so one
      // request is all the server may have seen.
      assert.equal(t.server.requests('V1.order.order.payOrder').length, 1);

      // The booking prompt: a day and a half hour at the store.
      const prompt = t.page.getByTestId('reservation-prompt');
      await prompt.getByText('立即预约').waitFor();
      await t.shot('paid, the booking prompt');
      await prompt.getByText('立即预约').click();
      const form = t.page.getByTestId('reservation-form');
      await form.getByText('爱车：大众 迈腾').waitFor();
      await form.getByText('选择日期').click();
      await t.page.getByTestId('reservation-date-sheet').getByText('确认').click();
      await form.getByText('时间段').click();
      await t.page.getByText('选择时间').waitFor();
      // Only the minutes are picked and the hour stays as the picker opened it, which gives the
      // 9:30 awaited on the form.
      await t.page.getByText('30', { exact: true }).click();
      await t.page.getByText('完成').click();
      await form.getByText('9:30').waitFor();
      await t.shot('booking form');
      await form.getByText('提交预约').click();
      await t.page.getByText('预约成功').waitFor();
      // The form has to be gone before the button on the page beneath it can be pressed.
      await form.waitFor({ state: 'detached' });

      // The order waits for service in the order tab.
      await t.page.getByText('返回首页').click();
      // Back to the main page, on the tab the purchase started from.
      await t.waitForRoute('StorePage');
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('button', { name: '待服务', exact: true }).click();
      const mine = t.page.getByTestId('order-list-0-2').getByTestId('order-row');
      await mine.filter({ hasText: '米其林' }).waitFor();
      await t.shot('the order under 待服务');

      // The provider confirms the service on his workbench.
      const shop = await t.otherPhone('provider');
      // The second phone has its own page and sign-in but talks to the same server, so the
      // provider sees the customer's order and his confirmation changes the object held here.
      await shop.open('/', { signedIn: '13700002222' });
      await shop.waitForRoute('HomePage', { timeout: 8000 });
      await shop.page.getByTestId('tab-MinePage').click();
      await shop.page.getByTestId('mine-row-button-切换商家端').click();
      await shop.waitForRoute('ServiceProviderCenterPage');
      // A booked order is among the store's reservation orders.
      await shop.page.getByRole('tab', { name: '预约订单', exact: true }).click();
      const row = shop.page
        .getByTestId('provider-list-2-0')
        .getByTestId('provider-order-row')
        .filter({ hasText: PLATE });
      await row.waitFor();
      await shop.shot('workbench, the booked order awaiting service');
      await row.getByText('确认完成').click();
      await shop.page.getByText('该订单你确定完成服务了吗？').waitFor();
      await shop.shot('confirm dialog');
      await shop.page.getByRole('button', { name: '确定', exact: true }).click();
      // The locator is evaluated afresh at each check, so this waits until the list of orders
      // awaiting service no longer holds a row with this plate.
      await row.waitFor({ state: 'detached' });
      await shop.page.getByText('该订单你确定完成服务了吗？').waitFor({ state: 'hidden' });
      await shop.shot('confirmed, gone from awaiting service');
      // The provider's confirmation takes the order from 1 to 3, and the customer's comment later
      // takes it to 5.
      assert.equal(order.order_status, 3);

      // The customer's order tab, reloaded by a press, shows it waiting for a comment.
      await t.page.getByTestId('tab-OrderPage').click();
      await t.page.getByRole('button', { name: '待评价', exact: true }).click();
      const done = t.page
        .getByTestId('order-list-0-3')
        .getByTestId('order-row')
        .filter({ hasText: '米其林' });
      await done.waitFor();
      await t.shot('the order waiting for a comment');

      // The customer comments the service.
      await done.getByText('评价', { exact: true }).click();
      await t.waitForRoute('PublicCommentPage');
      await t.page.getByLabel('评价内容').fill('师傅动作麻利，动平衡做得很仔细，下次还来！');
      await t.page.getByLabel('描述相符5星').click();
      await t.page.getByLabel('服务态度5星').click();
      // The score label changes only once the press has registered, so the comment is not
      // published before the five stars are in.
      await t.page.getByLabel('描述相符评分5').waitFor();
      await t.shot('the comment written');
      await t.page.getByText('发布', { exact: true }).click();
      await t.waitForRoute('PublicCommentSuccessPage');
      await t.page.getByRole('button', { name: '查看评价' }).waitFor();
      await t.shot('comment published');
      assert.equal(order.order_status, 5);
      // The order keeps the id of its comment, so this lookup also proves that the two were
      // linked.
      const review = t.server.db.reviews.find((r) => r.id === order.evaluate_id);
      assert.deepEqual([review.merchant_id, review.star], [202, 5]);
      await t.page.getByRole('button', { name: '查看评价' }).click();
      await t.waitForRoute('MyCommentsPage');
      // Part of the text is enough here, and finding it shows that the published comment reached
      // the customer's own list.
      await t.page.getByText('师傅动作麻利', { exact: false }).first().waitFor();
      await t.shot('the comment as published');
    },
  },
];
