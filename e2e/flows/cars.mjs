// The user's cars: the list with its default car, adding a car by hand or from a photo, and the
// maintenance manual.
import assert from 'node:assert/strict';

/** Signed in as the seeded user, from the mine tab's entry "我的爱车" to the car list. */
async function openCarList(t, mobile) {
  await t.open('/', { signedIn: mobile });
  // The first route gets 8 s, since the whole app starts here; later route waits in this helper
  // use the default limit.
  await t.waitForRoute('HomePage', { timeout: 8000 });
  await t.page.getByTestId('tab-MinePage').click();
  await t.waitForRoute('MinePage');
  // A Playwright click fails when its locator matches several elements, so last() settles on one
  // should the label stand on the screen more than once.
  await t.page.getByText('我的爱车', { exact: true }).last().click();
  await t.waitForRoute('MyCarPage');
}

/** Every busy indicator has faded out (two may overlap while one fades). */
const noBusyIndicator = (t) =>
  t.page.waitForFunction(() => !document.querySelector('[data-testid="loading-toast"]'));

/**
 * Each run opens the app itself, directly or through openCarList, so no scenario depends on the
 * page another one ended on.
 */
export default [
  {
    name: 'the seeded customer makes the second car the default, then deletes it',
    async run(t) {
      await openCarList(t, '13812345678');
      const first = t.page.getByTestId('car-501');
      const second = t.page.getByTestId('car-502');
      // The badge must be seen on car 501 before anything is tapped. The later wait for it to be
      // detached passes at once when there is no badge, so without this step it would prove
      // nothing.
      await first.getByText('默认', { exact: true }).waitFor();
      await second.getByText('浙A·8K9M2').waitFor();
      await t.page.getByTestId('car-recommend-list').getByText('推荐商品').waitFor();
      await t.shot('car list');

      await t.page.getByTestId('car-make-default-502').click();
      await second.getByText('默认', { exact: true }).waitFor();
      // The new badge alone is not enough: the old one has to go too, or the list would show two
      // default cars.
      await first.getByText('默认', { exact: true }).waitFor({ state: 'detached' });
      await t.shot('second car is the default');
      // Destructuring takes the earliest recorded call. Its params hold text, hence '502' and not
      // 502.
      const [made] = t.server.requests('V1.user.user.setCarIsDefault');
      assert.equal(made.params.id, '502');

      await second.getByText('删除', { exact: true }).click();
      await t.page.getByText('确认删除爱车？').waitFor();
      await t.shot('delete dialog');
      // The exact match matters: the dialog's question 确认删除爱车？ also contains 确认, and a loose match
      // would find both.
      await t.page.getByText('确认', { exact: true }).click();
      await t.page.getByText('删除成功').waitFor();
      await second.waitFor({ state: 'detached' });
      // Car 502 was the default when it was deleted, so the badge has to come back to 501 without
      // a tap.
      await first.getByText('默认', { exact: true }).waitFor();
      await t.shot('second car deleted');
      assert.deepEqual(
        t.server.db.userCars.filter((c) => c.user_id === 10001).map((c) => c.id),
        [501],
      );

      // Back on the mine tab, its car card shows the car the server now answers.
      await t.page.getByTestId('title-bar-left').last().click();
      await t.waitForRoute('MinePage');
      await t.page.getByTestId('mine-car').getByText('浙A·D2027').waitFor();
    },
  },
  {
    name: 'the petrol plate 浙A·D2027 edits as petrol, one cell a character, and saves as stored',
    async run(t) {
      await openCarList(t, '13812345678');
      // The search stays inside the row of car 501, because the list holds a second car that can
      // carry the same 编辑 label.
      await t.page.getByTestId('car-501').getByText('编辑', { exact: true }).click();
      await t.waitForRoute('AddCartPage');
      // The page offers the VIN recognition a second after it opened; the form is the first tab.
      await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
      // The tap comes after the page's own switch to the VIN tab. Made earlier, it could be undone
      // when that switch arrives.
      await t.page.getByText('手动添加', { exact: true }).click();
      const form = t.page.getByTestId('manual-car-form');
      await form.getByText('2023款 迈腾 2.0T 自动 豪华型').waitFor();
      const cells = t.page.getByTestId('car-number');
      // innerText below reads once and does not retry, so the wait for the D cell makes sure the
      // loaded number is in place first.
      await cells.getByText('D', { exact: true }).waitFor();
      // The cells' text comes back separated by white space, and splitting on it gives one entry a
      // cell. 浙A·D2027 must give A, D, 2, 0, 2, 7: six entries, with neither the province nor the
      // dot among them, and no two characters sharing a cell.
      assert.deepEqual(await cells.innerText().then((text) => text.split(/\s+/)), [
        'A',
        'D',
        '2',
        '0',
        '2',
        '7',
      ]);
      // count() answers at once without waiting. A zero means something here only because the form
      // was already seen filled.
      assert.equal(await form.getByText('新能源', { exact: true }).count(), 0);
      await t.shot('editing 浙A·D2027');
      await t.page.getByText('保存', { exact: true }).click();
      await t.page.getByText('爱车编辑成功').waitFor();
      const [saved] = t.server.requests('V1.user.user.editUserCar');
      // The cells leave out the dot, yet the saved text must have it: an edit that changes nothing
      // sends back 浙A·D2027 exactly.
      assert.equal(saved.params.license_plate, '浙A·D2027');
    },
  },
  {
    name: 'the seeded user without a car adds a first car by hand, which becomes the default',
    async run(t) {
      await t.open('/', { signedIn: '13900001111' });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.getByTestId('tab-MinePage').click();
      // This entry stands on the mine tab for a user without a car and leads straight to the form,
      // skipping the car list.
      await t.page.getByText('点击添加爱车').click();
      await t.waitForRoute('AddCartPage');
      // The page offers the VIN recognition first, a second after it opened.
      await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
      await t.shot('add car opens on the VIN tab');
      await t.page.getByText('手动添加', { exact: true }).click();
      const form = t.page.getByTestId('manual-car-form');
      await form.waitFor();

      await t.page.getByTestId('car-vin').fill('LSVAU2180N2183456');
      // A space, &, =, + and % all have a meaning in a form-encoded body. Left unescaped, & would
      // cut the value short and + would be read as a space, so the comparison after saving shows
      // whether the text survives the trip.
      const engine = 'EA888 & 2=T+ 1% 国六';
      await t.page.getByTestId('car-engine').fill(engine);
      await t.page.getByTestId('car-model').click();
      // The model is reached in four steps: brand, series, year, then the full model name. first()
      // picks one element should the brand name be listed more than once.
      await t.page.getByText('大众', { exact: true }).first().click();
      await t.page.getByText('迈腾', { exact: true }).click();
      await t.page.getByText('2024款', { exact: true }).click();
      await t.page.getByText('2024款 迈腾 1.5T 自动 舒适型', { exact: true }).click();
      await form.getByText('2024款 迈腾 1.5T 自动 舒适型').waitFor();

      await t.page.getByTestId('car-province').click();
      await t.page.getByTestId('province-picker').getByText('苏', { exact: true }).click();
      // The number cells are tapped next, so the picker has to be gone before it can cover them or
      // take the tap.
      await t.page.getByTestId('province-picker').waitFor({ state: 'detached' });
      await t.page.getByTestId('car-number').click();
      // The keys are pressed in plate order, giving E8K207. With the province 苏 chosen before, the
      // request must carry 苏E8K207, here without a dot.
      for (const key of ['E', '8', 'K', '2', '0', '7']) {
        await t.page.getByTestId(`plate-key-${key}`).click();
      }
      await t.shot('plate keyboard');
      await t.page.getByText('确定', { exact: true }).click();
      await t.page.getByTestId('plate-keyboard').waitFor({ state: 'detached' });

      // The month picker is confirmed as it opens, with nothing turned. The request then has to
      // carry January of the current year, which the expected value builds from the clock.
      await t.page.getByTestId('car-month').click();
      await t.page.getByText('完成', { exact: true }).click();
      await t.page.getByTestId('car-mileage').click();
      // The label counts in units of 万, ten thousand: ≤15万 is sent as 150000, and the form shows
      // the label with km added.
      await t.page.getByText('≤15万', { exact: true }).click();
      await form.getByText('≤15万km').waitFor();
      await t.page.getByTestId('mileage-list').waitFor({ state: 'detached' });
      await t.shot('form filled');

      await t.page.getByText('保存', { exact: true }).click();
      await t.page.getByText('添加爱车成功').waitFor();
      await t.waitForRoute('MinePage');
      const [saved] = t.server.requests('V1.user.user.editUserCar');
      // pairs lists the sent fields as name and value in their order, so this checks the order as
      // well as the content. The empty id belongs to a new car. is_default goes out as 0, although
      // the list later shows the car as the default: the form does not ask for that itself. Fields
      // after the eighth are not compared.
      assert.deepEqual(saved.pairs.slice(0, 8), [
        ['id', ''],
        ['vin', 'LSVAU2180N2183456'],
        ['engine_model', engine],
        ['brand_series', '113201'],
        ['license_plate', '苏E8K207'],
        ['date_start', `${new Date().getFullYear()}-01`],
        ['drive_kilometer', '150000'],
        ['is_default', '0'],
      ]);

      await t.page.getByText('我的爱车', { exact: true }).last().click();
      await t.waitForRoute('MyCarPage');
      await t.page.getByTestId('car-list').getByText('苏E8K207').waitFor();
      await t.page.getByTestId('car-list').getByText('默认', { exact: true }).waitFor();
      await t.shot('first car is the default');
    },
  },
  {
    name: 'on 车架号识别 an album photo is recognised as two models; 确认 fills the form and the car saves',
    async run(t) {
      await t.open('/', {
        signedIn: '13812345678',
        standIns: { albumPhotos: undefined },
      });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      // The form is opened through a function the app keeps on window, with add_car as its type,
      // so this scenario needs no path through the mine tab or the car list.
      await t.page.evaluate(() => window.__velvaneNavigate('AddCartPage', { type: 'add_car' }));
      await t.waitForRoute('AddCartPage');
      await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
      // What the form holds before the scan page covers it stays through the recognition.
      await t.page.getByText('手动添加', { exact: true }).click();
      await t.page.getByTestId('car-mileage').click();
      // The mileage is picked by hand before the scan so that it can be told apart from what the
      // recognition brings. It must still be there at the end, sent as 50000.
      await t.page.getByText('≤5万', { exact: true }).click();
      await t.page.getByTestId('mileage-list').waitFor({ state: 'detached' });
      await t.page.getByText('车架号识别', { exact: true }).click();
      await t.page.getByText('立即识别', { exact: true }).last().click();
      await t.waitForRoute('ScanVINCodePage');
      await t.page.getByText('VIN码识别', { exact: true }).waitFor();
      await t.shot('scan page');
      await t.page.getByText('相册选取', { exact: true }).click();
      await t.waitForRoute('AddCartPage');
      await t.page.getByText('选择配置', { exact: true }).waitFor();
      await t.page.getByText('2022款 帕萨特 2.0T 自动 旗舰型', { exact: true }).click();
      await t.shot('two models offered');
      const [sent] = t.server.requests('V1.user.user.recognizeByVin');
      // The request carries the picture's address, not its bytes: a folder named by four and two
      // digits, such as 2027_03, then 32 hexadecimal digits, five word characters and .jpg. What
      // stands before /App is left open.
      assert.match(sent.params.image, /\/App\/images\/\d{4}_\d{2}\/[0-9a-f]{32}\w{5}\.jpg$/);

      await t.page.getByText('确认', { exact: true }).click();
      await t.page.locator('[aria-selected="true"]', { hasText: '手动添加' }).waitFor();
      const form = t.page.getByTestId('manual-car-form');
      await form.getByText('2022款 帕萨特 2.0T 自动 旗舰型').waitFor();
      assert.equal(await t.page.getByTestId('car-vin').inputValue(), 'LSVNV4182N2087316');
      // This date was not entered in the scenario, so it has to come from the recognition, while
      // the mileage checked next is the one picked by hand.
      await form.getByText('2022-03').waitFor();
      await form.getByText('≤5万km').waitFor();
      await t.shot('form filled from the VIN');

      await t.page.getByText('保存', { exact: true }).click();
      await t.page.getByText('添加爱车成功').waitFor();
      const [saved] = t.server.requests('V1.user.user.editUserCar');
      // The request joins both sources: VIN, engine, model and date from the recognised car, 50000
      // from the hand-made choice. The engine text again holds &, =, + and %, this time without
      // having been typed. is_default is left out here and checked in the stored car.
      assert.deepEqual(saved.pairs.slice(0, 7), [
        ['id', ''],
        ['vin', 'LSVNV4182N2087316'],
        ['engine_model', 'DPL&=+%号'],
        ['brand_series', '113323'],
        ['license_plate', '浙A7M3Q9'],
        ['date_start', '2022-03'],
        ['drive_kilometer', '50000'],
      ]);
      // The new car's id is not known beforehand, so the stored car is looked up by its VIN. An
      // equal engine text shows that encoding and decoding lost nothing.
      const car = t.server.db.userCars.find((c) => c.vin === 'LSVNV4182N2087316');
      assert.equal(car.engine_model, 'DPL&=+%号');
      // 小王 keeps his default car.
      assert.equal(car.is_default, 0);
    },
  },
  {
    name: 'the VIN tab keeps its choice of models through a plate scan from the album and a licence recognition',
    async run(t) {
      await t.open('/', { signedIn: '13812345678', standIns: { albumPhotos: undefined } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('AddCartPage', { type: 'add_car' }));
      await t.waitForRoute('AddCartPage');
      await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
      // A locator is looked up anew at each use, so this one stays valid while the scan page
      // covers the form and after it has gone. It also keeps the search off the licence panel,
      // which has its own 立即识别.
      const vin = t.page.getByTestId('vin-recognize');
      await vin.getByText('立即识别', { exact: true }).click();
      await t.waitForRoute('ScanVINCodePage');
      await t.page.getByText('相册选取', { exact: true }).click();
      await t.waitForRoute('AddCartPage');
      await vin.getByText('选择配置', { exact: true }).waitFor();
      await vin.getByText('2022款 帕萨特 2.0T 自动 旗舰型', { exact: true }).click();
      await vin.getByText('确认', { exact: true }).click();
      await t.page.locator('[aria-selected="true"]', { hasText: '手动添加' }).waitFor();

      // The plate scan covers the page while the form is shown; the album fills the number.
      await t.page.getByTestId('car-plate-scan').click();
      await t.waitForRoute('ScanVINCodePage');
      await t.page.getByText('请将车牌号放入框中，点击拍照进行识别').waitFor();
      await t.page.getByText('相册选取', { exact: true }).click();
      await t.waitForRoute('AddCartPage');
      const form = t.page.getByTestId('manual-car-form');
      // The K tells the new number from the old. The VIN recognition gives 浙A7M3Q9, as the save in
      // the scenario before shows, and that has no K; the cell can appear only once the plate
      // scan's answer has replaced it.
      await form.getByText('K', { exact: true }).waitFor();
      await noBusyIndicator(t);
      await t.shot('plate read from the album');

      await t.page.getByText('行驶证识别', { exact: true }).click();
      // Searching inside the licence panel keeps the tap off the button of the same name on the
      // VIN tab.
      await t.page.getByTestId('license-recognize').getByText('立即识别', { exact: true }).click();
      await t.page.getByText('照片图库', { exact: true }).click();
      await t.page.locator('[aria-selected="true"]', { hasText: '手动添加' }).waitFor();
      await noBusyIndicator(t);
      // The return to the form tab alone could have another cause. The single recorded request
      // shows that the licence recognition ran, and ran once.
      assert.equal(t.server.requests('V1.user.user.recognizeByLicense').length, 1);

      await t.page.getByText('车架号识别', { exact: true }).click();
      await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
      await vin.getByText('选择配置', { exact: true }).waitFor();
      // While the choice of models is shown, the start button must not be there as well; its
      // presence would mean that the panel had been reset.
      assert.equal(await vin.getByText('立即识别', { exact: true }).count(), 0);
      await t.shot('the VIN choice still there');
      // The model chosen then is still the chosen one.
      await vin.getByText('确认', { exact: true }).click();
      await t.page.locator('[aria-selected="true"]', { hasText: '手动添加' }).waitFor();
      // Nothing was picked again before this confirmation, so the model name comes from the choice
      // the VIN tab kept.
      await form.getByText('2022款 帕萨特 2.0T 自动 旗舰型').waitFor();
    },
  },
  {
    name: '保养手册 opens the manual table, its header and item column locked',
    async run(t) {
      await openCarList(t, '13812345678');
      await t.page.getByText('保养手册', { exact: true }).click();
      await t.waitForRoute('MaintenanceManualPage');
      const header = t.page.getByTestId('lock-table-header');
      await header.getByText('5000km 6个月', { exact: true }).waitFor();
      await t.page.getByTestId('lock-table-first-column').getByText('机油滤清器').waitFor();
      // Seeing more than 20 marks rules out a table that draws its header and names but leaves the
      // cells empty, without tying the scenario to an exact number.
      assert.ok((await t.page.getByTestId('lock-table-mark').count()) > 20);
      // The item column is as wide as its cells (15 a character of its longest name, plus 15).
      const column = await t.page.getByTestId('lock-table-first-column').boundingBox();
      // The name 机油滤清器 has five characters: 5 × 15 + 15 = 90. Rounding allows for a fractional
      // width in the measured box.
      assert.equal(Math.round(column.width), 90);
      await t.shot('maintenance manual');
      // Scrolled to the far right, the header row follows and the item names stay.
      await t.page.getByTestId('lock-table-marks').evaluate((el) => {
        // The browser limits scrollLeft to its largest possible value, so assigning the full width
        // goes to the right edge whatever the screen's size.
        el.scrollLeft = el.scrollWidth;
      });
      // Only the marks were scrolled, so the header can pass 1000 pixels only by following them.
      // Scroll events arrive later than the assignment, which is why this polls instead of reading
      // once.
      await t.page.waitForFunction(
        () => document.querySelector('[data-testid="lock-table-header"]').scrollLeft > 1000,
      );
      // Playwright calls an element visible even when a scrolling container clips it. This wait
      // shows that the last heading exists; the scroll position checked above shows that the
      // header moved.
      await header.getByText('100000km 120个月', { exact: true }).waitFor();
      await t.page.getByTestId('lock-table-first-column').getByText('正时皮带').waitFor();
      await t.shot('manual scrolled to the right');
      // An empty list of calls means that the table was drawn without asking for a special
      // article.
      assert.deepEqual(t.server.requests('V1.article.article.specialArticle'), []);
    },
  },
  {
    name: 'the plate scan: a failed camera keeps the scan page; a picture cut to the frame fills the number',
    async run(t) {
      await t.open('/', { signedIn: '13812345678', standIns: { cameraFails: '相机不可用' } });
      await t.waitForRoute('HomePage', { timeout: 8000 });
      await t.page.evaluate(() => window.__velvaneNavigate('AddCartPage', { type: 'add_car' }));
      await t.waitForRoute('AddCartPage');
      await t.page.locator('[aria-selected="true"]', { hasText: '车架号识别' }).waitFor();
      await t.page.getByText('手动添加', { exact: true }).click();
      await t.page.getByTestId('car-plate-scan').click();
      await t.waitForRoute('ScanVINCodePage');
      await t.page.getByText('请将车牌号放入框中，点击拍照进行识别').waitFor();

      await t.page.getByTestId('scan-shutter').click();
      await t.page.getByText('拍照失败，请重试').waitFor();
      // The busy indicator has to end on failure too; left standing, it would remain over a page
      // that is meant to stay usable.
      await t.page.getByTestId('loading-toast').waitFor({ state: 'detached' });
      assert.equal(await t.route(), 'ScanVINCodePage');
      await t.shot('camera failed');

      // Removing the flag in the running page lets the next shot succeed without a reload, so the
      // second try starts from the very page that saw the failure.
      await t.page.evaluate(() => delete window.__velvaneStandIns.cameraFails);
      // With the old message gone first, nothing of the failed try is left on screen when the
      // second begins.
      await t.page.getByText('拍照失败，请重试').waitFor({ state: 'detached' });
      await t.page.getByTestId('scan-shutter').click();
      await t.waitForRoute('AddCartPage');
      const form = t.page.getByTestId('manual-car-form');
      await form.getByText('K', { exact: true }).waitFor();
      await t.page.getByTestId('loading-toast').waitFor({ state: 'detached' });
      await t.shot('plate number from the picture');
      const cells = await t.page.getByTestId('car-number').innerText();
      // White space between the cells is removed, so six cells read as B5E8K2. The province is
      // held outside them and checked on its own.
      assert.equal(cells.replace(/\s/g, ''), 'B5E8K2');
      assert.equal(await t.page.getByTestId('car-province').innerText(), '浙');
      const { calls } = await t.standIns();
      const crop = calls.find((c) => c.module === 'ImageCrop');
      // The cut picture's output size equals the size of the cut, so the plate is sent on without
      // being scaled.
      assert.deepEqual(crop.args[1].displaySize, crop.args[1].size);
      // Two shots were taken but only one request went out: the failed one must not ask for a
      // recognition.
      assert.equal(t.server.requests('V1.user.user.recognizePlate').length, 1);
    },
  },
];
