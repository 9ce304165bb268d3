// The maintenance orders on both sides: the customer's application and detail, the store's list,
// detail and completion.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
const provider = () => server.sessionFor({ mobile: '13700002222' }).PHPSESSID;
const customer = (name, params, s) => call(`V1.order.maintain.${name}`, params, s);
const store = (name, params, s) => call(`V1.user.merchant.${name}`, params, s);
const page = (status, s, p = 1) =>
  store('maintainList', { page: p, limit: 10, status, keyword: '' }, s);

describe('maintenance orders on both sides', () => {
  it('the detail carries items, amounts and a deadline from the server clock', async () => {
    const info = await customer('maintainInfo', { maintain_id: 8003 }, xiaowang());
    const left = info.data.pay_expire_time - Math.floor(Date.now() / 1000);
    assert.ok(left > 3000 && left <= 7200);
    assert.equal(info.data.related_item.length, 2);
    assert.deepEqual(
      [info.data.total_amount, info.data.discount_amount, info.data.pay_amount],
      ['278.00', '80.00', '198.00'],
    );
    assert.match(info.data.related_merchant.shop_phone, /^0571-/);
    const other = await customer('maintainInfo', { maintain_id: 8003 }, provider());
    assert.equal(other.code, 1);
  });

  it('an application shows on both sides, contact name intact; bad ones are refused', async () => {
    const s = xiaowang();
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
    const before = (await page(-1, provider())).data;
    assert.equal((await apply({})).code, 0);
    const mine = await customer('maintainList', { page: 1, limit: 10, status: 0, keyword: '' }, s);
    const made = mine.data.data[0];
    assert.equal(made.status_name, '待检修');
    const info = await customer('maintainInfo', { maintain_id: made.id }, s);
    assert.equal(info.data.contact_name, '王&=+% 先生');
    const after = (await page(0, provider())).data;
    assert.equal(after.all_count, before.all_count + 1);
    assert.equal(after.wait_check_count, before.wait_check_count + 1);
    assert.equal(after.data[0].id, made.id);
  });

  it('the store lists with six counts, completes a repair once, and refuses a stranger', async () => {
    const p = provider();
    const repairing = await page(2, p);
    assert.ok(repairing.data.maintaining_count >= 1);
    const id = repairing.data.data[0].id;
    assert.equal((await store('maintainInfo', { maintain_id: id }, p)).data.status, 2);
    assert.equal((await store('completeMaintain', { maintain_id: id }, p)).code, 0);
    assert.equal((await store('completeMaintain', { maintain_id: id }, p)).code, 1);
    const picked = await page(3, p);
    assert.ok(picked.data.data.some((o) => o.id === id && o.status_name === '待取车'));
    assert.equal((await page(-1, xiaowang())).msg, '您还不是服务商');
  });
});
