import { hideCenterStr } from './StringUtil';

it.each([
  ['张三丰', '张***丰'],
  ['abc', 'a***c'],
  ['欧阳小明', '欧***明'],
  ['张三', '张三'],
  ['a', 'a'],
  ['', ''],
])('hideCenterStr masks %p as %p', (name, masked) => {
  expect(hideCenterStr(name)).toBe(masked);
});
