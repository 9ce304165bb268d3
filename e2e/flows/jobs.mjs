// The job market from the home tab's entry: both tabs, the work-type and region filters and the
// distance sort over the seeded ads of Hangzhou.
import assert from 'node:assert/strict';

const lastOf = (t, op) => t.server.requests(op).at(-1).params;
const RECRUIT_LIST = 'V1.service.recruit.recruitList';
const EMPLOY_LIST = 'V1.service.employ.employList';

export default [
  {
    name: 'a user opens 人员招聘, switches tabs, filters by 工种 and 区域 and sorts by distance',
    async run(t) {
      await t.open('/', { signedIn: '13900001111' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByText('人员招聘', { exact: true }).click();
      await t.waitForRoute('RecruitmentPage');
      const workers = t.page.getByTestId('search-worker-list');
      await workers.getByText('途安汽修 文一西路店').first().waitFor();
      await t.page.waitForTimeout(300); // the pictures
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
      await types.waitFor({ state: 'detached' });
      await t.page.getByTestId('job-tag-2').getByText('钣金喷漆').waitFor();

      await t.page.getByTestId('job-tag-3').click();
      await t.page.getByText('确定当前区域').waitFor();
      const step = (n) => t.page.getByTestId(`region-step-${n}`);
      await step(1).getByText('浙江省', { exact: true }).click();
      await step(2).getByText('杭州市', { exact: true }).click();
      await step(3).getByText('余杭区', { exact: true }).waitFor();
      await t.shot('districts of 杭州市');
      await step(3).getByText('余杭区', { exact: true }).click();
      await t.page.getByText('确定当前区域').waitFor({ state: 'detached' });
      await t.page.getByTestId('job-tag-3').getByText('余杭区').waitFor();

      await t.page.getByTestId('job-tag-1').click();
      await t.page.waitForTimeout(500);
      await workers.getByText('澄岚汽车服务中心').first().waitFor();
      await t.shot('钣金喷漆 in 余杭区 by distance');
      for (const op of [RECRUIT_LIST, EMPLOY_LIST]) {
        const sent = lastOf(t, op);
        assert.deepEqual(
          [sent.job_id, sent.order, sent.work_province, sent.work_city, sent.work_district],
          ['3', 'distance:1', '3', '301', '30106'],
        );
      }
      assert.equal(await workers.getByTestId('recruit-row').count(), 1);

      await workers.getByText('澄岚汽车服务中心').click();
      await t.waitForRoute('RecruitmentDetailPage');
      const detail = t.page.getByTestId('job-ad-detail');
      await detail.getByText('五常大道 181 号', { exact: false }).first().waitFor();
      await detail.getByText('查看手机号').waitFor();
      await t.page.waitForTimeout(400); // the pictures
      await t.shot('recruitment ad');
      await detail.getByText('收藏', { exact: true }).click();
      await detail.getByText('已收藏').waitFor();
      await detail.getByText('招聘要求').scrollIntoViewIfNeeded();
      await t.shot('collected');
      const collects = t.server.requests('V1.service.service.addRecruitCollect');
      assert.deepEqual(
        collects.map((r) => r.params.recruit_id),
        ['3008'],
      );
    },
  },
];
