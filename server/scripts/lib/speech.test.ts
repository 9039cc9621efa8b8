/*
 * Runs each row of language, transcript HTML and expected words through voicedText: Italian years
 * stay as written, English ones split into pairs, and tags, entities and curly quotes become plain
 * text.
 */
import { voicedText } from './speech';

describe('voicedText', () => {
  test.each([
    ['it', 'Nel 1911, il 14 marzo.', 'Nel 1911, il 14 marzo.'],
    ['en', 'On 14 March 1911, in 1900 and 1908.', 'On 14 March 19 11, in 19 hundred and 19 oh 8.'],
    [
      'en',
      '<p>A <strong>boat</strong>.<br>Her&nbsp;name&#8217;s &ldquo;Stella&rdquo;.</p><p>Built</p>',
      'A boat. Her name\'s "Stella". Built',
    ],
    ['it', '<p>&Egrave; l&#8217;ultima &laquo;barca&raquo;.</p>', 'È l\'ultima "barca".'],
  ] as const)('in %s the voice reads %j as %j', (lang, html, voiced) => {
    expect(voicedText(html, lang)).toBe(voiced);
  });
});
