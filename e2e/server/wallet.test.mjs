// The stand-in's wallets: withdrawals checked by the password digest, the account and the
// balance, and what a withdrawal leaves in the records and the movements.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * Tests two wallets, the user's and the agent's, each with its own withdraw, income and log
 * operations. Refusals are checked by message and by an unchanged balance, accepted withdrawals by
 * the new balance and the newest record. The last test reads the account movements by type and
 * time range. Amounts come back as texts with two decimals, and strict equality holds the replies
 * to that form.
 */
const { server, call } = useStandIn();
const md5 = (text) => createHash('md5').update(text).digest('hex');
const AMEI = '13600003333';
const CHEN = '13500004444';
const sessionOf = (mobile) => server.sessionFor({ mobile }).PHPSESSID;

describe('withdraw', () => {
  // Each case spoils one thing in an otherwise acceptable request, so its message names that fault
  // alone. 350.01 is one cent above the 350.00 this user holds, and `cash_type` 1 is the account
  // not bound here, while 2 is.
  const cases = [
    [
      'a wrong password',
      { amount: '50', cash_password: md5('111111'), cash_type: 2 },
      '提现密码错误',
    ],
    [
      'past the balance',
      { amount: '350.01', cash_password: md5('246810'), cash_type: 2 },
      '可提现余额不足',
    ],
    [
      'an unbound account',
      { amount: '50', cash_password: md5('246810'), cash_type: 1 },
      '请先绑定提现账号',
    ],
    [
      'nothing',
      { amount: '0.00', cash_password: md5('246810'), cash_type: 2 },
      '提现金额必须大于0',
    ],
  ];
  for (const [name, params, msg] of cases) {
    it(`refuses ${name}`, async () => {
      const reply = await call('V1.finance.finance.withdraw', params, sessionOf(AMEI));
      assert.deepEqual([reply.code, reply.msg], [1, msg]);
    });
  }

  // Either wallet refuses what is no plain amount of money or more than it holds, and keeps
  // its balance.
  for (const [wallet, op, mobile, cashType, income, balance] of [
    ['user', 'V1.finance.finance.withdraw', AMEI, 2, 'V1.user.user.userIncome', '350.00'],
    ['agent', 'V1.user.agent.withdraw', CHEN, 1, 'V1.user.agent.agentIncome', '860.00'],
  ]) {
    it(`the ${wallet} wallet refuses amounts past its balance or not plainly written`, async () => {
      const session = sessionOf(mobile);
      // `toFixed` turns the floating-point sum back into a plain amount: '860.00' gives '860.01'.
      const past = (Number(balance) + 0.01).toFixed(2);
      // `Number` would read '1e2' as 100, '0x10' as 16 and ' 50' as 50, all within either balance,
      // so the check has to look at the text. 'Infinity' is past any balance yet gets the format
      // message, so the format is checked before the balance.
      for (const [amount, msg] of [
        [past, '可提现余额不足'],
        ['1e2', '提现金额格式有误'],
        ['0x10', '提现金额格式有误'],
        ['-5', '提现金额格式有误'],
        [' 50', '提现金额格式有误'],
        ['10.005', '提现金额格式有误'],
        ['Infinity', '提现金额格式有误'],
      ]) {
        const reply = await call(
          op,
          { amount, cash_password: md5('246810'), cash_type: cashType, invoice_images: 'a' },
          session,
        );
        // The amount stands on both sides only so that a failure shows which one it was.
        assert.deepEqual([amount, reply.code, reply.msg], [amount, 1, msg]);
      }
      assert.equal((await call(income, {}, session)).data.balance, balance);
    });
  }

  it('takes the amount off the balance and shows it under review and as a movement', async () => {
    const session = sessionOf(AMEI);
    const params = { amount: '50.00', cash_password: md5('246810'), cash_type: 2 };
    assert.equal((await call('V1.finance.finance.withdraw', params, session)).code, 0);
    const income = await call('V1.user.user.userIncome', {}, session);
    assert.equal(income.data.balance, '300.00');
    const log = await call('V1.finance.finance.withdrawLog', { page: 1, limit: 10 }, session);
    assert.deepEqual(
      [log.data.data[0].amount, log.data.data[0].status, log.data.data[0].cash_type],
      ['50.00', 0, 2],
    );
  });

  it('the agent wallet needs invoices and keeps its own balance and records', async () => {
    const session = sessionOf(CHEN);
    const params = { amount: '100', cash_password: md5('246810'), cash_type: 1 };
    // This refusal must cost nothing: 860.00 less the one accepted 100 is the 760.00 expected
    // below.
    const bare = await call('V1.user.agent.withdraw', params, session);
    assert.equal(bare.msg, '请上传发票图片');
    const sent = await call(
      'V1.user.agent.withdraw',
      { ...params, invoice_images: 'a,b' },
      session,
    );
    assert.equal(sent.code, 0);
    assert.equal((await call('V1.user.agent.agentIncome', {}, session)).data.balance, '760.00');
    const log = await call('V1.user.agent.withdrawLog', { page: 1, limit: 10 }, session);
    assert.equal(log.data.data[0].amount, '100.00');
    // Same session, other wallet: the agent's withdrawal must not appear among the user's own.
    const mine = await call('V1.finance.finance.withdrawLog', { page: 1, limit: 10 }, session);
    assert.deepEqual(mine.data.data, []);
    const moves = await call(
      'V1.user.agent.agentAccountLog',
      { page: 1, start_time: '0', end_time: '0', type: 2 },
      session,
    );
    // A withdrawal is a positive amount in the withdrawal log but a negative one among the
    // movements.
    assert.deepEqual(
      [moves.data.data[0].change_name, moves.data.data[0].amount],
      ['收益提现', '-100.00'],
    );
  });
});

describe('accounts', () => {
  it('filters by tab and by a day range in epoch seconds, with the sum', async () => {
    const session = sessionOf('13812345678');
    // Read literally, a range from 0 to 0 would hold no movement; the full page shows that the
    // pair means no limit.
    const all = await call(
      'V1.finance.finance.accounts',
      { page: 1, start_time: '0', end_time: '0', type: 1 },
      session,
    );
    assert.equal(all.data.data.length, 10);
    // The fixed offset gives the same seconds in any machine's time zone: '2026-12-23T00:00:00'
    // becomes '1797955200'. The end is the last second of its day, so that day counts whole.
    const day = (text) => String(Date.parse(`${text}+08:00`) / 1000);
    const range = { start_time: day('2026-12-23T00:00:00'), end_time: day('2026-12-24T23:59:59') };
    const income = await call(
      'V1.finance.finance.accounts',
      { page: 1, ...range, type: 2 },
      session,
    );
    assert.deepEqual(
      income.data.data.map((m) => m.change_name),
      ['邀请分润'],
    );
    assert.equal(income.data.sum_amount, '8.50');
    // Same range, other type: the sum follows the filter, so the 8.50 of income is not mixed into
    // the -5.00.
    const out = await call('V1.finance.finance.accounts', { page: 1, ...range, type: 3 }, session);
    assert.deepEqual([out.data.sum_amount, out.data.data[0].change_name], ['-5.00', '后台减款']);
  });
});
