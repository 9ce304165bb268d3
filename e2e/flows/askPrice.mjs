// The ask-price order: from a commodity's "询价购买" through the form with a function, free
// texts and two pictures to the success page, and into the new order counting down.
import assert from 'node:assert/strict';
import { picturesLoaded, settled } from '../runner/layout.mjs';

/**
 * Both free texts hold characters that form encoding must escape, and they are compared unchanged
 * with what the server received.
 */
const REMARK = '周六到店 & 先检查=1+2%再报价';
const BRAND = '博世&原厂=A+B%';

/**
 * Contains 如果下列, without which no suggestion is drawn. The flow looks only for the words ahead of
 * it in the box.
 */
const WITH_ADVICE = '建议选择原厂规格的刹车片。如果下列参数与您的车辆不符请备注';
/**
 * The call is recognised by the api_name in its posted body. postData() gives null for a request
 * without one, and the fallback turns that into false.
 */
const isSuggestion = (response) =>
  response.request().postData()?.includes('api_name=V1.item.item.itemSuggest') ?? false;

/**
 * The brake-pad commodity's ask-price form once its suggestion has been answered: the stand-in's
 * own, or `suggestion` when given.
 */
async function openAskPrice(t, os, suggestion) {
  await t.open('/', { signedIn: '13812345678', os });
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.evaluate(() => window.__velvaneNavigate('CommodityDetailPage', { id: 304 }));
  await t.waitForRoute('CommodityDetailPage');
  // Compared with undefined, so that an empty string would still count as a given suggestion. The
  // reply has to be queued before the click below, which sets off the request.
  if (suggestion !== undefined) {
    t.server.next('V1.item.item.itemSuggest', 'reply', {
      reply: { code: 0, msg: '', data: { suggestion } },
    });
  }
  // Listening starts together with the click. If it began only after the click had finished, a
  // quick reply could already have passed and the wait would run into its timeout.
  const [suggested] = await Promise.all([
    t.page.waitForResponse(isSuggestion),
    t.page.getByRole('button', { name: '询价购买' }).click(),
  ]);
  // waitForResponse resolves once the response has begun; finished() also waits for its body,
  // which the form needs before it can draw.
  await suggested.finished();
  await t.waitForRoute('SettlementPricePage');
  const form = t.page.getByTestId('settlement-price-page');
  await form.getByText('提交订单').waitFor();
  // The reply is drawn by the next frames.
  await t.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await picturesLoaded(t.page);
  await settled(form.getByText('博世 前刹车片更换（含工时）'));
  return form;
}

/**
 * Two cases for each of two platforms make four flows. The platform is part of the name so that no
 * two are called the same.
 */
const suggestionBoxes = ['android', 'ios'].flatMap((os) => [
  {
    name: `a suggestion with text to show draws it in its tinted box (${os})`,
    async run(t) {
      const form = await openAskPrice(t, os, WITH_ADVICE);
      await form.getByTestId('suggestion-box').getByText('建议选择原厂规格的刹车片').waitFor();
      await t.shot(`ask-price form with its suggestion (${os})`);
    },
  },
  {
    // The stand-in's own suggestions hold no "如果下列": nothing of them is shown.
    name: `a suggestion with nothing to show draws no tinted strip (${os})`,
    async run(t) {
      const form = await openAskPrice(t, os);
      // Finding nothing proves something only because openAskPrice has already waited for the
      // reply and two more frames. count() itself would return 0 at once on a form still loading.
      assert.equal(await form.getByTestId('suggestion-box').count(), 0);
      await t.shot(`ask-price form, a suggestion with nothing to show (${os})`);
    },
  },
]);

export default [
  ...suggestionBoxes,
  {
    name: 'a commodity asked for a price reaches the success page; 查看订单 shows 询价中 counting down',
    timeout: 45000,
    // Fills in the whole form, compares it with the request sent, and follows the created order to
    // its detail page.
    async run(t) {
      await t.open('/', { signedIn: '13812345678' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('CommodityDetailPage', { id: 304 }));
      await t.waitForRoute('CommodityDetailPage');
      await t.page.getByRole('button', { name: '询价购买' }).click();
      await t.waitForRoute('SettlementPricePage');
      const form = t.page.getByTestId('settlement-price-page');
      await form.getByText('提交订单').waitFor();
      await t.shot('ask-price form');

      await form.getByLabel('品牌').fill(BRAND);
      await form.getByText('选填').click();
      const sheet = t.page.getByTestId('function-sheet');
      await sheet.getByText('耐磨').click();
      await t.shot('function sheet');
      await sheet.getByText('确认选择').click();
      // The fields below lie under the sheet, so filling them in waits until it has gone.
      await sheet.waitFor({ state: 'detached' });
      await form.getByLabel('规格').fill('前轮+后轮 & 4片');
      // Labels match by substring unless exact is set; this keeps the field apart from any label
      // that merely contains 数量.
      await form.getByLabel('数量', { exact: true }).fill('两套=4片');
      await form.getByLabel('买家备注').fill(REMARK);
      for (let i = 0; i < 2; i += 1) {
        await form.getByTestId('add-image').click();
        await t.page.getByText('拍摄').click();
        // The counter shows that the picture has been taken in: 1/9 after the first round and 2/9
        // after the second.
        await form.getByText(`${i + 1}/9`).waitFor();
        await t.elapse(1000); // the add-picture button's press guard
      }
      await t.shot('form filled');
      await form.getByText('提交订单').click();

      await t.waitForRoute('SuccessPage', { timeout: 10000 });
      const done = t.page.getByTestId('success-page');
      await done.getByText('查看订单').waitFor();
      await t.shot('success page');
      const [sent] = t.server.requests('V1.order.order.createQueryOrder');
      // String keys keep the order in which they were added, so this compares the order of the
      // first eleven parameters too.
      assert.deepEqual(Object.keys(sent.params).slice(0, 11), [
        'type',
        'id',
        'sku_id',
        'number',
        'source',
        'user_remark',
        'query_images',
        'brand_name',
        'specialty',
        'number_desc',
        'sku_name',
      ]);
      // Shows which field feeds which parameter: 买家备注 becomes user_remark, 品牌 brand_name, 数量
      // number_desc and 规格 sku_name.
      assert.deepEqual(
        [
          sent.params.user_remark,
          sent.params.brand_name,
          sent.params.number_desc,
          sent.params.sku_name,
        ],
        [REMARK, BRAND, '两套=4片', '前轮+后轮 & 4片'],
      );
      assert.equal(sent.params.specialty, '耐磨');
      assert.equal(sent.params.query_images.split(',').length, 2);
      const made = t.server.db.orders[0];
      assert.equal(made.order_status, 11);

      await done.getByText('查看订单').click();
      await t.waitForRoute('OrderDetailPage');
      const on = t.page.getByTestId('order-detail-page');
      await on.getByText('询价中').waitFor();
      // The text fits only the first minute of a two-day limit; after that it would read 58
      // minutes. Slow steps between submitting and this check would make it fail.
      await on.getByText(/^剩余1天23时59分自动关闭$/).waitFor();
      await on.getByText(REMARK).first().waitFor();
      await t.shot('the new order asking for its price');
    },
  },
];
