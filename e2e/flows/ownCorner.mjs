// The user's own corner: own used-car ads, collections, the agent application and the bank card.
import assert from 'node:assert/strict';

/** Opens the main page signed in as that seeded user, then the tab "我的" and one of its rows. */
async function openMineRow(t, mobile, row, route) {
  // The account decides what a flow finds, so the ads, collections and applications expected below
  // belong to the mobile number passed in.
  await t.open('/', { signedIn: mobile });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-MinePage').click();
  await t.waitForRoute('MinePage');
  // The row's visible label is part of its test id, so renaming a row on the screen breaks the
  // flows that open it.
  await t.page.getByTestId(`mine-row-${row}`).click();
  await t.waitForRoute(route);
}

/**
 * Each entry opens the app anew with its own account. Several compare whole request logs or take
 * the first entry, so they count on a log that earlier flows have not filled.
 */
export default [
  {
    name: 'the customer takes a listed car off the shelf and re-edits a refused one',
    async run(t) {
      await openMineRow(t, '13812345678', '二手车', 'MyReleaseUsedCarPage');
      const all = t.page.getByTestId('my-used-cars-0');
      await all.getByText('大众 速腾 2020款 280TSI 舒适型').waitFor();
      await t.shot('my used cars, all');

      // `first()` picks the earliest button of that name in the document, which has to be the
      // status tab if another button bears the same words.
      await t.page.getByRole('button', { name: '已上架', exact: true }).first().click();
      const listed = t.page.getByTestId('my-used-cars-1');
      await listed.getByText('大众 迈腾 2021款 380TSI 旗舰型').waitFor();
      await t.shot('listed tab');
      // The row is narrowed to one car before its button is sought, since other listed cars can
      // offer the same button. `exact` keeps 下架 from matching a longer text such as 已下架.
      await listed
        .getByTestId('my-used-car')
        .filter({ hasText: '大众 迈腾 2021款 380TSI 旗舰型' })
        .getByText('下架', { exact: true })
        .click();
      await t.page.getByText('确认', { exact: true }).waitFor();
      await t.shot('off-shelf question');
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByText('下架成功').waitFor();
      // The car has to leave the listed tab without any further tap, so the list must refresh
      // itself after the answer.
      await listed.getByText('大众 迈腾 2021款 380TSI 旗舰型').waitFor({ state: 'detached' });
      await t.shot('after off-shelf');
      const off = t.server.requests('V1.service.usedVehicle.offVehicle');
      assert.equal(off.length, 1);
      // The request carries the id as a string, so the stored id is converted before comparing. If
      // no ad had that id, `find` would give undefined and reading `status` would throw.
      assert.equal(
        t.server.db.usedVehicles.find((ad) => String(ad.id) === off[0].params.id).status,
        4,
      );

      await t.page.getByRole('button', { name: '被拒绝', exact: true }).first().click();
      const refused = t.page.getByTestId('my-used-cars-3');
      await refused.getByText('拒绝原因：车辆照片不清晰，请上传车身正面、侧面实拍图').waitFor();
      await t.shot('refused tab');
      await refused.getByText('重新编辑', { exact: true }).click();
      await t.waitForRoute('PublicUsedCarPage');
      await t.shot('edit form');
      const sent = t.server
        .requests('V1.service.usedVehicle.myVehicle')
        .map((r) => r.params.status);
      // The flow opens three tabs, yet five statuses must have been asked for, so the lists of
      // unopened tabs load as well. The set drops repeated loads, and sorting makes their order
      // irrelevant.
      assert.deepEqual([...new Set(sent)].sort(), ['0', '1', '2', '3', '4']);
    },
  },
  {
    name: 'the customer opens 我的收藏, opens a collected car, then a collected recruitment ad',
    async run(t) {
      await openMineRow(t, '13812345678', '我的收藏', 'MyCollectPage');
      await t.page
        .getByTestId('collect-list-goods')
        .getByText('¥', { exact: false })
        .first()
        .waitFor();
      await t.shot('collected commodities');
      await t.page.getByRole('button', { name: '门店', exact: true }).first().click();
      await t.page
        .getByTestId('collect-list-stores')
        .getByText('驰加汽车服务中心（滨江店）')
        .waitFor();
      await t.shot('collected stores');
      await t.page.getByRole('button', { name: '二手车', exact: true }).first().click();
      const cars = t.page.getByTestId('collect-list-vehicle');
      await cars.getByText('奥迪 A4L 2020款 40 TFSI 时尚动感型').waitFor();
      await t.shot('collected cars');
      await cars.getByText('奥迪 A4L 2020款 40 TFSI 时尚动感型').click();
      await t.waitForRoute('UsedCarDetailPage');
      await t.page.getByTestId('used-car-detail').getByText('已收藏').waitFor();
      await t.shot('collected car detail');
      // The detail opens over the collection, and more than one title bar may be in the document.
      // `last()` takes the latest, which must be the detail's for the next wait to succeed.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('MyCollectPage');
      await t.page.getByRole('button', { name: '招聘', exact: true }).first().click();
      const recruits = t.page.getByTestId('collect-list-recruit');
      await recruits.getByText('快洗侠 拱墅店').waitFor();
      await t.shot('collected recruitment ads');
      await recruits.getByText('汽车维修工').click();
      await t.waitForRoute('RecruitmentDetailPage');
      await t.page.getByText('已收藏').waitFor();
      await t.shot('collected recruitment ad');
      const [asked] = t.server.requests('V1.service.service.vehicleCollectList');
      // Comparing keys as an array checks their order too: these four must come first. Whatever
      // follows them is left unchecked.
      assert.deepEqual(Object.keys(asked.params).slice(0, 4), ['page', 'limit', 'lon', 'lat']);
    },
  },
  {
    name: 'a customer applies to become an agent with ID and licence pictures and sees the audit',
    async run(t) {
      await openMineRow(t, '13812345678', '平台代理申请', 'ApplyDelegatePage');
      await t.page.getByText('提交', { exact: true }).waitFor();
      // `inputValue()` reads the field at once and does not wait for a later value, so the phone
      // number must be filled in by the time the submit button shows.
      assert.equal(await t.page.getByTestId('agent-link_phone').inputValue(), '13812345678');
      await t.shot('first application');
      await t.page.getByTestId('agent-link_man').fill('王小明');
      // The ampersand is there on purpose: sent unescaped in a form body, it would end the value
      // early, and the check on `remark` below would see a shortened text.
      await t.page.getByTestId('agent-remark').fill('想做余杭区 & 西湖区的代理');
      // Each picture must show in its slot before the next one is added, so the form is not
      // submitted with a picture still on its way.
      for (const slot of ['id-card-front', 'id-card-back', 'agent-licence']) {
        await t.page.getByTestId(slot).getByTestId('picture-add').click();
        await t.page.getByTestId(slot).getByTestId('picture-0').waitFor();
      }
      await t.page.getByTestId('agent-agreement').click();
      await t.shot('form filled');
      await t.page.getByText('提交', { exact: true }).click();
      await t.waitForRoute('MinePage');
      await t.page.getByText('提交成功，请等待审核').waitFor();
      const [sent] = t.server.requests('V1.user.agent.editAgentApply');
      assert.equal(sent.params.remark, '想做余杭区 & 西湖区的代理');
      // The path must end in a folder of four digits, an underscore and two digits, then a name
      // and `.jpg` or `.png`. The pattern is open at the front, so a host may precede it, but a
      // query string after the ending fails.
      assert.match(sent.params.idCard_front, /\/App\/images\/\d{4}_\d{2}\/\w+\.(jpg|png)$/);

      await t.page.getByTestId('mine-row-平台代理申请').click();
      await t.waitForRoute('ApplyDelegatePage');
      await t.page.getByText('审核中', { exact: true }).waitFor();
      // `count()` answers immediately, so the wait for 审核中 has to come first. On a screen still
      // loading, zero submit buttons would prove nothing.
      assert.equal(await t.page.getByText('提交', { exact: true }).count(), 0);
      await t.shot('under review');
    },
  },
  {
    name: 'an approved agent reveals the platform password and copies the address',
    async run(t) {
      await openMineRow(t, '13500004444', '平台代理申请', 'ApplyDelegatePage');
      await t.page.getByText('代理人账户信息').waitFor();
      await t.page.getByText('已通过', { exact: true }).waitFor();
      // The account block is already on screen here, so zero matches means that the password is
      // masked and not merely late.
      assert.equal(await t.page.getByText('Chen@2026pw', { exact: false }).count(), 0);
      await t.shot('approved agent, password masked');
      await t.page.getByTestId('agent-password').click();
      await t.page.getByText('Chen@2026pw', { exact: false }).waitFor();
      await t.page.getByTestId('agent-admin-url').click();
      await t.page.getByText('网址已复制').waitFor();
      await t.shot('password shown, address copied');
      const copied = (await t.standIns()).calls.filter((c) => c.module === 'Clipboard');
      assert.deepEqual(
        copied.map((c) => c.args[0]),
        ['https://agent.velvane.example/admin/login?agent=84&from=app'],
      );
    },
  },
  {
    name: 'a user binds a first card: identity, both ID pictures, and the typed number picks the bank',
    async run(t) {
      await t.open('/', { signedIn: '13900001111' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // The screen is opened through the page's navigation hook instead of by tapping through the
      // tabs.
      await t.page.evaluate(() => window.__velvaneNavigate('BindBankCardPage'));
      await t.waitForRoute('BindBankCardPage');
      await t.page.getByText('还没有绑定银行卡').waitFor();
      await t.shot('no card yet');
      await t.page.getByText('去绑定银行卡').click();
      await t.waitForRoute('AddBankCardPage');
      await t.page.getByText('身份信息').waitFor();
      await t.page.getByPlaceholder('请输入真实姓名').fill('刘杰');
      await t.page.getByTestId('id-number').click();
      // The number is typed on the app's own keypad, whose keys are buttons, with the final X
      // among them. `last()` prefers the keypad if an earlier button has the same name.
      for (const key of '33010619900101123X') {
        await t.page.getByRole('button', { name: key, exact: true }).last().click();
      }
      await t.page.getByText('确定', { exact: true }).last().click();
      await t.page.getByTestId('id-number').getByText('33010619900101123X').waitFor();
      // The picture slots are tapped only after the keypad has gone.
      await t.page.getByTestId('id-keyboard-text').waitFor({ state: 'detached' });
      for (const side of ['front', 'back']) {
        await t.page.getByTestId(`id-card-${side}`).getByTestId('picture-add').click();
        // The sheet of the first side may still be fading out under the second.
        await t.page.getByText('从手机相册选择').last().click();
        await t.page.getByTestId(`id-card-${side}`).getByTestId('picture-0').waitFor();
      }
      // Typing key by key matters: `fill` would set the whole number in one change, and the count
      // of lookups below would no longer hold.
      await t.page.getByPlaceholder('请输入银行卡号').pressSequentially('6225881234567890');
      await t.page.getByTestId('bank-chooser').getByText('招商银行').waitFor();
      await t.page.getByPlaceholder('请输入开户支行名称').fill('杭州分行 西湖支行');
      await t.shot('binding form filled');
      const lookups = t.server.requests('validateAndCacheCardInfo.json');
      // One lookup goes out per typed digit, 16 for 16 digits, from the first digit on. The last
      // one must carry the complete number.
      assert.equal(lookups.length, 16);
      assert.deepEqual(lookups.at(-1).pairs, [
        ['_input_charset', 'utf-8'],
        ['cardNo', '6225881234567890'],
        ['cardBinCheck', 'true'],
      ]);

      await t.page.getByTestId('bind-confirm').click();
      await t.waitForRoute('BindBankCardPage');
      await t.page.getByText('银行卡绑定成功').waitFor();
      const card = t.page.getByTestId('bound-card');
      await card.getByText('6225881234567890').waitFor();
      await card.getByText('杭州分行 西湖支行').waitFor();
      await t.page.getByText('换绑', { exact: true }).waitFor();
      await t.shot('card bound');
      const [sent] = t.server.requests('V1.user.user.bindBankCard');
      // `pairs` keeps the order in which the fields were sent, which is what is compared here, for
      // the first eight names only.
      assert.deepEqual(
        sent.pairs.slice(0, 8).map(([key]) => key),
        [
          'acct',
          'bank_type',
          'account_bank',
          'cust_name',
          'cust_id_no',
          'id_card_front',
          'id_card_back',
          'bank_mobile',
        ],
      );
      assert.equal(sent.params.account_bank, '杭州分行 西湖支行');
      // The flow never taps the bank chooser, so this value was not picked by hand.
      assert.equal(sent.params.bank_type, '2');
    },
  },
  {
    name: 'the customer takes a job-seeker ad off the shelf and finds a refused recruitment ad',
    async run(t) {
      await openMineRow(t, '13812345678', '求职招聘', 'JobRecruitmentPage');
      const seekers = t.page.getByTestId('my-employ-posts');
      const tyre = seekers.getByTestId('my-employ-post').filter({ hasText: '轮胎工' });
      await tyre.getByText('已通过').waitFor();
      await t.shot('my job-seeker ads');
      await tyre.getByText('下架', { exact: true }).click();
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByText('下架成功').waitFor();
      // Unlike a used car, the ad stays in its list and changes its button. The filter on 轮胎工
      // therefore still finds the same post.
      await tyre.getByText('重新发布').waitFor();
      await t.shot('taken off the shelf');
      assert.deepEqual(
        t.server.requests('V1.service.employ.offEmploy').map((r) => r.params.id),
        ['4010'],
      );
      const [asked] = t.server.requests('V1.service.employ.getUserEmploy');
      // Each of the four keys has to be sent even when nothing is chosen: a missing one would read
      // as undefined and fail the strict comparison.
      assert.deepEqual(
        [
          asked.params.job_id,
          asked.params.work_province,
          asked.params.work_city,
          asked.params.work_district,
        ],
        ['', '', '', ''],
      );

      await t.page.getByRole('button', { name: '招聘', exact: true }).first().click();
      const workers = t.page.getByTestId('my-recruit-posts');
      await workers.getByText('拒绝原因：招聘信息中薪资范围与工种不符，请修改后重新提交').waitFor();
      await t.shot('my recruitment ads');
      // `exact` is needed because 重新发布, shown on the ad taken down above, contains the same two
      // characters.
      await t.page.getByText('发布', { exact: true }).click();
      await t.page.getByRole('button', { name: '发布求职' }).waitFor();
      await t.shot('publish sheet');
    },
  },
];
