// The city chooser: a jump by initial, a city chosen there, and the home tab following it.
import assert from 'node:assert/strict';

export default [
  {
    name: 'a city chosen by its initial is reported and the home tab follows',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => {
        // The callback is a function inside the page and cannot be handed out to the test, so it
        // stores each call's arguments in an array on window, which is read at the end.
        window.__chosenCity = [];
        window.__velvaneNavigate('ChooseCityPage', {
          city: '杭州市',
          latitude: '30.29',
          longitude: '120.01',
          callback: (...values) => window.__chosenCity.push(values),
        });
      });
      await t.waitForRoute('ChooseCityPage');
      const list = t.page.getByTestId('choose-city-list');
      await list.getByText('热门城市').waitFor();
      await t.shot('city chooser');

      await t.page.getByLabel('索引N').click();
      await list.getByText('南京', { exact: true }).waitFor();
      await t.shot('cities under N');
      await list.getByText('南京', { exact: true }).click();
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('location-label').getByText('南京').waitFor();
      await t.shot('home tab in the chosen city');
      const chosen = await t.page.evaluate(() => window.__chosenCity);
      // One inner array means that the callback ran once. The coordinates come as the numbers 32
      // and 118, although the page was opened with its coordinates as text.
      assert.deepEqual(chosen, [['南京', 32, 118]]);
    },
  },
];
