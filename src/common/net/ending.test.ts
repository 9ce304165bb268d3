/*
 * Runs the real `HttpClient` against a loopback server and checks which ending `classifyEnding`
 * makes of each outcome. Each row of the table names how the server behaves, the expected kind
 * and, unless it is a success, what `loadFailureOf` turns it into. The last test skips the network
 * and feeds hand-made replies and errors to the classifier, to show that a time-out is known by
 * object identity.
 */
import type { ServerResponse } from 'node:http';
import type { ApiReply } from './ApiCall';
import { classifyEnding, isTimeoutReply, loadFailureOf, RequestEndingKind } from './ending';
import { HttpClient } from './HttpClient';
import { startLoopbackServer } from '../../testing/loopbackServer';

/**
 * A function writes an answer. With 'never' the server accepts the request and leaves it open, and
 * with 'refuse connection' it is closed before the request is sent.
 */
type Respond = ((res: ServerResponse) => void) | 'refuse connection' | 'never';

/**
 * Every answer is labelled as JSON, the HTML page included, so the unreadable rows turn on the
 * body and not on the header.
 */
const send = (status: number, body: string) => (res: ServerResponse) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body);
};

describe('how a request ended, through the real client', () => {
  it.each<[string, Respond, RequestEndingKind, ReturnType<typeof loadFailureOf> | undefined]>([
    ['a success', send(200, '{"code":0,"msg":"","data":{"id":1}}'), 'success', undefined],
    [
      'a success whose code is the text "0"',
      send(200, '{"code":"0","msg":""}'),
      'success',
      undefined,
    ],
    [
      'a refusal, HTTP 500 with JSON',
      send(500, '{"code":1,"msg":"服务器开小差了，请稍后再试"}'),
      'refusal',
      { kind: 'refusal', msg: '服务器开小差了，请稍后再试' },
    ],
    [
      'a refusal without a text',
      send(200, '{"code":1,"msg":{"x":1}}'),
      'refusal',
      { kind: 'refusal', msg: '' },
    ],
    [
      'a server that sends code "408" itself',
      send(200, '{"code":"408","msg":"连接超时，请重试"}'),
      'refusal',
      { kind: 'refusal', msg: '连接超时，请重试' },
    ],
    ["the client's own time-out", 'never', 'timeout', { kind: 'timeout' }],
    ['a refused connection', 'refuse connection', 'unanswered', { kind: 'unanswered' }],
    [
      'an HTML error page',
      send(502, '<html>502 Bad Gateway</html>'),
      'unreadable',
      { kind: 'unreadable' },
    ],
    ['a text that is not JSON', send(200, 'OK {"code":0'), 'unreadable', { kind: 'unreadable' }],
    ['an empty body', send(200, ''), 'unreadable', { kind: 'unreadable' }],
    ['JSON that is no record', send(200, '"ok"'), 'unreadable', { kind: 'unreadable' }],
  ])('%s', async (_, respond, kind, failure) => {
    const server = await startLoopbackServer((_req, res) => {
      if (typeof respond === 'function') {
        respond(res);
      }
    });
    // The address is kept before the server closes, so the client then calls a port where nothing
    // listens any more.
    const url = server.url;
    if (respond === 'refuse connection') {
      await server.close();
    }
    // Only the request that never hears back waits for the time-out; the others must not race it.
    const timeoutMs = respond === 'never' ? 50 : 20000;
    const client = new HttpClient({ url, log: () => undefined, timeoutMs, latchMs: 1 });
    // Both outcomes resolve the promise, so a failed request arrives as a value to compare instead
    // of ending the test with an error.
    const ending = await new Promise<ReturnType<typeof classifyEnding>>((resolve) =>
      client.netFetch2({ api_name: 'x' }).then(
        (reply) => resolve(classifyEnding({ reply })),
        (error: unknown) => resolve(classifyEnding({ failure: error })),
      ),
    );
    // In the refused case this closes the same server a second time, so `close` has to bear being
    // called twice.
    await server.close();
    expect(ending.kind).toBe(kind);
    // Successes carry no expected failure and skip this check; `loadFailureOf` would call them
    // malformed.
    if (failure) {
      expect(loadFailureOf(ending)).toEqual(failure);
    }
    if (ending.kind === 'timeout') {
      // Callers still read the reply the client always gave.
      expect(ending.reply).toEqual({ code: '408', msg: '连接超时，请重试' });
    }
  });

  it('knows its time-out by the reply it made, never by a copy of its code', () => {
    // Equal in every field to the client's own reply, yet it did not come from `timeoutReply`, so
    // it is not in the set that `isTimeoutReply` looks in and counts as a refusal.
    const copy: ApiReply = { code: '408', msg: '连接超时，请重试' };
    expect(isTimeoutReply(copy)).toBe(false);
    expect(isTimeoutReply({ code: 408 })).toBe(false);
    expect(classifyEnding({ reply: copy }).kind).toBe('refusal');
    // Anything thrown while a request was being made is a request that got no answer.
    expect(classifyEnding({ failure: new Error('boom') }).kind).toBe('unanswered');
  });
});
