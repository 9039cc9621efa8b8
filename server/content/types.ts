/** The languages the museum publishes in. */
export type Lang = 'it' | 'en';
export const LANGS: readonly Lang[] = ['it', 'en'];

/** One text per language. */
export type Testo = Record<Lang, string>;

export interface Sala {
  id: number;
  titolo: Testo;
  titolo_completo: Testo;
  /** Short description, HTML subset. */
  descrizione: Testo;
  descrizione_completa: Testo;
  /** Media path of the room's picture. */
  immagine?: string;
}

/** A picture: its media path and, where written, what it shows (plain text). */
export interface Immagine {
  path: string;
  descrizione?: Testo;
}

/** A caption file of the sign-language video: its media path and its cues, in order. */
export interface Sottotitoli {
  path: string;
  battute: string[];
}

export interface Contenuto {
  id: number;
  /** Id of the room that shows it. */
  sala: number;
  titolo: Testo;
  /** One plain sentence, for lists. */
  sommario: Testo;
  descrizione: Testo;
  testo_semplificato: Testo;
  immagine?: string;
  immagine_anteprima?: string;
  galleria: Immagine[];
  video_lis?: string;
  /** What the signer says, per language; absent where the video has no captions. */
  sottotitoli_lis?: Record<Lang, Sottotitoli>;
  /** Media path of the audio guide in each language; a guide without words has one file for both. */
  audioguida?: Testo;
  /** The audio guide's words, HTML subset; the guide's speech is made from them. */
  trascrizione?: Testo;
}

export interface Percorso {
  id: number;
  titolo: Testo;
  immagine?: string;
  /** Content ids in visiting order. */
  tappe: number[];
}

export interface Mappe {
  mappa_generale: Immagine;
  percorso_1: Immagine;
  percorso_2: Immagine;
}

export interface Pagina {
  id: number;
  titolo: Testo;
  descrizione: Testo;
  immagini: string[];
}

export interface BloccoCrediti {
  titolo?: Testo;
  loghi?: string[];
  testo?: Testo;
}
