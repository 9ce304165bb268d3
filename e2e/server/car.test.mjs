// The stand-in's car operations over real HTTP: the list, the default and the current car,
// saving and deleting, and the recognitions.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './testKit.mjs';

/**
 * These tests follow a user's cars through saving, choosing, deleting and picture recognition. Two
 * marks are kept apart: the default car, read with is_index '1', and the current car, read with
 * '0'. One mobile starts without a car and the other with cars 501 and 502, which lets the tests
 * cover both the first car and the change of marks. CAR is the valid form that the tests send
 * whole or with single fields replaced.
 */
const { server, call } = useStandIn();

const sessionOf = async (mobile) => (await server.sessionFor({ mobile })).PHPSESSID;
/**
 * An empty id asks for a new car, while a filled one edits that car. The engine text holds &, =, +
 * and %, so it only reads back equal if it is escaped properly.
 */
const CAR = {
  id: '',
  vin: 'LSVAU2180N2183456',
  engine_model: 'EA888 & 2=T+ 1% 国六',
  brand_series: '113201',
  license_plate: '苏E8K207',
  date_start: '2027-01',
  drive_kilometer: '150000',
  is_default: '0',
};

describe('the user’s cars', () => {
  it('a first car becomes the default and the current car whatever was asked', async () => {
    const ajie = await sessionOf('13900001111');
    // Without any car the default lookup answers code 102 instead of an empty success.
    assert.equal((await call('V1.user.user.getDefaultCar', { is_index: '1' }, ajie)).code, 102);
    const saved = await call('V1.user.user.editUserCar', CAR, ajie);
    assert.equal(saved.code, 0);
    const { data } = await call('V1.user.user.getUserCarList', { page: 1, limit: 10 }, ajie);
    // is_default is 1 although the form sent '0', since a user's only car has to be the default.
    assert.deepEqual(
      data.list.map((c) => [c.license_plate, c.is_default]),
      [['苏E8K207', 1]],
    );
    const detail = await call('V1.user.user.getUserCarInfo', { id: saved.data.id }, ajie);
    assert.equal(detail.data.engine_model, CAR.engine_model);
    assert.equal(detail.data.info.c_timer_model_name, '2024款 迈腾 1.5T 自动 舒适型');
    const current = await call('V1.user.user.getDefaultCar', { is_index: '0' }, ajie);
    assert.equal(current.data.id, saved.data.id);
  });

  it('a second car stays beside the default unless asked; bad values are refused', async () => {
    const wang = await sessionOf('13812345678');
    await call('V1.user.user.editUserCar', CAR, wang);
    const home = await call('V1.user.user.getDefaultCar', { is_index: '1' }, wang);
    assert.equal(home.data.id, 501);
    // Each row spoils one field of a valid car. The VIN keeps its 17 characters but ends in I, a
    // letter VINs do not use; the plates count 4 and 9 characters without the dot.
    for (const [change, msg] of [
      [{ vin: 'LSVAU2180N218345I' }, '车辆识别代码格式不正确'],
      [{ license_plate: '苏E8K' }, '车牌号应为7位或者8位'],
      [{ license_plate: '浙A·D123456' }, '车牌号应为7位或者8位'],
      [{ brand_series: '1' }, '品牌型号不存在'],
      [{ id: 999 }, '爱车不存在'],
    ]) {
      assert.equal((await call('V1.user.user.editUserCar', { ...CAR, ...change }, wang)).msg, msg);
    }
    // The "·" after the city letter is no character of the plate, and is kept as sent.
    const dotted = { ...CAR, id: 501, license_plate: '浙A·D12345' };
    // This plate has nine characters as sent and eight without the dot, so counting the dot would
    // wrongly refuse it.
    assert.equal((await call('V1.user.user.editUserCar', dotted, wang)).code, 0);
    assert.equal(server.db.userCars.find((c) => c.id === 501).license_plate, '浙A·D12345');
  });

  it('the current car is what the cards get; the default what the home tab gets', async () => {
    const wang = await sessionOf('13812345678');
    await call('V1.user.user.setCurrentCar', { id: 502 }, wang);
    assert.equal((await call('V1.user.user.getDefaultCar', { is_index: '0' }, wang)).data.id, 502);
    // Choosing a current car leaves the default at 501; only setCarIsDefault below moves it to
    // 502.
    assert.equal((await call('V1.user.user.getDefaultCar', { is_index: '1' }, wang)).data.id, 501);
    await call('V1.user.user.setCarIsDefault', { id: 502 }, wang);
    assert.equal((await call('V1.user.user.getDefaultCar', { is_index: '1' }, wang)).data.id, 502);
  });

  it('deleting the default car makes the first remaining car the default', async () => {
    const wang = await sessionOf('13812345678');
    assert.equal((await call('V1.user.user.removeUserCar', { id: 501 }, wang)).code, 0);
    const home = await call('V1.user.user.getDefaultCar', { is_index: '1' }, wang);
    assert.equal(home.data.id, 502);
    const ajie = await sessionOf('13900001111');
    // Another user's car gets the same answer as a car that does not exist.
    assert.equal((await call('V1.user.user.removeUserCar', { id: 502 }, ajie)).msg, '爱车不存在');
  });

  it('recognitions: a licence one model, a VIN two, a plate; a picture not uploaded is refused', async () => {
    const wang = await sessionOf('13812345678');
    const picture = `${server.url}/App/images/2027_01/abc.jpg`;
    const licence = await call('V1.user.user.recognizeByLicense', { license: picture }, wang);
    assert.equal(licence.data.car_list.length, 1);
    assert.equal(licence.data.license_date, '20220316');
    const vin = await call('V1.user.user.recognizeByVin', { image: picture }, wang);
    assert.equal(vin.data.car_list.length, 2);
    const plate = await call('V1.user.user.recognizePlate', { image: picture }, wang);
    assert.equal(plate.data.CAR_NUMBER_RECOGNITION_ENTITY[0].NUMBER, '沪B5E8K2');
    const refused = await call('V1.user.user.recognizeByVin', { image: 'file:///x.jpg' }, wang);
    assert.equal(refused.code, 1);
  });
});
