import { expect } from '@playwright/test';

import type { TouchResult } from '../../server/src/assistant/app';

import { e2eEnv } from './env';

// The local museum's development endpoints, the same on both servers: fault knobs, the record
// of requests, and on the assistant service its state and the panel's ring touch.

export type Service = 'content' | 'assistant';

/** A fault of the museum's knob: an error status, a delay or a cut-off body, for `times` answers. */
export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface AssistantState {
  devices: { device_id: string; device_type: string; language: string | null }[];
  tokens: { device_id: string; device_token: string }[];
  languages: { device_id: string; language: string }[];
  rings: { ring_uid: string; device_id: string }[];
  streams: number;
}

/** The scheme, host and port of a service; its development endpoints sit at the root. */
export function origin(service: Service): string {
  const { contentUrl, assistantUrl } = e2eEnv();
  return new URL(service === 'content' ? contentUrl : assistantUrl).origin;
}

/** A request to a service that must succeed; resolves with the decoded answer. */
export async function call(service: Service, method: string, path: string, body?: unknown) {
  const response = await fetch(origin(service) + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
  return response.json();
}

export const museum = {
  /** A content path as the app asks for it, e.g. "/it/mappa". */
  content: <T>(path: string) => call('content', 'GET', path) as Promise<T>,
  setFault: (service: Service, fault: Fault) => call(service, 'POST', '/__dev/faults', fault),
  clearFaults: (service: Service) => call(service, 'DELETE', '/__dev/faults'),
  requests: (service: Service) =>
    call(service, 'GET', '/__dev/requests') as Promise<RecordedRequest[]>,
  clearRequests: (service: Service) => call(service, 'DELETE', '/__dev/requests'),
  state: () => call('assistant', 'GET', '/__dev/state') as Promise<AssistantState>,
  /** A ring touches a panel: the visit is recorded and the phone gets a push. */
  touch: (ringUid: string, contentId: number) =>
    call('assistant', 'POST', '/api/dev/ring-touch', {
      ring_uid: ringUid,
      content_id: contentId,
    }) as Promise<TouchResult>,
  /** No faults, no recorded requests, no devices, tokens or rings. */
  async reset() {
    for (const service of ['content', 'assistant'] as const) {
      await museum.clearFaults(service);
      await museum.clearRequests(service);
    }
    await call('assistant', 'DELETE', '/__dev/state');
  },
};
