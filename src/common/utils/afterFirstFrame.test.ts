import { afterFirstFrame, afterFrames, afterIdle, IDLE_AT_MOST_MS } from './afterFirstFrame';

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (work: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const host = globalThis as IdleGlobal;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  delete host.requestIdleCallback;
  delete host.cancelIdleCallback;
  jest.useRealTimers();
});

describe('afterFirstFrame', () => {
  it('runs the work in a task after the frame, and not at all once cancelled', () => {
    const work = jest.fn();
    afterFirstFrame(work);
    const dropped = jest.fn();
    const cancel = afterFirstFrame(dropped);
    expect(work).not.toHaveBeenCalled();
    cancel();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('afterFrames', () => {
  // Here a frame is a task of its own (the test platform's requestAnimationFrame).
  it.each([1, 2, 3])('waits for %i frames, then a task; a cancel on the way drops it', (frames) => {
    const work = jest.fn();
    afterFrames(frames, work);
    const dropped = jest.fn();
    const cancel = afterFrames(frames, dropped);
    for (let drawn = 0; drawn < frames; drawn++) {
      jest.runOnlyPendingTimers();
    }
    cancel();
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('afterIdle', () => {
  it('asks the platform for a quiet moment, bounded, and cancels what it asked', () => {
    const asked: { work: () => void; timeout: number }[] = [];
    host.requestIdleCallback = (work, { timeout }) => asked.push({ work, timeout });
    host.cancelIdleCallback = jest.fn();
    const work = jest.fn();
    const cancel = afterIdle(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    expect(asked.map((a) => a.timeout)).toEqual([IDLE_AT_MOST_MS]);
    asked[0].work();
    expect(work).toHaveBeenCalledTimes(1);
    cancel();
    expect(host.cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  it('without such a platform, follows the frame', () => {
    const work = jest.fn();
    afterIdle(work);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
