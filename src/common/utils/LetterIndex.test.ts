/*
 * Checks that the two letter lookups undo each other from A to Z and answer undefined outside that
 * range, and that the sort changes the very list it is given.
 */
import {
  BubbleSort,
  baseNumberIndexInvertWordIndex,
  baseWordIndexInvertNumberIndex,
} from './LetterIndex';

describe('letter indexes of the brand lists', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
    [26, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('place %p is the letter %p', (place, letter) => {
    expect(baseNumberIndexInvertWordIndex(place)).toBe(letter);
  });

  it.each([
    ['A', 0],
    ['Z', 25],
    ['a', undefined],
    ['热', undefined],
    ['', undefined],
    ['AB', undefined],
  ])('letter %p is at place %p', (letter, place) => {
    expect(baseWordIndexInvertNumberIndex(letter)).toBe(place);
  });

  it('every capital letter maps back to itself', () => {
    for (let place = 0; place < 26; place++) {
      expect(baseWordIndexInvertNumberIndex(baseNumberIndexInvertWordIndex(place)!)).toBe(place);
    }
  });
});

describe('BubbleSort', () => {
  it('sorts the section offsets ascending in place and returns the same list', () => {
    const offsets = [300, 0, 120, 120, 45];
    // toBe compares identity, so returning a sorted copy would fail here.
    expect(BubbleSort(offsets)).toBe(offsets);
    expect(offsets).toEqual([0, 45, 120, 120, 300]);
  });

  // it.each spreads each row into arguments, hence the extra brackets: the row [[7]] passes the
  // list [7].
  it.each([[[]], [[7]]])('leaves %p as it is', (list) => {
    // Sorting a copy keeps the expected list untouched by the in-place sort.
    expect(BubbleSort([...list])).toEqual(list);
  });
});
