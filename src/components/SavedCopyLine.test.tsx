import { act, screen } from '@testing-library/react-native';

import { screenReader } from '@/platform/screen-reader';
import { renderInApp } from '@test/render';

import { SavedCopyLine, savedCopyDate } from './SavedCopyLine';

// Local times: the line tells the visitor's own clock.
const DECEMBER_30 = new Date(2026, 11, 30, 14, 5).getTime();
const JANUARY_2 = new Date(2027, 0, 2, 9, 7).getTime();

const announce = screenReader.announce as jest.Mock;

// Each test an hour after the last: past the quiet spell after an earlier test's announcement.
let clock = Date.UTC(2027, 0, 1);

beforeEach(() => {
  jest.useFakeTimers({ now: (clock += 3_600_000) });
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('savedCopyDate', () => {
  test.each([
    [DECEMBER_30, '30/12/2026, 14:05'],
    [JANUARY_2, '02/01/2027, 09:07'],
    [new Date(2026, 5, 1, 0, 0).getTime(), '01/06/2026, 00:00'],
  ])('%s is %s', (savedAt, text) => {
    expect(savedCopyDate(savedAt)).toBe(text);
  });
});

describe('SavedCopyLine', () => {
  test.each([
    ['it', 'Offline: copia salvata del 30/12/2026, 14:05'],
    ['en', 'Offline: saved copy from 30/12/2026, 14:05'],
  ] as const)(
    'in %s it says where the content comes from, and is announced',
    async (language, text) => {
      await renderInApp(<SavedCopyLine savedAt={DECEMBER_30} />, { language });
      expect(screen.getByTestId('saved-copy-line')).toHaveTextContent(text);
      expect(announce).toHaveBeenCalledWith(text);
    },
  );

  test('draws nothing and says nothing while the content is fresh', async () => {
    await renderInApp(<SavedCopyLine savedAt={null} />);
    expect(screen.queryByTestId('saved-copy-line')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
  });

  test('is announced once: not at each redraw, and once for the boxes of one screen', async () => {
    const { rerender } = await renderInApp(
      <>
        <SavedCopyLine savedAt={DECEMBER_30} />
        <SavedCopyLine savedAt={DECEMBER_30} onCard />
      </>,
    );
    expect(screen.getAllByTestId('saved-copy-line')).toHaveLength(2);
    await act(async () =>
      rerender(
        <>
          <SavedCopyLine savedAt={DECEMBER_30} />
          <SavedCopyLine savedAt={DECEMBER_30} onCard />
        </>,
      ),
    );
    expect(announce).toHaveBeenCalledTimes(1);
  });

  test('an older copy shown later, or the same line on a screen opened later, is announced', async () => {
    const { rerender } = await renderInApp(<SavedCopyLine savedAt={DECEMBER_30} />);
    await act(async () => rerender(<SavedCopyLine savedAt={JANUARY_2} />));
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Offline: copia salvata del 30/12/2026, 14:05',
      'Offline: copia salvata del 02/01/2027, 09:07',
    ]);
    await act(async () => rerender(<SavedCopyLine savedAt={null} />));
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(async () => rerender(<SavedCopyLine savedAt={JANUARY_2} />));
    expect(announce).toHaveBeenCalledTimes(3);
  });
});
