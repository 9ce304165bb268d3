// What the stand-in's own tests share: a server on a free port for the file, reset before each
// test, and a call that posts an operation as the app does.
import { after, before, beforeEach } from 'node:test';
import { startServer } from './index.mjs';
import { DEFAULT_TOKEN } from './standIn.mjs';

export function useStandIn(options = {}) {
  let current;
  before(async () => {
    current = await startServer({ port: 0, token: DEFAULT_TOKEN, ...options });
  });
  after(() => current.close());
  beforeEach(() => current.reset());

  // The running server, read at test time (it starts in `before`).
  const server = new Proxy(
    {},
    {
      get: (_target, key) => {
        const value = current[key];
        return typeof value === 'function' ? value.bind(current) : value;
      },
    },
  );

  async function call(apiName, params = {}, session) {
    const pairs = [
      ...Object.entries(params),
      ['api_name', apiName],
      ['token', DEFAULT_TOKEN],
      ['appid', '1'],
      ...(session ? [['PHPSESSID', session]] : []),
    ];
    const response = await fetch(`${current.url}//api/api`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(pairs).toString(),
    });
    return response.json();
  }

  return { server, call };
}
