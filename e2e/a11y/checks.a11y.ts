/*
 * Tests the page checks, the report and the parsing of stored choices that the accessibility walk
 * is made of. Page tests first load a small document with `fixture`; then they either collect its
 * controls through `controlsOf` and pass that list to a filter, or hand the page to a check that
 * drives it, as `tabThrough` and `sidewaysAtNarrow` do. The report and the choices are tested on
 * plain values, without a page. Most groups are tables whose rows each become one test, so a new
 * case is usually a new row with its expected result.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  controls,
  labelNotFirst,
  labelNotInName,
  languageMatches,
  normalise,
  pageLanguage,
  sidewaysAtNarrow,
  smallTargets,
  tabThrough,
} from './checks';
import { choiceSets, EACH_CHOICE, reportPath, type Stored } from './choices';
import { counts, failures, renderReport, type ScreenResult } from './report';

// The walk's checks on small pages made for them: each fixture holds the fault a check must
// find next to the look-alike that it must leave alone.

async function fixture(page: Page, body: string, lang = 'it') {
  // Loads `body` as a whole new document at phone size, so a test may call it twice and start
  // afresh. Buttons are 120 × 48 unless a case sizes them inline, which keeps them clear of the
  // size limit in tests about something else. `.screen` covers the window except its lowest 100 px
  // and is opaque, so it hides what lies under it.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.setContent(
    `<!doctype html><html lang="${lang}"><head><style>
      body { margin: 0; font: 16px sans-serif; }
      button { width: 120px; height: 48px; }
      .screen { position: absolute; inset: 0 0 100px 0; background: white; }
    </style></head><body>${body}</body></html>`,
  );
}

/**
 * Returns the controls of the page as it stands, so call it after `fixture`. They are read over a
 * DevTools protocol session, which Playwright offers on Chromium only; both domains are enabled
 * before `controls` gets the session.
 */
async function controlsOf(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  await cdp.send('DOM.enable');
  return controls(cdp);
}

// The two faults exclude each other: a name without the text counts as lacking it, and only a name
// that has the text further on counts as not first. "Percorso 12" for "Percorso 1" must count as
// lacking, so the comparison goes by whole words; a substring search would accept it. An icon
// button has no visible text to compare, and a heading is not a control.
test.describe('label in name', () => {
  // [the control, whether its name lacks its visible text, whether the text is not first]
  const cases: [string, boolean, boolean][] = [
    ['<button>Avanti</button>', false, false],
    ['<button aria-label="Continua">Avanti</button>', true, false],
    ['<button aria-label="Avanti. Continua">Avanti</button>', false, false],
    ['<button aria-label="avanti!">Avanti</button>', false, false],
    ['<button aria-label="Cambia piano. Percorso 1">Percorso 1</button>', false, true],
    ['<button aria-label="Percorso 12">Percorso 1</button>', true, false],
    ['<button aria-label="Chiudi"><svg width="20" height="20"></svg></button>', false, false],
    ['<div role="tab" tabindex="0" aria-label="Esplora">Esplora</div>', false, false],
    ['<div role="tab" tabindex="0" aria-label="Home">Esplora</div>', true, false],
    ['<div role="heading" aria-label="Altro">Titolo</div>', false, false],
  ];
  // The HTML is also the test's title, so two rows may not hold the same markup: Playwright
  // refuses duplicate titles.
  for (const [html, lacks, notFirst] of cases) {
    test(html, async ({ page }) => {
      await fixture(page, html);
      const all = await controlsOf(page);
      expect(labelNotInName(all)).toHaveLength(lacks ? 1 : 0);
      expect(labelNotFirst(all)).toHaveLength(notFirst ? 1 : 0);
    });
  }

  test('controls hidden from the screen reader are not its business', async ({ page }) => {
    // Both buttons have a name that lacks their text and would be reported if exposed; one is
    // taken out by aria-hidden, the other by not being rendered.
    await fixture(
      page,
      `<div aria-hidden="true"><button aria-label="Continua">Avanti</button></div>
       <div style="display:none"><button aria-label="Continua">Avanti</button></div>`,
    );
    expect(labelNotInName(await controlsOf(page))).toEqual([]);
  });

  test('normalising folds case, blanks and punctuation but keeps letters', () => {
    // Punctuation turns into a blank, runs of blanks shrink to one and the ends are trimmed. The
    // accented letter must survive: a pattern that knows ASCII letters only would cut
    // "accessibilità" short. The apostrophe splits a word in two.
    expect(normalise('  Avanti!  Next… ')).toBe('avanti next');
    expect(normalise('Accessibilità')).toBe('accessibilità');
    expect(normalise('com’era')).toBe('com era');
  });
});

test.describe('target size', () => {
  // [the control, whether it is under 24 × 24]
  const cases: [string, boolean][] = [
    ['<button style="width:24px;height:24px">x</button>', false],
    ['<button style="width:23.5px;height:40px">x</button>', true],
    ['<button style="width:40px;height:21px">x</button>', true],
    [
      '<div role="switch" aria-checked="false" tabindex="0" style="width:20px;height:20px"></div>',
      true,
    ],
    ['<p>Leggi <a href="#x">qui</a> le regole del museo.</p>', false],
    ['<a href="#x" style="display:inline-block;width:10px;height:10px">x</a>', true],
    ['<button style="width:10px;height:10px;display:none">x</button>', false],
    ['<button style="width:10px;height:10px;opacity:0">x</button>', false],
  ];
  for (const [html, small] of cases) {
    test(html, async ({ page }) => {
      await fixture(page, html);
      expect(smallTargets(await controlsOf(page))).toHaveLength(small ? 1 : 0);
    });
  }
});

// inert and visibility:hidden expect no finding because the browser itself keeps Tab away from
// such content. The other ways of hiding leave the button focusable, and each has its own reason.
test.describe('Tab stops of screens that are not shown', () => {
  // [what is behind the shown screen, the reason the walk gives, or null when nothing is hidden]
  const cases: [string, string, string | null][] = [
    ['nothing', '', null],
    ['aria-hidden', '<div aria-hidden="true"><button>Dietro</button></div>', 'inside aria-hidden'],
    ['inert', '<div inert><button>Dietro</button></div>', null],
    ['not displayed', '<div style="visibility:hidden"><button>Dietro</button></div>', null],
    ['transparent', '<div style="opacity:0"><button>Dietro</button></div>', 'not displayed'],
    [
      'off to the right',
      '<div style="position:fixed;left:2000px;top:0"><button>Dietro</button></div>',
      'outside the window',
    ],
    [
      'under the shown screen',
      '<div style="position:absolute;left:0;top:0"><button>Dietro</button></div>',
      'covered by another screen',
    ],
  ];
  for (const [label, behind, reason] of cases) {
    test(label, async ({ page }) => {
      // What is behind comes first in the document: the positioned `.screen` after it is then
      // painted on top. In the opposite order the absolutely positioned case would lie over the
      // screen and not be covered.
      await fixture(
        page,
        `${behind}<div class="screen"><button>Avanti</button><button>Indietro</button></div>`,
      );
      const walk = await tabThrough(page);
      expect(walk.hidden.map((h) => h.reason)).toEqual(reason ? [reason] : []);
      // Hidden stops are counted among the stops: the two buttons of the shown screen, plus the
      // one behind when Tab can reach it.
      expect(walk.stops).toBe(reason ? 3 : 2);
    });
  }

  test('a video keeps the focus while Tab walks its controls, and the walk goes on past it', async ({
    page,
  }) => {
    await fixture(
      page,
      `<button>Prima</button><video controls width="300" height="150"></video><button>Dopo</button>`,
    );
    // While Tab moves through the built-in controls, document.activeElement stays the video. The
    // walk must neither count it again nor take the unchanged element for the end of the round, or
    // the last button would be missed: three stops, not more and not two.
    const walk = await tabThrough(page);
    expect(walk).toEqual({ stops: 3, hidden: [] });
  });

  test('a dialog that keeps the focus on its one button ends the round', async ({ page }) => {
    await fixture(page, `<button id="only">Ho capito</button>`);
    await page.evaluate(() => {
      const only = document.getElementById('only')!;
      // The refocus is put off with setTimeout so that it runs after the browser has finished
      // moving the focus away; the button then has it back, as in a dialog that traps the focus.
      only.addEventListener('blur', () => setTimeout(() => only.focus()));
    });
    const walk = await tabThrough(page, 40);
    expect(walk.stops).toBe(1);
  });

  test('the focus is left where nothing is focused', async ({ page }) => {
    await fixture(page, '<button>Avanti</button>');
    await tabThrough(page);
    // With no element focused, document.activeElement is the body.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });
});

test.describe('page language and reflow', () => {
  // [declared, app language, matches]
  const languages: [string, string, boolean][] = [
    ['it', 'it', true],
    ['it-IT', 'it', true],
    ['en-US', 'en', true],
    ['EN', 'en', true],
    ['it', 'en', false],
    ['', 'it', false],
  ];
  // Only the language part counts, whatever its case: "en-US" and "EN" both match "en". An empty
  // declaration matches nothing.
  for (const [declared, language, matches] of languages) {
    test(`"${declared}" for "${language}"`, () => {
      expect(languageMatches(declared, language)).toBe(matches);
    });
  }

  test('the page language is read from the document', async ({ page }) => {
    await fixture(page, '<p>Hello</p>', 'en-US');
    // The value comes back as declared, region included; leaving the region aside is up to
    // `languageMatches`.
    expect(await pageLanguage(page)).toBe('en-US');
  });

  test('a row wider than 320 px scrolls sideways at 320 px but not at 412 px', async ({ page }) => {
    await fixture(page, '<div style="width:360px;height:10px"></div>');
    // The overflow is what sticks out of the narrow window: 360 − 320 = 40. The row holds no text,
    // so nothing is cut.
    expect(await sidewaysAtNarrow(page)).toEqual({ overflow: 40, cut: [] });
    // * The window gets its size back
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    await fixture(page, '<div style="width:100%;height:10px"></div><p>Testo che va a capo</p>');
    expect(await sidewaysAtNarrow(page)).toEqual({ overflow: 0, cut: [] });
  });

  // [what the narrow window shows, the texts it cuts]
  const cuts: [string, string, string[]][] = [
    ['a wrapping label', '<p>Esplora i percorsi guidati del museo</p>', []],
    [
      'a label that may not wrap, clipped',
      '<div style="width:300px;white-space:nowrap;overflow:hidden">Esplora i percorsi guidati del museo, sala per sala, fino al faro</div>',
      ['Esplora i percorsi guidati del museo, sala per sala, fino al faro'],
    ],
    [
      'an ellipsis',
      '<div style="width:80px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Impostazioni</div>',
      ['Impostazioni'],
    ],
    [
      'a box past the right edge',
      '<div style="position:fixed;left:250px;top:20px;white-space:nowrap">Opzioni e altro</div>',
      ['Opzioni e altro'],
    ],
    [
      'a strip that scrolls sideways on purpose',
      '<div style="width:300px;overflow-x:auto;white-space:nowrap"><span style="display:inline-block;width:200px">Immagine 1</span><span style="display:inline-block;width:200px">Immagine 2</span></div>',
      [],
    ],
    [
      'a live region, hidden from sight on purpose',
      '<div role="status" style="position:absolute;width:1px;height:1px;overflow:hidden;white-space:nowrap">Home</div>',
      [],
    ],
    [
      'a dialog taller than the window, its button below the edge',
      '<div role="dialog" style="position:fixed;inset:0;overflow:hidden"><p style="height:700px">Tre passi</p><button aria-label="Ho capito">Ho capito</button></div>',
      ['out of the window: Ho capito'],
    ],
    [
      'the same dialog scrolling',
      '<div role="dialog" style="position:fixed;inset:0;overflow-y:auto"><p style="height:700px">Tre passi</p><button>Ho capito</button></div>',
      [],
    ],
    [
      'a long page that the window scrolls',
      '<p style="height:700px">Testo</p><button>In fondo</button>',
      [],
    ],
    [
      'a control hidden from everyone below the edge',
      '<div aria-hidden="true" style="position:fixed;top:700px"><button>Dietro</button></div>',
      [],
    ],
    [
      'a clipped text hidden from everyone',
      '<div aria-hidden="true" style="width:80px;white-space:nowrap;overflow:hidden">Suggerimento nascosto</div>',
      [],
    ],
  ];
  // A cut text is reported whole, not just the part still visible. A control that cannot be
  // scrolled into view is reported by its name after "out of the window: ". The 700 px rows need a
  // narrow window shorter than that, so that the button falls below its edge; what then decides is
  // whether the dialog or the page can scroll to it.
  for (const [label, body, cut] of cuts) {
    test(`at 320 px: ${label}`, async ({ page }) => {
      await fixture(page, body);
      expect((await sidewaysAtNarrow(page)).cut).toEqual(cut);
    });
  }
});

test.describe('the report', () => {
  // A result without findings: its page language equals the app's, and its four Tab stops are a
  // total, not a fault. Tests spread it and override only the fields they are about.
  const clean = (screen: string, language: 'it' | 'en'): ScreenResult => ({
    screen,
    language,
    axe: [],
    nameLacksText: [],
    nameNotFirst: [],
    small: [],
    tabStops: 4,
    hiddenStops: [],
    pageLanguage: language,
    sideways: 0,
    cutAtNarrow: [],
  });
  // One finding or more in several columns, with `nameNotFirst` and `small` left empty to show
  // that an empty column adds no failure. The serious violation has two targets, which tells a
  // count of violations from a count of elements.
  const faulty: ScreenResult = {
    ...clean('Home', 'en'),
    axe: [
      { id: 'color-contrast', impact: 'serious', help: 'Contrast', targets: ['#a', '#b'] },
      { id: 'region', impact: 'moderate', help: 'Regions', targets: ['#c'] },
    ],
    nameLacksText: [{ role: 'button', name: 'Continua', visibleText: 'Avanti' }],
    hiddenStops: [{ label: 'button "Sala"', reason: 'inside aria-hidden' }],
    pageLanguage: 'it',
    sideways: 12,
    cutAtNarrow: ['Opzioni'],
  };

  test('a clean screen counts zero everywhere and fails nothing, even when strict', () => {
    const results = [clean('Home', 'it'), clean('Home', 'en')];
    expect(Object.values(counts(results[0])).every((n) => n === 0)).toBe(true);
    expect(failures(results, true)).toEqual([]);
  });

  test('serious or critical violations fail; the other columns only when strict', () => {
    // Violations are counted by rule: color-contrast hits two elements and still makes 1 serious.
    expect(failures([faulty], false)).toEqual([
      'Home (en): 0 critical and 1 serious axe violations',
    ]);
    // The exact list also fixes the order of the lines. The last one adds up two kinds of finding:
    // the 12 px of sideways scrolling count as one, the cut text "Opzioni" as another.
    expect(failures([faulty], true)).toEqual([
      'Home (en): 0 critical and 1 serious axe violations',
      'Home (en): 1 moderate axe violations',
      'Home (en): 1 names lacking their text',
      'Home (en): 1 hidden Tab stops',
      'Home (en): 1 page language not the app’s',
      'Home (en): 2 sideways scrolling or cut texts at 320 px',
    ]);
    // A screen that was not reached fails even when not strict, although its other fields are
    // clean: empty findings there do not mean a pass.
    expect(failures([faulty, { ...clean('Map', 'it'), unreachable: 'timeout' }], false)).toContain(
      'Map (it): not reached',
    );
  });

  test('one table per screen with a row per language, its findings, and the summary', () => {
    const report = renderReport([clean('Home', 'it'), faulty, clean('Map', 'it')]);
    // Cut down to Home's own section, so that a matching row under Map cannot satisfy the checks.
    // This relies on Map's section coming after Home's.
    const home = report.slice(report.indexOf('## Home'), report.indexOf('## Map'));
    expect(home).toContain('| it | 0 | 0 | 0 | 0 | 0 | 0 | 0 of 4 | it ✓ | no |');
    expect(home).toContain('| en | 0 | 1 | 1 | 0 | 1 | 0 | 1 of 4 | it ✗ | yes (+12 px), 1 cut |');
    expect(home).toContain('- en cut at 320 px: "Opzioni"');
    expect(home).toContain('- en name lacks text: button "Continua" shows "Avanti"');
    // The 2 is the number of targets, not of violations.
    expect(home).toContain('- en axe serious `color-contrast` (2)');
    const summary = report.slice(report.indexOf('## Summary'));
    expect(summary.split('\n').filter((line) => line.startsWith('| Home |'))).toHaveLength(2);
    expect(summary).toContain('| Map | it |');
  });
});

test.describe('the stored choices the walk runs with', () => {
  // [A11Y_STORED, the walks it asks for]
  const cases: [string | undefined, Stored[]][] = [
    [undefined, [{}]],
    ['  ', [{}]],
    ['{"textSize":"2","highContrast":"true"}', [{ textSize: '2', highContrast: 'true' }]],
    ['[{"textSize":"2"},{"readingTint":"cream"}]', [{ textSize: '2' }, { readingTint: 'cream' }]],
    ['each', EACH_CHOICE],
  ];
  // An unset or blank variable still asks for one walk, with nothing stored: `[{}]`, not an empty
  // list, which would walk nothing. An object is one walk, an array one walk per item, and `each`
  // stands for the prepared list.
  for (const [given, sets] of cases) {
    test(`A11Y_STORED=${given ?? '(unset)'}`, () => {
      expect(choiceSets(given)).toEqual(sets);
    });
  }

  test('each choice is walked alone', () => {
    expect(EACH_CHOICE.every((set) => Object.keys(set).length === 1)).toBe(true);
    // As many different keys as sets means that no choice appears twice: two sets for textSize,
    // even with different values, would make the Set smaller than the list.
    expect(new Set(EACH_CHOICE.map((set) => Object.keys(set)[0])).size).toBe(EACH_CHOICE.length);
  });

  // Stored values are non-empty texts; anything else would be a key the app never reads.
  for (const given of ['{"textSize":2}', '{"textSize":""}', '[null]', '"textSize"']) {
    test(`refused: ${given}`, () => {
      // All four texts are valid JSON, so it is the check of their shape that must refuse them,
      // not the parser. The message has to name the variable.
      expect(() => choiceSets(given)).toThrow(/A11Y_STORED/);
    });
  }

  // [the choices, the report's path]
  const paths: [Stored, string][] = [
    [{}, 'out/a11y.md'],
    [{ textSize: '2' }, 'out/a11y-textSize-2.md'],
    [{ textSize: '1.5', highContrast: 'true' }, 'out/a11y-textSize-1.5-highContrast-true.md'],
    [{ readingTint: 'light blue/x' }, 'out/a11y-readingTint-light_blue_x.md'],
  ];
  // Each choice adds its key and value before the extension, in the order of the keys, so runs
  // with different choices do not overwrite each other's report. A blank or a slash becomes `_`,
  // as a slash would point into another directory; the dot of 1.5 stays.
  for (const [chosen, path] of paths) {
    test(`report of ${JSON.stringify(chosen)}`, () => {
      expect(reportPath('out/a11y.md', chosen)).toBe(path);
    });
  }
});
