/** The visit types a visitor can choose; "semplificata" also turns the dyslexia font on. */
export type VisitType = 'completa' | 'visiva' | 'sonora' | 'semplificata';

export interface Sections {
  video: boolean;
  descrizione: boolean;
  testoSemplificato: boolean;
  galleria: boolean;
  audio: boolean;
}

const HIDDEN: Sections = {
  video: false,
  descrizione: false,
  testoSemplificato: false,
  galleria: false,
  audio: false,
};

// The simplified visit never falls back to the description; the audio visit keeps the LIS video.
const BY_VISIT_TYPE: Record<VisitType, Sections> = {
  completa: {
    video: true,
    descrizione: true,
    testoSemplificato: false,
    galleria: true,
    audio: true,
  },
  visiva: {
    video: true,
    descrizione: true,
    testoSemplificato: false,
    galleria: true,
    audio: false,
  },
  sonora: {
    video: true,
    descrizione: true,
    testoSemplificato: false,
    galleria: false,
    audio: true,
  },
  semplificata: {
    video: true,
    descrizione: false,
    testoSemplificato: true,
    galleria: true,
    audio: true,
  },
};

/** Which sections of the content page a visit type admits; any other value admits none. */
export function sectionsFor(visitType: string | null): Sections {
  return visitType !== null && Object.hasOwn(BY_VISIT_TYPE, visitType)
    ? BY_VISIT_TYPE[visitType as VisitType]
    : HIDDEN;
}
