import type { Context, Hono, MiddlewareHandler } from 'hono';

import {
  HttpError,
  errorBody,
  jsonObjectBody,
  readBodyText,
  redactForLog,
  type Json,
  type MuseumEnv,
} from './http';

/** A fault injected into the answers of one path (or of every path under a prefix ending with "*"). */
export interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  /** Answer 200 (or `status`) with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests it applies to; all of them when absent. */
  times?: number;
}

export interface FaultKnobs {
  set(fault: Fault): void;
  clear(): void;
  list(): Fault[];
}

export interface RecordedRequest {
  method: string;
  /** Path with its query, exactly as received. */
  path: string;
  /** The parsed JSON body, or its text when it is not JSON, or null. */
  body: Json;
  at: string;
}

export interface RequestLog {
  list(): RecordedRequest[];
  clear(): void;
}

const MAX_RECORDED = 2000;
const MALFORMED_BODY = '{"risultato": [ {"id": 1, "titolo": "Risposta tronc';

export function validateFault(input: Record<string, unknown>): Fault {
  const { path, delayMs, status, malformed, times } = input;
  if (typeof path !== 'string' || path === '' || path.length > 1000) {
    throw new HttpError(400, 'Field path must be a non-empty string');
  }
  if (!path.startsWith('/') && path !== '*')
    throw new HttpError(400, 'Field path must start with "/"');
  const fault: Fault = { path };
  if (delayMs !== undefined) {
    if (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > 120_000) {
      throw new HttpError(400, 'Field delayMs must be an integer from 0 to 120000');
    }
    fault.delayMs = delayMs as number;
  }
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw new HttpError(400, 'Field status must be an integer from 200 to 599');
    }
    fault.status = status as number;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean')
      throw new HttpError(400, 'Field malformed must be a boolean');
    fault.malformed = malformed;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1) {
      throw new HttpError(400, 'Field times must be a positive integer');
    }
    fault.times = times as number;
  }
  if (fault.delayMs === undefined && fault.status === undefined && !fault.malformed) {
    throw new HttpError(400, 'A fault needs delayMs, status or malformed');
  }
  return fault;
}

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Paths of the dev tools themselves, which faults never touch and the log never records. */
export function isDevPath(path: string): boolean {
  return path.startsWith('/__dev/') || path === '/__dev' || path.startsWith('/api/dev/');
}

export interface DevTools {
  faults: FaultKnobs;
  requests: RequestLog;
  /** Reads the body, records the request and applies a matching fault. */
  intake: MiddlewareHandler<MuseumEnv>;
  /** Ends pending fault delays at once (the servers are closing). */
  abort(): void;
}

export function createDevTools(options: { quiet: boolean; label: string }): DevTools {
  let faults: (Fault & { left?: number })[] = [];
  let recorded: RecordedRequest[] = [];
  const pendingDelays = new Set<() => void>();

  const knobs: FaultKnobs = {
    set(fault) {
      const checked = validateFault({ ...fault });
      faults.push({ ...checked, left: checked.times });
    },
    clear() {
      faults = [];
    },
    list() {
      return faults.map(({ left, ...fault }) => ({
        ...fault,
        ...(left !== undefined ? { times: left } : {}),
      }));
    },
  };

  // The newest fault wins, so a test can narrow a broad one for a single path.
  function takeFault(rawPath: string): Fault | undefined {
    const decoded = safeDecode(rawPath);
    for (let i = faults.length - 1; i >= 0; i--) {
      const fault = faults[i];
      if (!matches(fault.path, rawPath) && !matches(fault.path, decoded)) continue;
      if (fault.left !== undefined) {
        fault.left -= 1;
        if (fault.left <= 0) faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });
  }

  const intake: MiddlewareHandler<MuseumEnv> = async (c, next) => {
    const url = new URL(c.req.url);
    const pathWithQuery = url.pathname + url.search;
    const started = Date.now();
    let bodyError: HttpError | undefined;
    let text: string | null = null;
    try {
      text = await readBodyText(c.req.raw);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      bodyError = error;
    }
    c.set('rawBody', text);

    const dev = isDevPath(url.pathname);
    if (!dev) {
      recorded.push({
        method: c.req.method,
        path: pathWithQuery,
        body: bodyError ? `[${bodyError.message}]` : parseForLog(text),
        at: new Date().toISOString(),
      });
      if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED);
    }

    if (bodyError) {
      c.res = c.json(errorBody(bodyError.message), bodyError.status);
    } else {
      const fault = dev || c.req.method === 'OPTIONS' ? undefined : takeFault(url.pathname);
      if (fault?.delayMs) await wait(fault.delayMs);
      if (fault?.malformed) {
        c.res = c.body(MALFORMED_BODY, (fault.status ?? 200) as 200, {
          'Content-Type': 'application/json; charset=UTF-8',
        });
      } else if (fault?.status !== undefined) {
        c.res = c.json(errorBody(`Simulated fault (status ${fault.status})`), fault.status as 500);
      } else {
        await next();
      }
    }

    if (!options.quiet) {
      const line = `${options.label} ${c.req.method} ${redactForLog(pathWithQuery)} ${c.res.status} ${Date.now() - started}ms`;
      console.log(line);
    }
  };

  return {
    faults: knobs,
    requests: {
      list: () => recorded.map((entry) => ({ ...entry })),
      clear() {
        recorded = [];
      },
    },
    intake,
    abort() {
      for (const done of [...pendingDelays]) done();
    },
  };
}

function parseForLog(text: string | null): Json {
  if (text === null) return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return text.length > 2000 ? `${text.slice(0, 2000)}…` : text;
  }
}

/** POST/DELETE /__dev/faults and GET/DELETE /__dev/requests, the same on both servers. */
export function registerDevRoutes(app: Hono<MuseumEnv>, tools: DevTools): void {
  app.post('/__dev/faults', (c: Context<MuseumEnv>) => {
    const body = jsonObjectBody(c);
    const items = Array.isArray(body.faults) ? body.faults : [body];
    const checked = items.map((item) => {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new HttpError(400, 'Each fault must be a JSON object');
      }
      return validateFault(item as Record<string, unknown>);
    });
    checked.forEach((fault) => tools.faults.set(fault));
    return c.json({ faults: tools.faults.list() });
  });
  app.get('/__dev/faults', (c) => c.json({ faults: tools.faults.list() }));
  app.delete('/__dev/faults', (c) => {
    tools.faults.clear();
    return c.json({ faults: [] });
  });
  app.get('/__dev/requests', (c) => c.json(tools.requests.list()));
  app.delete('/__dev/requests', (c) => {
    tools.requests.clear();
    return c.json({ cleared: true });
  });
}
