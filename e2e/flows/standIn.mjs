// What the stand-in can be scripted to do reaches the page as the app's client reports it.
import assert from 'node:assert/strict';

export default [
  {
    name: 'an expired session (101) never calls back and sends the user to the sign-in page',
    async run(t) {
      await t.open('/', { signedIn: true });
      t.server.next('V1.user.user.userInfo', 'expired');
      // The toast lasts 2000 ms from the reply, which the wait for a call-back mostly spends.
      const toast = t.page.getByText('登陆过期，请重新登录').waitFor();
      // No call-back is expected, so waitMs bounds the wait and the outcome is { pending: true }.
      // The strict comparison also rules out a reply or a failure beside it. The toast is already
      // being watched at this point, since it could be gone if the watch began afterwards.
      const outcome = await t.callApi('getUserInfo', {}, { waitMs: 1500 });
      assert.deepEqual(outcome, { pending: true });
      await toast;
      await t.waitForRoute('LoginPage');
      await t.shot('signed out on 101');
    },
  },
  {
    name: 'HTTP 500 with a JSON body reaches the caller as a reply',
    async run(t) {
      await t.open('/');
      t.server.next('V1.index.cars.getBrand', 'http500');
      const outcome = await t.callApi('getBrand');
      // The code comes from the JSON body: with a readable body, the HTTP status alone does not
      // turn the reply into a failure.
      assert.equal(outcome.reply?.code, 1);
      assert.equal(outcome.reply.msg, '服务器开小差了，请稍后再试');
      // Only the next request was scripted.
      const again = await t.callApi('getBrand');
      assert.equal(again.reply?.code, 0);
    },
  },
  {
    name: 'a body that is not JSON, or empty, fails the request with 请求失败',
    async run(t) {
      await t.open('/');
      // Both behaviours run on the same page, each scripted just before its own request. The
      // behaviour's name is the assertion message, so a failure tells which of the two broke.
      for (const behaviour of ['html', 'empty']) {
        t.server.next('V1.index.cars.getBrand', behaviour);
        const outcome = await t.callApi('getBrand');
        assert.deepEqual(outcome, { failure: '请求失败' }, behaviour);
      }
    },
  },
  {
    name: 'a slow reply arrives after its delay',
    async run(t) {
      await t.open('/');
      t.server.next('V1.service.usedVehicle.priceList', 'slow', { ms: 800 });
      // The clock starts before the call, so the measured time holds the 800 ms delay plus the
      // round trip. Only the lower bound is checked, because an upper one would depend on the
      // machine's speed.
      const started = Date.now();
      const outcome = await t.callApi('priceList', { type: 2 });
      assert.ok(Date.now() - started >= 800, 'answered too early');
      // Each row is folded into one string, so days and price are compared together and in order:
      // show_days 7 with price 3 gives "7天 / 3".
      assert.deepEqual(
        outcome.reply.data.map((p) => `${p.show_days}天 / ${p.price}`),
        ['7天 / 3', '15天 / 6', '30天 / 10'],
      );
    },
  },
  {
    name: 'a held request gets no answer until the stand-in is reset',
    async run(t) {
      await t.open('/');
      t.server.next('V1.index.cars.getBrand', 'timeout');
      // The held promise is stored on window and not returned, because evaluate waits for a
      // returned promise and would hang here until the reset. Keeping __ask there lets a later
      // step send the very same request.
      await t.page.evaluate((token) => {
        window.__ask = () =>
          fetch(`${location.origin}//api/api`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: `api_name=V1.index.cars.getBrand&token=${token}&appid=1`,
          }).then(
            (response) => `answered ${response.status}`,
            () => 'failed',
          );
        window.__heldState = 'waiting';
        // Both endings of __ask resolve to text, so this promise does not reject. __heldState
        // changes only when the request ends, which lets the test look at it without waiting.
        window.__held = window.__ask().then((state) => (window.__heldState = state));
      }, t.token);
      await t.until(
        () => t.server.requests('V1.index.cars.getBrand').length === 1,
        'the stand-in did not receive the request',
      );
      // A later request of the same operation is answered: the stand-in took the first and holds it.
      assert.equal(await t.page.evaluate(() => window.__ask()), 'answered 200');
      assert.equal(await t.page.evaluate(() => window.__heldState), 'waiting');
      t.server.reset();
      // Reset ends it with an empty 503, which the app's client takes for a failure.
      assert.equal(await t.page.evaluate(() => window.__held), 'answered 503');
    },
  },
  {
    name: 'a wrong token and an unknown operation get a clear code, and the next request works',
    async run(t) {
      await t.open('/');
      // The body is sent as raw text because callApi adds the right token by itself, which would
      // make the wrong-token case impossible to send.
      const post = (body) =>
        t.page.evaluate(async (text) => {
          const response = await fetch(`${location.origin}//api/api`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: text,
          });
          return response.json();
        }, body);
      const wrongToken = await post('api_name=V1.index.cars.getBrand&token=123&appid=1');
      assert.equal(wrongToken.code, 403);
      assert.match(wrongToken.msg, /token/);
      const unknown = await post(`api_name=V1.no.such.op&token=${t.token}&appid=1`);
      assert.equal(unknown.code, 404);
      assert.match(unknown.msg, /V1\.no\.such\.op/);
      // The same operation that was just refused for its token is answered here, so a refusal
      // leaves nothing behind that affects later requests.
      const fine = await t.callApi('getBrand');
      assert.equal(fine.reply?.code, 0);
    },
  },
  {
    name: 'the map web service geocodes a city from the page',
    async run(t) {
      await t.open('/');
      const reply = await t.page.evaluate(async () => {
        const query = new URLSearchParams({ address: '杭州市', output: 'JSON', key: 'k' });
        return (await fetch(`/v3/geocode/geo?${query}`)).json();
      });
      assert.equal(reply.infocode, '10000');
      assert.equal(reply.geocodes[0].adcode, '330100');
      assert.equal(t.server.requests('v3/geocode/geo')[0].params.address, '杭州市');
    },
  },
  {
    name: 'native stand-in answers set before the start are in place, and calls can be read',
    async run(t) {
      await t.open('/', { standIns: { payResult: 9000, calls: ['ignored'] } });
      await t.waitForRoute('WelcomePage');
      const standIns = await t.standIns();
      assert.equal(standIns.payResult, 9000);
      assert.ok(Array.isArray(standIns.calls));
      assert.ok(!standIns.calls.includes('ignored'));
    },
  },
];
