/*
 * Covers the bank lookup by card number in two layers: the address builder, which refuses
 * unsuitable hosts, and the client, which turns an answer into a bank code or undefined. The fetch
 * function is passed in, so no case touches the network.
 */
import { cardBinUrl, createCardBinClient } from './cardBin';

const answer = (status: number, body: string) =>
  jest.fn(async () => ({ status, text: async () => body }));

describe('the card-BIN query', () => {
  it('encodes every value once and keeps the three keys in order', () => {
    expect(cardBinUrl('https://bin.example.cn/', '6222&x=1 #')).toBe(
      'https://bin.example.cn/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=6222%26x%3D1%20%23&cardBinCheck=true',
    );
  });

  it.each([
    ['https://bin.example.cn', true],
    ['http://127.0.0.1:8790', true],
    ['http://localhost:5173', true],
    ['http://bin.example.cn', false],
    ['http://127.0.0.1.evil.cn', false],
    ['ftp://bin.example.cn', false],
    ['https://bin.example.cn/path?x=', false],
    ['', false],
  ])('host %p is used: %p', (host, used) => {
    expect(cardBinUrl(host, '622202') !== undefined).toBe(used);
  });

  it('a host without TLS is never asked', async () => {
    const fetchFn = answer(200, '{"bank":"ICBC"}');
    expect(await createCardBinClient('http://bin.example.cn', fetchFn).bankCodeOf('622202')).toBe(
      undefined,
    );
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // The 502 row carries a usable body, so its undefined comes from the status check alone. The
  // HTML row fails in parsing and the last row in the fetch itself; both end in the same catch.
  it.each([
    [answer(200, '{"bank":"CMB","validated":true}'), 'CMB'],
    [answer(200, '{"validated":false}'), undefined],
    [answer(200, '{"bank":""}'), undefined],
    [answer(200, '{"bank":{"code":"CMB"}}'), undefined],
    [answer(200, '<html>busy</html>'), undefined],
    [answer(502, '{"bank":"CMB"}'), undefined],
    [jest.fn(async () => Promise.reject(new Error('offline'))), undefined],
  ])('an answer gives the bank code or nothing (%#)', async (fetchFn, code) => {
    const client = createCardBinClient('https://bin.example.cn', fetchFn as never);
    expect(await client.bankCodeOf('6225881234')).toBe(code);
    expect(fetchFn).toHaveBeenCalledWith(
      'https://bin.example.cn/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=6225881234&cardBinCheck=true',
      { method: 'GET' },
    );
  });
});
