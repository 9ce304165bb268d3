import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/** What a press on a dialog, sheet or picker asks of the overlay it lies in. */
export interface OverlayPressScope {
  /** Whether the overlay still takes a press: on screen, not leaving, not answered yet. */
  heard(): boolean;
  /** The overlay has had its answer: it takes no further press until it has gone. */
  settle(): void;
}

/** Given by the overlay host to whatever one overlay draws; null on a screen. */
export const OverlayPressContext = createContext<OverlayPressScope | null>(null);

export function useOverlayPressScope(): OverlayPressScope | null {
  return useContext(OverlayPressContext);
}

/**
 * Guards a press handler that is not a `DoubleClickButton` (a link inside a text): inside an
 * overlay that is leaving or has answered, the press does nothing; `answers` makes this press
 * the overlay's answer. Outside an overlay the handler runs as it is.
 */
export function useOverlayPress() {
  const scope = useOverlayPressScope();
  return useCallback(
    <A extends unknown[]>(run: (...args: A) => void, answers = false) =>
      (...args: A): void => {
        if (scope && !scope.heard()) {
          return;
        }
        if (answers) {
          scope?.settle();
        }
        run(...args);
      },
    [scope],
  );
}

/**
 * For an overlay whose answer stays on show a moment (the tapped row marked) before it closes:
 * the returned function settles the overlay, so no tap in that moment answers again, and closes
 * it `ms` later. The timer goes with the component.
 */
export function useCloseAfterAnswer(close: () => void, ms: number): () => void {
  const scope = useOverlayPressScope();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    scope?.settle();
    clearTimeout(timer.current);
    timer.current = setTimeout(close, ms);
  }, [scope, close, ms]);
}
