/*
 * Starts an HTTP server that reads each request to its end, records it, then leaves the answer to
 * the test's handler, until close() cuts off whatever is still open.
 */
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (request: Received, response: ServerResponse) => void;

/** A real HTTP server on loopback for tests that must see the bytes that cross the wire. */
export async function startLoopbackServer(handler: Handler) {
  const received: Received[] = [];
  const open = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      // Added before the handler runs, so a response the handler never ends is still known to
      // close().
      open.add(res);
      res.on('close', () => open.delete(res));
      handler(request, res);
    });
  });
  // Port 0 asks the system for a free port, so address() is read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}//api/api`,
    received,
    async close() {
      open.forEach((res) => res.destroy());
      // server.close() calls back only once the connections have ended, so the remaining ones are
      // closed first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
