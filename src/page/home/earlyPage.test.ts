/*
 * Checks that an answer given to `earlyPage` reaches the list's own callbacks once and unchanged,
 * whether it comes before or after `handTo`. The cases cross that order with rows and failure.
 */
import { earlyPage } from './earlyPage';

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
      // Comparing the whole call list checks count and arguments together: a second delivery would
      // add an entry and fail here.
      expect(startFetch.mock.calls).toEqual([[rows, { total: 2 }]]);
      expect(abortFetch).not.toHaveBeenCalled();
    } else {
      // The failure must arrive on its own callback, with `startFetch` left untouched.
      expect(abortFetch.mock.calls).toEqual([[{ kind: 'unanswered' }]]);
      expect(startFetch).not.toHaveBeenCalled();
    }
  });
});
