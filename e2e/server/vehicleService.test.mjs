// The stand-in's vehicle-service applications over real HTTP: an application shows in the
// records of its type and in its detail until it is removed.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * Sends vehicle-service applications and follows one through its life: added, listed first under
 * its type, read in detail, hidden, gone from the list. The id taken from the list drives the
 * later steps, so their order matters. The second test covers refusals, which are told apart by
 * their message.
 */
const { server, call } = useStandIn();

const sessionOf = async (mobile) => (await server.sessionFor({ mobile })).PHPSESSID;
const S = 'V1.service.service.';
/**
 * Each of `&`, `=`, `+`, `%` and the space has a meaning in a form body, so the text comes back
 * whole only if both ends encode and decode it properly.
 */
const REMARK = 'A&B=C+D 100% 加急';

describe('vehicle-service applications', () => {
  it('an insurance application is listed first under its type, with its class names', async () => {
    const wang = await sessionOf('13812345678');
    const sent = await call(
      `${S}addInsureService`,
      {
        link_man: '王&=+%',
        link_phone: '13812345678',
        remark: REMARK,
        car_id: '501',
        merchant_id: '201',
        insure_company: '平安车险',
        insure_type: '1,3',
        insure_amount: '150',
      },
      wang,
    );
    assert.equal(sent.code, 0);
    const page = await call(`${S}userService`, { type: '2', page: '1' }, wang);
    const [first] = page.data.data;
    assert.equal(first.link_man, '王&=+%');
    assert.equal(first.merchant.shop_name, '澄岚汽车服务中心（文一西路店）');
    const detail = await call(`${S}serviceDetail`, { type: '2', id: first.id }, wang);
    // The ids go out as one text, '1,3', and come back as a list of two class names.
    assert.deepEqual(
      [detail.data.remark, detail.data.insure_list],
      [REMARK, ['交强险', '车上人员责任险']],
    );
    assert.equal((await call(`${S}hideInsure`, { id: first.id }, wang)).code, 0);
    const after = await call(`${S}userService`, { type: '2', page: '1' }, wang);
    assert.ok(after.data.data.every((r) => r.id !== first.id));
  });

  it('refuses a missing contact, an unknown car and another type’s hide', async () => {
    const wang = await sessionOf('13812345678');
    const base = { link_man: '王', link_phone: '138', car_id: '501', merchant_id: '201' };
    // All three cases lack the pick-up address, yet only the last is told so: the contact and the
    // car must be checked before it.
    const cases = [
      [{ ...base, link_man: '' }, '请输入联系人'],
      [{ ...base, car_id: '' }, '请选择车辆'],
      [{ ...base }, '请输入取车地址'],
    ];
    for (const [params, msg] of cases) {
      assert.equal((await call(`${S}addInspectService`, params, wang)).msg, msg);
    }
    // Record 1 is a violation record: the insurance hide does not find it.
    assert.notEqual((await call(`${S}hideInsure`, { id: 1 }, wang)).code, 0);
  });
});
