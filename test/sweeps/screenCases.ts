import type { Place } from '@test/navigator';

import type { Resource } from './badAnswers';

// Test-only: every screen that loads from a service, opened with good answers, and the
// resources whose bad answers it must survive.

export interface ScreenCase {
  name: string;
  place: Place;
  stored?: Record<string, string>;
  resources: Resource[];
}

const image = (name: string) => ({ media_image: `media/${name}.png` });

const mappa: Resource = {
  service: 'content',
  path: '/mappa',
  good: [{ mappa_generale: image('generale'), percorso_1: image('p1'), percorso_2: image('p2') }],
  reads: 'first',
  fields: { mappa_generale: 'image', percorso_1: 'image', percorso_2: 'image' },
};

const pagina = (path: string): Resource => ({
  service: 'content',
  path,
  good: [
    {
      titolo: 'Informazioni',
      descrizione: '<p>Il <strong>museo</strong></p>',
      immagini: [image('a')],
    },
  ],
  reads: 'first',
  fields: { titolo: 'text', descrizione: 'html', immagini: 'images' },
});

const settingsPage = (name: string, path: string): ScreenCase => ({
  name,
  place: { stack: 'SettingNavigator', screen: name },
  resources: [pagina(path)],
});

const contenuto: Resource = {
  service: 'content',
  path: '/content/101/detail',
  good: [
    {
      titolo: 'La rete',
      descrizione: '<p>Una <strong>rete</strong></p>',
      testo_semplificato: '<p>Una rete</p>',
      video_lis: { media_video_file: 'media/video/lis.mp4' },
      audioguida: { media_audio_file: 'media/audio/101.wav' },
      galleria_immagini: [image('g1'), image('g2')],
    },
  ],
  reads: 'first',
  fields: {
    titolo: 'text',
    descrizione: 'html',
    testo_semplificato: 'html',
    video_lis: 'image',
    audioguida: 'image',
    galleria_immagini: 'images',
  },
};

export const screenCases: ScreenCase[] = [
  {
    name: 'Home',
    place: { tab: 'Home' },
    resources: [
      mappa,
      {
        service: 'content',
        path: '/percorsi-di-visita',
        good: [{ percorsi_di_visita: [1, 2] }],
        reads: 'first',
        fields: { percorsi_di_visita: 'ids' },
      },
      {
        service: 'content',
        path: '/percorso-singolo/?id=1,2',
        good: [
          { id: 1, titolo: 'Il mare', immagine: image('p1') },
          { id: 2, titolo: 'Il granchio' },
        ],
        reads: 'each',
        fields: { id: 'id', titolo: 'text', immagine: 'image' },
      },
      {
        service: 'content',
        path: '/le-nostre-sale',
        good: [{ le_nostre_sale: [11, 13] }],
        reads: 'first',
        fields: { le_nostre_sale: 'ids' },
      },
      {
        service: 'content',
        path: '/sale-singolo/?id=11,13',
        good: [
          {
            id: 11,
            titolo: 'Sala del Granchio',
            descrizione_completa: '<p>Il granchio</p>',
            titolo_completo: 'Sala 1',
            immagine: image('s11'),
          },
          {
            id: 13,
            titolo: 'Sala delle Reti',
            descrizione_completa: '',
            titolo_completo: 'Sala 3',
          },
        ],
        reads: 'each',
        fields: {
          id: 'id',
          titolo: 'text',
          descrizione_completa: 'html',
          titolo_completo: 'text',
          immagine: 'image',
        },
      },
    ],
  },
  { name: 'Mappa', place: { tab: 'Mappa' }, resources: [mappa] },
  {
    name: 'Percorsi',
    place: { stack: 'EsploraNavigator', screen: 'Percorsi' },
    resources: [
      {
        service: 'content',
        path: '/tutti-i-percorsi',
        good: [
          { id: 1, titolo: 'Il mare', immagine: image('p1') },
          { id: 2, titolo: 'Il granchio' },
        ],
        reads: 'each',
        fields: { id: 'id', titolo: 'text', immagine: 'image' },
      },
    ],
  },
  {
    name: 'ListaTappe',
    place: { stack: 'EsploraNavigator', screen: 'ListaTappe', params: { percorsoId: 1 } },
    resources: [
      {
        service: 'content',
        path: '/percorso/1/tappe',
        good: [
          { id: 101, titolo: 'La rete', immagine: image('t1'), titolo_percorso: 'Il mare' },
          { id: 102, titolo: 'La barca', titolo_percorso: 'Il mare' },
        ],
        reads: 'each',
        fields: { id: 'id', titolo: 'text', immagine: 'image', titolo_percorso: 'text' },
      },
    ],
  },
  {
    name: 'Sale',
    place: { stack: 'EsploraNavigator', screen: 'Sale' },
    resources: [
      {
        service: 'content',
        path: '/tutte-le-sale',
        good: [
          {
            id: 11,
            titolo: 'Sala del Granchio',
            descrizione: '<p>Breve</p>',
            descrizione_completa: '<p>Lunga</p>',
            titolo_completo: 'Sala 1',
            immagine: image('s11'),
          },
          { id: 12, descrizione: '', descrizione_completa: '', titolo_completo: '' },
        ],
        reads: 'each',
        fields: {
          id: 'id',
          titolo: 'text',
          descrizione: 'html',
          descrizione_completa: 'html',
          titolo_completo: 'text',
          immagine: 'image',
        },
      },
    ],
  },
  {
    name: 'ListaSale',
    place: {
      stack: 'EsploraNavigator',
      screen: 'ListaSale',
      params: { salaId: 11, descrizioneCompleta: '<p>La sala</p>', titoloCompleto: 'Sala 1' },
    },
    resources: [
      {
        service: 'content',
        path: '/sala/11/sale',
        good: [
          {
            id: 101,
            titolo: 'La rete',
            descrizione: '<p>Una rete</p>',
            immagine: image('c101'),
            immagine_anteprima: image('a101'),
            titolo_sala: 'Sala 1',
          },
          { id: 102, titolo: 'La barca', descrizione: '' },
        ],
        reads: 'each',
        fields: {
          id: 'id',
          titolo: 'text',
          descrizione: 'html',
          immagine: 'image',
          immagine_anteprima: 'image',
          titolo_sala: 'text',
        },
      },
    ],
  },
  {
    name: 'ContenutoSingolo',
    place: { stack: 'EsploraNavigator', screen: 'ContenutoSingolo', params: { content_id: 101 } },
    stored: { selectedContent: 'completa' },
    resources: [contenuto],
  },
  {
    name: 'ContenutoSingolo, simplified visit',
    place: { stack: 'EsploraNavigator', screen: 'ContenutoSingolo', params: { content_id: 101 } },
    stored: { selectedContent: 'semplificata' },
    resources: [{ ...contenuto, fields: { testo_semplificato: 'html' } }],
  },
  {
    name: 'IlTuoPercorso',
    place: { stack: 'RingNavigator', screen: 'IlTuoPercorso' },
    stored: { device_id: 'android-1', nfcTagId: 'R1' },
    resources: [
      {
        service: 'assistant',
        path: '/content?device_uuid=android-1&ring_id=R1',
        good: [
          { content_id: 101, accessed_at: '2026-05-04T10:15:00.000Z' },
          { content_id: 104, accessed_at: '2026-05-04T10:20:00.000Z' },
        ],
        reads: 'each',
        fields: { content_id: 'id', accessed_at: 'time' },
      },
      {
        service: 'content',
        path: '/il-tuo-percorso?id=101,104',
        good: [
          { id: 101, titolo: 'La rete', description: 'Una rete' },
          { id: 104, titolo: 'La barca', description: 'Una barca' },
        ],
        reads: 'each',
        fields: { id: 'id', titolo: 'text', description: 'text' },
      },
    ],
  },
  settingsPage('Informazioni', '/pagina/9'),
  settingsPage('Regolamenti', '/pagina/10'),
  settingsPage('PrivacyPolicy', '/pagina/12'),
  settingsPage('Finanziamenti', '/pagina/59'),
  {
    name: 'Crediti',
    place: { stack: 'SettingNavigator', screen: 'Crediti' },
    resources: [
      {
        service: 'content',
        path: '/crediti',
        good: [
          { titolo: '<p>Progetto</p>', loghi: [image('l1'), image('l2')], testo: '<p>Grazie</p>' },
          { testo: '<p>Foto</p>' },
        ],
        reads: 'each',
        fields: { titolo: 'html', loghi: 'images', testo: 'html' },
      },
    ],
  },
  {
    name: 'Help',
    place: { stack: 'SettingNavigator', screen: 'Help' },
    resources: [
      {
        service: 'content',
        path: '/help',
        good: [{ body: '<p>Chiamaci</p>', numero: '+39 0123 456789' }],
        reads: 'first',
        fields: { body: 'html', numero: 'text' },
      },
    ],
  },
  {
    name: 'Privacy (onboarding)',
    place: { root: 'Privacy' },
    resources: [
      {
        service: 'content',
        path: '/privacy-app',
        good: [{ body: '<p>I tuoi dati</p>' }],
        reads: 'first',
        fields: { body: 'html' },
      },
    ],
  },
];
