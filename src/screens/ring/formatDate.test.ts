import { formatDate } from './formatDate';

// The expected times are built in the zone the tests run in; run with TZ=... to try another.
const local = (hours: number, minutes: number) => new Date(2026, 2, 14, hours, minutes, 30);

describe('formatDate', () => {
  test.each([
    [local(9, 5).toISOString(), '09:05'],
    [local(14, 30).toISOString(), '14:30'],
    [local(0, 0).toISOString(), '00:00'],
    [local(23, 59).toISOString(), '23:59'],
    [local(14, 30).getTime(), '14:30'],
    ['2026-03-14T09:05:00', '09:05'],
  ])('%p reads %s in the phone time zone', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  test.each([undefined, null, '', 'N/A', 'ieri', '2026-13-45T99:00:00Z', Number.NaN])(
    '%p reads N/A',
    (value) => {
      expect(formatDate(value)).toBe('N/A');
    },
  );
});
