import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { flush } from '../../testing/appHarness';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { answerCall, installFakeApi } from '../../testing/fakeApi';
import type { FakeApi } from '../../testing/fakeApi';
import { ApiCall } from '../net/ApiCall';
import type { ApiReply } from '../net/ApiCall';
import { AddAddressLevel3, AreaChoice, AreaItem } from './AddAddressLevel3';

const area = (id: number, name: string, adcode: string): AreaItem => ({
  id,
  name,
  adcode,
  longitude: '120.1',
  latitude: '30.3',
});
const TREE: Record<string, AreaItem[]> = {
  '1:': [area(11, '浙江省', '330000'), area(44, '广东省', '440000')],
  '2:330000': [area(1101, '杭州市', '330100'), area(1102, '宁波市', '330200')],
  '2:440000': [area(4403, '深圳市', '440300')],
  '3:330100': [area(110110, '余杭区', '330110'), area(110106, '西湖区', '330106')],
  '3:440300': [area(440305, '南山区', '440305')],
};

let api: FakeApi;
let answers: AreaChoice[][];
const settle = () => act(() => jest.advanceTimersByTime(400));
const pick = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const open = async (title = '选择地区') => {
  act(() => AddAddressLevel3.show(title, (choices) => answers.push(choices)));
  await flush();
};
const treeReply = (params: Record<string, unknown>): ApiReply => {
  // Level 1 is the same list whatever area code comes with it.
  const key = String(params.level) === '1' ? '1:' : `${params.level}:${params.adcode}`;
  return { code: 0, msg: '', data: TREE[key] ?? [] };
};

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  api = installFakeApi({ getAreaData: treeReply });
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

describe('AddAddressLevel3', () => {
  it('asks the three levels with level and adcode and answers the chosen areas, then closes', async () => {
    await open('选择的收件地区');
    expect(screen.getByText('选择的收件地区')).toBeTruthy();
    expect(screen.getAllByText('请选择')).toHaveLength(3);
    await pick('浙江省');
    await pick('杭州市');
    await pick('余杭区');
    expect(api.paramsOf('getAreaData')).toEqual([
      { level: 1, adcode: '' },
      { level: 2, adcode: '330000' },
      { level: 3, adcode: '330100' },
    ]);
    expect(answers).toEqual([
      [
        { name: '浙江省', id: 11, adcode: '330000', step: 0, center: '' },
        { name: '杭州市', id: 1101, adcode: '330100', step: 1, center: '' },
        { name: '余杭区', id: 110110, adcode: '330110', step: 2, center: '' },
      ],
    ]);
    settle();
    expect(screen.queryByTestId('area-sheet')).toBeNull();
  });

  it('a second show while a sheet is showing is ignored', async () => {
    await open('甲');
    await open('乙');
    expect(screen.getAllByTestId('area-sheet')).toHaveLength(1);
    expect(screen.queryByText('乙')).toBeNull();
    expect(api.paramsOf('getAreaData')).toHaveLength(1);
  });

  it("starting over from the province tab asks for the new province's cities and never mixes the old city in", async () => {
    await open();
    await pick('浙江省');
    await pick('杭州市');
    fireEvent.press(screen.getByTestId('area-tab-0'));
    await flush();
    // The provinces again, asked with the area code chosen last; the old province stays marked.
    expect(api.paramsOf('getAreaData').at(-1)).toEqual({ level: 1, adcode: '330100' });
    expect(screen.getByRole('button', { name: '浙江省' }).props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    await pick('广东省');
    expect(api.paramsOf('getAreaData').at(-1)).toEqual({ level: 2, adcode: '440000' });
    await pick('深圳市');
    await pick('南山区');
    expect(answers[0].map((choice) => choice.name)).toEqual(['广东省', '深圳市', '南山区']);
  });

  it('a tab still at "请选择" does nothing', async () => {
    await open();
    await pick('浙江省');
    fireEvent.press(screen.getByTestId('area-tab-1'));
    await flush();
    expect(api.paramsOf('getAreaData')).toHaveLength(2);
    expect(screen.getByText('杭州市')).toBeTruthy();
  });

  it('a refused level leaves the list empty; the user can start over from a tab', async () => {
    await open();
    api.answer('getAreaData', { code: 1, msg: '地区数据异常', data: null });
    await pick('浙江省');
    expect(within(screen.getByTestId('area-list')).queryByRole('button')).toBeNull();
    api.answer('getAreaData', treeReply);
    fireEvent.press(screen.getByTestId('area-tab-0'));
    await flush();
    expect(screen.getByText('广东省')).toBeTruthy();
  });

  it('a late reply for an abandoned level does not fill the list', async () => {
    await open();
    // The cities' request is held until the user has started over from the province tab.
    const heldCities = new ApiCall<AreaItem[]>();
    const catalogue = globalThis.$Api;
    globalThis.$Api = Object.create(catalogue, {
      getAreaData: {
        value: (params: Record<string, unknown>) =>
          String(params.level) === '2' ? heldCities : answerCall(treeReply(params)),
      },
    });
    await pick('浙江省');
    fireEvent.press(screen.getByTestId('area-tab-0'));
    await flush();
    heldCities.endWithReply({ code: 0, msg: '', data: TREE['2:330000'] });
    await flush();
    expect(screen.getByText('广东省')).toBeTruthy();
    expect(screen.queryByText('杭州市')).toBeNull();
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('area-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
  ])('closing by %s answers nothing and frees the slot', async (_, closeIt) => {
    await open();
    await pick('浙江省');
    closeIt();
    settle();
    expect(screen.queryByTestId('area-sheet')).toBeNull();
    expect(answers).toEqual([]);
    await open();
    expect(screen.getAllByText('请选择')).toHaveLength(3);
  });

  it('hidden closes the sheet with no answer', async () => {
    await open();
    act(() => AddAddressLevel3.hidden());
    settle();
    expect(screen.queryByTestId('area-sheet')).toBeNull();
    expect(answers).toEqual([]);
  });
});
