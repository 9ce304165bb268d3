// The stand-in's own ads, collections, agent application and bank card, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * The tests act as several seeded users, who differ in what they own. A test that changes
 * something reads it back through the matching operation, so both sides of each pair are checked
 * together.
 */
const { server, call } = useStandIn();

const sessionOf = (mobile) => server.sessionFor({ mobile }).PHPSESSID;
/**
 * A position sent with the collection requests, as text; rows such as the job ads answer a
 * distance.
 */
const AT = { lat: '30.2905', lon: '120.0165' };

describe('own used cars', () => {
  it('answers each status tab with the status as a text, and all of them for 0', async () => {
    const xiaowang = sessionOf('13812345678');
    // Reduces a tab to its status texts; 0 asks for all tabs.
    const texts = async (status) =>
      (
        await call('V1.service.usedVehicle.myVehicle', { status, page: 1, limit: 10 }, xiaowang)
      ).data.data.map((row) => row.status);
    // Both sides are sorted, so the order of the rows does not matter but the number of each text
    // does: two cars must be on sale.
    assert.deepEqual(
      (await texts(0)).sort(),
      ['审核中', '已上架', '已上架', '已下架', '被拒绝'].sort(),
    );
    assert.deepEqual(await texts(4), ['已下架']);
    assert.deepEqual(await texts(3), ['被拒绝']);
    // Takes one of the two cars on sale off the list, which leaves exactly one in tab 1.
    await call('V1.service.usedVehicle.offVehicle', { id: 4 }, xiaowang);
    assert.deepEqual(await texts(1), ['已上架']);
  });
});

describe('collections', () => {
  it('lists the seeded collections of all six kinds', async () => {
    const xiaowang = sessionOf('13812345678');
    // The parameters come last, so a caller can add a type or a limit, or replace the page and the
    // position.
    const rows = async (name, params) =>
      (await call(name, { page: 1, ...AT, ...params }, xiaowang)).data.data;
    const goods = await rows('V1.user.user.userCollect', { type: 1 });
    // A collected commodity has an empty id, and its real id is in item_id. The length check is
    // needed because every passes on an empty list.
    assert.ok(goods.length > 0 && goods.every((g) => g.id === '' && g.item_id));
    assert.ok((await rows('V1.user.user.userCollect', { type: 2 })).length > 0);
    // Type 0 holds the stores, which are known by merchant_id.
    assert.deepEqual(
      (await rows('V1.user.user.userCollect', { type: 0 })).map((s) => s.merchant_id),
      [203],
    );
    const cars = await rows('V1.service.service.vehicleCollectList', { limit: 10 });
    // sort without a comparator compares numbers as text. That works for ids with the same number
    // of digits; 10 would come before 2.
    assert.deepEqual(cars.map((c) => c.id).sort(), [2, 5, 7]);
    // An unknown type is refused and does not come back as an empty list.
    assert.equal((await call('V1.user.user.userCollect', { type: 9 }, xiaowang)).code, 1);
    const employ = await rows('V1.service.service.employCollectList', { limit: 10 });
    assert.deepEqual(employ.map((a) => a.id).sort(), [4001, 4003]);
    assert.ok(employ.every((a) => a.job_name && a.base_pic && a.distance));
    const recruit = await rows('V1.service.service.recruitCollectList', { limit: 10 });
    assert.deepEqual(recruit.map((a) => a.id).sort(), [3001, 3004]);
  });
});

describe('own job ads', () => {
  it("answer the user's ads of each kind in every status, with the four filters sent empty", async () => {
    const xiaowang = sessionOf('13812345678');
    // The empty filters must count as no filter. If they were matched literally, no ad would be
    // found.
    const mine = async (name) =>
      (
        await call(
          name,
          { page: 1, limit: 10, job_id: '', work_province: '', work_city: '', work_district: '' },
          xiaowang,
        )
      ).data.data.map((a) => a.status);
    assert.deepEqual((await mine('V1.service.employ.getUserEmploy')).sort(), [1, 2, 3, 4]);
    assert.deepEqual((await mine('V1.service.recruit.getUserRecruit')).sort(), [1, 2, 3, 4]);
  });
});

describe('agent application', () => {
  it('answers the last application, or an empty list, and takes a new one for review', async () => {
    // The expected status for each user. The first has never applied and gets an empty list, which
    // has no status, hence undefined. Object.entries turns the keys into strings, as the session
    // lookup needs.
    const states = {
      13812345678: undefined,
      13900001111: 2,
      13700002222: 0,
      13600003333: 1,
      13500004444: 1,
    };
    for (const [mobile, status] of Object.entries(states)) {
      const { data } = await call('V1.user.user.getLastApplyInfo', {}, sessionOf(mobile));
      assert.equal(data.status, status, mobile);
    }
    const xiaowang = sessionOf('13812345678');
    const apply = {
      contact_name: '王小明',
      contact_phone: '13812345678',
      remark: '想做 余杭区 & 西湖区 代理',
      idCard_front: 'https://x/a.png',
      idCard_back: 'https://x/b.png',
      business_license: 'https://x/c.png',
    };
    // Refused without the back of the identity card. It must leave no application behind, or the
    // complete one below would be refused as a second.
    assert.equal(
      (await call('V1.user.agent.editAgentApply', { ...apply, idCard_back: '' }, xiaowang)).code,
      1,
    );
    assert.equal((await call('V1.user.agent.editAgentApply', apply, xiaowang)).code, 0);
    const { data } = await call('V1.user.user.getLastApplyInfo', {}, xiaowang);
    assert.deepEqual([data.status, data.remark], [0, apply.remark]);
    // The application just made is still at status 0, so another one is refused.
    assert.equal((await call('V1.user.agent.editAgentApply', apply, xiaowang)).code, 1);
  });
});

describe('bank card', () => {
  it('binds a first card with the identity, then rebinds only with the SMS code', async () => {
    const ajie = sessionOf('13900001111');
    // A user without a card gets the three fields as empty strings, not null or an error.
    assert.deepEqual((await call('V1.user.user.userBankCard', {}, ajie)).data, {
      acct: '',
      bank_name: '',
      account_bank: '',
    });
    const banks = (await call('V1.user.user.bankList', {}, ajie)).data;
    assert.deepEqual(
      banks.map((b) => [b.name, b.bank_code]),
      [
        ['中国工商银行', 'ICBC'],
        ['招商银行', 'CMB'],
        ['中国建设银行', 'CCB'],
      ],
    );
    // A first binding carries the name, the identity number and both card pictures, but no SMS
    // code, and the mobile may be empty.
    const first = {
      acct: '6225881234567890',
      bank_type: 2,
      account_bank: '杭州分行 西湖支行',
      cust_name: '刘杰',
      cust_id_no: '33010619900101123X',
      id_card_front: 'https://x/a.png',
      id_card_back: 'https://x/b.png',
      bank_mobile: '',
    };
    assert.equal(
      (await call('V1.user.user.bindBankCard', { ...first, cust_id_no: '123' }, ajie)).code,
      1,
    );
    assert.equal((await call('V1.user.user.bindBankCard', first, ajie)).code, 0);
    // The card was sent with bank_type 2 and comes back with the name of the second bank listed
    // above.
    assert.deepEqual((await call('V1.user.user.userBankCard', {}, ajie)).data, {
      acct: first.acct,
      bank_name: '招商银行',
      account_bank: '杭州分行 西湖支行',
    });
    // Leaves the identity fields out: with a card already bound, the SMS code sent to the mobile
    // takes their place. bank_type 3 gives the third bank.
    const rebind = {
      acct: '6217001234567890',
      bank_type: 3,
      account_bank: '滨江支行',
      bank_mobile: '13900001111',
    };
    // A wrong code is refused; the same data with the right one then passes, so the code alone
    // decides.
    assert.equal(
      (await call('V1.user.user.bindBankCard', { ...rebind, active_code: '000000' }, ajie)).code,
      1,
    );
    assert.equal(
      (await call('V1.user.user.bindBankCard', { ...rebind, active_code: '123456' }, ajie)).code,
      0,
    );
    assert.equal(
      (await call('V1.user.user.userBankCard', {}, ajie)).data.bank_name,
      '中国建设银行',
    );
  });

  it('the card-BIN lookup answers the bank code of a seeded BIN, and nothing for another', async () => {
    // Fetched directly and not through call, because this lookup has its own path and takes its
    // input in the query string.
    const lookup = async (cardNo) =>
      (
        await fetch(
          `${server.url}/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=${encodeURIComponent(cardNo)}&cardBinCheck=true`,
        )
      ).json();
    assert.equal((await lookup('6222021234')).bank, 'ICBC');
    assert.equal((await lookup('4367421234567890')).bank, 'CCB');
    // These five digits begin the number that was found above, but they are too few to match a
    // BIN. The answer has no bank at all.
    assert.equal((await lookup('62220')).bank, undefined);
    assert.equal((await lookup('9999991234')).bank, undefined);
    // Counts the four lookups above, including the two that found nothing; another lookup in this
    // test raises the number.
    assert.equal(server.requests('validateAndCacheCardInfo.json').length, 4);
  });
});
