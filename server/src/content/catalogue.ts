/*
 * Turns the museum's bilingual records into the JSON answers of the content server, each for one
 * language. Public methods look records up, by id or as a list, and shape them with small helpers
 * that leave out absent fields; an unknown id gives an empty array or is skipped, not an error.
 * The one piece of mutable state is an optional generated collection, which takes the place of the
 * real rooms and routes in lists while lookups by id still search the real records first.
 */
import {
  aiuto,
  contenuti,
  crediti,
  inEvidenza,
  LANGS,
  mappe,
  pagine,
  percorsi,
  privacyApp,
  sale,
  type Contenuto,
  type Immagine,
  type Lang,
  type Percorso,
  type Sala,
} from '../../content';
import type { Json } from '../shared/http';

type Record_ = { [key: string]: Json };

/**
 * Passes undefined on instead of wrapping it, so that compact can drop the whole field and no
 * object without a path is sent.
 */
const image = (path: string | undefined): Record_ | undefined =>
  path === undefined ? undefined : { media_image: path };

/** A picture that may say what it shows, in the language asked. */
const describedImage = (picture: Immagine, lang: Lang): Record_ =>
  compact({ media_image: picture.path, descrizione: picture.descrizione?.[lang] });

/** Drops the fields whose value is absent, as the CMS leaves out empty fields. */
function compact(record: { [key: string]: Json | undefined }): Record_ {
  const out: Record_ = {};
  // Only undefined counts as absent: null, 0, an empty string and an empty array are kept.
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * The ampersand has to be replaced first; done later, it would escape the ampersands that the
 * other two replacements have just written.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A large generated collection for performance tests; absent in normal use. */
export interface GeneratedCollection {
  rooms: number;
  routes: number;
}

/**
 * Generated ids start at 1001 for rooms and 5001 for routes. They must stay clear of the real ids
 * of the same kind, because a lookup prefers the real record. Rooms and routes are searched
 * separately, so their ranges may overlap.
 */
const GENERATED_ROOM_BASE = 1000;
const GENERATED_ROUTE_BASE = 5000;

/** Answers of the content server, built from the catalogue kept in server/content. */
export class Catalogue {
  private generated: { sale: Sala[]; percorsi: Percorso[] } | undefined;
  /**
   * Keys are strings because ids arrive as text from a request but as numbers from a route's
   * stops; content() converts both the same way.
   */
  private readonly contenutiById = new Map(contenuti.map((c) => [String(c.id), c]));

  get contents(): readonly Contenuto[] {
    return contenuti;
  }

  get rooms(): readonly Sala[] {
    return sale;
  }

  content(id: string | number): Contenuto | undefined {
    return this.contenutiById.get(String(id));
  }

  setCollection(collection: GeneratedCollection): void {
    const generatedSale = Array.from({ length: collection.rooms }, (_, i): Sala => {
      // Cycles through the real rooms as models: with six of them, generated room 7 has i = 6 and
      // copies the first again.
      const model = sale[i % sale.length];
      const n = i + 1;
      return {
        id: GENERATED_ROOM_BASE + n,
        titolo: { it: `Sala ${n}`, en: `Room ${n}` },
        titolo_completo: {
          it: `Sala ${n} – ${model.titolo.it}`,
          en: `Room ${n} – ${model.titolo.en}`,
        },
        descrizione: model.descrizione,
        descrizione_completa: model.descrizione_completa,
        immagine: model.immagine,
      };
    });
    const generatedPercorsi = Array.from({ length: collection.routes }, (_, i): Percorso => {
      // A generated route shares the stops array of its model instead of copying it, so nothing
      // may change that array in place.
      const model = percorsi[i % percorsi.length];
      const n = i + 1;
      return {
        id: GENERATED_ROUTE_BASE + n,
        titolo: { it: `Percorso ${n}: ${model.titolo.it}`, en: `Route ${n}: ${model.titolo.en}` },
        immagine: model.immagine,
        tappe: model.tappe,
      };
    });
    this.generated = { sale: generatedSale, percorsi: generatedPercorsi };
  }

  clearCollection(): void {
    this.generated = undefined;
  }

  collection(): GeneratedCollection | null {
    return this.generated
      ? { rooms: this.generated.sale.length, routes: this.generated.percorsi.length }
      : null;
  }

  private listedSale(): Sala[] {
    // An empty generated list falls back to the real one: a collection of 0 rooms and 4 routes
    // lists the real rooms beside the 4 generated routes.
    return this.generated && this.generated.sale.length > 0 ? this.generated.sale : sale;
  }

  private listedPercorsi(): Percorso[] {
    return this.generated && this.generated.percorsi.length > 0
      ? this.generated.percorsi
      : percorsi;
  }

  private findSala(id: string): Sala | undefined {
    // Real rooms come first and stay reachable while a generated collection is listed; generated
    // ones are found only while that collection is set.
    return (
      sale.find((s) => String(s.id) === id) ?? this.generated?.sale.find((s) => String(s.id) === id)
    );
  }

  private findPercorso(id: string): Percorso | undefined {
    return (
      percorsi.find((p) => String(p.id) === id) ??
      this.generated?.percorsi.find((p) => String(p.id) === id)
    );
  }

  /** Each listed id once, in the order asked; unknown ids are skipped, as a query by id would. */
  private pick<T>(ids: string[], find: (id: string) => T | undefined): T[] {
    const seen = new Set<string>();
    const found: T[] = [];
    for (const id of ids) {
      if (seen.has(id)) continue;
      seen.add(id);
      const item = find(id);
      if (item !== undefined) found.push(item);
    }
    return found;
  }

  private salaRecord(s: Sala, lang: Lang): Record_ {
    return compact({
      id: s.id,
      titolo: s.titolo[lang],
      titolo_completo: s.titolo_completo[lang],
      descrizione: s.descrizione[lang],
      descrizione_completa: s.descrizione_completa[lang],
      immagine: image(s.immagine),
    });
  }

  private percorsoRecord(p: Percorso, lang: Lang): Record_ {
    return compact({
      id: p.id,
      titolo: p.titolo[lang],
      immagine: image(p.immagine),
      numero_tappe: p.tappe.length,
    });
  }

  mappa(lang: Lang): Json[] {
    return [
      {
        mappa_generale: describedImage(mappe.mappa_generale, lang),
        percorso_1: describedImage(mappe.percorso_1, lang),
        percorso_2: describedImage(mappe.percorso_2, lang),
      },
    ];
  }

  percorsiDiVisita(): Json[] {
    // A missing collection and one with 0 routes both give a falsy length, so either way the
    // highlighted real routes are returned.
    const ids = this.generated?.percorsi.length
      ? this.generated.percorsi.map((p) => p.id)
      : inEvidenza.percorsi_di_visita;
    return [{ percorsi_di_visita: ids }];
  }

  percorsoSingolo(ids: string[], lang: Lang): Json[] {
    return this.pick(ids, (id) => this.findPercorso(id)).map((p) => this.percorsoRecord(p, lang));
  }

  leNostreSale(): Json[] {
    const ids = this.generated?.sale.length
      ? this.generated.sale.map((s) => s.id)
      : inEvidenza.le_nostre_sale;
    return [{ le_nostre_sale: ids }];
  }

  saleSingolo(ids: string[], lang: Lang): Json[] {
    return this.pick(ids, (id) => this.findSala(id)).map((s) => this.salaRecord(s, lang));
  }

  tuttiIPercorsi(lang: Lang): Json[] {
    return this.listedPercorsi().map((p) => this.percorsoRecord(p, lang));
  }

  tappe(routeId: string, lang: Lang): Json[] {
    const percorso = this.findPercorso(routeId);
    if (!percorso) return [];
    // The number comes from the position in the stored list, not in the answer. If the second of
    // three stops were unknown, the others would keep numbers 1 and 3, in step with numero_tappe,
    // which counts the stored stops.
    return percorso.tappe.flatMap((contentId, index) => {
      const c = this.content(contentId);
      if (!c) return [];
      return [
        compact({
          id: c.id,
          titolo: c.titolo[lang],
          immagine: image(c.immagine),
          numero: index + 1,
          titolo_percorso: percorso.titolo[lang],
        }),
      ];
    });
  }

  tutteLeSale(lang: Lang): Json[] {
    return this.listedSale().map((s) => this.salaRecord(s, lang));
  }

  contenutiDellaSala(roomId: string, lang: Lang): Json[] {
    const sala = this.findSala(roomId);
    if (!sala) return [];
    // For generated room 1002 and 20 contents, 1002 * 3 % 20 is 6, so the room borrows the
    // contents at positions 6, 7 and 8, and room 1003 continues at 9. The remainder keeps each
    // position inside the list.
    const own = contenuti.filter((c) => c.sala === sala.id);
    // A generated room borrows three real contents, so that its page has something to open.
    const shown =
      own.length > 0
        ? own
        : [0, 1, 2].map((k) => contenuti[(Number(sala.id) * 3 + k) % contenuti.length]);
    return shown.map((c) =>
      compact({
        id: c.id,
        titolo: c.titolo[lang],
        descrizione: `<p>${escapeHtml(c.sommario[lang])}</p>`,
        immagine: image(c.immagine),
        immagine_anteprima: image(c.immagine_anteprima),
        titolo_sala: sala.titolo[lang],
      }),
    );
  }

  /**
   * Absence works on two levels: a video without captions loses only its sottotitoli field, while
   * a content without a video loses video_lis altogether. The same goes for audio guides and
   * transcripts, and an empty gallery is left out too.
   */
  dettaglio(contentId: string, lang: Lang): Json[] {
    const c = this.content(contentId);
    if (!c) return [];
    return [
      compact({
        id: c.id,
        titolo: c.titolo[lang],
        descrizione: c.descrizione[lang],
        testo_semplificato: c.testo_semplificato[lang],
        immagine: image(c.immagine),
        video_lis: c.video_lis
          ? compact({
              media_video_file: c.video_lis,
              sottotitoli: c.sottotitoli_lis?.[lang].path,
            })
          : undefined,
        audioguida: c.audioguida
          ? compact({
              media_audio_file: c.audioguida[lang],
              trascrizione: c.trascrizione?.[lang],
            })
          : undefined,
        galleria_immagini:
          c.galleria.length > 0 ? c.galleria.map((img) => describedImage(img, lang)) : undefined,
        sala: c.sala,
      }),
    ];
  }

  /**
   * Keeps the order of the ids asked for. The teaser goes out as plain text here, whereas
   * contenutiDellaSala escapes it and wraps it in a paragraph.
   */
  ilTuoPercorso(ids: string[], lang: Lang): Json[] {
    return this.pick(ids, (id) => this.content(id)).map((c) => ({
      id: c.id,
      titolo: c.titolo[lang],
      description: c.sommario[lang],
    }));
  }

  pagina(id: string, lang: Lang): Json[] {
    const pagina = pagine.find((p) => String(p.id) === id);
    if (!pagina) return [];
    return [
      {
        id: pagina.id,
        titolo: pagina.titolo[lang],
        descrizione: pagina.descrizione[lang],
        immagini: pagina.immagini.map((path) => ({ media_image: path })),
      },
    ];
  }

  crediti(lang: Lang): Json[] {
    // Inside the method the bare name crediti is the imported list, not the method itself, which
    // is reachable only through this.
    return crediti.map((blocco) =>
      compact({
        titolo: blocco.titolo?.[lang],
        loghi: blocco.loghi?.map((path) => ({ media_image: path })),
        testo: blocco.testo?.[lang],
      }),
    );
  }

  help(lang: Lang): Json[] {
    return [{ body: aiuto.body[lang], numero: aiuto.numero }];
  }

  privacyApp(lang: Lang): Json[] {
    return [{ body: privacyApp[lang] }];
  }

  /** Every media path that some answer can hold. */
  mediaPaths(): string[] {
    const paths = new Set<string>(
      [mappe.mappa_generale, mappe.percorso_1, mappe.percorso_2].map((m) => m.path),
    );
    // Skips absent paths, and the set merges files used by several records. A new media field in
    // an answer has to be added here as well, or the test that compares this list with the media
    // folder no longer matches.
    const add = (path: string | undefined) => path !== undefined && paths.add(path);
    // Generated rooms and routes need no walk of their own, since they reuse the pictures of these
    // real records.
    sale.forEach((s) => add(s.immagine));
    percorsi.forEach((p) => add(p.immagine));
    contenuti.forEach((c) => {
      add(c.immagine);
      add(c.immagine_anteprima);
      add(c.video_lis);
      LANGS.forEach((lang) => {
        add(c.sottotitoli_lis?.[lang].path);
        add(c.audioguida?.[lang]);
      });
      c.galleria.forEach((img) => add(img.path));
    });
    pagine.forEach((p) => p.immagini.forEach(add));
    crediti.forEach((b) => b.loghi?.forEach(add));
    return [...paths].sort();
  }
}
