// The table of the rule "a dialog, sheet or picker answers one press per showing", shared by the
// kit's overlays and the features' own.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { OverlayHost, OverlayManager } from '../common/overlays/OverlayHost';
import { installFakeApi } from './fakeApi';
import type { FakeHandler } from './fakeApi';
import type { ApiMethodName } from '../common/net/ApiCatalogue';
import { NavigationService } from '../navigation/NavigationService';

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

/** Where a tap lands, found when the overlay is up. */
export type Spot = () => ReactTestInstance;
export const onText =
  (shown: string, index = 0): Spot =>
  () =>
    screen.getAllByText(shown)[index];
export const onTestId =
  (id: string): Spot =>
  () =>
    screen.getByTestId(id);
export const onLabel =
  (name: string): Spot =>
  () =>
    screen.getAllByLabelText(name)[0];

export interface OneAnswerCase {
  /** Opens the overlay; every answer it gives lands in `answers`. */
  show(answers: unknown[]): void;
  /** Where the first tap lands, and where the second lands 150 ms later. */
  taps: [Spot, Spot];
}

/** Runs the table: each overlay, tapped twice 150 ms apart, gives exactly one answer. */
export function describeOneAnswer(
  title: string,
  cases: Record<string, OneAnswerCase>,
  replies: Partial<Record<ApiMethodName, FakeHandler>> = {},
): void {
  describe(title, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      installFakeApi(replies);
      jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      render(<OverlayHost />);
    });
    afterEach(() => {
      act(() => OverlayManager.reset());
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it.each(Object.entries(cases))('%s', (_, { show, taps }) => {
      const answers: unknown[] = [];
      act(() => show(answers));
      act(() => jest.advanceTimersByTime(300));
      const [first, second] = taps.map((find) => find());
      tapThrough(first);
      act(() => jest.advanceTimersByTime(150));
      tapThrough(second);
      act(() => jest.runAllTimers());
      expect(answers).toHaveLength(1);
    });
  });
}

/** The screens an overlay opens, as answers. */
export function navigationAnswers(answers: unknown[]): void {
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => {
    answers.push(route);
  });
}
