// The mine tab "我的" of a signed-in user: header, default car, entry rows, and the role switch.
import assert from 'node:assert/strict';
import { box, picturesLoaded, settled } from '../runner/layout.mjs';

const ROWS = [
  '我的爱车',
  '服务记录',
  '二手车',
  '我的收藏',
  '求职招聘',
  '邀请好友',
  '活动奖励',
  '我的邀请',
  '我的优惠券',
  '我的钱包',
  '商家入驻',
  '平台代理申请',
  '平台代理商钱包',
  '切换商家端',
];

/** Opens the main page signed in as the seeded user with that mobile, then the tab "我的". */
async function openMine(t, mobile, os) {
  await t.open('/', { signedIn: mobile, os });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-MinePage').click();
  await t.waitForRoute('MinePage');
}

const carCardOnEachSystem = ['android', 'ios'].flatMap((os) =>
  [
    ['the default car', '13812345678', 'mine-car'],
    ['the add-car card', '13900001111', 'mine-add-car'],
  ].map(([what, mobile, testID]) => ({
    name: `${what} stands as far above the rows as their cards stand apart (${os})`,
    async run(t) {
      await openMine(t, mobile, os);
      const card = t.page.getByTestId(testID);
      await card.waitFor();
      await t.page.getByTestId('mine-row-服务记录').waitFor();
      await picturesLoaded(t.page);
      await settled(card);
      await t.shot(`mine tab, ${what} (${os})`);
      // 我的爱车 is a card of its own; 服务记录 heads the next one.
      const mineCar = await box(t.page.getByTestId('mine-row-我的爱车'));
      const next = await box(t.page.getByTestId('mine-row-服务记录'));
      const apart = next.top - mineCar.bottom;
      assert.ok(apart > 8, `the cards stand ${apart} apart`);
      const below = mineCar.top - (await box(card)).bottom;
      assert.ok(Math.abs(below - apart) < 1, `${what} stands ${below} above the rows`);
    },
  })),
);

export default [
  ...carCardOnEachSystem,
  {
    name: 'the signed-in user sees the header, the invite code, the default car and the rows',
    async run(t) {
      await openMine(t, '13812345678');
      await t.page.getByText('车主小王', { exact: true }).waitFor();
      await t.page.getByText('我的邀请码：VX8D2K').waitFor();
      const car = t.page.getByTestId('mine-car');
      await car.getByText('浙A·D2027').waitFor();
      await car.getByText('2023款 迈腾 2.0T 自动 豪华型').waitFor();
      await car.getByText('23560公里').waitFor();
      for (const title of ROWS) {
        // Not the home tab's entry of the same name, which stays mounted behind.
        await t.page.getByText(title, { exact: true }).last().waitFor();
      }
      // Unread messages are seeded for this user.
      await t.page.getByTestId('mine-unread-dot').waitFor();
      await t.shot('mine tab');

      const cars = t.server.requests('V1.user.user.getDefaultCar');
      assert.ok(
        cars.some((r) => r.params.is_index === '0'),
        'the car card asked nothing',
      );
      assert.ok(t.server.requests('V1.user.user.getInviteCode').length >= 1);
      // The preview behaves as Android: no review check.
      assert.equal(t.server.requests('V1.system.system.checkVersion').length, 0);

      await t.page.getByTestId('mine-car-switch').click();
      await t.waitForRoute('MyCarPage');
      await t.shot('car list');
    },
  },
  {
    name: 'the role switch of a service provider opens the workbench',
    async run(t) {
      await openMine(t, '13700002222');
      await t.page.getByText('途安汽修王师傅', { exact: true }).waitFor();
      await t.page.getByTestId('mine-row-button-切换商家端').click();
      await t.waitForRoute('ServiceProviderCenterPage');
      await t.shot('workbench');
      const queries = t.server.requests('V1.user.user.userInfo');
      assert.ok(queries.length >= 2, 'the role was not asked of the server');
    },
  },
  {
    name: 'the role switch of a customer offers the merchant application',
    async run(t) {
      await openMine(t, '13900001111');
      // 阿杰 has no car: the card invites to add one.
      await t.page.getByText('点击添加爱车').waitFor();
      await t.page.getByTestId('mine-row-button-切换商家端').click();
      await t.page.getByText('您还不是商家，请先申请商家入驻').waitFor();
      await t.shot('merchant application dialog');
      await t.page.getByText('商家申请入驻', { exact: true }).click();
      await t.waitForRoute('SubmitMerchantEnterInfoPage');
    },
  },
];
