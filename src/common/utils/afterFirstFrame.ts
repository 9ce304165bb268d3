import { useEffect, useState } from 'react';

/**
 * Runs `work` in a task of its own once the frame now being prepared has been drawn, so that a
 * screen's first look (and a tap on it) comes before work that nothing on it waits for. Answers
 * the cancel, for the unmount path.
 */
export function afterFirstFrame(work: () => void): () => void {
  return afterFrames(1, work);
}

/**
 * `afterFirstFrame` a number of frames on: with 2, a tap made as the first frame shows is
 * answered (its frame drawn) before the work starts.
 */
export function afterFrames(frames: number, work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (left > 1) {
        next(left - 1);
      } else {
        timer = setTimeout(work, 0);
      }
    });
  };
  next(frames);
  return () => {
    if (frame !== undefined) {
      cancelAnimationFrame(frame);
    }
    clearTimeout(timer);
  };
}

/**
 * `afterFirstFrame` for a component: answers `later(work)`, whose work still waiting when the
 * component unmounts is dropped.
 */
export function useAfterFrame(): (work: () => void) => void {
  const [pending] = useState(() => new Set<() => void>());
  useEffect(() => () => pending.forEach((cancel) => cancel()), [pending]);
  const [later] = useState(() => (work: () => void) => {
    const cancel = afterFirstFrame(() => {
      pending.delete(cancel);
      work();
    });
    pending.add(cancel);
  });
  return later;
}
