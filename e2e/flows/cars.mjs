// The user's cars: the list with its default car, adding a car by hand or from a photo, and the
// maintenance manual.
import assert from 'node:assert/strict';

/** Signed in as the seeded user, from the mine tab's entry "我的爱车" to the car list. */
async function openCarList(t, mobile) {
  await t.open('/', { signedIn: mobile });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-MinePage').click();
  await t.waitForRoute('MinePage');
  await t.page.getByText('我的爱车', { exact: true }).last().click();
  await t.waitForRoute('MyCarPage');
}

export default [
  {
    name: 'the seeded customer makes the second car the default, then deletes it',
    async run(t) {
      await openCarList(t, '13812345678');
      const first = t.page.getByTestId('car-501');
      const second = t.page.getByTestId('car-502');
      await first.getByText('默认', { exact: true }).waitFor();
      await second.getByText('浙A·8K9M2').waitFor();
      await t.page.getByTestId('car-recommend-list').getByText('推荐商品').waitFor();
      await t.shot('car list');

      await t.page.getByTestId('car-make-default-502').click();
      await second.getByText('默认', { exact: true }).waitFor();
      await first.getByText('默认', { exact: true }).waitFor({ state: 'detached' });
      await t.shot('second car is the default');
      const [made] = t.server.requests('V1.user.user.setCarIsDefault');
      assert.equal(made.params.id, '502');

      await second.getByText('删除', { exact: true }).click();
      await t.page.getByText('确认删除爱车？').waitFor();
      await t.page.waitForTimeout(300); // the dialog's fade-in
      await t.shot('delete dialog');
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByText('删除成功').waitFor();
      await second.waitFor({ state: 'detached' });
      await first.getByText('默认', { exact: true }).waitFor();
      await t.shot('second car deleted');
      assert.deepEqual(
        t.server.db.userCars.filter((c) => c.user_id === 10001).map((c) => c.id),
        [501],
      );

      // Back on the mine tab, its car card shows the car the server now answers.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('MinePage');
      await t.page.getByTestId('mine-car').getByText('浙A·D2027').waitFor();
    },
  },
];
