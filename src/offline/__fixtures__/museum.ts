import { IMAGE_URL } from '@/services/contentRecords';

// Test-only. A small museum: one route with one stop, one room with that content and another, the fixed
// pages. Five media files, one of each kind.
export const detail101 = [
  {
    titolo: 'Il granchio',
    audioguida: { media_audio_file: 'media/audio/101.wav' },
    video_lis: { media_video_file: 'media/video/101.mp4', sottotitoli: 'media/video/101.vtt' },
    galleria_immagini: [{ media_image: 'media/contenuti/101.png' }],
  },
];
export const museum: Record<string, unknown> = {
  '/mappa': [{ mappa_generale: { media_image: 'media/mappe/generale.png' } }],
  '/percorsi-di-visita': [{ percorsi_di_visita: [1] }],
  '/percorso-singolo/?id=1': [{ id: 1, titolo: 'Il mare' }],
  '/le-nostre-sale': [{ le_nostre_sale: [11] }],
  '/sale-singolo/?id=11': [{ id: 11, titolo: 'Sala 1' }],
  '/tutti-i-percorsi': [{ id: 1, titolo: 'Il mare' }],
  '/tutte-le-sale': [{ id: 11, titolo: 'Sala 1' }],
  '/percorso/1/tappe': [{ id: 101, titolo: 'Il granchio' }],
  '/sala/11/sale': [
    { id: 101, titolo: 'Il granchio' },
    { id: 102, titolo: 'La rete' },
  ],
  '/content/101/detail': detail101,
  '/content/102/detail': [{ titolo: 'La rete' }],
  '/crediti': [{ testo: 'Grazie' }],
  '/help': [{ body: 'Aiuto', numero: '0' }],
  '/privacy-app': [{ body: 'Privacy' }],
  '/pagina/9': [{ titolo: 'Informazioni' }],
  '/pagina/10': [{ titolo: 'Regolamenti' }],
  '/pagina/12': [{ titolo: 'Privacy' }],
  '/pagina/59': [{ titolo: 'Finanziamenti' }],
};
export const PAGES = Object.keys(museum).length;
export const media = (path: string) => IMAGE_URL + path;
export const FILES: Record<string, number> = {
  [media('media/mappe/generale.png')]: 1_000,
  [media('media/audio/101.wav')]: 200_000,
  [media('media/video/101.mp4')]: 1_500_000,
  [media('media/video/101.vtt')]: 300,
  [media('media/contenuti/101.png')]: 4_000,
};
export const FILE_BYTES = Object.values(FILES).reduce((a, b) => a + b, 0);
export const AUDIO = media('media/audio/101.wav');
