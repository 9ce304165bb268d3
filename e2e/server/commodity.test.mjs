// The stand-in's commodity page operations, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * These tests cover what a commodity page needs: its details, the collect mark, coupons and the
 * confirmation before an order. itemInfo is the common reader, and the actions are proved by
 * calling it again with the same session to see the changed mark. The figures in the replies come
 * from seeded commodities, mainly 301 with its two SKUs. Money per piece is text with two
 * decimals, while the confirmed total is a number.
 */
const { server, call } = useStandIn();
const XIAOWANG = '13812345678';
const sessionOf = (mobile) => server.sessionFor({ mobile }).PHPSESSID;
/**
 * The session is optional, and without it the request goes out as a guest's.
 */
const itemInfo = (id, session) => call('V1.item.item.itemInfo', { item_id: id }, session);

describe('itemInfo', () => {
  it('a group commodity: SKUs with both prices, spec groups, coupons, an open group counting down', async () => {
    const { code, data } = await itemInfo(301, sessionOf(XIAOWANG));
    assert.equal(code, 0);
    assert.deepEqual(
      data.item_skus.map((s) => [s.id, s.property[0], s.price, s.group_price]),
      [
        [30101, '4L 装', '299.00', '259.00'],
        [30102, '5L 装', '349.00', '309.00'],
      ],
    );
    // The two minimums are taken separately: 299.00 is the lower of 299 and 349, and 259.00 the
    // lower of 259 and 309.
    assert.deepEqual([data.min_normal_price, data.min_group_price], ['299.00', '259.00']);
    assert.deepEqual(
      data.sku_list.map((g) => g.name),
      ['规格', '服务方式'],
    );
    // get_status is per user: 8802 already belongs to this user and 8801 can still be taken.
    assert.deepEqual(
      data.coupon_list.map((c) => [c.id, c.get_status]),
      [
        [8801, 0],
        [8802, 1],
      ],
    );
    assert.equal(data.group_buy_open_id, 7001);
    assert.ok(data.group_buy_open.last_cancel_time > 5000);
    assert.match(data.item_video, /commodity-301\.webm$/);
    assert.equal(data.evaluate.user.nickname, '新车主阿杰');

    const group = await call('V1.activity.activity.groupInfo', { group_buy_open_id: 7001 });
    // The two replies may fall in different seconds.
    const left = group.data.end_time - Math.floor(Date.now() / 1000);
    // end_time is a moment in epoch seconds but last_cancel_time is a number of seconds left, so
    // the present time is subtracted before the two are compared.
    assert.ok(Math.abs(left - data.group_buy_open.last_cancel_time) <= 1);
    assert.deepEqual(
      group.data.group_users.map((u) => [u.nickname, u.item_amount]),
      [['新车主阿杰', 2]],
    );
  });

  it('answers 10002 outside the service range and 1 for an unknown commodity', async () => {
    // Commodity 308 exists but lies outside the service range, so it has its own code, different
    // from the 1 of an unknown id.
    assert.equal((await itemInfo(308)).code, 10002);
    assert.equal((await itemInfo(999)).code, 1);
  });
});

describe('collect, couponGet and confirmOrder', () => {
  it('collecting flips the mark the next itemInfo shows', async () => {
    const session = sessionOf(XIAOWANG);
    assert.equal((await call('V1.item.item.collect', { item_id: 302 }, session)).code, 0);
    assert.equal((await itemInfo(302, session)).data.is_collect, 1);
    // The same call sets and clears the mark, so sending it twice restores the first state.
    await call('V1.item.item.collect', { item_id: 302 }, session);
    assert.equal((await itemInfo(302, session)).data.is_collect, 0);
  });

  it('a coupon is taken once and then listed among the user coupons', async () => {
    const session = sessionOf(XIAOWANG);
    const first = await call('V1.activity.coupon.couponGet', { coupon_send_id: 8801 }, session);
    assert.deepEqual([first.code, first.msg], [0, '领取成功']);
    const again = await call('V1.activity.coupon.couponGet', { coupon_send_id: 8801 }, session);
    assert.deepEqual([again.code, again.msg], [1, '您已领取过该优惠券']);
    // Index 0 is coupon 8801, whose mark was 0 before it was taken.
    assert.equal((await itemInfo(301, session)).data.coupon_list[0].get_status, 1);
    const mine = await call('V1.activity.coupon.userCoupons', { type: 1 }, session);
    assert.ok(JSON.stringify(mine.data).includes('保养满100减10'));
  });

  it('confirms a single and a group purchase, and refuses a missing spec', async () => {
    const session = sessionOf(XIAOWANG);
    // Shared by three purchases; fields written after the spread replace these, as the empty
    // sku_id does in the last one.
    const base = { id: 301, sku_id: 30102, number: 2, cart_id: '', source: '2' };
    const single = await call(
      'V1.order.order.confirmOrder',
      { type: '1', ...base, group_buy_id: '', group_buy_item_id: '' },
      session,
    );
    assert.equal(single.code, 0);
    // The picture is copied from the reply itself, so its value is not tested, but the other
    // fields must match exactly and no extra field may appear.
    assert.deepEqual(single.data.itemOrderInfo[0], {
      sku_id: 30102,
      number: 2,
      pic: single.data.itemOrderInfo[0].pic,
      item_name: '壳牌超凡喜力 0W-20 全合成机油小保养套餐（含工时）',
      property: '5L 装',
      real_price: '349.00',
    });
    // Two pieces at the single price of 349.00 make 698.
    assert.equal(single.data.item_price, 698);
    assert.equal(single.data.merchant_info.id, 201);
    // The chooser's coupons carry their days as epoch seconds, as the order lists' do.
    const storeCoupon = single.data.couponList.able.find((c) => c.id === 9101);
    // The +08:00 offset fixes both days at midnight China time whatever the zone of the test
    // machine, and the division turns milliseconds into seconds.
    assert.deepEqual(
      [storeCoupon.start_time, storeCoupon.end_time],
      [Date.parse('2027-01-01T00:00+08:00') / 1000, Date.parse('2027-06-30T00:00+08:00') / 1000],
    );
    const group = await call(
      'V1.order.order.confirmOrder',
      { type: '3', ...base, group_buy_id: 5001, group_buy_item_id: 50011 },
      session,
    );
    // Type 3 uses the group price, so two pieces at 309.00 make 618.
    assert.equal(group.data.item_price, 618);
    const none = await call(
      'V1.order.order.confirmOrder',
      { type: '1', ...base, sku_id: '', group_buy_id: '', group_buy_item_id: '' },
      session,
    );
    assert.deepEqual([none.code, none.msg], [1, '请选择商品规格']);
  });
});
