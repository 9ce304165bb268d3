import { ShowButtonsViewOverlay } from '../../../common/widgets/ButtonsOverlays';
import { ShowDoubleWheelOverlay } from '../../../common/widgets/ShowDoubleWheelOverlay';
import { ShowWheelOverlay } from '../../../common/widgets/ShowWheelOverlay';
import { rowAt } from '../jobForms';

/** One wheel; an answer outside the list (an empty wheel) is ignored. */
export function chooseOne<T>(
  title: string,
  rows: readonly T[],
  titleOf: (row: T) => string,
  take: (row: T) => void,
): void {
  ShowWheelOverlay.show(title, rows.map(titleOf), (i) => {
    const row = rowAt(rows, i);
    if (row !== undefined) {
      take(row);
    }
  });
}

export const chooseText = (title: string, rows: readonly string[], take: (row: string) => void) =>
  chooseOne(title, rows, (row) => row, take);

/** Two wheels; both answers must lie in their lists. */
export function choosePair(
  title: string,
  from: readonly string[],
  to: readonly string[],
  take: (a: string, b: string) => void,
): void {
  ShowDoubleWheelOverlay.show(title, from, to, (i, j) => {
    const a = rowAt(from, i);
    const b = rowAt(to, j);
    if (a !== undefined && b !== undefined) {
      take(a, b);
    }
  });
}

/** One full-width button per word. */
export function chooseButton(words: readonly string[], take: (word: string) => void): void {
  ShowButtonsViewOverlay.show(
    words.map((title) => ({ title })),
    take,
  );
}
