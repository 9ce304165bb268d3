// The job market from the home tab's entry: both tabs, the work-type and region filters and the
// distance sort over the seeded ads of Hangzhou.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

/**
 * Needs at least one request for op: with none, at(-1) is undefined and reading params throws.
 */
const lastOf = (t, op) => t.server.requests(op).at(-1).params;
const RECRUIT_LIST = 'V1.service.recruit.recruitList';
const EMPLOY_LIST = 'V1.service.employ.employList';

/**
 * Starts with the search test and grows through the push calls further down; the export at the end
 * hands over the cases in that order.
 */
const tests = [
  {
    name: 'a user opens 人员招聘, switches tabs, filters by 工种 and 区域 and sorts by distance',
    async run(t) {
      await t.open('/', { signedIn: '13900001111' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('人员招聘', { exact: true }).click();
      await t.waitForRoute('RecruitmentPage');
      // The list ids read the other way round from the tabs: search-worker-list holds the ads
      // under 招聘, and search-job-list the people under 求职.
      const workers = t.page.getByTestId('search-worker-list');
      await workers.getByText('途安汽修 文一西路店').first().waitFor();
      await t.shot('recruitment ads');

      await t.page.getByRole('tab', { name: '求职' }).click();
      const seekers = t.page.getByTestId('search-job-list');
      await seekers.getByText('李师傅').waitFor();
      await t.shot('job seekers');
      await t.page.getByRole('tab', { name: '招聘' }).click();
      await workers.getByText('途安汽修 文一西路店').first().waitFor();

      await t.page.getByTestId('job-tag-2').click();
      const types = t.page.getByTestId('work-type-filter');
      await types.getByText('钣金喷漆').waitFor();
      await t.shot('work types');
      await types.getByText('钣金喷漆').click();
      // The filter closes by itself once a type is tapped, and the tag then shows the chosen type
      // in place of its own title.
      await types.waitFor({ state: 'detached' });
      await t.page.getByTestId('job-tag-2').getByText('钣金喷漆').waitFor();

      await t.page.getByTestId('job-tag-3').click();
      await t.page.getByText('确定当前区域').waitFor();
      const step = (n) => t.page.getByTestId(`region-step-${n}`);
      await step(1).getByText('浙江省', { exact: true }).click();
      await step(2).getByText('杭州市', { exact: true }).click();
      await step(3).getByText('余杭区', { exact: true }).waitFor();
      await t.shot('districts of 杭州市');
      // Choosing the third level closes the picker without pressing 确定当前区域; that button is for
      // stopping at a higher level, as the job-seeker form does with a province.
      await step(3).getByText('余杭区', { exact: true }).click();
      await t.page.getByText('确定当前区域').waitFor({ state: 'detached' });
      await t.page.getByTestId('job-tag-3').getByText('余杭区').waitFor();

      await t.page.getByTestId('job-tag-1').click();
      // Every filter change can send new list requests, so they must all be answered before the
      // last one is read and the rows are counted.
      await t.idle();
      await workers.getByText('澄岚汽车服务中心').first().waitFor();
      await t.shot('钣金喷漆 in 余杭区 by distance');
      // Both lists are checked although only one is on screen: the filters and the sort apply to
      // the job seekers' tab as well.
      for (const op of [RECRUIT_LIST, EMPLOY_LIST]) {
        const sent = lastOf(t, op);
        // The region ids here are the filter's own, 3, 301 and 30106, and not the six-digit area
        // codes such as 330106 that the publishing forms send.
        assert.deepEqual(
          [sent.job_id, sent.order, sent.work_province, sent.work_city, sent.work_district],
          ['3', 'distance:1', '3', '301', '30106'],
        );
      }
      // count() does not wait, which is why t.idle() comes first. Exactly one row proves that the
      // filters narrowed the list, not merely that the expected ad is in it.
      assert.equal(await workers.getByTestId('recruit-row').count(), 1);

      await workers.getByText('澄岚汽车服务中心').click();
      await t.waitForRoute('RecruitmentDetailPage');
      const detail = t.page.getByTestId('job-ad-detail');
      await detail.getByText('五常大道 181 号', { exact: false }).first().waitFor();
      await detail.getByText('查看手机号').waitFor();
      await t.shot('recruitment ad');
      await detail.getByText('收藏', { exact: true }).click();
      await detail.getByText('已收藏').waitFor();
      await detail.getByText('招聘要求').scrollIntoViewIfNeeded();
      await t.shot('collected');
      // The whole list of ids is compared, so a press that collected the ad twice would fail.
      const collects = t.server.requests('V1.service.service.addRecruitCollect');
      assert.deepEqual(
        collects.map((r) => r.params.recruit_id),
        ['3008'],
      );
    },
  },
];

/**
 * Rebuilds the value expected in pay_password, so the tests can check that the app sends the hash
 * and not the digits typed.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');
const PAY_PASSWORD = '135790';
/**
 * The signs &, %, + and = have a meaning in a form-encoded body. Sent without escaping, the text
 * would be cut at the & to '老店 A', and the + would turn into a space.
 */
const STORE_DESC = '老店 A&B 100% 正品 + 技师=5人';

/**
 * Starts the app as the given user, walks from the home tab to the form and returns its locator.
 * The stored PAY_OWD is set for these runs only; the job-seeker test, which pays through WeChat,
 * starts without it.
 */
async function openRecruitmentForm(t, mobile, standIns = {}) {
  await t.open('/', { signedIn: mobile, storage: { PAY_OWD: 1 }, standIns });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByText('人员招聘', { exact: true }).click();
  await t.waitForRoute('RecruitmentPage');
  await t.page.getByText('发布', { exact: true }).click();
  await t.page.getByText('发布招聘', { exact: true }).click();
  await t.waitForRoute('PublicSearchWorkerPage');
  const form = t.page.getByTestId('recruit-form');
  await form.getByText('门店信息').waitFor();
  await t.settled();
  return form;
}

/** Taps a chooser row and takes the wheel's first rows. */
async function takeWheel(t, form, row) {
  await form.getByTestId(`row-${row}`).click();
  await t.page.getByText('完成', { exact: true }).click();
  // Each wheel has the same 完成 button, so the closing one must be gone before the next row is
  // tapped, or the next press could hit the old button.
  await t.page.getByText('完成', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * The choices open outside the form, so the button is looked up on the page. The exact name keeps
 * short words such as 有 or 是 from matching longer ones. Tapping the word is enough, with no 完成 to
 * press.
 */
async function takeButton(t, form, row, word) {
  await form.getByTestId(`row-${row}`).click();
  await t.page.getByRole('button', { name: word, exact: true }).click();
}

/**
 * The names must go from province to district, as each level's rows follow from the one above. The
 * last tap closes the picker, and waiting for that keeps it from covering the next row.
 */
async function chooseArea(t, province, city, district) {
  const level = (n) => t.page.getByTestId(`area-level-${n}`);
  await level(1).getByText(province, { exact: true }).click();
  await level(2).getByText(city, { exact: true }).click();
  await level(3).getByText(district, { exact: true }).click();
  await t.page.getByTestId('work-area-picker').waitFor({ state: 'detached' });
}

/** The recruitment form filled but for the plan and the agreement. */
async function fillRecruitment(t, form, { pictures }) {
  await form.getByLabel('门店名称').fill('途安汽修 古墩路店');
  await form.getByLabel('人事经理').fill('王经理');
  await form.getByLabel('联系电话').fill('13700002222');
  await form.getByLabel('门店家数').fill('3');
  await form.getByTestId('row-所在地区').click();
  await chooseArea(t, '浙江省', '杭州市', '西湖区');
  await form.getByText('浙江省-杭州市-西湖区').waitFor();
  await form.getByTestId('row-门店位置').click();
  await form.getByText('杭州市西湖区古墩路 701 号').waitFor();
  await takeWheel(t, form, '开店年限');
  await takeButton(t, form, '是否连锁', '是');
  for (let i = 0; i < pictures; i += 1) {
    await form.getByTestId('add-image').click();
    await t.page.getByText('拍摄').click();
    // The counter confirms each picture before the next is added: with pictures at 2 it goes from
    // 1/6 to 2/6.
    await form.getByText(`${i + 1}/6`).waitFor();
    await t.elapse(1000); // the add-picture button's press guard
  }
  await form.getByLabel('门店简介').fill(STORE_DESC);
  await takeWheel(t, form, '招聘工种');
  await takeButton(t, form, '性别要求', '不限');
  await takeButton(t, form, '员工宿舍', '有');
  await takeButton(t, form, '员工社保', '面谈');
  await takeWheel(t, form, '薪资待遇');
  await takeWheel(t, form, '年龄要求');
  await takeWheel(t, form, '招聘人数');
  await takeWheel(t, form, '月休息天数');
  await form.getByLabel('其他要求').fill('有驾照优先');
}

/**
 * The address is also waited for in the forms, and the coordinates are compared as strings in the
 * sent ad, so '120.0960' must keep its last zero. A change here has to be made in those checks
 * too.
 */
const MAP_PICK = {
  mapPick: {
    address: '杭州市西湖区古墩路 701 号',
    latitude: '30.3011',
    longitude: '120.0960',
    city: '杭州市',
  },
};

tests.push(
  {
    name: 'a user publishes a recruitment ad with a plan and pays with the wallet password',
    async run(t) {
      const form = await openRecruitmentForm(t, '13812345678', MAP_PICK);
      await t.shot('empty recruitment form');
      await fillRecruitment(t, form, { pictures: 2 });
      // The plan is chosen here and not in fillRecruitment because a service provider's form has
      // no such row.
      await form.getByTestId('row-展示时间').click();
      await t.page.getByText('15天 / 15元').click();
      await t.shot('plans');
      await t.page.getByText('确定', { exact: true }).click();
      await form.getByText('15天 / 15元').waitFor();
      await form.getByRole('checkbox').click();
      await t.shot('recruitment form filled');
      await t.page.getByRole('button', { name: '提交' }).click();

      const sheet = t.page.getByTestId('confirm-pay-sheet');
      await sheet.getByText('15天 / 15元').waitFor();
      await t.shot('pay way');
      await sheet.getByTestId('confirm-pay').click();
      const keypad = t.page.getByTestId('pay-password-keypad');
      await keypad.getByText('¥ 15').waitFor();
      await t.shot('keypad');
      // The keypad has no confirm press: the last digit sends the payment, and the new ad opens.
      for (const key of PAY_PASSWORD) {
        await keypad.getByTestId(`pin-key-${key}`).click();
      }
      await t.waitForRoute('RecruitmentDetailPage');
      const detail = t.page.getByTestId('job-ad-detail');
      await detail.getByText('审核中').first().waitFor();
      // The same text is checked on the page and in the request below, so a loss on the way out or
      // on the way back shows up.
      await detail.getByText(STORE_DESC).waitFor();
      await t.shot('the new ad under review');

      const [sent] = t.server.requests('V1.service.recruit.addRecruit');
      assert.equal(sent.params.shop_desc, STORE_DESC);
      // The pictures are sent as one comma-separated string. An empty string also splits into one
      // part, so this check tells something only from two pictures up.
      assert.equal(sent.params.recruit_images.split(',').length, 2);
      // The values trace back to the form: 15 is the plan, 330106 is 西湖区, the coordinates are the
      // map pick's, 2 stands for 不限 and 1 for 有.
      assert.deepEqual(
        ['show_days', 'work_district', 'longitude', 'latitude', 'sex_limit', 'have_room'].map(
          (k) => sent.params[k],
        ),
        ['15', '330106', '120.0960', '30.3011', '2', '1'],
      );
      const [paid] = t.server.requests('V1.service.recruit.payService');
      // No pay way was tapped on the sheet, so yue is the one it opens with.
      assert.deepEqual([paid.params.payway, paid.params.pay_password], ['yue', md5(PAY_PASSWORD)]);
      const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
      assert.equal(params.showStatus, 0);
      // 222 marks a recruitment ad here; the job-seeker test expects 111 on the same detail page.
      assert.equal(params.pageType, 222);
    },
  },
  {
    name: 'the seeded service provider publishes a recruitment ad without paying',
    async run(t) {
      const form = await openRecruitmentForm(t, '13700002222', MAP_PICK);
      await fillRecruitment(t, form, { pictures: 1 });
      // count() returns at once, so the row's absence is read only after the form has been filled
      // and has surely been drawn.
      assert.equal(await form.getByTestId('row-展示时间').count(), 0);
      await form.getByRole('checkbox').click();
      await t.shot('provider form, no display days');
      await t.page.getByRole('button', { name: '提交' }).click();
      await t.waitForRoute('RecruitmentDetailPage');
      await t.page.getByTestId('job-ad-detail').getByText('审核中').first().waitFor();
      await t.shot('provider ad under review');
      const [sent] = t.server.requests('V1.service.recruit.addRecruit');
      assert.equal(sent.params.show_days, '0');
      // Submitting leads straight to the ad: no pay sheet is handled, the ad is sent with 0
      // display days, and no payment request follows.
      assert.equal(t.server.requests('V1.service.recruit.payService').length, 0);
    },
  },
);

tests.push({
  name: 'a plan withdrawn while the form is open leaves 展示时间 unchosen; another plan pays its price',
  async run(t) {
    const form = await openRecruitmentForm(t, '13812345678', MAP_PICK);
    await fillRecruitment(t, form, { pictures: 1 });
    await form.getByTestId('row-展示时间').click();
    await t.page.getByText('15天 / 15元').click();
    await t.page.getByText('确定', { exact: true }).click();
    await form.getByText('15天 / 15元').waitFor();
    await form.getByRole('checkbox').click();
    // The server drops the 15-day recruitment plan after the form loaded its plans.
    const plans = t.server.db.pricePlans;
    // Changes the server's own list in place, so the form still shows a plan that no longer
    // exists. The plan has to be there beforehand: findIndex gives -1 for a missing one, and
    // splice(-1, 1) would remove the last plan instead.
    plans.splice(
      plans.findIndex((p) => p.type === 3 && p.show_days === 15),
      1,
    );
    await t.page.getByRole('button', { name: '提交' }).click();
    // This message follows a request that was sent and turned down; the one for an unchosen plan,
    // further down, comes without any request.
    await t.page.getByText('请重新选择展示日期', { exact: true }).waitFor();
    const row = form.getByTestId('row-展示时间');
    await row.getByText('请选择', { exact: true }).waitFor();
    assert.equal(await form.getByText('15天 / 15元').count(), 0);
    await t.shot('stale plan, 展示时间 unchosen');
    // The first message must be gone before the second press, so that what appears next belongs to
    // that press.
    await t.page.getByText('请重新选择展示日期', { exact: true }).waitFor({ state: 'detached' });
    await t.page.getByRole('button', { name: '提交' }).click();
    await t.page.getByText('请选择展示时间', { exact: true }).waitFor();
    // Still one request, the one with the withdrawn plan: with no plan chosen, the form stops the
    // press itself.
    assert.equal(t.server.requests('V1.service.recruit.addRecruit').length, 1);

    await row.click();
    await t.page.getByText('30天 / 25元').click();
    await t.page.getByText('确定', { exact: true }).click();
    await form.getByText('30天 / 25元').waitFor();
    await t.elapse(1000); // the button's guard against a second press
    await t.page.getByRole('button', { name: '提交' }).click();
    const sheet = t.page.getByTestId('confirm-pay-sheet');
    await sheet.getByText('30天 / 25元').waitFor();
    await t.shot('the new plan on the pay sheet');
    // Three presses of 提交 but two requests: 15 was turned down, the press without a plan sent
    // nothing, and 30 went through.
    assert.deepEqual(
      t.server.requests('V1.service.recruit.addRecruit').map((r) => r.params.show_days),
      ['15', '30'],
    );
  },
});

const ABOUT_ME = '五年洗车经验 & 熟悉打蜡，工资面议 100%';

/**
 * Adds one experience from the job-seeker form and ends back on it. Without jobRow the job wheel
 * is taken at its first row, which is sent as 汽车维修工.
 */
async function addExperience(t, company, jobRow) {
  await t.page.getByText('+添加').click();
  await t.waitForRoute('AddWorkExperiencePage');
  await t.settled();
  await t.page.getByLabel('公司名称').fill(company);
  await t.page.getByTestId('row-职位名称').click();
  if (jobRow) {
    await t.page.getByTestId('wheel-0').getByText(jobRow, { exact: true }).click();
  }
  await t.page.getByText('完成', { exact: true }).click();
  await t.page.getByText('完成', { exact: true }).waitFor({ state: 'detached' });
  // Both dates are taken as their wheels open, and each wheel must have closed before the next row
  // is tapped.
  for (const row of ['入职时间', '离职时间']) {
    await t.page.getByTestId(`row-${row}`).click();
    await t.page.getByText('完成', { exact: true }).click();
    await t.page.getByText('完成', { exact: true }).waitFor({ state: 'detached' });
  }
  await t.shot(`experience at ${company}`);
  await t.page.getByRole('button', { name: '保存' }).click();
  await t.waitForRoute('PublicSearchJobPage');
}

tests.push({
  name: 'a job seeker adds two work experiences and publishes an ad paid through WeChat',
  async run(t) {
    await t.open('/', { signedIn: '13900001111', standIns: MAP_PICK });
    await t.waitForRoute('HomePage', { timeout: 8000 });
    await t.page.getByText('人员招聘', { exact: true }).click();
    await t.waitForRoute('RecruitmentPage');
    await t.page.getByText('发布', { exact: true }).click();
    await t.page.getByText('发布求职', { exact: true }).click();
    await t.waitForRoute('PublicSearchJobPage');
    const form = t.page.getByTestId('employ-form');
    await form.getByText('基本信息').waitFor();
    await t.settled();

    await addExperience(t, '杭州快洗侠');
    // The company showing on the form proves that the first experience was kept before the add
    // page is opened again.
    await form.getByText('杭州快洗侠').waitFor();
    await addExperience(t, '途安汽修'); // the wheel's first row
    await form.getByText('途安汽修').waitFor();

    await form.getByLabel('姓名').fill('阿杰');
    await form.getByLabel('电话').fill('13900001111');
    await takeWheel(t, form, '年龄');
    await takeButton(t, form, '性别', '男');
    await takeWheel(t, form, '学历');
    await form.getByTestId('row-户籍').click();
    await chooseArea(t, '浙江省', '杭州市', '余杭区');
    await form.getByTestId('row-目前居住地').click();
    await chooseArea(t, '浙江省', '杭州市', '西湖区');
    // The row joins the three chosen areas and the map pick's address with hyphens, so this one
    // text checks both sources.
    await form.getByText('浙江省-杭州市-西湖区-杭州市西湖区古墩路 701 号').waitFor();
    await takeWheel(t, form, '求职工种');
    await form.getByTestId('row-期望工作地').click();
    await t.page.getByTestId('area-level-1').getByText('浙江省', { exact: true }).click();
    // The cities appear only after the province has been taken, so waiting for one makes sure the
    // confirm press below acts on 浙江省 and not on an empty choice.
    await t.page.getByTestId('area-level-2').getByText('杭州市', { exact: true }).waitFor();
    await t.page.getByText('确定当前区域').click();
    await form.getByText('浙江省', { exact: true }).waitFor();
    await takeWheel(t, form, '期望薪资');
    await form.getByTestId('add-image').click();
    await t.page.getByText('拍摄').click();
    await form.getByText('1/6').waitFor();
    await form.getByTestId('row-展示时间').click();
    await t.page.getByText('7天 / 3元').click();
    await t.page.getByText('确定', { exact: true }).click();
    await form.getByLabel('自我介绍').fill(ABOUT_ME);
    await form.getByRole('checkbox').click();
    await t.shot('job-seeker form filled');
    await t.page.getByRole('button', { name: '提交' }).click();

    const sheet = t.page.getByTestId('confirm-pay-sheet');
    await sheet.getByText('7天 / 3元').waitFor();
    // WeChat Pay replaces the way the sheet opens with, so no keypad follows, and pay_password is
    // sent empty.
    await sheet.getByLabel('微信支付').click();
    await t.shot('WeChat Pay chosen');
    await sheet.getByTestId('confirm-pay').click();
    await t.waitForRoute('RecruitmentDetailPage', { timeout: 8000 });
    const detail = t.page.getByTestId('job-ad-detail');
    await detail.getByText('审核中').first().waitFor();
    await detail.getByText('途安汽修').waitFor();
    await t.shot('the job-seeker ad under review');

    const [sent] = t.server.requests('V1.service.employ.addEmploy');
    assert.equal(sent.params.about_me, ABOUT_ME);
    // Confirming at the province leaves the city and district as empty strings. The 1 comes from 男
    // and the 7 from the chosen plan.
    assert.deepEqual(
      ['work_province', 'work_city', 'work_district', 'sex', 'show_days'].map(
        (k) => sent.params[k],
      ),
      ['330000', '', '', '1', '7'],
    );
    // The position is the 户籍 district's centre, not the picked point.
    assert.deepEqual([sent.params.longitude, sent.params.latitude], ['120.301737', '30.421187']);
    const [paid] = t.server.requests('V1.service.employ.payService');
    assert.deepEqual([paid.params.payway, paid.params.pay_password], ['wxpay', '']);
    const params = await t.page.evaluate(() => window.__velvaneCurrentParams());
    // The server puts a new ad at the front of its list, so index 0 is the one just published.
    // Both ids are made strings because the route may hold a number or a text.
    assert.deepEqual(
      [params.pageType, String(params.id), params.showStatus],
      [111, String(t.server.db.employAds[0].id), 0],
    );
    const added = t.server
      .requests('V1.service.employ.addExperience')
      .map((r) => [r.params.company, r.params.job]);
    // The order is that of adding, so this also checks that the second experience did not replace
    // the first or get sent ahead of it.
    assert.deepEqual(added, [
      ['杭州快洗侠', '汽车维修工'],
      ['途安汽修', '汽车维修工'],
    ]);
  },
});

export default tests;
