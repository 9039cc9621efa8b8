import { buildTelUrl } from './telUrl';

describe('buildTelUrl', () => {
  test.each([
    ['+39 0185 555 0142', 'tel:+39 0185 555 0142'],
    ['0185555142', 'tel:0185555142'],
    ['(0185) 555-01.42', 'tel:(0185) 555-01.42'],
    ['0185/555142', 'tel:0185/555142'],
  ])('keeps %p exactly, blanks and signs included', (numero, url) => {
    expect(buildTelUrl(numero)).toBe(url);
  });

  test.each([
    ['a USSD code', '*#06#'],
    ['a call with a code after it', '0185555142;ext=*21#'],
    ['a pause and more digits', '0185555142,123'],
    ['another scheme', 'javascript:alert(1)'],
    ['an address hidden behind the number', '112@evil.example'],
    ['a query', '112?body=x'],
    ['a line break', '112\nsms:123'],
    ['a percent escape', '112%0Asms:123'],
    ['a plus inside the number', '112+5'],
    ['nothing but separators', ' - '],
    ['an empty text', ''],
  ])('refuses %s (%p)', (_what, numero) => {
    expect(buildTelUrl(numero)).toBeNull();
  });
});
