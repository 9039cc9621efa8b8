import type { Context, Hono } from 'hono';
import { cors } from 'hono/cors';

export const MAX_BODY_BYTES = 64 * 1024;
export const MAX_ID_LENGTH = 200;
// Past this the rest of an oversized body is not even drained: the connection is dropped.
const DRAIN_LIMIT_BYTES = 1024 * 1024;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class HttpError extends Error {
  constructor(
    readonly status: 400 | 404 | 413 | 415 | 422 | 500,
    message: string,
  ) {
    super(message);
  }
}

export type MuseumEnv = {
  Variables: {
    /** The request body as text; null when the request had none. */
    rawBody: string | null;
  };
};

export function errorBody(message: string) {
  return { error: message };
}

export function corsMiddleware() {
  return cors({
    origin: '*',
    allowMethods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    exposeHeaders: ['Content-Length', 'Content-Range', 'Accept-Ranges'],
    maxAge: 600,
  });
}

/** Reads the body as UTF-8 text, refusing more than MAX_BODY_BYTES whether or not a length was declared. */
export async function readBodyText(request: Request): Promise<string | null> {
  const declared = Number(request.headers.get('content-length') ?? '0');
  if (!request.body) return null;
  if (declared > DRAIN_LIMIT_BYTES) {
    await request.body.cancel().catch(() => undefined);
    throw new HttpError(413, `Body larger than ${MAX_BODY_BYTES} bytes`);
  }
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > DRAIN_LIMIT_BYTES) {
      await reader.cancel().catch(() => undefined);
      break;
    }
    if (total <= MAX_BODY_BYTES) chunks.push(value);
  }
  if (total > MAX_BODY_BYTES) throw new HttpError(413, `Body larger than ${MAX_BODY_BYTES} bytes`);
  if (total === 0) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
  } catch {
    throw new HttpError(400, 'Body is not valid UTF-8');
  }
}

/** The JSON object of a POST: anything but a JSON object answers 415 or 400. */
export function jsonObjectBody(c: Context<MuseumEnv>): Record<string, unknown> {
  const type = c.req.header('content-type') ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type.trim())) {
    throw new HttpError(415, 'Content-Type must be application/json');
  }
  const text = c.get('rawBody');
  if (text === null || text.trim() === '') throw new HttpError(400, 'Body is empty');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

interface StringRule {
  max?: number;
  /** Allowed values; anything else is refused. */
  oneOf?: readonly string[];
}

/** A required, non-blank text field. */
export function requireString(
  body: Record<string, unknown>,
  field: string,
  rule: StringRule = {},
): string {
  const value = body[field];
  if (value === undefined || value === null) throw new HttpError(400, `Missing field: ${field}`);
  return checkString(value, field, rule);
}

export function requireQuery(c: Context<MuseumEnv>, name: string, rule: StringRule = {}): string {
  const value = c.req.query(name);
  if (value === undefined) throw new HttpError(400, `Missing query parameter: ${name}`);
  return checkString(value, name, rule);
}

function checkString(value: unknown, field: string, rule: StringRule): string {
  if (typeof value !== 'string') throw new HttpError(400, `Field ${field} must be a string`);
  if (value.trim() === '') throw new HttpError(400, `Field ${field} must not be empty`);
  const max = rule.max ?? MAX_ID_LENGTH;
  if (value.length > max)
    throw new HttpError(400, `Field ${field} is longer than ${max} characters`);
  if (rule.oneOf && !rule.oneOf.includes(value)) {
    throw new HttpError(400, `Field ${field} must be one of: ${rule.oneOf.join(', ')}`);
  }
  return value;
}

/** A path or query id, already percent-decoded. */
export function checkId(value: string, what = 'id'): string {
  if (value.length > MAX_ID_LENGTH)
    throw new HttpError(400, `The ${what} is longer than ${MAX_ID_LENGTH} characters`);
  return value;
}

/** A comma-separated id list as the app writes it; blanks around ids and empty items are ignored. */
export function parseIdList(value: string | undefined): string[] {
  if (value === undefined) throw new HttpError(400, 'Missing query parameter: id');
  const ids = value
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (ids.length > 1000) throw new HttpError(400, 'Too many ids');
  return ids.map((id) => checkId(id));
}

/** Query values that carry secrets are masked before a request line is printed. */
export function redactForLog(pathWithQuery: string): string {
  return pathWithQuery.replace(/([?&](?:device_token|token)=)[^&]*/gi, '$1***');
}

export function installErrorHandlers(app: Hono<MuseumEnv>, quiet: boolean): void {
  app.notFound((c) =>
    c.json(errorBody(`Not found: ${c.req.method} ${new URL(c.req.url).pathname}`), 404),
  );
  app.onError((error, c) => {
    if (error instanceof HttpError) return c.json(errorBody(error.message), error.status);
    if (!quiet) console.error('Unexpected error while answering', c.req.method, c.req.path, error);
    return c.json(errorBody('Internal error'), 500);
  });
}
