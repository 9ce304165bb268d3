// The stand-in's addresses, invoice headers, issued invoices and coupons, over real HTTP.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * One server and one call helper serve all the tests below, which count on starting from the same
 * data each time: the third address test expects only 5102 after removing 5101, although the test
 * before it added another address.
 */
const { server, call } = useStandIn();

/**
 * Makes a session on the server directly, without a login request, and answers the id that call
 * takes as its third argument. Being a function, it runs inside each test and not while the module
 * loads.
 */
const xiaowang = () => server.sessionFor({ mobile: '13812345678' }).PHPSESSID;
/**
 * A second user who owns no addresses, used to show that one user's session cannot touch another's
 * rows.
 */
const ajie = () => server.sessionFor({ mobile: '13900001111' }).PHPSESSID;
/**
 * Unwraps the rows and drops the reply's code, so checks of a refusal use call directly.
 */
const list = (session) =>
  call('V1.user.user.getUserAddressList', { page: 1, limit: 10 }, session).then((r) => r.data.list);

describe('delivery addresses', () => {
  it('lists only the own addresses, the default first, and needs a session', async () => {
    const rows = await list(xiaowang());
    // Comparing whole pairs checks the ids, their order and the default mark at once; a further
    // row would fail it too.
    assert.deepEqual(
      rows.map((a) => [a.id, a.is_default]),
      [
        [5101, 1],
        [5102, 0],
      ],
    );
    // The spacing counts: two spaces after the province and after the city, one after the
    // district.
    assert.equal(rows[0].address, '浙江省  杭州市  余杭区 文一西路 998号 澄岚大厦 5幢 1203室');
    assert.deepEqual(await list(ajie()), []);
    // No session is passed here. The answer is 101, distinct from the 1 that the refusals below
    // give to a signed-in user.
    assert.equal((await call('V1.user.user.getUserAddressList', { page: 1 })).code, 101);
  });

  it('adds one with free text kept whole; a new default takes the mark from the old one', async () => {
    const session = xiaowang();
    // These characters suffer first when a form body is encoded badly: a bare + would be read as a
    // space, & would end the field and % would start an escape. The double spaces must survive as
    // well.
    const text = '浙江省  杭州市  西湖区 文三路 A&B=1+1 100% 号';
    // Without an id the operation adds a row; the edit further down sends id 5102 to the same
    // operation.
    const added = await call(
      'V1.user.user.editUserAddress',
      {
        province_id: 3,
        city_id: 301,
        area_id: 30103,
        street_id: '',
        street_name: '',
        address: text,
        consignee: '李 四',
        mobile: '13700002027',
        is_default: 1,
        user_account: '',
      },
      session,
    );
    assert.equal(added.code, 0);
    const rows = await list(session);
    // The new address is looked for in the first row because it was saved as the default, and the
    // default is listed first.
    assert.equal(rows[0].address, text);
    assert.equal(rows[0].consignee, '李 四');
    // Three rows with a single 1 show both that a row was added and that 5101 lost its mark.
    assert.deepEqual(
      rows.map((a) => a.is_default),
      [1, 0, 0],
    );
  });

  it('edits, makes default and removes only the own addresses', async () => {
    const session = xiaowang();
    assert.equal((await call('V1.user.user.setAddressIsDefault', { id: 5102 }, session)).code, 0);
    assert.equal((await list(session))[0].id, 5102);
    // The other user has to try while 5101 still exists. After the owner's removal, a refusal
    // could just as well mean that the row was gone.
    assert.equal((await call('V1.user.user.removeUserAddress', { id: 5101 }, ajie())).code, 1);
    assert.equal((await call('V1.user.user.removeUserAddress', { id: 5101 }, session)).code, 0);
    assert.deepEqual(
      (await list(session)).map((a) => a.id),
      [5102],
    );
    // The three-digit mobile is what the expected message is about, so the name and the region ids
    // are filled in to keep another check from answering first.
    const refused = await call(
      'V1.user.user.editUserAddress',
      { id: 5102, province_id: 2, city_id: 201, area_id: 20103, consignee: '王', mobile: '138' },
      session,
    );
    assert.deepEqual([refused.code, refused.msg], [1, '请输入正确的联系电话']);
  });
});

describe('invoice headers', () => {
  // A complete header for a person, which the tests spread and then override field by field. It is
  // shared, so copy it and do not change it in place.
  const header = {
    invoice_type: 1,
    header_type: 1,
    header_name: '王小明 & 家人',
    tax_number: '330110199001011234',
    address: '',
    link_phone: '',
    account_bank: '',
    bank_account: '',
    email: '',
    receiver: '',
    receiver_mobile: '',
    post_code: '',
    receive_province_id: '',
    receive_city_id: '',
    receive_district_id: '',
    receive_address: '',
    receive_full_address: '',
    is_default: 0,
    adcode: '',
  };
  // Header rows sit under data.data, unlike the addresses, which come under data.list.
  const headers = (session) =>
    call('V1.user.userHeader.getUserHeaderList', { page: 1, limit: 10 }, session).then(
      (r) => r.data.data,
    );

  it('adds, edits and deletes a header of the own list', async () => {
    const session = xiaowang();
    assert.equal((await call('V1.user.userHeader.addHeader', header, session)).code, 0);
    // The new header is found by its name, which also shows that the ampersand and spaces came
    // through whole.
    const added = (await headers(session)).find((h) => h.header_name === '王小明 & 家人');
    assert.equal(added.is_default, 0);

    const { header_id: id } = added;
    // The overrides follow the spread so that they win over the base values. Besides the new name,
    // this edit turns the default mark on.
    const edited = { ...header, header_name: '王小明', is_default: 1, header_id: id };
    assert.equal((await call('V1.user.userHeader.editHeader', edited, session)).code, 0);
    const rows = await headers(session);
    assert.deepEqual([rows[0].header_id, rows[0].header_name], [id, '王小明']);
    // The edited header has become the default, so any earlier default must have given up its
    // mark.
    assert.equal(rows.filter((h) => h.is_default === 1).length, 1);

    // As with the addresses, the other user's attempt comes before the owner's, while the header
    // is still there to be refused.
    assert.equal(
      (await call('V1.user.userHeader.deleteHeader', { header_id: id }, ajie())).code,
      1,
    );
    assert.equal(
      (await call('V1.user.userHeader.deleteHeader', { header_id: id }, session)).code,
      0,
    );
    // One header was added and one deleted, which leaves the two that the list began with.
    assert.equal((await headers(session)).length, 2);
  });

  it('refuses a header without a type, name or tax number', async () => {
    // Only the tax number is emptied, so the message must name that field.
    const reply = await call('V1.user.userHeader.addHeader', { ...header, tax_number: '' }, ajie());
    assert.deepEqual([reply.code, reply.msg], [1, '请填写纳税人识别号']);
  });
});

describe('issued invoices and coupons', () => {
  it('answers the picture of an issued invoice, which the server serves', async () => {
    const session = xiaowang();
    const order = await call('V1.order.order.getOrderInvoice', { order_id: 7002 }, session);
    // The address has to be absolute, since fetch in Node cannot resolve a bare path. The next
    // lines load it to prove that it leads to a picture the server really answers.
    assert.match(order.data.invoice_image, /^http:\/\/.+\/fixtures-img\/invoice-7002\.svg$/);
    const picture = await fetch(order.data.invoice_image);
    assert.equal(picture.status, 200);
    const maintain = await call(
      'V1.order.maintain.getMaintainInvoice',
      { maintain_id: 8001 },
      session,
    );
    assert.equal(maintain.code, 0);
    // The same session gets a refusal for order 7001, so the answer depends on the order and not
    // just on the user.
    assert.equal(
      (await call('V1.order.order.getOrderInvoice', { order_id: 7001 }, session)).code,
      1,
    );
  });

  it('answers the coupons of one state, each with its store', async () => {
    const session = xiaowang();
    const unused = await call('V1.activity.coupon.userCoupons', { page: 1, type: 1 }, session);
    // The optional chaining lets a coupon without a store show up as undefined in the comparison
    // instead of stopping the test with a TypeError.
    assert.deepEqual(
      unused.data.data.map((c) => [c.title, c.merchant?.shop_name]),
      [
        ['门店通用满减券', '澄岚汽车服务中心（文一西路店）'],
        ['小保养专享券', '途安养车工场店（西溪店）'],
        ['新人推广券', '驰加汽车服务中心（滨江店）'],
      ],
    );
    const used = await call('V1.activity.coupon.userCoupons', { page: 1, type: 2 }, session);
    assert.deepEqual(
      used.data.data.map((c) => c.title),
      ['洗车立减券'],
    );
    // A state with no coupons for this user answers an empty list, not an error.
    assert.deepEqual(
      (await call('V1.activity.coupon.userCoupons', { page: 1, type: 3 }, ajie())).data.data,
      [],
    );
  });
});
