// The stand-in's invitations, coin recharge, subordinates, the invite activity and the awards.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const XIAOWANG = '13812345678';
const sessionOf = (mobile = XIAOWANG) => server.sessionFor({ mobile }).PHPSESSID;

describe('invite poster and coin recharge', () => {
  it('answers the code, the link of the activity, the QR picture and the avatar', async () => {
    const reply = await call('V1.user.user.getInviteCode', { activity_id: '11' }, sessionOf());
    assert.equal(reply.data.invite_code, 'VX8D2K');
    assert.match(reply.data.share_url, /code=VX8D2K&activity_id=11$/);
    assert.match(reply.data.icon_url, /^http:\/\/.+\/fixtures-img\/invite-logo\.svg$/);
    assert.match(reply.data.headimgurl, /avatar-xiaowang\.svg$/);
  });

  it('credits a receipt once by its product and refuses one it cannot read', async () => {
    const session = sessionOf();
    const receipt = 'MIIT+stand/in+receipt==20210513004/1-1';
    const first = await call('V1.finance.finance.payRechargeOrder', { receipt }, session);
    const again = await call('V1.finance.finance.payRechargeOrder', { receipt }, session);
    const junk = await call('V1.finance.finance.payRechargeOrder', { receipt: 'x' }, session);
    assert.deepEqual([first.code, again.msg, junk.msg], [0, '该充值凭证已使用', '充值凭证无效']);
    const user = await call('V1.user.user.userInfo', {}, session);
    assert.equal(user.data.platform_coin, '80.00');
    assert.equal(server.db.rechargeReceipts.length, 1);
  });
});
