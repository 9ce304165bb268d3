import { useEffect, useRef } from 'react';

/** Runs the opener's `callback` once, when the screen leaves the stack. */
export function useCloseCallback(callback: (() => void) | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => () => latest.current?.(), []);
}
