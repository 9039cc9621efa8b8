import { decodeEntities, shownText } from './decodeEntities';
import { ENTITY_CASES } from './decodeEntities.cases';

describe('decodeEntities', () => {
  it.each(ENTITY_CASES)('%s', (_name, input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});

describe('shownText', () => {
  it.each([
    ['a text is decoded', 'Sala &amp; Corte', 'Sala & Corte'],
    ['a missing text', undefined, ''],
    ['null', null, ''],
    ['a number', 12, ''],
  ])('%s', (_name, input, expected) => {
    expect(shownText(input)).toBe(expected);
  });
});
