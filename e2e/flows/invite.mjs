// Inviting friends: the poster saved and shared to WeChat, Zento bought on iOS with a receipt
// that survives a lost connection, the invite activity's gift claimed to an address and found
// under the awards, and the invited friends searched by phone with their commissions.
import assert from 'node:assert/strict';

const XIAOWANG = '13812345678';

/** Signs in and opens a row of the mine tab once the user is loaded. */
async function openFromMine(t, row, route, options = {}) {
  // The wait is set up before t.open because a response that came earlier would be missed. The
  // call is told by its api_name in the posted body; a request without a body gives null there,
  // and the fallback to false skips it.
  const userLoaded = t.page.waitForResponse(
    (r) => r.request().postData()?.includes('api_name=V1.user.user.userInfo') ?? false,
    { timeout: 8000 },
  );
  // Options are spread after signedIn, so a caller adds to the start-up, as with os: 'ios', and
  // could also replace the user.
  await t.open('/', { signedIn: XIAOWANG, ...options });
  await t.page.getByText('我的', { exact: true }).click();
  // The response resolves once its headers are in; finished() then waits for the whole body, so
  // the row is not pressed while the user is still arriving.
  await (await userLoaded).finished();
  await t.page.getByText(row, { exact: true }).click();
  await t.waitForRoute(route);
}

const calls = async (t, module) =>
  (await t.standIns()).calls.filter((c) => c.module === module).map((c) => c.method);

export default [
  {
    name: 'a user saves the invite poster and shares it to a WeChat friend',
    async run(t) {
      await openFromMine(t, '邀请好友', 'ShareInvitePage');
      const on = t.page.getByTestId('share-invite-page');
      await on.getByText('VX8D2K').waitFor();
      await on.getByTestId('invite-qr').waitFor();
      await t.shot('invite poster');
      // The last request is the poster's, since the mine tab has asked for a code before it;
      // opened from there, the poster sends an empty activity_id.
      const asked = t.server.requests('V1.user.user.getInviteCode').at(-1);
      assert.equal(asked.params.activity_id, '');

      await on.getByLabel('保存二维码').click();
      await t.page.getByText('保存二维码成功').waitFor();
      // Comparing the whole list also fails on a second save or another album call.
      assert.deepEqual(await calls(t, 'PhotoAlbum'), ['saveToAlbum']);

      await t.elapse(1000);
      await on.getByText('分享', { exact: true }).click();
      const sheet = t.page.getByTestId('share-sheet-3');
      await sheet.getByText('微信好友').waitFor();
      await t.shot('share sheet');
      await sheet.getByText('微信好友').click();
      await t.page.getByText('分享成功').waitFor();
      // The success message has been seen by now, so the call is already recorded. Its first
      // argument must be a local file and not a web link.
      const shared = (await t.standIns()).calls.find((c) => c.module === 'NativeWeChatShare');
      assert.match(shared.args[0], /^file:\/\//);
      assert.equal(shared.args[1], 0);
      await t.shot('shared to a friend');
    },
  },
  {
    name: 'an invite link too long for a QR code leaves a short text in its place, not the error screen',
    async run(t) {
      // The link has 47 + 1400 = 1447 characters. A QR code in byte mode holds 1273 bytes at its
      // highest error correction level but 1663 at the next lower one, so the link is too long
      // only at the highest.
      const share = `https://m.velvane.example/invite?code=VX8D2K&t=${'a'.repeat(1400)}`;
      const data = {
        invite_code: 'VX8D2K',
        share_url: share,
        icon_url: '/fixtures-img/invite-logo.svg',
        headimgurl: '',
      };
      // The mine tab asks for the code too before the poster does.
      for (let i = 0; i < 2; i++) {
        // A queued reply serves one request: with a single one the mine tab would use up the long
        // link and the poster would get the server's usual answer.
        t.server.next('V1.user.user.getInviteCode', 'reply', { reply: { code: 0, msg: '', data } });
      }
      await openFromMine(t, '邀请好友', 'ShareInvitePage');
      const on = t.page.getByTestId('share-invite-page');
      await on.getByText('VX8D2K').waitFor();
      await on.getByTestId('invite-qr').getByText('无法生成二维码').waitFor();
      await t.shot('invite poster without a QR code');
      assert.equal(await t.route(), 'ShareInvitePage');
    },
  },
  {
    name: 'on iOS a user buys 68 Zento; a credit lost in transport is made when the screen opens again',
    async run(t) {
      await openFromMine(t, '我的钱包', 'MyWalletPage', { os: 'ios' });
      await t.page.getByText('Zento余额', { exact: true }).click();
      await t.waitForRoute('PointMoneyPage');
      let on = t.page.getByTestId('point-money-page');
      // The starting balance anchors the sums that follow: 12 + 68 = 80 after the first purchase,
      // and 80 + 6 = 86 once the kept receipt is credited.
      await on.getByTestId('zento-balance').getByText('12.00').waitFor();
      await on.getByText('68个').click();
      await on.getByText('已经阅读并同意').click();
      await t.shot('recharge level chosen');
      await on.getByText('确认充值').click();
      await t.page.getByText('充值成功').waitFor();
      await on.getByTestId('zento-balance').getByText('80.00').waitFor();
      await t.shot('credited');
      const [credit] = t.server.requests('V1.finance.finance.payRechargeOrder');
      // The receipt contains +, / and =. In a form-encoded body a bare + is read as a space, so
      // this match fails if the receipt is sent without escaping.
      assert.match(credit.params.receipt, /^MIIT\+stand\/in\+receipt==20210513004\//);

      // The next credit gets an HTML error page instead of a reply: the receipt is kept.
      t.server.next('V1.finance.finance.payRechargeOrder', 'html');
      await t.elapse(1000); // the press guard of 确认充值
      // getByText matches part of a text, but '68个' does not contain '6个', so this picks the
      // smaller level. The agreement ticked for the first purchase still stands, as the page has
      // stayed open.
      await on.getByText('6个').click();
      await on.getByText('确认充值').click();
      await t.page.getByText('网络异常').waitFor();
      await t.shot('credit lost');
      // Only the first purchase's receipt is booked, which shows that the lost credit changed
      // nothing on the server and that the later 86.00 comes from the resend.
      assert.equal(t.server.db.rechargeReceipts.length, 1);

      await on.getByLabel('返回').click();
      await t.waitForRoute('MyWalletPage');
      await t.elapse(1000); // the press guard of the Zento row
      await t.page.getByText('Zento余额', { exact: true }).click();
      await t.waitForRoute('PointMoneyPage');
      on = t.page.getByTestId('point-money-page');
      // Nothing is bought after the page opens again, so this message can only come from the page
      // sending the kept receipt by itself.
      await t.page.getByText('充值成功').waitFor();
      await on.getByTestId('zento-balance').getByText('86.00').waitFor();
      await t.shot('kept receipt credited on opening');
      assert.equal(t.server.db.rechargeReceipts.length, 2);
      // Three requests for two booked receipts: the 68, the lost 6 and the 6 sent again. A fourth
      // would mean a receipt was sent more than needed.
      assert.equal(t.server.requests('V1.finance.finance.payRechargeOrder').length, 3);
    },
  },
  {
    name: 'a user opens the activity from the home banner, claims the gift and finds it under 已领取',
    async run(t) {
      await t.open('/', { signedIn: XIAOWANG });
      await t.page.getByTestId('invite-banner').click();
      await t.waitForRoute('InviteFriendPage');
      const on = t.page.getByTestId('invite-friend-page');
      await on.getByText('精致洗车券').first().waitFor();
      // Six friends against the three needed, so the reward button pressed next is open to this
      // user.
      await on.getByText('已成功邀请：6/3人').waitFor();
      await t.shot('invite activity');

      await on.getByText('领取奖励', { exact: true }).click();
      await t.waitForRoute('MyAddressListPage');
      // Tapping an address is the whole choice: the app returns to the activity and the claim goes
      // out with that address's id, checked below as 5101.
      await t.page.getByText(/文一西路 998号/).click();
      await t.waitForRoute('InviteFriendPage');
      await t.page.getByText('奖励领取成功').waitFor();
      await on.getByText('查看领取奖励').waitFor();
      await t.shot('gift claimed');
      const [pick] = t.server.requests('V1.activity.invite.pickAward');
      assert.deepEqual([pick.params.address_id, pick.params.award_id], ['5101', '']);

      await t.elapse(1000);
      await on.getByText('查看领取奖励').click();
      await t.waitForRoute('RewardRecordPage');
      const records = t.page.getByTestId('reward-record-page');
      // The records open on a list that is empty for this user; the claimed gift is looked for
      // under the tab pressed next.
      await records.getByText('没有相关内容').waitFor();
      await records.getByRole('button', { name: '已领取' }).click();
      const picked = records.getByTestId('award-list-1');
      // nth counts from zero, so this waits for a second row and fails if only one claimed award
      // is listed.
      await picked.getByTestId('award-row').nth(1).waitFor();
      await t.shot('awards claimed');
      await picked.getByText('精致洗车券').first().click();
      await t.waitForRoute('RewardRecordDetailPage');
      const detail = t.page.getByTestId('reward-record-detail-page');
      await detail.getByText('已领取奖品,待商家发货').waitFor();
      // Playwright collapses whitespace when it matches a string, so the double space here would
      // match a single one too.
      await detail.getByText('王小明  13812345678').waitFor();
      await detail.getByText(/活动期间每成功邀请3位好友/).waitFor();
      await t.shot('award detail');
    },
  },
  {
    name: 'a user searches the invited friends by phone and opens one commission',
    async run(t) {
      await openFromMine(t, '我的邀请', 'MySubordinatesPage');
      const on = t.page.getByTestId('my-subordinates-page');
      await on.getByText('邀请总数：11人').waitFor();
      await on.getByText('洗车达人小李').waitFor();
      await t.shot('invited friends');
      await on.getByText('邀请我的').click();
      await t.page.getByTestId('parent-info').getByText('135****4444').waitFor();
      await t.shot('inviter');
      await t.page.getByTestId('parent-info').getByLabel('关闭').click();

      await on.getByPlaceholder('请输入手机号搜索').fill('1390000');
      await on.getByText('搜索', { exact: true }).click();
      // The row masks the middle digits, so the screen alone cannot show why it matched; the
      // keyword check below covers what was searched.
      await on.getByText('139****1111').waitFor();
      // The earlier friend must leave the list, otherwise the match above could be a row of the
      // unfiltered list.
      await on.getByText('洗车达人小李').waitFor({ state: 'detached' });
      await t.shot('found by phone');
      // One search sends two requests, level 1 and then level 2, with the same keyword; slice(-2)
      // leaves out those sent when the page opened.
      const searched = t.server.requests('V1.user.user.getUserChilds').slice(-2);
      assert.deepEqual(
        searched.map((r) => [r.params.level, r.params.keywords]),
        [
          ['1', '1390000'],
          ['2', '1390000'],
        ],
      );

      await on.getByText('新车主阿杰').click();
      await t.waitForRoute('SubMoneyHisListPage');
      const list = t.page.getByTestId('sub-money-list-page');
      await list.getByText('+8.5').waitFor();
      await t.shot('commissions of a friend');
      await list.getByText('邀请分润').click();
      await t.waitForRoute('IncomeOutHistoryDetailsPage');
      await t.page.getByText('新车主阿杰').last().waitFor();
      await t.shot('commission detail');
    },
  },
  {
    name: 'an expired award opens its ended activity, which goes back to the award and says so',
    async run(t) {
      await openFromMine(t, '活动奖励', 'RewardRecordPage');
      const records = t.page.getByTestId('reward-record-page');
      await records.getByRole('button', { name: '已过期' }).click();
      const expired = records.getByTestId('award-list-2');
      // Looked up inside the list because the tab button just pressed carries the same text.
      await expired.getByText('已过期', { exact: true }).waitFor();
      await t.shot('expired awards');
      await expired.getByText('精致洗车券').click();
      await t.waitForRoute('RewardRecordDetailPage');
      const detail = t.page.getByTestId('reward-record-detail-page');
      await detail.getByText('礼品过期未领取').waitFor();
      await detail.getByText('秋季邀请活动已结束。').waitFor();
      await t.shot('expired award detail');
      await detail.getByText('查看活动').click();
      await t.page.getByText('活动已结束').waitFor();
      // route() is read once without waiting, so it relies on the message above having appeared
      // first.
      assert.equal(await t.route(), 'RewardRecordDetailPage');
      await t.shot('back on the award: the activity has ended');
    },
  },
];
