/*
 * Builds the Hono service where phones register and where a ring touching a panel becomes a
 * recorded visit and a push message. Route handlers check their input, then read or change the one
 * store passed in. A touch joins the parts: the catalogue resolves the content, the store finds
 * the ring's device and records the visit, and the hub hands the message to the streams open for
 * that device's tokens. A device must be registered before it can take a token, a language or a
 * ring, and a ring must be paired before its touch counts.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';

import type { Catalogue } from '../content/catalogue';
import { registerDevRoutes, type DevTools } from '../shared/dev';
import {
  HttpError,
  corsMiddleware,
  installErrorHandlers,
  jsonObjectBody,
  requireQuery,
  requireString,
  type Json,
  type MuseumEnv,
} from '../shared/http';

import { renderPanelPage } from './panel';
import type { PushHub, PushMessage } from './push';
import type { AssistantStore } from './store';

/**
 * One limit serves both registering a token and opening its stream, so a token accepted by the
 * first is never too long for the second.
 */
const MAX_TOKEN_LENGTH = 4096;
const LANGUAGES = ['it', 'en'] as const;

export interface NotificationRecord {
  device_id: string;
  message: PushMessage;
  tokens: number;
  delivered: number;
  at: string;
}

export interface TouchResult {
  device_id: string;
  ring_uid: string;
  content_id: Json;
  accessed_at: string;
  first_visit: boolean;
  notification: PushMessage;
  /** Push tokens the device has registered. */
  tokens: number;
  /** Open push streams that received the notification. */
  delivered: number;
}

interface AssistantDeps {
  store: AssistantStore;
  hub: PushHub;
  catalogue: Catalogue;
  dev: DevTools;
  quiet: boolean;
  keepAliveMs: number;
}

const texts = {
  it: {
    title: 'Contenuto Rilevato!',
    body: (titolo: string) => `Hai scoperto «${titolo}». Vuoi saperne di più?`,
  },
  en: {
    title: 'Content Detected!',
    body: (titolo: string) => `You discovered “${titolo}”. Want to know more?`,
  },
};

export function createAssistant(deps: AssistantDeps) {
  const { store, hub, catalogue, dev, quiet } = deps;
  let notifications: NotificationRecord[] = [];

  // Without this check an unknown device would break the foreign key on tokens and rings, while
  // the language UPDATE would match no row and still be answered as a success.
  function knownDevice(deviceId: string): void {
    if (!store.device(deviceId)) throw new HttpError(404, 'Device not registered');
  }

  /** A ring touching a panel: records the visit for the ring's phone and pushes to it. */
  function touch(ringUid: string, contentId: Json): TouchResult {
    if (typeof contentId !== 'number' && typeof contentId !== 'string') {
      throw new HttpError(400, 'Field content_id must be a number or a string');
    }
    const content = catalogue.content(contentId);
    if (!content) throw new HttpError(404, 'Unknown content');
    const ring = store.ring(ringUid);
    if (!ring) throw new HttpError(404, 'Ring not paired with any device');
    // The checks above come before this first write, so a refused touch leaves neither a visit nor
    // a log entry. The catalogue's own id is stored, not the value that was sent.
    const { visit, first } = store.recordVisit(ring.device_id, ringUid, content.id);
    // The language is null until the phone sets one; anything but 'en' falls back to Italian.
    const language = store.device(ring.device_id)?.language === 'en' ? 'en' : 'it';
    const message: PushMessage = {
      notification: {
        title: texts[language].title,
        body: texts[language].body(content.titolo[language]),
      },
      data: { content_id: String(content.id) },
    };
    const tokens = store.tokensOf(ring.device_id);
    // The two counts can differ: a phone with three tokens, one of them open in a single stream,
    // gives tokens 3 and delivered 1. With no open stream the visit still stands and delivered is
    // 0.
    const delivered = hub.deliver(tokens, message);
    notifications.push({
      device_id: ring.device_id,
      message,
      tokens: tokens.length,
      delivered,
      at: new Date().toISOString(),
    });
    return {
      device_id: ring.device_id,
      ring_uid: ringUid,
      content_id: content.id,
      accessed_at: visit.accessed_at,
      first_visit: first,
      notification: message,
      tokens: tokens.length,
      delivered,
    };
  }

  function state() {
    return {
      ...store.snapshot(),
      notifications: notifications.map((n) => ({ ...n })),
      streams: hub.openStreams(),
    };
  }

  function reset(): void {
    store.reset();
    notifications = [];
  }

  const app = new Hono<MuseumEnv>();
  // Hono runs middleware in the order of registration, so both of these have to stand above the
  // routes they apply to.
  app.use('*', corsMiddleware());
  app.use('*', dev.intake);

  app.post('/api/register-device-app', (c) => {
    const body = jsonObjectBody(c);
    const deviceId = requireString(body, 'deviceId');
    const deviceType = requireString(body, 'deviceType');
    // 24 random bytes become 48 hex characters. The store keeps only their hash, so the token
    // cannot be read back later, and registering the device again replaces it.
    const authToken = randomBytes(24).toString('hex');
    store.registerDevice(deviceId, deviceType, authToken);
    return c.json({ message: 'Dispositivo registrato', deviceId, authToken });
  });

  app.post('/api/register-device-token', (c) => {
    const body = jsonObjectBody(c);
    const deviceId = requireString(body, 'device_id');
    const token = requireString(body, 'device_token', { max: MAX_TOKEN_LENGTH });
    knownDevice(deviceId);
    store.registerToken(deviceId, token);
    return c.json({ message: 'Token registrato', device_id: deviceId });
  });

  app.post('/api/update-device-language', (c) => {
    const body = jsonObjectBody(c);
    const deviceId = requireString(body, 'device_id');
    const language = requireString(body, 'language', { oneOf: LANGUAGES });
    knownDevice(deviceId);
    store.setLanguage(deviceId, language);
    return c.json({ message: 'Lingua aggiornata', device_id: deviceId, language });
  });

  app.post('/api/register-ring', (c) => {
    const body = jsonObjectBody(c);
    const ringUid = requireString(body, 'ring_uid');
    const deviceId = requireString(body, 'device_id');
    knownDevice(deviceId);
    const previous = store.registerRing(ringUid, deviceId);
    return c.json({
      message: 'Anello registrato',
      ring_uid: ringUid,
      device_id: deviceId,
      previous_device_id: previous,
    });
  });

  app.get('/api/check-ring', (c) => {
    const ringUid = requireQuery(c, 'ring_uid');
    const ring = store.ring(ringUid);
    // An unpaired ring is a normal answer with null fields, not a 404.
    return c.json({
      ring_uid: ringUid,
      device_id: ring?.device_id ?? null,
      paired_at: ring?.paired_at ?? null,
    });
  });

  app.get('/api/content', (c) => {
    const deviceId = requireQuery(c, 'device_uuid');
    const ringUid = requireQuery(c, 'ring_id');
    return c.json(
      store.visits(deviceId, ringUid).map((visit) => ({
        content_id: visit.content_id,
        accessed_at: visit.accessed_at,
      })),
    );
  });

  app.get('/api/push/stream', (c) => {
    const token = requireQuery(c, 'device_token', { max: MAX_TOKEN_LENGTH });
    return streamSSE(c, async (stream) => {
      let sequence = 0;
      // Each stream numbers its own events from 1. The hub calls listeners synchronously, so the
      // write is not awaited and a delivery is counted once it is handed to the stream.
      const unsubscribe = hub.subscribe(token, (message) => {
        sequence += 1;
        void stream.writeSSE({ data: JSON.stringify(message), id: String(sequence) });
      });
      // A line that starts with a colon is a comment in server-sent events: it keeps the
      // connection busy without raising a message in the client.
      const keepAlive = setInterval(() => void stream.write(': keep-alive\n\n'), deps.keepAliveMs);
      try {
        await stream.write(': connected\n\n');
        // An abort during the write above has already fired, so a handler added now would never
        // run and the wait would not end. Returning still passes through the cleanup in finally.
        if (stream.aborted) return;
        // Keeps the stream open until the client leaves or the hub shuts down, whichever is first.
        // A client that leaves also withdraws its shutdown callback, so the hub does not collect
        // dead ones.
        await new Promise<void>((resolve) => {
          const stopWaiting = hub.onShutdown(resolve);
          stream.onAbort(() => {
            stopWaiting();
            resolve();
          });
        });
      } finally {
        clearInterval(keepAlive);
        unsubscribe();
      }
    });
  });

  app.post('/api/dev/ring-touch', (c) => {
    const body = jsonObjectBody(c);
    const ringUid = requireString(body, 'ring_uid');
    if (body.content_id === undefined || body.content_id === null)
      throw new HttpError(400, 'Missing field: content_id');
    return c.json(touch(ringUid, body.content_id as Json));
  });

  app.get('/__dev/state', (c) => c.json(state()));
  app.delete('/__dev/state', (c) => {
    reset();
    return c.json({ cleared: true });
  });

  registerDevRoutes(app, dev);

  app.get('/', async (c) => {
    c.header('Cache-Control', 'no-store');
    return c.html(await renderPanelPage(catalogue, store.rings()));
  });

  app.get('/api', (c) => c.json({ name: 'Museo Orvan Tessel – assistant service' }));

  installErrorHandlers(app, quiet);
  // The log is handed out through a function because reset() replaces the array; a plain property
  // would keep pointing at the old one.
  return { app, touch, state, reset, notifications: () => notifications };
}

export type Assistant = ReturnType<typeof createAssistant>;
