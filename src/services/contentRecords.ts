import { resolveMediaAddress } from '@/offline/mediaIndex';
import { CONTENT_ROOT } from '@/services/config';

// What the content server answers, resource by resource, and the readers that turn an answer
// into what the screens show. The answers are read defensively: a field of the wrong kind
// draws as absent.

/** A record id of the content server: a JSON number or text, kept with its type. */
export type RecordId = string | number;

/**
 * Media objects inside the answers; each `media_*` field is a media path. The other fields are
 * optional additions that a content server may send or not: without them nothing changes.
 */
export interface ImageObject {
  media_image: string;
  /** What the picture shows, in the language asked. */
  descrizione?: string;
}
export interface VideoObject {
  media_video_file: string;
  /** A media path to the video's captions (WebVTT). */
  sottotitoli?: string;
}
export interface AudioObject {
  media_audio_file: string;
  /** The audio's words, as rich text. */
  trascrizione?: string;
}

/** Prefix of every media path; never carries a language. */
export const IMAGE_URL = CONTENT_ROOT;

/** The server's address of a media path from an image, video or audio object, appended as it comes. */
export function remoteMediaUrl(path: string): string {
  return IMAGE_URL + path;
}

/** Where a media path loads from: the saved file of a downloaded visit, else the server. */
export function mediaUrl(path: string): string {
  return resolveMediaAddress(remoteMediaUrl(path));
}

/** The first element of "/mappa": the overall map and the two floor plans. */
export interface MappeRecord {
  mappa_generale?: ImageObject;
  percorso_1?: ImageObject;
  percorso_2?: ImageObject;
}

/** A route of "/tutti-i-percorsi" and of "/percorso-singolo/?id=". */
export interface PercorsoRecord {
  id: RecordId;
  titolo?: string;
  immagine?: ImageObject | null;
}

/** A room of "/tutte-le-sale" and of "/sale-singolo/?id=". */
export interface SalaRecord {
  id: RecordId;
  titolo?: string;
  descrizione?: string;
  immagine?: ImageObject | null;
  titolo_completo: string;
  descrizione_completa: string;
}

/** A stop of "/percorso/{id}/tappe"; its id is the stop's content. */
export interface TappaRecord {
  id: RecordId;
  titolo?: string;
  immagine?: ImageObject | null;
  titolo_percorso?: string;
}

/** A content of "/sala/{id}/sale". */
export interface ContenutoSalaRecord {
  id: RecordId;
  titolo?: string;
  descrizione?: string;
  /** Only tested for presence: `immagine_anteprima` is the picture shown. */
  immagine?: unknown;
  immagine_anteprima?: ImageObject | null;
  titolo_sala?: string;
}

/** The first element of "/content/{id}/detail". */
export interface ContenutoRecord {
  titolo?: string;
  descrizione?: string;
  testo_semplificato?: string;
  video_lis?: Partial<VideoObject> | null;
  audioguida?: Partial<AudioObject> | null;
  galleria_immagini?: ImageObject[] | null;
}

/** An item of "/il-tuo-percorso?id=". */
export interface TuoPercorsoRecord {
  id: RecordId;
  titolo?: unknown;
  description?: unknown;
}

/** A content of your path: an item of "/il-tuo-percorso" with the time of its visit added. */
export interface ContenutoVisitato {
  id: RecordId;
  titolo?: string;
  description?: string;
  /** As the assistant service sent it, or "N/A" when no visit matches. */
  accessed_at: string | number;
}

/** The first element of "/pagina/{n}". */
export interface PaginaRecord {
  titolo?: string;
  descrizione?: string;
  immagini?: ImageObject[] | null;
}

/** One section of "/crediti"; every field may be missing. */
export interface CreditiSection {
  titolo?: string | null;
  loghi?: ImageObject[] | null;
  testo?: string | null;
}

/** The first element of "/help". */
export interface HelpRecord {
  body?: string | null;
  numero?: string | null;
}

/** The first element of "/privacy-app". */
export interface PrivacyRecord {
  body?: string;
}

/** A text field as the screens show it: anything but a text counts as missing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Non-empty text, or null: the server leaves fields out or sends them empty. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Whether a field holds non-empty text. */
export function isFilled(value: unknown): value is string {
  return textOrNull(value) !== null;
}

/** The address of a media path field, or null when it holds none. */
export function mediaAddressOf(path: unknown): string | null {
  const text = textOrNull(path);
  return text === null ? null : mediaUrl(text);
}

/** The address of an image object's picture, or null when there is none. */
export function imageUrl(image: unknown): string | null {
  if (image === null || typeof image !== 'object') return null;
  return mediaAddressOf((image as { media_image?: unknown }).media_image);
}

/** An optional text field of a media object: non-empty text, or null. */
function mediaField(object: unknown, field: string): string | null {
  if (object === null || typeof object !== 'object') return null;
  return textOrNull((object as Record<string, unknown>)[field]);
}

/** The audio guide's transcript, or null when the server sends none. */
export function transcriptOf(audio: unknown): string | null {
  return mediaField(audio, 'trascrizione');
}

/** The address of the video's captions, or null when the server sends none. */
export function captionsUrlOf(video: unknown): string | null {
  return mediaAddressOf(mediaField(video, 'sottotitoli'));
}

/** What a picture shows, or null when the server says nothing of it. */
export function imageDescriptionOf(image: unknown): string | null {
  return mediaField(image, 'descrizione');
}

/** The records of a list answer; anything but an array is a broken answer. */
export function listOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('Risposta non valida: attesa una lista');
  return answer.filter((item): item is T => item !== null && typeof item === 'object');
}

/** Element 0 of an answer, or null when the answer holds none. */
export function firstOf<T>(answer: unknown): T | null {
  return Array.isArray(answer) && answer.length > 0 && answer[0] != null ? (answer[0] as T) : null;
}

/** Element 0 of an answer that must hold one: without it the answer is broken. */
export function requireFirst<T>(answer: unknown): T {
  const first = firstOf<unknown>(answer);
  if (first === null || typeof first !== 'object') {
    throw new Error('Risposta non valida: manca il primo elemento');
  }
  return first as T;
}

/** The sections of "/crediti"; an answer that is no list is no answer, an empty list is one. */
export function creditiOf(answer: unknown): (CreditiSection | null)[] | null {
  return Array.isArray(answer) ? (answer as (CreditiSection | null)[]) : null;
}

/** The image objects of a list that carry a media path; anything else in the list is skipped. */
export function imagesOf(list: unknown): ImageObject[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ImageObject => typeof (item as ImageObject | null)?.media_image === 'string',
  );
}

/** The pictures of a content's gallery: those with a non-empty media path. */
export function galleryOf(contenuto: ContenutoRecord): ImageObject[] {
  return imagesOf(contenuto.galleria_immagini).filter((item) => isFilled(item.media_image));
}

/** A list key: ids may repeat within one answer, so the position goes with it. */
export function keyOf(item: { id: RecordId }, index: number): string {
  return `${String(item.id)}-${index}`;
}

/** A text field of the answer as text; a number shows as text, any other kind as nothing. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * Adds to each item the time of the first visit whose `content_id` is the item's `id`, compared
 * as JSON values: the text "12" is not the number 12.
 */
export function joinVisits(
  visits: readonly { content_id?: unknown; accessed_at?: unknown }[],
  items: readonly TuoPercorsoRecord[],
): ContenutoVisitato[] {
  return items.map((item) => {
    const visit = visits.find((record) => record.content_id === item.id);
    const at = visit?.accessed_at;
    return {
      id: item.id,
      titolo: textOf(item.titolo),
      description: textOf(item.description),
      accessed_at: typeof at === 'string' || typeof at === 'number' ? at : 'N/A',
    };
  });
}
