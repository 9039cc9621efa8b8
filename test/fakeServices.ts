import { act } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { api } from '@/services/api';

// Test-only. Both services answered in memory, below the clients: the content client's axios
// adapter gets raw body texts (so axios' own decoding runs), and the assistant client's fetch
// gets response-like records. Unknown paths answer 404.

/** One answer: a body with a status, or a fault of the network. */
export type Reply =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { fault: 'network' | 'timeout' };

export interface Held {
  path: string;
  answer(reply: Reply): void;
}

export interface FakeService {
  replies: Map<string, Reply>;
  /** Paths (content: below the base address; assistant: below "/api"), in order. */
  requests: string[];
  /** The decoded JSON bodies of the POSTs, with their paths. */
  posts: { path: string; body: unknown }[];
  /** Requests to these paths wait in `held` until answered. */
  holding: Set<string>;
  /** While true, every request waits in `held`. */
  holdingAll: boolean;
  held: Held[];
  /** Answers `path` with this JSON body from now on. */
  answer(path: string, json: unknown): void;
  /** Answers `path` with an error status or a fault of the network from now on. */
  fail(path: string, failure: number | 'network' | 'timeout'): void;
  /** From now on requests to `path`, or to every path, wait in `held`. */
  hold(path?: string): void;
  /** Undoes `hold` of the same path, or of every path. */
  release(path?: string): void;
  /** Answers held request `index` with `reply`, or else with what is stored for its path. */
  settle(index: number, reply?: Reply): Promise<void>;
}

function bodyOf(reply: Exclude<Reply, { fault: string }>): string {
  return 'text' in reply ? reply.text : JSON.stringify(reply.json);
}

function axiosAnswer(config: InternalAxiosRequestConfig, reply: Reply): Promise<AxiosResponse> {
  if ('fault' in reply) {
    return Promise.reject(
      reply.fault === 'timeout'
        ? new AxiosError('timeout of 10000ms exceeded', AxiosError.ECONNABORTED, config)
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
    );
  }
  const status = reply.status ?? 200;
  const response: AxiosResponse = {
    data: bodyOf(reply),
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    config,
  };
  if (status >= 200 && status < 300) return Promise.resolve(response);
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    ),
  );
}

const NOT_FOUND: Reply = { json: {}, status: 404 };

function service(): FakeService {
  return {
    replies: new Map(),
    requests: [],
    posts: [],
    holding: new Set(),
    holdingAll: false,
    held: [],
    answer(path, json) {
      this.replies.set(path, { json });
    },
    fail(path, failure) {
      this.replies.set(
        path,
        typeof failure === 'number' ? { json: {}, status: failure } : { fault: failure },
      );
    },
    hold(path) {
      if (path === undefined) this.holdingAll = true;
      else this.holding.add(path);
    },
    release(path) {
      if (path === undefined) this.holdingAll = false;
      else this.holding.delete(path);
    },
    async settle(index, reply) {
      const request = this.held[index];
      await act(async () => {
        request.answer(reply ?? this.replies.get(request.path) ?? NOT_FOUND);
      });
    },
  };
}

export const content = service();
export const assistant = service();

// Taken at the first install: a test file that stands in for the client module never installs.
let originals: { adapter: typeof api.defaults.adapter; fetch: typeof fetch } | undefined;

function respond<T>(
  fake: FakeService,
  path: string,
  send: (reply: Reply) => Promise<T>,
): Promise<T> {
  fake.requests.push(path);
  if (!fake.holdingAll && !fake.holding.has(path)) return send(fake.replies.get(path) ?? NOT_FOUND);
  return new Promise<T>((resolve, reject) => {
    fake.held.push({ path, answer: (reply) => void send(reply).then(resolve, reject) });
  });
}

interface FetchAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

function fetchAnswer(reply: Reply): Promise<FetchAnswer> {
  if ('fault' in reply) return Promise.reject(new TypeError('Network request failed'));
  const status = reply.status ?? 200;
  const text = bodyOf(reply);
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  });
}

/** Installs both fakes with empty answers; call in beforeEach. */
export function installFakeServices(): void {
  originals ??= { adapter: api.defaults.adapter, fetch: globalThis.fetch };
  for (const fake of [content, assistant]) {
    fake.replies.clear();
    fake.requests.length = 0;
    fake.posts.length = 0;
    fake.holding.clear();
    fake.holdingAll = false;
    fake.held.length = 0;
  }
  api.defaults.adapter = (config) =>
    respond(content, config.url ?? '', (r) => axiosAnswer(config, r));
  globalThis.fetch = ((input: string, init?: { body?: string }) => {
    const path = String(input).replace(/^https?:\/\/[^/]+\/api/, '');
    if (init?.body !== undefined) assistant.posts.push({ path, body: JSON.parse(init.body) });
    return respond(assistant, path, fetchAnswer);
  }) as unknown as typeof fetch;
}

export function removeFakeServices(): void {
  if (!originals) return;
  api.defaults.adapter = originals.adapter;
  globalThis.fetch = originals.fetch;
}
