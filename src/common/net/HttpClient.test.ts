/*
 * Drives the HTTP client with real requests to a local server whose answer each test chooses, then
 * checks the bytes received, how the call ended, the expiry count and the log text. Calls are
 * watched through a box that stays 'pending' until a handler runs, so a silent ending can be
 * observed too. The time-out tests shorten the client's three durations and look at the box at
 * moments between the expected events, so their delays depend on one another.
 */
import type { ServerResponse } from 'node:http';
import { ApiReply, RequestFailure } from './ApiCall';
import { CONTENT_TYPE_FORM, HttpClient, HttpClientOptions } from './HttpClient';
import { Received, sleep, startLoopbackServer } from '../../testing/loopbackServer';

type Outcome = { reply: ApiReply } | { failure: RequestFailure } | 'pending';

/**
 * Registers both handlers, so a failure is recorded rather than dropped, and returns at once
 * without waiting. A call that ends silently leaves the box at 'pending', just like one still
 * under way.
 */
function outcomeOf(call: PromiseLike<ApiReply>): { current: Outcome } {
  const box: { current: Outcome } = { current: 'pending' };
  call.then(
    (reply) => (box.current = { reply }),
    (failure: RequestFailure) => (box.current = { failure }),
  );
  return box;
}

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};

describe('HttpClient against a loopback server', () => {
  let server: Awaited<ReturnType<typeof startLoopbackServer>>;
  let respond: (req: Received, res: ServerResponse) => void;
  let logs: string[];
  let expired: number;

  // The given options are spread last, so a test can override any default here. Supplying `log`
  // also turns logging on whatever the state of the console.
  const client = (options: HttpClientOptions = {}) =>
    new HttpClient({
      url: server.url,
      log: (entry) => logs.push(entry),
      onSessionExpired: () => expired++,
      ...options,
    });

  beforeEach(async () => {
    logs = [];
    expired = 0;
    respond = (_req, res) => json(res, 200, { code: 0, msg: 'ok', data: { id: 1 } });
    // The server calls `respond` through a closure, so a test can assign a new answer after the
    // server has started.
    server = await startLoopbackServer((req, res) => respond(req, res));
  });
  afterEach(() => server.close());

  it('posts the pairs in order as a standard form body with the one header', async () => {
    const reply = await client().netFetch2({
      page: 1,
      limit: 10,
      contents: '好评 & 5=5 + 100% 满意',
      ids: [3, 4, 5],
      price: 0.5,
      empty: undefined,
      api_name: 'V1.user.user.getUserAddressList',
      password: 'e10adc3949ba59abbe56e057f20f883e',
    });
    expect(reply.code).toBe(0);
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('//api/api');
    expect(request.headers['content-type']).toBe(CONTENT_TYPE_FORM);
    // The list is joined to "3,4,5" first and its commas are then encoded as %2C. An undefined
    // value keeps its key with nothing after "=", and a blank becomes "+" while a typed "+"
    // becomes %2B.
    expect(request.body).toBe(
      'page=1&limit=10' +
        '&contents=%E5%A5%BD%E8%AF%84+%26+5%3D5+%2B+100%25+%E6%BB%A1%E6%84%8F' +
        '&ids=3%2C4%2C5&price=0.5&empty=' +
        '&api_name=V1.user.user.getUserAddressList' +
        '&password=e10adc3949ba59abbe56e057f20f883e',
    );
    // What the server decodes is exactly what the user typed.
    const decoded = new URLSearchParams(request.body);
    expect(decoded.get('contents')).toBe('好评 & 5=5 + 100% 满意');
    expect(decoded.get('ids')).toBe('3,4,5');
  });

  it('encodes a purchase receipt exactly once, keeps it out of the log, and no body for an empty record', async () => {
    await client().netFetch2({
      receipt: 'MIIT+ab/c==',
      api_name: 'V1.finance.finance.payRechargeOrder',
    });
    await client().netFetch2({});
    expect(server.received[0].body).toBe(
      'receipt=MIIT%2Bab%2Fc%3D%3D&api_name=V1.finance.finance.payRechargeOrder',
    );
    expect(new URLSearchParams(server.received[0].body).get('receipt')).toBe('MIIT+ab/c==');
    expect(server.received[1].body).toBe('');
    expect(logs.join('\n')).not.toContain('MIIT');
  });

  // The HTTP status plays no part in the outcome: a 500 with a JSON record is a reply, while a 200
  // whose body can't be parsed or is empty is a failure. A text in the last column stands for the
  // expected failure message.
  it.each([
    ['HTTP 500 with JSON is a reply', 500, '{"code":1,"msg":"服务器繁忙"}', { code: 1 }],
    ['HTTP 200 with HTML is the failure', 200, '<html>502 Bad Gateway</html>', '请求失败'],
    ['an empty body is the failure', 200, '', '请求失败'],
  ])('%s', async (_name, status, body, expected) => {
    respond = (_req, res) => json(res, status, body);
    const box = outcomeOf(client().netFetch2({ api_name: 'x' }));
    await sleep(100);
    if (typeof expected === 'string') {
      expect(box.current).toEqual({ failure: expect.any(RequestFailure) });
      expect((box.current as { failure: Error }).failure.message).toBe(expected);
      expect(logs[0]).toContain('API_FAIL_LOGBEGIN');
    } else {
      expect((box.current as { reply: ApiReply }).reply).toMatchObject(expected);
      expect(logs[0]).toContain('API_LOG_BEGIN');
    }
  });

  it('ends with "请求失败" when the connection is refused', async () => {
    const url = server.url;
    await server.close();
    const failure = await new HttpClient({ url, log: (e) => logs.push(e) }).netFetch2({}).then(
      () => 'reply',
      (f: RequestFailure) => f.message,
    );
    expect(failure).toBe('请求失败');
  });

  it('drops a failure nobody handles instead of raising it', async () => {
    respond = (_req, res) => json(res, 200, 'not json');
    const onReply = jest.fn();
    // Without a failure handler the promise from `then` stays unsettled, so no unhandled rejection
    // arises.
    client().netFetch2({}).then(onReply);
    await sleep(100);
    expect(onReply).not.toHaveBeenCalled();
  });

  it('code 101 runs the expiry once and never calls the caller back', async () => {
    respond = (_req, res) => json(res, 200, { code: 101, msg: '请登录' });
    const box = outcomeOf(client().netFetch2({}));
    await sleep(100);
    expect(expired).toBe(1);
    expect(box.current).toBe('pending');
  });

  // The time-out reply at 40 ms ends the call but does not abort the request. When the 101 comes
  // at about 120 ms, ending the call again has no effect, yet the expiry callback still runs.
  it('a 101 that arrives after the time-out reply still signs the user out', async () => {
    respond = (_req, res) => setTimeout(() => json(res, 200, { code: 101, msg: '' }), 120);
    const box = outcomeOf(client({ timeoutMs: 40, latchMs: 200 }).netFetch2({}));
    await sleep(80);
    expect(box.current).toEqual({ reply: { code: '408', msg: '连接超时，请重试' } });
    await sleep(120);
    expect(expired).toBe(1);
  });

  // The head arrives at about 20 ms and clears the 400 ms timer, so the body may finish at about
  // 620 ms without a time-out reply. The first `write` is what sends the head early.
  it('a reply head just before the time-out wins even when its body is slow', async () => {
    respond = (_req, res) =>
      setTimeout(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"code":0,');
        setTimeout(() => res.end('"msg":"slow"}'), 600);
      }, 20);
    // Wide margins on both sides of the time-out, so a busy machine cannot swap the order.
    const box = outcomeOf(client({ timeoutMs: 400 }).netFetch2({}));
    await sleep(1100);
    expect(box.current).toEqual({ reply: { code: 0, msg: 'slow' } });
  });

  // Both requests time out at about 50 ms. The first takes the reply and sets the latch until
  // about 350 ms; the second finds it set and is given up 150 ms later, at about 200 ms. The third
  // starts at about 400 ms, when the latch is open again.
  it('gives only the first time-out of a latch window a time-out reply', async () => {
    respond = () => {}; // never answers
    // One client must serve all three requests, because the latch belongs to the instance.
    const http = client({ timeoutMs: 50, latchMs: 300, boundMs: 150 });
    const first = outcomeOf(http.netFetch2({}));
    const second = outcomeOf(http.netFetch2({}));
    await sleep(100);
    expect(first.current).toEqual({ reply: { code: '408', msg: '连接超时，请重试' } });
    expect(second.current).toBe('pending');
    // The second is still bounded: abandoned with the failure once its extra wait runs out.
    await sleep(150);
    expect(second.current).toEqual({ failure: expect.any(RequestFailure) });
    // After the window a new time-out gets its own reply again.
    await sleep(150);
    const third = outcomeOf(http.netFetch2({}));
    await sleep(100);
    expect(third.current).toEqual({ reply: { code: '408', msg: '连接超时，请重试' } });
  });

  it('a request whose time-out fell in the latch window still takes its late reply', async () => {
    let calls = 0;
    respond = (_req, res) => {
      calls += 1;
      // Only the second request to arrive is answered, at about 100 ms: after its latched time-out
      // at 40 ms, but well before the extra wait would end at about 1040 ms. That reply also
      // cancels the pending abandonment.
      if (calls === 2) {
        setTimeout(() => json(res, 200, { code: 0, msg: 'late' }), 100);
      }
    };
    const http = client({ timeoutMs: 40, latchMs: 300, boundMs: 1000 });
    outcomeOf(http.netFetch2({}));
    const second = outcomeOf(http.netFetch2({}));
    await sleep(200);
    expect(second.current).toEqual({ reply: { code: 0, msg: 'late' } });
  });

  // The parameters and the reply go through different masks: `code` is hidden in the request,
  // where it carries a login code, but stays readable in the reply, where it is the outcome.
  // Nested reply fields are covered as well, and the mobile number is expected to remain visible.
  it('keeps secrets out of the log at every depth', async () => {
    respond = (_req, res) =>
      json(res, 200, {
        code: 0,
        msg: 'ok',
        data: {
          PHPSESSID: 'sess-in-reply',
          sts: { AccessKeySecret: 'oss-secret', SecurityToken: 'oss-token' },
        },
      });
    await client().netFetch2({
      mobile: '13800000000',
      password: 'digest-of-password',
      password_confirm: 'digest-again',
      pay_password: 'digest-pay',
      code: 'wx-auth-code',
      api_name: 'V1.user.user.login',
      token: '31415926535897932384626433832795',
      PHPSESSID: 'session-id',
    });
    const entry = logs.join('\n');
    expect(entry).toContain('api_name: V1.user.user.login');
    expect(entry).toContain('13800000000');
    // The host is in this list because the log entry keeps only the path of the server's URL.
    for (const secret of [
      'digest-of-password',
      'digest-again',
      'digest-pay',
      '31415926535897932384626433832795',
      'session-id',
      'sess-in-reply',
      'oss-secret',
      'oss-token',
      'wx-auth-code',
      '127.0.0.1',
    ]) {
      expect(entry).not.toContain(secret);
    }
    expect(entry).toContain('"token":"[hidden]"');
    // The reply's own outcome stays readable.
    expect(entry).toContain('result: {"code":0,');
  });
});
