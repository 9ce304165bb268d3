// A screen whose code cannot be fetched (the connection dropped on the way) says so in its
// own place, and its way back leads to where the user came from.

export default [
  {
    name: 'a screen whose code never arrives says so and goes back to the main page',
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.route(/\/assets\/AboutUsPage-[\w-]+\.js$/, (route) => route.abort());
      await t.page.evaluate(() => window.__velvaneNavigate('AboutUsPage'));
      await t.waitForRoute('AboutUsPage');
      await t.page.getByText('页面加载失败，请检查网络后重试').waitFor();
      await t.shot('screen code unavailable');
      await t.page.getByRole('button', { name: '返回' }).click();
      await t.waitForRoute('HomePage');
      await t.page.getByTestId('tab-MinePage').waitFor();
      await t.shot('back on the main page');
    },
  },
];
