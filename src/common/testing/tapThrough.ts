import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A tap as the preview's browser delivers it: to the button under the finger, whatever a fading
 * layer above it says (the web hands the buttons of a leaving overlay their touches back), so a
 * test sees what a second tap does where the user makes it.
 */
export function tapThrough(element: ReactTestInstance): void {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('nothing to tap there');
  }
  const target = node;
  act(() => target.props.onPress());
}
