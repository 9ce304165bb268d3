/*
 * Drives the page that adds or edits a car, from its first load to the record it sends. open sets
 * up the kit with default replies, which a test may override, and renders the page; small helpers
 * then switch tabs, press save and read what editUserCar was sent. The form gets its values from
 * the loaded car, from typing, from the REFRESH_ADD_CAR_INFO event or from a recognition reply,
 * and the tests follow each of these to the screen or the saved record. open also replaces the
 * shared kit, so helpers that read it work only after it has run.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { AppState } from '../../common/state/AppState';
import {
  STS_REPLY,
  advance,
  busy,
  flush,
  later,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT } from '../../common/load/FailureView';
import { AddCartPage } from './AddCartPage';

/**
 * Saving changes some types, as SAVED_AS_LOADED shows: the id 501 becomes '501', info.id 113212
 * becomes brand_series '113212', and the text '150000' becomes the number 150000. The plate has 8
 * characters, which the page marks 新能源.
 */
const LOADED = {
  id: 501,
  is_default: 1,
  vin: 'LFV3A23C8N3012345',
  engine_model: 'DKX135792',
  info: { id: 113212, c_timer_model_name: '2023款 迈腾 2.0T 自动 豪华型' },
  license_plate: '浙AD12345',
  date_start: '2023-05',
  drive_kilometer: '150000',
};
/** What saving the loaded car unchanged sends. */
const SAVED_AS_LOADED = {
  id: '501',
  vin: 'LFV3A23C8N3012345',
  engine_model: 'DKX135792',
  brand_series: '113212',
  license_plate: '浙AD12345',
  date_start: '2023-05',
  drive_kilometer: 150000,
  is_default: 1,
};
const OK = { code: 0, msg: '', data: { id: 601 } };
const reply = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * license_date has no separators; the form shows 20220316 as 2022-03, dropping the day.
 */
const RECOGNISED = {
  vin: 'LSVNV4182N2087316',
  license_plate: '沪B5E8K2',
  license_date: '20220316',
  engine_id: 'DPL&=+%号',
};
/**
 * The id ends the model name, so a test can tell from the text on screen which candidate was
 * taken.
 */
const candidate = (id: number) => ({
  id,
  c_timer_model_name: `2022款 帕萨特 型号${id}`,
  c_type_of_at_transmission: '自动',
  t_HL_version: '豪华型',
});

let kit: Kit;
/**
 * handlers is spread last, so a reply given by a test wins over the default for the same
 * operation.
 */
async function open(type: 'add_car' | 'edit_car', handlers: Record<string, FakeHandler> = {}) {
  resetUploads();
  kit = setUpKit({
    getStsToken: STS_REPLY,
    getBrand: reply([]),
    getUserCarInfo: reply(LOADED),
    getDefaultCar: reply({ id: 601 }),
    ...handlers,
  });
  // Adding passes no id. Editing asks for 501, the id of LOADED, because the page refuses a record
  // with another id.
  return renderWithHost(
    <AddCartPage
      {...routeProps('AddCartPage', type === 'add_car' ? { type } : { type, id: 501 })}
    />,
  );
}
/**
 * Gives undefined when no tab is selected, so a comparison with a tab's name then fails.
 */
const shownTab = () =>
  ['手动添加', '行驶证识别', '车架号识别'].find(
    (name) => screen.queryByRole('button', { name, selected: true }) !== null,
  );
const toTab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const save = async () => {
  fireEvent.press(screen.getByText('保存'));
  await flush();
};
/**
 * One entry for each save sent; an empty array therefore means that nothing reached the server.
 */
const saved = () => kit.api.paramsOf('editUserCar');

async function fillByHand() {
  fireEvent.changeText(screen.getByTestId('car-vin'), 'LSVAU2180N2183456');
  // The event stands for a chosen model. Its plate 苏E8K207 replaces the one in RECOGNISED, so a
  // saved plate can be traced to this call.
  act(() =>
    EventBus.emit(Events.REFRESH_ADD_CAR_INFO, {
      ...RECOGNISED,
      license_plate: '苏E8K207',
      id: 113201,
      c_timer_model_name: '2024款 迈腾',
    }),
  );
  // The event carries a vin of its own, so the typed one is entered again to be the form's last
  // word.
  fireEvent.changeText(screen.getByTestId('car-vin'), 'LSVAU2180N2183456');
  await flush();
}

afterEach(tearDownKit);

describe('AddCartPage', () => {
  it('editing loads the car and shows it; a second later the VIN tab shows, the form kept', async () => {
    await open('edit_car');
    // The route holds the number 501, but the request sends it as a text.
    expect(kit.api.paramsOf('getUserCarInfo')).toEqual([{ id: '501' }]);
    expect(kit.api.paramsOf('getBrand')).toHaveLength(1);
    expect(kit.api.paramsOf('getStsToken')).toHaveLength(1);
    expect(screen.getByText('2023款 迈腾 2.0T 自动 豪华型')).toBeTruthy();
    // The mileage is shown in units of 万, ten thousand: 150000 / 10000 = 15.
    expect(screen.getByText('≤15万km')).toBeTruthy();
    expect(screen.getByText('2023-05')).toBeTruthy();
    expect(screen.getByText('新能源')).toBeTruthy();
    expect(shownTab()).toBe('手动添加');
    // Moves the clock by exactly the page's one-second delay, after which the VIN tab takes over
    // from the tab shown at first.
    await advance(1000);
    expect(shownTab()).toBe('车架号识别');

    await save();
    // Compares the full record, so a field lost when the tab switched would be noticed here.
    expect(saved()).toEqual([SAVED_AS_LOADED]);
    expect(kit.texts()).toEqual(['爱车编辑成功']);
  });

  it('a petrol plate stored with "·" edits as petrol, one cell a character, and saves as stored', async () => {
    // With its dot this plate has 8 characters, as many as a 新能源 plate, but without it 7. The dot
    // must be left out of the count, or a petrol car would be shown as 新能源.
    await open('edit_car', { getUserCarInfo: reply({ ...LOADED, license_plate: '浙A·D2027' }) });
    expect(screen.queryByText('新能源')).toBeNull();
    expect(screen.queryByText('·')).toBeNull();
    // The cells after the province are A, D, 2, 0, 2 and 7, which makes 6 matches; the dot gets no
    // cell, yet the saved plate below has it again.
    expect(screen.getAllByText(/^[AD027]$/)).toHaveLength(6);
    await save();
    expect(saved()[0]).toMatchObject({ license_plate: '浙A·D2027' });
  });

  it('a page left within the second leaves no switch behind', async () => {
    resetUploads();
    // open sets up the kit and renders in one go, which leaves no room to place the timer spies
    // between the two steps, so this test does both itself.
    kit = setUpKit({ getStsToken: STS_REPLY, getBrand: reply([]) });
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = await renderWithHost(
      <AddCartPage {...routeProps('AddCartPage', { type: 'add_car' })} />,
    );
    // Jest keeps calls and results in the same order, so the index of the call with 1000 ms also
    // finds the timer it returned. With no such call the index is -1, the result undefined, and
    // the test fails when it reads value.
    const switchTimer = timers.mock.results[timers.mock.calls.findIndex(([, ms]) => ms === 1000)];
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(switchTimer.value);
  });

  // The last three replies all have code 0, so the code alone does not prove a car was loaded. The
  // page must also look at the data: null, a record without the car's fields, and car 502 when 501
  // was asked for.
  it.each([
    ['a refusal', { code: 1, msg: '爱车不存在', data: null }, '爱车不存在'],
    ['a transport failure', 'fail' as const, LOAD_FAILED_TEXT],
    ['a reply without a car', reply(null), LOAD_FAILED_LATER_TEXT],
    ['a record that is not the car', reply({ x: 1 }), LOAD_FAILED_LATER_TEXT],
    ["another car's record", reply({ ...LOADED, id: 502 }), LOAD_FAILED_LATER_TEXT],
  ])(
    'an edit whose car load ends in %s offers no form and no 保存; 重新加载 loads the car',
    async (_, answer, said) => {
      await open('edit_car', { getUserCarInfo: answer });
      // The view holds more than the message, such as the 重新加载 button, so a partial match is
      // needed.
      expect(screen.getByTestId('load-failure')).toHaveTextContent(said, { exact: false });
      expect(screen.queryByText('保存')).toBeNull();
      expect(screen.queryByTestId('car-vin')).toBeNull();
      expect(kit.texts()).toEqual([]);
      // Whatever else asks for a save, an edit without its car sends none.
      act(() => EventBus.emit(Events.SAVE_CAR));
      await flush();
      expect(saved()).toEqual([]);

      // The good reply has to be in place before the press, since the press sends the load again.
      kit.api.answer('getUserCarInfo', reply(LOADED));
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.getByText('2023款 迈腾 2.0T 自动 豪华型')).toBeTruthy();
      expect(shownTab()).toBe('手动添加');
      fireEvent.changeText(screen.getByTestId('car-vin'), 'LSVAU2180N2183456');
      await save();
      // Just the VIN differs from the loaded record, which shows that the reload filled the whole
      // form after the failure.
      expect(saved()).toEqual([{ ...SAVED_AS_LOADED, vin: 'LSVAU2180N2183456' }]);
    },
  );

  it('saving checks first and sends nothing while a check fails', async () => {
    await open('add_car');
    await save();
    expect(kit.texts()).toEqual(['车牌识别代码不能为空']);
    // This is the VIN of fillByHand in small letters. It has the right 17 characters, so its case
    // is what the format check turns down.
    fireEvent.changeText(screen.getByTestId('car-vin'), 'lsvau2180n2183456');
    act(() =>
      EventBus.emit(Events.REFRESH_ADD_CAR_INFO, { ...RECOGNISED, id: 1, c_timer_model_name: 'M' }),
    );
    // The event brought the well-formed VIN of RECOGNISED, which would pass the check, so the bad
    // one is typed again.
    fireEvent.changeText(screen.getByTestId('car-vin'), 'lsvau2180n2183456');
    await later();
    await save();
    expect(kit.texts()[1]).toBe('车辆识别代码格式不正确');
    expect(saved()).toEqual([]);
  });

  it('a first car saved: toast, REFRESH_USER_CAR, back, then default_car_id from the server', async () => {
    // getDefaultCar never answers here. The toast, the event, the way back and the end of the busy
    // state must therefore not wait for it.
    await open('add_car', { editUserCar: OK, getDefaultCar: 'pending' });
    // Placed after open, so events sent while the page was opening are not counted.
    const emits = jest.spyOn(EventBus, 'emit');
    await fillByHand();
    await save();
    // A new car has no id yet and sends an empty text; a mileage nobody chose goes out as 0.
    expect(saved()[0]).toMatchObject({ id: '', license_plate: '苏E8K207', drive_kilometer: 0 });
    expect(kit.texts()).toEqual(['添加爱车成功']);
    expect(emits.mock.calls.map(([name]) => name)).toContain(Events.REFRESH_USER_CAR);
    expect(kit.api.paramsOf('getDefaultCar')).toEqual([{ is_index: '0' }]);
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    expect(busy()).toBe(false);
  });

  it.each([
    ['a car', reply({ id: 601 }), '601'],
    ['no car (102)', { code: 102, msg: '无', data: null }, ''],
  ])(
    'after a save, getDefaultCar answering %s sets default_car_id to %p, also once the page has gone',
    async (_, answer, id) => {
      await open('add_car', { editUserCar: OK, getDefaultCar: answer });
      // The old value makes the write visible: without it, the case of code 102 could pass on a
      // default_car_id that was empty from the start.
      AppState.default_car_id = 'old';
      await fillByHand();
      await save();
      expect(AppState.default_car_id).toBe(id);
    },
  );

  it('a transport failure hides the busy indicator, says 请求失败 and keeps the form', async () => {
    await open('add_car', { editUserCar: 'fail' });
    await fillByHand();
    await save();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual(['请求失败']);
    expect(screen.getByText('2024款 迈腾')).toBeTruthy();
    expect(kit.nav.navigate).not.toHaveBeenCalled();
    // The second try on the same form is refused by the server, and its own message is shown where
    // the transport failure had the general 请求失败.
    kit.api.answer('editUserCar', { code: 1, msg: '车牌号已存在', data: null });
    await later();
    await save();
    expect(kit.texts()).toEqual(['请求失败', '车牌号已存在']);
  });

  it('the plate keyboard: a province first, 6 characters at least, a fresh start each time', async () => {
    await open('add_car');
    // A new form starts with the province 浙, as the plate scan test shows. This record has no
    // license_plate, which leaves the province open, so the cell shows 省.
    act(() =>
      EventBus.emit(Events.REFRESH_ADD_CAR_INFO, { vin: 'V', id: 1, c_timer_model_name: 'M' }),
    );
    expect(screen.getByText('省')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择或扫描车牌号'));
    // Without a province the number cell does not open the keyboard; it asks for the province
    // instead.
    expect(kit.texts()).toEqual(['请选择车辆所属省份']);

    await later();
    toTab('手动添加');
    fireEvent.press(screen.getByText('省'));
    fireEvent.press(screen.getByText('粤'));
    await advance(300);
    fireEvent.press(screen.getByText('请选择或扫描车牌号'));
    // Five characters after the province make 粤B1234, one short of the shortest plate, so 确定
    // refuses it and the keyboard stays open with what was entered.
    for (const key of ['B', '1', '2', '3', '4']) {
      fireEvent.press(screen.getByTestId(`plate-key-${key}`));
    }
    expect(screen.getByTestId('plate-display').props.children).toBe('粤B1234');
    fireEvent.press(screen.getByText('确定'));
    expect(kit.texts()[1]).toBe('请选择正确的车牌号');
    expect(screen.getByTestId('plate-keyboard')).toBeTruthy();
    // Three keys are pressed but two count: B123456 is the full 7 characters after the province,
    // and the final 7 is dropped.
    for (const key of ['5', '6', '7']) {
      fireEvent.press(screen.getByTestId(`plate-key-${key}`));
    }
    expect(screen.getByTestId('plate-display').props.children).toBe('粤B123456');
    await later();
    fireEvent.press(screen.getByText('确定'));
    await advance(300);
    expect(screen.queryByTestId('plate-keyboard')).toBeNull();
    expect(screen.getByText('新能源')).toBeTruthy();

    await later();
    fireEvent.press(screen.getByTestId('car-number'));
    // Opening the keyboard again starts from the province alone, though the form still holds the
    // full number.
    expect(screen.getByTestId('plate-display').props.children).toBe('粤');
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await advance(300);
    // Closing by the backdrop confirms nothing, so the form keeps its 7 cells, B and 1 to 6.
    expect(screen.getAllByText(/^[B1-7]$/)).toHaveLength(7);
  });

  it('the plate scan takes the number without its province; the form keeps its own', async () => {
    await open('add_car', {
      recognizePlate: reply({ CAR_NUMBER_RECOGNITION_ENTITY: [{ NUMBER: '沪B5E8K2' }] }),
    });
    fireEvent.press(screen.getByTestId('car-plate-scan'));
    // The scan page is not rendered. The test takes the callback from the route parameters and
    // calls it with a file path, as that page would with its photo.
    const [route, params] = kit.nav.navigate.mock.lastCall;
    expect(route).toBe('ScanVINCodePage');
    expect(params.title).toBe('车牌号');
    act(() => params.callback(['file:///standin/plate.jpg']));
    await flush();
    const [sent] = kit.api.paramsOf('recognizePlate');
    // The recognition gets the web address of the uploaded picture and not the local file path, so
    // the upload must have ended first.
    expect(String(sent.image)).toMatch(/^https:\/\/img\.velvane\.cn\/App\/images\/.+\.jpg$/);
    expect(screen.getByText('浙')).toBeTruthy();
    // The recognised 沪B5E8K2 gives its last 6 characters to the form, while the province stays 浙.
    expect(screen.getAllByText(/^[B5E8K2]$/)).toHaveLength(6);
    expect(busy()).toBe(false);
  });

  it('a licence with one candidate fills the form and shows it; several offer a choice', async () => {
    await open('add_car', {
      recognizeByLicense: reply({ ...RECOGNISED, car_list: [candidate(1)] }),
    });
    toTab('行驶证识别');
    fireEvent.press(screen.getByText('立即识别'));
    fireEvent.press(screen.getByText('照片图库'));
    await flush();
    expect(kit.api.paramsOf('recognizeByLicense')).toHaveLength(1);
    expect(busy()).toBe(false);
    // With one candidate there is nothing to choose, so the page goes straight to the form tab.
    expect(shownTab()).toBe('手动添加');
    expect(screen.getByText('2022款 帕萨特 型号1')).toBeTruthy();
    expect(screen.getByText('2022-03')).toBeTruthy();

    kit.api.answer(
      'recognizeByLicense',
      reply({ ...RECOGNISED, car_list: [candidate(2), candidate(3)] }),
    );
    await later();
    toTab('行驶证识别');
    fireEvent.press(screen.getByText('立即识别'));
    fireEvent.press(screen.getByText('拍照'));
    await flush();
    expect(screen.getByText('选择配置')).toBeTruthy();
    // At once, as a quick user would: the button is a new one, not the one just pressed.
    fireEvent.press(screen.getByText('这是我的车'));
    await flush();
    expect(shownTab()).toBe('手动添加');
    // Confirming without touching the list takes the first candidate, 型号2.
    expect(screen.getByText('2022款 帕萨特 型号2')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its message',
      { code: 1, msg: '未能识别行驶证', data: null },
      ['未能识别行驶证'],
    ],
    ['a transport failure', 'fail' as const, ['请求失败']],
  ])(
    'a licence recognition ending in %s hides the busy indicator and changes nothing',
    async (_, answer, toasts) => {
      await open('add_car', { recognizeByLicense: answer });
      toTab('行驶证识别');
      fireEvent.press(screen.getByText('立即识别'));
      fireEvent.press(screen.getByText('照片图库'));
      await flush();
      expect(busy()).toBe(false);
      expect(kit.texts()).toEqual(toasts);
      toTab('手动添加');
      // The placeholder for the model is still there, so the failed recognition wrote nothing into
      // the form.
      expect(screen.getByText('请选择品牌型号')).toBeTruthy();
    },
  );

  it('a left album or a failed upload sends no recognition', async () => {
    await open('add_car');
    // The flag belongs to the module and not to one call. It is deleted before the second half, or
    // that press would leave the album again and never reach the upload.
    StandInScript.albumLeft = true;
    toTab('行驶证识别');
    fireEvent.press(screen.getByText('立即识别'));
    fireEvent.press(screen.getByText('照片图库'));
    await flush();
    delete StandInScript.albumLeft;
    StandInScript.ossUploadFails = true;
    await later();
    toTab('行驶证识别');
    fireEvent.press(screen.getByText('立即识别'));
    fireEvent.press(screen.getByText('照片图库'));
    await flush();
    expect(kit.api.paramsOf('recognizeByLicense')).toEqual([]);
    // One toast for two attempts: leaving the album says nothing, and the failed upload speaks for
    // itself.
    expect(kit.texts()).toEqual(['上传失败，请重试-2']);
    expect(busy()).toBe(false);
  });
});
