/// <reference types="node" />
// A throwaway HTTP server on loopback for the client tests: it records every request exactly as
// it arrived and answers what the test tells it to.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query as sent, before any decoding. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface StubAnswer {
  status?: number;
  /** Sent as is; `json` is sent encoded instead. */
  body?: string;
  json?: unknown;
  /** Never answer. */
  hang?: boolean;
}

export interface StubServer {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  seen: SeenRequest[];
  /** Resolves once `count` requests have arrived. */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

export async function startStub(
  answer: (request: SeenRequest) => StubAnswer = () => ({ json: [] }),
): Promise<StubServer> {
  const seen: SeenRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      for (const waiter of waiters.filter((w) => seen.length >= w.count)) waiter.resolve();

      const reply = answer(request);
      if (reply.hang) return;
      const body = reply.json !== undefined ? JSON.stringify(reply.json) : (reply.body ?? '');
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.json !== undefined ? 'application/json' : 'text/plain',
        // Fresh connections keep one test's requests from piling listeners on a reused socket.
        Connection: 'close',
      });
      res.end(body);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    received: (count) =>
      seen.length >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens: every request to it fails at once. */
export async function deadAddress(): Promise<string> {
  const stub = await startStub();
  await stub.close();
  return stub.url;
}
