import { afterFirstFrame, afterFrames } from './afterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
