import { editUserAddressParams, fullAddress, regionText, splitAddress } from './addressForm';

describe('the stored address text', () => {
  it('joins province, city, district and detail with two, two and one blanks', () => {
    expect(fullAddress(regionText('浙江省', '杭州市', '余杭区'), '文一西路 998号')).toBe(
      '浙江省  杭州市  余杭区 文一西路 998号',
    );
  });

  it.each([
    ['浙江省  杭州市  余杭区 文一西路 998号 3幢', '浙江省  杭州市  余杭区', '文一西路 998号 3幢'],
    ['浙江省  杭州市  余杭区  前后有空格 ', '浙江省  杭州市  余杭区', ' 前后有空格 '],
    ['浙江省  杭州市  余杭区 ', '浙江省  杭州市  余杭区', ''],
    ['浙江省  杭州市', '浙江省  杭州市  ', ''],
    ['', '    ', ''],
  ])('%j opens as region %j and detail %j', (stored, region, detail) => {
    expect(splitAddress(stored)).toEqual({ regionText: region, detail });
  });

  it('an address whose detail holds blanks goes back out unchanged', () => {
    const stored = '上海市  上海市  浦东新区 世纪大道  100号 & 东塔=A+1%';
    const { regionText: region, detail } = splitAddress(stored);
    expect(fullAddress(region, detail)).toBe(stored);
  });
});

describe('editUserAddress parameters', () => {
  const form = {
    consignee: '王小明',
    mobile: '13812345678',
    account: '13812345678',
    regionText: '浙江省  杭州市  余杭区',
    detail: '文一西路998号',
    isDefault: false,
    provinceId: 11,
    cityId: 1101,
    areaId: 110105,
  };

  it('go in the server order, with the id first only when editing', () => {
    const rest = [
      'province_id',
      'city_id',
      'area_id',
      'street_id',
      'street_name',
      'address',
      'consignee',
      'mobile',
      'is_default',
      'user_account',
    ];
    expect(Object.keys(editUserAddressParams(form))).toEqual(rest);
    expect(Object.keys(editUserAddressParams(form, 7))).toEqual(['id', ...rest]);
    expect(editUserAddressParams(form, 7)).toMatchObject({
      id: 7,
      street_id: '',
      street_name: '',
      address: '浙江省  杭州市  余杭区 文一西路998号',
      is_default: 0,
    });
  });
});
