import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from '../widgets/Text';
import { numberOf, recordOf, recordsOf, statusOf, textOf, textsOf } from './ServerValue';

describe('reading server values', () => {
  it.each([
    ['a text', '大众 迈腾', '大众 迈腾'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['an object', { x: 1 }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['a boolean', true, ''],
  ])('textOf %s', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [3, 3],
    ['4.50', 4.5],
    ['', 0],
    ['abc', 0],
    [{}, 0],
    [null, 0],
    [Infinity, 0],
  ])('numberOf %p is %p', (value, n) => {
    expect(numberOf(value)).toBe(n);
  });

  it.each([
    ['the number', 1, 1],
    ['its text', '1', 1],
    ['zero as a text', '0', 0],
    ['a text with blanks', ' 2 ', 2],
    ['a negative text', '-1', -1],
  ])('statusOf reads %s as %p', (_, value, status) => {
    expect(statusOf(value)).toBe(status);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a word', '待付款'],
    ['an object', { status: 1 }],
    ['a list', [1]],
    ['a boolean', true],
    ['Infinity', Infinity],
  ])('statusOf %s equals no status, 0 included', (_, value) => {
    const status = statusOf(value);
    expect([0, 1, 2, -1].some((known) => known === status)).toBe(false);
  });

  it('keeps only the record rows of a list', () => {
    expect(recordsOf([{ id: 1 }, 'x', null, [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordOf([1])).toBeUndefined();
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    expect(textsOf(['a.png', 2, { u: 1 }, '', null])).toEqual(['a.png', '2']);
  });
});

describe('the text view', () => {
  it('shows texts and numbers, and nothing for a record a server field carried', () => {
    const wrong = { x: 1 } as unknown as string;
    render(
      <Text testID="t">
        车型：{wrong}
        {3}
        {[<Text key="k">内</Text>, { y: 2 } as unknown as string]}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('车型：3内');
  });

  it.each([
    ['a text', '王小明', '王小明'],
    ['a number', 7, '7'],
    ['a record', { x: 1 }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
  ])('a text input given %s holds %j', (_, value, held) => {
    render(<TextInput testID="i" value={value as string} defaultValue={value as string} />);
    expect(screen.getByTestId('i').props.value).toBe(held);
    expect(screen.getByTestId('i').props.defaultValue).toBe(held);
  });
});
