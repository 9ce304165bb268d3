// The maintenance orders on both sides: the customer's application and detail, the store's list,
// detail and completion.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { inspectMaintainOrder } from './ops/maintenance.mjs';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
/**
 * The payment call sends the pay password as this hex digest, not as plain text.
 */
const md5 = (text) => createHash('md5').update(text).digest('hex');
/**
 * A function, so the session is requested when a test runs and not while the file loads.
 */
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
const provider = () => server.sessionFor({ mobile: '13700002222' }).PHPSESSID;
const customer = (name, params, s) => call(`V1.order.maintain.${name}`, params, s);
const store = (name, params, s) => call(`V1.user.merchant.${name}`, params, s);
const page = (status, s, p = 1) =>
  store('maintainList', { page: p, limit: 10, status, keyword: '' }, s);

describe('maintenance orders on both sides', () => {
  it('the detail carries items, amounts and a deadline from the server clock', async () => {
    const info = await customer('maintainInfo', { maintain_id: 8003 }, xiaowang());
    // The deadline is in epoch seconds, while `Date.now()` gives milliseconds. A range is checked
    // because the time left shrinks as the test runs; its upper bound of 7200 seconds is two
    // hours.
    const left = info.data.pay_expire_time - Math.floor(Date.now() / 1000);
    assert.ok(left > 3000 && left <= 7200);
    assert.equal(info.data.related_item.length, 2);
    // Amounts are strings with two decimals, and the last follows from the others: 278.00 - 80.00
    // = 198.00.
    assert.deepEqual(
      [info.data.total_amount, info.data.discount_amount, info.data.pay_amount],
      ['278.00', '80.00', '198.00'],
    );
    assert.match(info.data.related_merchant.shop_phone, /^0571-/);
    // Another account asking through the customer's operation is refused, even with a valid order
    // id.
    const other = await customer('maintainInfo', { maintain_id: 8003 }, provider());
    assert.equal(other.code, 1);
  });

  it('an application shows on both sides, contact name intact; bad ones are refused', async () => {
    const s = xiaowang();
    // Sends a valid application with `over` replacing single fields. The name holds `&`, `=`, `+`
    // and `%`, which have a meaning in form encoding, so a slip in encoding or decoding would cut
    // or change it.
    const apply = (over) =>
      customer(
        'addMaintain',
        {
          contact_name: '王&=+% 先生',
          contact_phone: '13812345678',
          car_id: 501,
          merchant_id: 202,
          ...over,
        },
        s,
      );
    assert.equal((await apply({ contact_phone: '1381234567' })).msg, '请输入正确的手机号');
    assert.equal((await apply({ car_id: '' })).msg, '请选择车辆信息');
    // Taken after the refused attempts and right before the accepted one, so the +1 checks below
    // measure that single application.
    const before = (await page(-1, provider())).data;
    assert.equal((await apply({})).code, 0);
    const mine = await customer('maintainList', { page: 1, limit: 10, status: 0, keyword: '' }, s);
    const made = mine.data.data[0];
    assert.equal(made.status_name, '待检修');
    const info = await customer('maintainInfo', { maintain_id: made.id }, s);
    assert.equal(info.data.contact_name, '王&=+% 先生');
    // This asks for status 0 while `before` asked for -1. `all_count` can still be compared,
    // because the counts cover the store's orders whatever status the page is filtered by.
    const after = (await page(0, provider())).data;
    assert.equal(after.all_count, before.all_count + 1);
    assert.equal(after.wait_check_count, before.wait_check_count + 1);
    assert.equal(after.data[0].id, made.id);
  });

  it('an application goes through inspection, payment and repair to the pick-up', async () => {
    const s = xiaowang();
    const p = provider();
    const apply = { contact_name: '小王', contact_phone: '13812345678', car_id: 501 };
    await customer('addMaintain', { ...apply, merchant_id: 202 }, s);
    const [made] = (await customer('maintainList', { page: 1, limit: 10, status: 0 }, s)).data.data;
    // Order 8003 is already past inspection, so the helper throws. It throws synchronously, which
    // is why a plain `assert.throws` is enough.
    assert.throws(() => inspectMaintainOrder(server.db, 8003), /not waiting for inspection/);
    // The inspection is done straight on the data, not through a call. It prices the order and
    // moves it on to waiting for payment, which the payment step below needs.
    inspectMaintainOrder(server.db, made.id);
    const due = (await customer('maintainInfo', { maintain_id: made.id }, s)).data;
    assert.deepEqual(
      [due.status_name, due.pay_amount, due.total_amount],
      ['待付款', '180.00', '180.00'],
    );
    assert.ok(due.pay_expire_time > Math.floor(Date.now() / 1000));
    // The steps are functions so that each starts after the one before has finished. Calling them
    // here would send all three at once, and a repair can't be completed before it is paid for.
    const steps = [
      () =>
        customer(
          'payMaintainOrder',
          { maintain_id: made.id, pay_way: 'yue', pay_password: md5('135790') },
          s,
        ),
      () => store('completeMaintain', { maintain_id: made.id }, p),
      () => customer('pickMaintainCar', { maintain_id: made.id }, s),
    ];
    const names = [];
    for (const step of steps) {
      assert.equal((await step()).code, 0);
      // The status is read from the store's side after every step, so the customer's payment and
      // pick-up must show there too.
      names.push((await store('maintainInfo', { maintain_id: made.id }, p)).data.status_name);
    }
    assert.deepEqual(names, ['维修中', '待取车', '待评价']);
    // Paying 180.00 from the balance leaves 88.50, so the account held 268.50 before.
    assert.equal(server.db.users.find((u) => u.id === 10001).balance, '88.50');
  });

  it('the store lists with six counts, completes a repair once, and refuses a stranger', async () => {
    const p = provider();
    const repairing = await page(2, p);
    // A lower bound, so further orders under repair don't break the test; at least one is needed
    // to take an id from.
    assert.ok(repairing.data.maintaining_count >= 1);
    const id = repairing.data.data[0].id;
    assert.equal((await store('maintainInfo', { maintain_id: id }, p)).data.status, 2);
    assert.equal((await store('completeMaintain', { maintain_id: id }, p)).code, 0);
    // The order has left the repairing state, so a second completion is refused.
    assert.equal((await store('completeMaintain', { maintain_id: id }, p)).code, 1);
    const picked = await page(3, p);
    assert.ok(picked.data.data.some((o) => o.id === id && o.status_name === '待取车'));
    // A customer's session has no store behind it, so the store's list answers with a message
    // instead of an empty page.
    assert.equal((await page(-1, xiaowang())).msg, '您还不是服务商');
  });
});
