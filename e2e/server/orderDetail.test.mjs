// The stand-in's order detail and ask-price operations over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * These tests read seeded orders by fixed ids and also create one, all on the one server this file
 * holds.
 */
const { server, call } = useStandIn();
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
const ajie = () => server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
/**
 * The id may be that of an order or of one of its lines; the server works out which.
 */
const detail = (id, s) => call('V1.order.order.getOrderDetail', { id }, s);

describe('getOrderDetail', () => {
  it('finds an order by its own id or a line id, only for its owner', async () => {
    const s = xiaowang();
    // The four requests are sent together; Promise.all keeps the answers in the order of the
    // calls, whichever arrives first.
    const [byOrder, byLine, other, missing] = await Promise.all([
      detail(7003, s),
      detail(900301, s),
      detail(7003, ajie()),
      detail(99999, s),
    ]);
    assert.equal(byOrder.data.id, 7003);
    // 900301 is a line of order 7003, and the answer is the whole order, not the line.
    assert.equal(byLine.data.id, 7003);
    // Another user's order and an unknown id give the same message, so the answer does not reveal
    // which ids exist.
    assert.equal(other.msg, '订单不存在');
    assert.equal(missing.msg, '订单不存在');
  });

  it('answers the detail fields: deadlines, the group and the ask-price request', async () => {
    const s = xiaowang();
    const unpaid = (await detail(7003, s)).data;
    // This is the number of seconds left, not a point in time: at most 1800, which is 30 minutes.
    assert.ok(unpaid.last_cancel_time > 0 && unpaid.last_cancel_time <= 1800);
    // Times are answered in Unix seconds, while Date.parse gives milliseconds. The explicit +08:00
    // keeps the result at 1796865127 whatever time zone the machine is in.
    assert.equal(unpaid.ctime, Date.parse('2026-12-10T09:12:07+08:00') / 1000);
    assert.equal(unpaid.pay_time, 0);
    const group = (await detail(7021, s)).data;
    assert.equal(group.group_info.status, 0);
    // Also counted in seconds left: more than 93600, or 26 hours.
    assert.ok(group.group_info.end_time > 26 * 3600);
    assert.equal(group.group_info.groupUserList.length, 1);
    const asking = (await detail(7026, s)).data;
    assert.equal(asking.order_status, 11);
    // Both times come from the same answer, so the check does not depend on the clock of the test.
    assert.ok(asking.close_time > asking.now_time);
    assert.equal(asking.query_info.specialty, '耐磨');
    const closed = (await detail(7024, s)).data;
    assert.match(closed.query_info.refuse_reason, /缺货/);
  });
});

describe('the ask-price form', () => {
  it('offers functions for a category and none without one; explains the commodity', async () => {
    const s = xiaowang();
    const withCate = await call('V1.item.item.getCateSpecialty', { cate_id: 12 }, s);
    // The length is checked first because every also passes on an empty list.
    assert.ok(withCate.data.length > 0 && withCate.data.every((r) => r.specialty));
    assert.deepEqual((await call('V1.item.item.getCateSpecialty', { cate_id: '' }, s)).data, []);
    const desc = await call('V1.order.order.confirmOrderQuery', { item_id: 304 }, s);
    assert.match(desc.data.query_desc, /<p>/);
    assert.equal((await call('V1.order.order.confirmOrderQuery', { item_id: 1 }, s)).code, 1);
  });

  it('createQueryOrder checks brand and quantity, then adds an order asking for its price', async () => {
    const s = xiaowang();
    // A valid request; each refusal below blanks one field of it. The remark holds characters that
    // form encoding treats specially, to prove that they arrive unchanged.
    const base = {
      type: '1',
      id: 304,
      sku_id: '0',
      number: '1',
      source: '2',
      user_remark: 'a&b=c+d%',
      query_images: 'https://x/1.jpg,https://x/2.jpg',
      brand_name: '博世',
      specialty: '',
      number_desc: '两套',
      sku_name: '',
    };
    const noBrand = await call('V1.order.order.createQueryOrder', { ...base, brand_name: '' }, s);
    assert.equal(noBrand.msg, '请填写品牌');
    const noNumber = await call('V1.order.order.createQueryOrder', { ...base, number_desc: '' }, s);
    assert.equal(noNumber.msg, '请填写数量信息');
    const made = await call('V1.order.order.createQueryOrder', base, s);
    // Read back through the detail operation, so the stored values are checked as a client sees
    // them.
    const order = (await detail(made.data.order_id, s)).data;
    // Status 11 means the order is asking for its price. The two image addresses went in as one
    // string joined by a comma and come back as a list of two.
    assert.deepEqual(
      [order.order_status, order.is_query, order.user_remark, order.query_images.length],
      [11, 1, 'a&b=c+d%', 2],
    );
  });
});
