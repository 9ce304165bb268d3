// The stand-in's invitations, coin recharge, subordinates, the invite activity and the awards.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

const { server, call } = useStandIn();
const XIAOWANG = '13812345678';
/**
 * Gets a session through the server's own control, without the app's login operation, and keeps
 * only the id that `call` takes as its third argument.
 */
const sessionOf = (mobile = XIAOWANG) => server.sessionFor({ mobile }).PHPSESSID;

describe('invite poster and coin recharge', () => {
  it('answers the code, the link of the activity, the QR picture and the avatar', async () => {
    const reply = await call('V1.user.user.getInviteCode', { activity_id: '11' }, sessionOf());
    assert.equal(reply.data.invite_code, 'VX8D2K');
    // The `$` makes the code and the activity id the end of the link, so the id sent in the
    // request must be the one that comes back.
    assert.match(reply.data.share_url, /code=VX8D2K&activity_id=11$/);
    // Host and port are left open because they depend on where the server listens.
    assert.match(reply.data.icon_url, /^http:\/\/.+\/fixtures-img\/invite-logo\.svg$/);
    assert.match(reply.data.headimgurl, /avatar-xiaowang\.svg$/);
  });

  it('credits a receipt once by its product and refuses one it cannot read', async () => {
    const session = sessionOf();
    // The receipt holds "+", "/" and "=". In a form body an unencoded "+" would arrive as a space,
    // so the text also exercises the encoding on the way in.
    const receipt = 'MIIT+stand/in+receipt==20210513004/1-1';
    const first = await call('V1.finance.finance.payRechargeOrder', { receipt }, session);
    const again = await call('V1.finance.finance.payRechargeOrder', { receipt }, session);
    const junk = await call('V1.finance.finance.payRechargeOrder', { receipt: 'x' }, session);
    // The two refusals must differ: a receipt already credited and one that cannot be read each
    // have their own message. The order of the calls matters, as `again` is only a repeat after
    // `first` has been accepted.
    assert.deepEqual([first.code, again.msg, junk.msg], [0, '该充值凭证已使用', '充值凭证无效']);
    const user = await call('V1.user.user.userInfo', {}, session);
    // The balance is read back through userInfo after all three calls, so a second credit for the
    // repeated receipt would show here.
    assert.equal(user.data.platform_coin, '80.00');
    // Neither the repeat nor the unreadable receipt leaves a row behind.
    assert.equal(server.db.rechargeReceipts.length, 1);
  });
});

describe('subordinates and commissions', () => {
  it('knows the inviter and both levels, and searches a level by phone number', async () => {
    const session = sessionOf();
    const info = await call('V1.user.user.getChildInfo', {}, session);
    assert.equal(info.data.parent_info.nickname, '代理商老陈');
    assert.deepEqual([info.data.child_count, info.data.grand_count], [11, 4]);
    // `level` in the parameters picks direct subordinates (1) or those one step further down (2).
    const level = (params) => call('V1.user.user.getUserChilds', params, session);
    const first = await level({ keywords: '', level: 1, page: 1 });
    const second = await level({ keywords: '', level: 1, page: 2 });
    // A page holds 10 rows, so the 11 direct subordinates counted above split into 10 and 1.
    assert.deepEqual([first.data.data.length, second.data.data.length], [10, 1]);
    // Part of a number is enough: "1390000" is the start of 13900001111, the phone used for this
    // same person below.
    const found = await level({ keywords: '1390000', level: 1, page: 1 });
    assert.deepEqual(
      found.data.data.map((r) => [r.nickname, r.amount]),
      [['新车主阿杰', '8.50']],
    );
    const grand = await level({ keywords: '', level: 2, page: 1 });
    assert.ok(grand.data.data.some((r) => r.nickname === '途安汽修王师傅'));
    // The same relation from the other end: the subordinate found above names this user as parent.
    const ajie = await call('V1.user.user.getChildInfo', {}, sessionOf('13900001111'));
    assert.equal(ajie.data.parent_info.nickname, '车主小王');
  });

  it("lists the commissions earned from one subordinate, which open as the user's movements", async () => {
    const session = sessionOf();
    const list = await call(
      'V1.user.user.childBrokerageList',
      { child_id: 10002, page: 1 },
      session,
    );
    // 8.50 equals the amount shown beside this person in the subordinate list, so the two answers
    // have to agree.
    assert.deepEqual(
      list.data.data.map((r) => [r.id, r.change_type, r.amount]),
      [[9106, 6, '8.50']],
    );
    // The id from the commission list is opened through the finance log, so both operations must
    // number the same movements.
    const detail = await call('V1.finance.finance.logInfo', { id: 9106 }, session);
    assert.equal(detail.data.belongsTo, '新车主阿杰');
  });
});

describe('the invite activity and its awards', () => {
  it('answers a running and an ended activity with the flags of the user', async () => {
    const session = sessionOf();
    const running = await call(
      'V1.activity.invite.getInviteActivityInfo',
      { activity_id: 11 },
      session,
    );
    const ended = await call(
      'V1.activity.invite.getInviteActivityInfo',
      { activity_id: 13 },
      session,
    );
    // Status is 1 for the running activity 11 and 0 for the ended activity 13; the two flags are
    // checked for the running one.
    assert.deepEqual(
      [running.data.status, running.data.has_award, running.data.had_picked, ended.data.status],
      [1, true, true, 0],
    );
    // end_time is in seconds while Date.now() counts milliseconds, hence the division. Fixture
    // times have to lie ahead of the clock for this to hold.
    assert.ok(running.data.end_time > Date.now() / 1000);
    const invites = await call(
      'V1.activity.invite.activityInviteList',
      { page: 1, limit: 10, activity_id: 11 },
      session,
    );
    // 2 waiting and 6 successful invitations add up to the 8 rows, which fit on one page of 10.
    assert.deepEqual(
      [invites.data.data.length, invites.data.wait_count, invites.data.success_count],
      [8, 2, 6],
    );
    const rank = await call(
      'V1.activity.invite.inviteRank',
      { page: 1, limit: 10, activity_id: 11 },
      session,
    );
    assert.equal(rank.data.data[0].related_user.nickname, '蒋大哥');
  });

  it('lists the awards by state and claims the first one to an address of the user', async () => {
    const session = sessionOf();
    // Returns just the ids in one state, so the lists before and after a claim can be compared
    // directly.
    const list = async (status) =>
      (
        await call('V1.activity.invite.userAwardList', { page: 1, limit: 10, status }, session)
      ).data.data.map((a) => a.id);
    assert.deepEqual([await list(0), await list(1), await list(2)], [[801], [802], [803]]);
    // The refused claim comes first and must change nothing, because the claim after it still has
    // to find award 801 in state 0.
    const foreign = await call(
      'V1.activity.invite.pickAward',
      { address_id: 9999, award_id: '' },
      session,
    );
    assert.equal(foreign.msg, '请选择收货地址');
    const claim = await call(
      'V1.activity.invite.pickAward',
      { address_id: 5101, award_id: '' },
      session,
    );
    assert.equal(claim.code, 0);
    // The claim moves 801 from state 0 to state 1, where it joins 802; state 0 is then empty.
    assert.deepEqual([await list(0), await list(1)], [[], [801, 802]]);
    // Naming 801 outright does not get round the state: an award that has left state 0 is refused.
    const again = await call(
      'V1.activity.invite.pickAward',
      { address_id: 5101, award_id: 801 },
      session,
    );
    assert.equal(again.msg, '该奖励已无法领取');
  });
});
