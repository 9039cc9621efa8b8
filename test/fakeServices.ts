import { act } from '@testing-library/react-native';
import { TimeoutError } from 'ky';

import { api } from '@/services/api';

// Test-only. Both services answered in memory, below the clients, through `fetch`: the content
// client gets real responses with raw body texts (so its own decoding and error paths run), and
// the assistant client response-like records. The two are told apart by address. Unknown paths
// answer 404.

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

/** What the network gives the content client: a response, or the rejection fetch gives. */
function contentAnswer(request: Request, reply: Reply): Promise<Response> {
  if ('fault' in reply) {
    // The client's own timer is tested against a real server; here the time-out comes at once.
    return Promise.reject(
      reply.fault === 'timeout'
        ? new TimeoutError(request)
        : new TypeError('Network request failed'),
    );
  }
  return Promise.resolve(
    new Response(bodyOf(reply), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    }),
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
      // The content client reaches fetch a few microtasks after the call, not within it.
      for (let turn = 0; turn < 100 && !this.held[index]; turn++) await Promise.resolve();
      const request = this.held[index];
      if (!request) throw new Error(`No request ${index} is held (${this.held.length} are)`);
      await act(async () => {
        request.answer(reply ?? this.replies.get(request.path) ?? NOT_FOUND);
      });
    },
  };
}

export const content = service();
export const assistant = service();

// Taken at the first install: a test file that stands in for the client module never installs.
let originalFetch: typeof fetch | undefined;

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
  originalFetch ??= globalThis.fetch;
  for (const fake of [content, assistant]) {
    fake.replies.clear();
    fake.requests.length = 0;
    fake.posts.length = 0;
    fake.holding.clear();
    fake.holdingAll = false;
    fake.held.length = 0;
  }
  globalThis.fetch = ((input: string | Request, init?: { body?: string }) => {
    const url = typeof input === 'string' ? input : input.url;
    const assistantBase = /^https?:\/\/[^/]+\/api/.exec(url);
    if (assistantBase) {
      const path = url.slice(assistantBase[0].length);
      if (init?.body !== undefined) assistant.posts.push({ path, body: JSON.parse(init.body) });
      return respond(assistant, path, fetchAnswer);
    }
    const request = typeof input === 'string' ? new Request(input) : input;
    const base = api.defaults.baseURL;
    const path = url.startsWith(base) ? `/${url.slice(base.length)}` : url;
    return respond(content, path, (reply) => contentAnswer(request, reply));
  }) as unknown as typeof fetch;
}

export function removeFakeServices(): void {
  if (originalFetch) globalThis.fetch = originalFetch;
}
