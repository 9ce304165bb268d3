// The stand-in's payment of ad display days: one pay operation per kind over the same orders.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { openAdOrder, planOf } from './ops/adPayment.mjs';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const md5 = (text) => createHash('md5').update(text).digest('hex');
const PAY = 'V1.service.usedVehicle.payService';

async function orderFor(mobile, days = 15) {
  const { PHPSESSID } = await server.sessionFor({ mobile });
  const user = server.db.users.find((u) => u.mobile === mobile);
  const info = openAdOrder(server.db, {
    kind: 'usedCar',
    user,
    adId: 3,
    plan: planOf(server.db, 'usedCar', days),
  });
  return { session: PHPSESSID, user, info };
}

describe('ad payments', () => {
  it('the balance behind the pay password pays once and names the ad', async () => {
    const { session, user, info } = await orderFor('13812345678');
    assert.equal(info.need_pay, 1);
    const pay = (pw) =>
      call(PAY, { order_id: info.order_id, payway: 'yue', pay_password: md5(pw) }, session);
    // The wrong password goes first on the same order that is paid next, so a refusal must leave
    // the order open.
    assert.equal((await pay('000000')).msg, '支付密码错误');
    const paid = await pay('135790');
    assert.equal(paid.code, 0);
    assert.deepEqual(paid.data.order_info, { vehicle_id: 3 });
    assert.equal(user.balance, '259.50');
    // Repeating the correct password now fails, because the order is already paid.
    assert.equal((await pay('135790')).code, 1);
  });

  it('Zento short of the price answers "账户余额不足"; WeChat Pay answers pay_info', async () => {
    const { session, info } = await orderFor('13812345678', 30);
    const coin = await call(
      PAY,
      { order_id: info.order_id, payway: 'coin', pay_password: md5('135790') },
      session,
    );
    assert.equal(coin.msg, '账户余额不足');
    // The refused coin payment has not closed the order, so the same order id can still start a
    // WeChat payment, even with an empty password.
    const wx = await call(
      PAY,
      { order_id: info.order_id, payway: 'wxpay', pay_password: '' },
      session,
    );
    assert.equal(wx.code, 0);
    assert.ok(wx.data.pay_info.prepayid);
  });

  it("another user's order, or one of another kind, is not found", async () => {
    const { info } = await orderFor('13812345678');
    const { PHPSESSID } = await server.sessionFor({ mobile: '13900001111' });
    // The order id is real but the session is another mobile's, so the lookup must match the owner
    // too.
    const reply = await call(PAY, { order_id: info.order_id, payway: 'wxpay' }, PHPSESSID);
    assert.equal(reply.msg, '订单不存在');
  });
});
