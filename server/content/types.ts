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
  galleria: string[];
  video_lis?: string;
  audioguida?: string;
}

export interface Percorso {
  id: number;
  titolo: Testo;
  immagine?: string;
  /** Content ids in visiting order. */
  tappe: number[];
}

export interface Mappe {
  mappa_generale: string;
  percorso_1: string;
  percorso_2: string;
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
