import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

import { createAssistant, type TouchResult } from './assistant/app';
import { PushHub } from './assistant/push';
import { AssistantStore } from './assistant/store';
import { createContentApp } from './content/app';
import { Catalogue, type GeneratedCollection } from './content/catalogue';
import { MediaLibrary } from './content/media';
import { createDevTools, type FaultKnobs, type RequestLog } from './shared/dev';
import type { Json, MuseumEnv } from './shared/http';

export type { Fault, FaultKnobs, RecordedRequest, RequestLog } from './shared/dev';
export type { PushMessage } from './assistant/push';
export type { TouchResult } from './assistant/app';

export interface MuseumOptions {
  /** 0 picks a free port. Default 3100. */
  contentPort?: number;
  /** 0 picks a free port. Default 3123. */
  assistantPort?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** SQLite file of the assistant service; default ":memory:". */
  db?: string;
  /** No request lines on the console. */
  quiet?: boolean;
  /** Interval of the push stream's keep-alive comments; default 15000 ms. */
  keepAliveMs?: number;
  /** Media folder; default the repository's server/media. */
  mediaDir?: string;
}

export type AssistantState = ReturnType<ReturnType<typeof createAssistant>['state']>;

export interface Museum {
  /** Root address of the content server, ending with "/". */
  contentUrl: string;
  /** The assistant service's API_BASE_URL, ending with "/api". */
  assistantUrl: string;
  /** Address of the page with a "touch" button per panel. */
  panelUrl: string;
  contentPort: number;
  assistantPort: number;
  content: {
    faults: FaultKnobs;
    requests: RequestLog;
    setCollection(collection: Partial<GeneratedCollection>): void;
    clearCollection(): void;
  };
  assistant: {
    faults: FaultKnobs;
    requests: RequestLog;
    state(): AssistantState;
    /** Same as POST /api/dev/ring-touch. */
    touch(ringUid: string, contentId: Json): TouchResult;
    /** Forgets devices, tokens, rings, visits and sent notifications. */
    reset(): void;
  };
  /** Faults of both servers at once; `set` takes the server to target. */
  faults: {
    set(fault: Parameters<FaultKnobs['set']>[0] & { server: 'content' | 'assistant' }): void;
    clear(): void;
  };
  /** The assistant service's recorded state. */
  state(): AssistantState;
  /** Clears faults, request logs, the generated collection and the assistant's state. */
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_MEDIA_DIR = join(__dirname, '..', 'media');

function listen(app: Hono<MuseumEnv>, port: number, host: string) {
  return new Promise<{ server: ReturnType<typeof serve>; port: number }>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: host });
    server.once('error', reject);
    server.once('listening', () => {
      server.off('error', reject);
      resolve({ server, port: (server.address() as AddressInfo).port });
    });
  });
}

function closeServer(server: ReturnType<typeof serve>): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Open push streams and keep-alive sockets would otherwise hold close() forever.
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

export async function startMuseum(options: MuseumOptions = {}): Promise<Museum> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const catalogue = new Catalogue();
  const media = new MediaLibrary(options.mediaDir ?? DEFAULT_MEDIA_DIR);
  const contentDev = createDevTools({ quiet, label: '[content]' });
  const assistantDev = createDevTools({ quiet, label: '[assistant]' });
  const store = new AssistantStore(options.db ?? ':memory:');
  const hub = new PushHub();

  const contentApp = createContentApp({ catalogue, media, dev: contentDev, quiet });
  const assistant = createAssistant({
    store,
    hub,
    catalogue,
    dev: assistantDev,
    quiet,
    keepAliveMs: options.keepAliveMs ?? 15_000,
  });

  const started: ReturnType<typeof serve>[] = [];
  let contentPort: number;
  let assistantPort: number;
  try {
    const content = await listen(contentApp, options.contentPort ?? 3100, host);
    started.push(content.server);
    const assistantServer = await listen(assistant.app, options.assistantPort ?? 3123, host);
    started.push(assistantServer.server);
    contentPort = content.port;
    assistantPort = assistantServer.port;
  } catch (error) {
    await Promise.all(started.map(closeServer));
    store.close();
    throw error;
  }

  const base = `http://${urlHost(host)}`;
  let closed: Promise<void> | undefined;

  return {
    contentUrl: `${base}:${contentPort}/`,
    assistantUrl: `${base}:${assistantPort}/api`,
    panelUrl: `${base}:${assistantPort}/`,
    contentPort,
    assistantPort,
    content: {
      faults: contentDev.faults,
      requests: contentDev.requests,
      setCollection: ({ rooms = 0, routes = 0 }) => catalogue.setCollection({ rooms, routes }),
      clearCollection: () => catalogue.clearCollection(),
    },
    assistant: {
      faults: assistantDev.faults,
      requests: assistantDev.requests,
      state: assistant.state,
      touch: assistant.touch,
      reset: assistant.reset,
    },
    faults: {
      set({ server, ...fault }) {
        (server === 'content' ? contentDev : assistantDev).faults.set(fault);
      },
      clear() {
        contentDev.faults.clear();
        assistantDev.faults.clear();
      },
    },
    state: assistant.state,
    reset() {
      contentDev.faults.clear();
      assistantDev.faults.clear();
      contentDev.requests.clear();
      assistantDev.requests.clear();
      catalogue.clearCollection();
      assistant.reset();
    },
    close() {
      closed ??= (async () => {
        hub.shutdown();
        contentDev.abort();
        assistantDev.abort();
        await Promise.all(started.map(closeServer));
        store.close();
      })();
      return closed;
    },
  };
}
