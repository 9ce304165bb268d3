const A_CODE = 'A'.charCodeAt(0);
const LETTER_COUNT = 26;

/** The capital letter at a place of the alphabet (0 → "A", 25 → "Z"); no letter elsewhere. */
export function baseNumberIndexInvertWordIndex(index: number): string | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= LETTER_COUNT) {
    return undefined;
  }
  return String.fromCharCode(A_CODE + index);
}

/** A capital letter's place in the alphabet ("A" → 0); index headings like "热" have none. */
export function baseWordIndexInvertNumberIndex(letter: string): number | undefined {
  if (typeof letter !== 'string' || !/^[A-Z]$/.test(letter)) {
    return undefined;
  }
  return letter.charCodeAt(0) - A_CODE;
}

/**
 * Sorts the numbers ascending in place and returns the same list. Equal elements are never
 * exchanged, so the letter sections keep their order.
 */
export function BubbleSort(list: number[]): number[] {
  for (let i = 0; i < list.length - 1; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (list[i] > list[j]) {
        const held = list[i];
        list[i] = list[j];
        list[j] = held;
      }
    }
  }
  return list;
}
