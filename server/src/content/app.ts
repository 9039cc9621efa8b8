/*
 * Builds the Hono app that answers museum content as JSON arrays, media files with byte ranges,
 * and development requests that swap in a generated collection. Each resource pairs a path with a
 * function over the catalogue, and a loop mounts the whole table once per language prefix. The
 * catalogue is shared state: what the collection routes change shows up in the next content
 * answers. Middleware is added first, because Hono applies it only to handlers registered after
 * it.
 */
import { Hono, type Context } from 'hono';

import type { Lang } from '../../content';
import { registerDevRoutes, type DevTools } from '../shared/dev';
import {
  HttpError,
  checkId,
  corsMiddleware,
  errorBody,
  installErrorHandlers,
  jsonObjectBody,
  parseIdList,
  type Json,
  type MuseumEnv,
} from '../shared/http';

import type { Catalogue } from './catalogue';
import { parseRange, type MediaLibrary } from './media';

const MAX_GENERATED = 10_000;

interface ContentServerDeps {
  catalogue: Catalogue;
  media: MediaLibrary;
  dev: DevTools;
  quiet: boolean;
}

type Handler = (c: Context<MuseumEnv>, lang: Lang) => Json[];

export function createContentApp({
  catalogue,
  media,
  dev,
  quiet,
}: ContentServerDeps): Hono<MuseumEnv> {
  const app = new Hono<MuseumEnv>();
  app.use('*', corsMiddleware());
  app.use('*', dev.intake);

  // Paths that read ids from the query are listed with and without a trailing slash, because
  // Hono's strict routing treats the two as different paths.
  const resources: [string, Handler][] = [
    ['/mappa', (_c, lang) => catalogue.mappa(lang)],
    ['/percorsi-di-visita', () => catalogue.percorsiDiVisita()],
    [
      '/percorso-singolo/',
      (c, lang) => catalogue.percorsoSingolo(parseIdList(c.req.query('id')), lang),
    ],
    [
      '/percorso-singolo',
      (c, lang) => catalogue.percorsoSingolo(parseIdList(c.req.query('id')), lang),
    ],
    ['/le-nostre-sale', () => catalogue.leNostreSale()],
    ['/sale-singolo/', (c, lang) => catalogue.saleSingolo(parseIdList(c.req.query('id')), lang)],
    ['/sale-singolo', (c, lang) => catalogue.saleSingolo(parseIdList(c.req.query('id')), lang)],
    ['/tutti-i-percorsi', (_c, lang) => catalogue.tuttiIPercorsi(lang)],
    ['/percorso/:id/tappe', (c, lang) => catalogue.tappe(pathId(c), lang)],
    ['/tutte-le-sale', (_c, lang) => catalogue.tutteLeSale(lang)],
    ['/sala/:id/sale', (c, lang) => catalogue.contenutiDellaSala(pathId(c), lang)],
    ['/content/:id/detail', (c, lang) => catalogue.dettaglio(pathId(c), lang)],
    [
      '/il-tuo-percorso',
      (c, lang) => catalogue.ilTuoPercorso(parseIdList(c.req.query('id')), lang),
    ],
    [
      '/il-tuo-percorso/',
      (c, lang) => catalogue.ilTuoPercorso(parseIdList(c.req.query('id')), lang),
    ],
    ['/pagina/:id', (c, lang) => catalogue.pagina(pathId(c), lang)],
    ['/crediti', (_c, lang) => catalogue.crediti(lang)],
    ['/help', (_c, lang) => catalogue.help(lang)],
    ['/privacy-app', (_c, lang) => catalogue.privacyApp(lang)],
  ];

  // The bare root answers in Italian, the CMS's default language, like a site whose default
  // language carries no prefix.
  const prefixes: [string, Lang][] = [
    ['/it', 'it'],
    ['/en', 'en'],
    ['', 'it'],
  ];
  // Mounts the table three times, so /mappa, /it/mappa and /en/mappa all exist. The language is
  // fixed at registration and not read from the request.
  for (const [prefix, lang] of prefixes) {
    for (const [path, handler] of resources) {
      app.get(prefix + path, (c) => c.json(handler(c, lang)));
    }
  }

  app.get('/media/*', (c) => {
    const path = safeDecodePath(new URL(c.req.url).pathname.slice(1));
    const file = path === undefined ? undefined : media.get(path);
    if (!file) return c.json(errorBody('Media not found'), 404);
    const headers: Record<string, string> = {
      'Content-Type': file.type,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=300',
    };
    const range = parseRange(c.req.header('range'), file.size);
    // A range outside the file gets 416 with the real size. Null, for no range or an unsupported
    // one such as several ranges at once, falls through to the whole file with 200.
    if (range === 'unsatisfiable') {
      return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${file.size}` });
    }
    const data = media.read(file);
    if (range === null) {
      return c.body(new Uint8Array(data), 200, { ...headers, 'Content-Length': String(file.size) });
    }
    // Range ends are inclusive while the end of subarray is exclusive: bytes=0-99 of a 1000-byte
    // file takes subarray(0, 100), which is 100 bytes.
    const part = data.subarray(range.start, range.end + 1);
    return c.body(new Uint8Array(part), 206, {
      ...headers,
      'Content-Length': String(part.byteLength),
      'Content-Range': `bytes ${range.start}-${range.end}/${file.size}`,
    });
  });

  registerDevRoutes(app, dev);
  app.post('/__dev/collection', (c) => {
    const body = jsonObjectBody(c);
    const rooms = countField(body, 'rooms');
    const routes = countField(body, 'routes');
    if (rooms === 0 && routes === 0)
      throw new HttpError(400, 'Give rooms and/or routes (1 to 10000)');
    // Replaces the whole collection: sending only rooms sets routes to 0, which brings the real
    // routes back even if generated ones were in place.
    catalogue.setCollection({ rooms, routes });
    return c.json({ collection: catalogue.collection() });
  });
  app.get('/__dev/collection', (c) => c.json({ collection: catalogue.collection() }));
  app.delete('/__dev/collection', (c) => {
    catalogue.clearCollection();
    return c.json({ collection: null });
  });

  app.get('/', (c) =>
    c.json({
      name: 'Museo Orvan Tessel – content server',
      languages: ['it', 'en'],
      resources: resources.map(([path]) => path),
    }),
  );

  installErrorHandlers(app, quiet);
  return app;
}

function pathId(c: Context<MuseumEnv>): string {
  return checkId(c.req.param('id') ?? '');
}

/**
 * Reads an optional count. A missing field gives 0, while an explicit 0, null, 2.5 or a numeric
 * string is refused, so 0 can only mean absent. Number.isInteger is false for anything but a
 * number, which makes the casts after it sound.
 */
function countField(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  if (value === undefined) return 0;
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > MAX_GENERATED) {
    throw new HttpError(400, `Field ${field} must be an integer from 1 to ${MAX_GENERATED}`);
  }
  return value as number;
}

/**
 * decodeURIComponent throws on a malformed escape such as %zz; returning undefined lets the media
 * route answer its ordinary 404.
 */
function safeDecodePath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}
