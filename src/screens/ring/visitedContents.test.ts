import AsyncStorage from '@react-native-async-storage/async-storage';

import { getJson } from '@/services/api';
import { getVisitedContents } from '@/services/assistant';

import { fetchContentsAndDetails, joinVisits } from './visitedContents';

jest.mock('@/services/assistant', () => ({ getVisitedContents: jest.fn() }));
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getJson: jest.fn(),
}));

const visits = jest.mocked(getVisitedContents);
const contents = jest.mocked(getJson);

beforeEach(async () => {
  await AsyncStorage.clear();
  visits.mockReset();
  contents.mockReset();
});

describe('joinVisits', () => {
  test.each([
    [
      'the first of two visits of one content',
      [
        { content_id: 12, accessed_at: 'a' },
        { content_id: 12, accessed_at: 'b' },
      ],
      12,
      'a',
    ],
    ['a text id against a number id', [{ content_id: '12', accessed_at: 'a' }], 12, 'N/A'],
    ['a number id against a text id', [{ content_id: 12, accessed_at: 'a' }], '12', 'N/A'],
    ['equal texts', [{ content_id: 'x7', accessed_at: 'a' }], 'x7', 'a'],
    ['no visit at all', [], 12, 'N/A'],
    ['a visit without its time', [{ content_id: 12 }], 12, 'N/A'],
  ])('%s', (_, records, id, expected) => {
    expect(joinVisits(records, [{ id, titolo: 'T' }])).toEqual([
      { id, titolo: 'T', accessed_at: expected },
    ]);
  });

  test('keeps texts only: a field of another kind shows nothing, a number shows as text', () => {
    const items = [{ id: 1, titolo: { it: 'x' }, description: 2026 }];
    expect(joinVisits([], items)).toEqual([
      { id: 1, titolo: undefined, description: '2026', accessed_at: 'N/A' },
    ]);
  });

  test("keeps the content server's order and its repeated items", () => {
    const records = [
      { content_id: 12, accessed_at: 'first 12' },
      { content_id: 7, accessed_at: 'the 7' },
      { content_id: 12, accessed_at: 'second 12' },
    ];
    const items = [{ id: 7 }, { id: 12 }, { id: 12 }];
    expect(joinVisits(records, items).map((item) => item.accessed_at)).toEqual([
      'the 7',
      'first 12',
      'first 12',
    ]);
  });
});

describe('fetchContentsAndDetails', () => {
  test('asks for the stored phone and ring, then for every id in order, repeats included', async () => {
    await AsyncStorage.multiSet([
      ['device_id', 'web-1'],
      ['nfcTagId', '04 A2 B3 C4 D5 E6 F7'],
    ]);
    visits.mockResolvedValue([
      { content_id: 12, accessed_at: '2026-03-14T13:30:00Z' },
      { content_id: 7, accessed_at: '2026-03-14T13:40:00Z' },
      { content_id: 12, accessed_at: '2026-03-14T13:50:00Z' },
    ]);
    contents.mockResolvedValue([{ id: 12, titolo: 'Il vaso', description: 'Un vaso' }]);

    expect(await fetchContentsAndDetails()).toEqual([
      { id: 12, titolo: 'Il vaso', description: 'Un vaso', accessed_at: '2026-03-14T13:30:00Z' },
    ]);
    expect(visits).toHaveBeenCalledWith('web-1', '04 A2 B3 C4 D5 E6 F7');
    expect(contents).toHaveBeenCalledWith('/il-tuo-percorso?id=12,7,12');
  });

  test('without a paired ring the values not stored go as null', async () => {
    visits.mockResolvedValue([]);
    await fetchContentsAndDetails();
    expect(visits).toHaveBeenCalledWith(null, null);
  });

  test.each([[[]], [{}], [null], ['text']])(
    'an assistant answer %p means no content, without a second request',
    async (answer) => {
      visits.mockResolvedValue(answer);
      expect(await fetchContentsAndDetails()).toEqual([]);
      expect(contents).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['the assistant fails', () => visits.mockRejectedValue(new Error('Errore API /content: 500'))],
    ['the content server fails', () => contents.mockRejectedValue(new Error('Network Error'))],
    ['the content server answers no list', () => contents.mockResolvedValue({ risultato: [] })],
  ])('fails when %s', async (_, arrange) => {
    visits.mockResolvedValue([{ content_id: 12, accessed_at: 'a' }]);
    arrange();
    await expect(fetchContentsAndDetails()).rejects.toThrow();
  });
});
