import {
  CONTENT_WAIT_MS,
  HOME_OPENING,
  TAB_WARM_UP_MS,
  earlyPage,
  startHomeOpening,
  warmUpOtherTabsLater,
} from './homeOpening';

// Frames are drawn when the test says so; a task queued with no delay runs right after.
const frames = new Map<number, (time: number) => void>();
let lastFrame = 0;
function drawFrame(): void {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((draw) => draw(0));
  jest.advanceTimersByTime(0);
}

describe("the home tab's opening", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((draw) => {
      frames.set(++lastFrame, draw);
      return lastFrame;
    });
    jest
      .spyOn(global, 'cancelAnimationFrame')
      .mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => {
    frames.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Starts the opening as the main page does, its home tab in the same commit. */
  function open() {
    const done: string[] = [];
    const step = (name: string) => () => done.push(name);
    const stopWarmUp = warmUpOtherTabsLater(step('otherTabs'));
    const opening = startHomeOpening({
      loads: step('loads'),
      content: step('content'),
      position: step('position'),
    });
    const now = () => [...done];
    return { done, opening, now, close: () => (opening.cancel(), stopWarmUp()) };
  }

  it.each([
    ['the banners come in', true],
    ['the banners take longer than the content waits', false],
  ])('runs its steps in their order when %s', (_, bannersAnswer) => {
    const { done, opening, now } = open();
    // The main page's first frame, and one more for a tap made as it shows.
    drawFrame();
    expect(now()).toEqual([]);
    drawFrame();
    expect(now()).toEqual(['loads']);
    // A drawn content means nothing before the content was asked for.
    opening.contentDrawn();
    drawFrame();
    if (bannersAnswer) {
      opening.bannersIn();
    } else {
      jest.advanceTimersByTime(CONTENT_WAIT_MS - 1);
      expect(now()).toEqual(['loads']);
      jest.advanceTimersByTime(1);
    }
    // The content comes with the next frame, and only then the position.
    expect(now()).toEqual(['loads']);
    drawFrame();
    expect(now()).toEqual(['loads', 'content']);
    opening.contentDrawn();
    expect(now()).toEqual(['loads', 'content', 'position']);
    // Later banners (a reload's) and drawings change nothing; the other tabs come last.
    opening.bannersIn();
    opening.contentDrawn();
    drawFrame();
    jest.advanceTimersByTime(TAB_WARM_UP_MS - CONTENT_WAIT_MS - 1);
    expect(now()).toEqual(['loads', 'content', 'position']);
    jest.advanceTimersByTime(CONTENT_WAIT_MS + 1);
    expect(done).toEqual([...HOME_OPENING]);
  });

  it.each([
    ['before the loads', 1],
    ['while the content waits', 2],
    ['while the content is being drawn', 3],
  ])('a tab closed %s runs nothing more of it', (_, drawn) => {
    const { done, opening, now, close } = open();
    for (let i = 0; i < drawn; i++) {
      drawFrame();
      if (i === 2) {
        opening.bannersIn();
      }
    }
    const before = now();
    close();
    opening.bannersIn();
    opening.contentDrawn();
    drawFrame();
    jest.runAllTimers();
    expect(done).toEqual(before);
  });
});

describe('a first page asked before its list is drawn', () => {
  const rows = [{ id: 1 }, { id: 2 }];
  it.each([
    ['rows before the list asks', 'before', 'rows'],
    ['rows after the list asks', 'after', 'rows'],
    ['a failure before the list asks', 'before', 'failure'],
    ['a failure after the list asks', 'after', 'failure'],
  ] as const)('%s reach the list once', (_, when, kind) => {
    const early = earlyPage<{ id: number }>();
    const startFetch = jest.fn();
    const abortFetch = jest.fn();
    const answer = () =>
      kind === 'rows'
        ? early.startFetch(rows, { total: 2 })
        : early.abortFetch({ kind: 'unanswered' });
    if (when === 'before') {
      answer();
      expect(startFetch).not.toHaveBeenCalled();
      early.handTo(startFetch, abortFetch);
    } else {
      early.handTo(startFetch, abortFetch);
      expect(startFetch).not.toHaveBeenCalled();
      answer();
    }
    if (kind === 'rows') {
      expect(startFetch.mock.calls).toEqual([[rows, { total: 2 }]]);
      expect(abortFetch).not.toHaveBeenCalled();
    } else {
      expect(abortFetch.mock.calls).toEqual([[{ kind: 'unanswered' }]]);
      expect(startFetch).not.toHaveBeenCalled();
    }
  });
});
