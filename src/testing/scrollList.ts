import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const LIST_HEIGHT = 700;
/** Where the last scroll ended: every scroll goes further down than any before it. */
let scrolledTo = 0;

/** What a list reports of one scroll: how far down it is, and how high its rows and it are. */
export function scrollEvent(offset: number, content: number, height = LIST_HEIGHT) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height },
    },
  };
}

/** The user scrolls the list down to the end of its rows. */
export function scrollToEnd(list: ReactTestInstance): void {
  scrolledTo += LIST_HEIGHT;
  fireEvent.scroll(list, scrollEvent(scrolledTo, scrolledTo + LIST_HEIGHT));
}
