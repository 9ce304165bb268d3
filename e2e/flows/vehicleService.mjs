// Vehicle-service applications from a store's page, and the records they leave behind.
import assert from 'node:assert/strict';

/**
 * The characters &, =, +, % and the space each have a meaning in form encoding, so a remark that
 * is not escaped properly would arrive cut short or altered. The same string is compared with the
 * sent parameter and then looked up on the record's detail page.
 */
const REMARK = 'A&B=C+D 100% 加急';

export default [
  {
    name: 'the seeded customer applies for insurance at a store, then finds, opens and deletes it',
    timeout: 45000,
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('StoreDetailPage', { id: 201 }));
      await t.waitForRoute('StoreDetailPage');
      const store = t.page.getByTestId('store-detail');
      await store.getByTestId('store-service-2').getByText('申请服务').click();
      await t.waitForRoute('InsuranceServicePage');
      await t.page.getByText('交强险').waitFor();
      await t.page.getByText('浙A·D2027').waitFor();
      await t.page.getByTestId('contact-name').fill('王&=+%小明');
      await t.page.getByTestId('contact-phone').fill('13812345678');
      await t.page.getByText('请选择', { exact: true }).click();
      await t.page.getByText('选择保险公司').waitFor();
      await t.shot('insurance company wheel');
      // The wheel is confirmed without being turned, so the company asserted below, 人保车险, is the
      // one it rests on when it opens.
      await t.page.getByText('完成', { exact: true }).click();
      await t.page.getByText('选择保险公司').waitFor({ state: 'detached' });
      await t.page.getByTestId('level-100').click();
      // Together with whatever the form selects at the start, this one click must produce the list
      // '1,2,3,5' checked below.
      await t.page.getByTestId('class-4').click();
      await t.page.getByTestId('insurance-remark').fill(REMARK);
      await t.shot('insurance form filled');
      await t.page.getByText('提交', { exact: true }).click();
      await t.waitForRoute('PaySuccessPage');
      await t.page.getByText('提交成功').waitFor();
      await t.shot('application sent');

      const [sent] = t.server.requests('V1.service.service.addInsureService');
      assert.deepEqual(
        [sent.params.link_man, sent.params.remark, sent.params.insure_company],
        ['王&=+%小明', REMARK, '人保车险'],
      );
      // The flow never picks a car: 501 has to come with the page, whose plate was awaited above.
      // Numbers are compared as strings, as they are in the request.
      assert.deepEqual(
        [sent.params.insure_type, sent.params.insure_amount, sent.params.car_id],
        ['1,2,3,5', '100', '501'],
      );
      await t.page.getByText('返回详情').click();
      await t.waitForRoute('StoreDetailPage');

      await t.page.evaluate(() => window.__velvaneNavigate('ApplyForServicePage'));
      await t.waitForRoute('ApplyForServicePage');
      await t.page.getByRole('button', { name: '保险服务' }).last().click();
      const list = t.page.getByTestId('records-2');
      // The new application gets id 4 from the server; the detail, the deletion and the final
      // database check all rely on that id.
      await list.getByTestId('record-4').waitFor();
      await t.shot('insurance records');
      await list.getByTestId('record-4').getByText('浙A·D2027').click();
      await t.waitForRoute('ApplyForServiceDetailPage');
      await t.page.getByText(REMARK).waitFor();
      await t.page.getByText('100万元').waitFor();
      await t.page.getByText('车上人员责任险').waitFor();
      await t.shot('insurance record detail');
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('ApplyForServicePage');
      await list.getByTestId('record-4').getByText('删除').click();
      await t.page.getByText('您确定要删除此条记录吗?').waitFor();
      await t.shot('delete question');
      await t.page.getByText('确认删除').click();
      // Waiting for record 4 to go and then for record 2 to show proves that one row left, not
      // that the whole list was emptied.
      await list.getByTestId('record-4').waitFor({ state: 'detached' });
      await list.getByTestId('record-2').waitFor();
      // Deletion keeps the row and sets its flag; if the row were removed, `find` would give
      // undefined and this line would throw.
      assert.equal(t.server.db.serviceRecords.find((r) => r.id === 4).hidden, true);
    },
  },
];
