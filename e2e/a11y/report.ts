/*
 * Turns the results of an accessibility walk into a Markdown report and into a list of reasons to
 * fail. Both outputs rest on counts, which reduces one result to numbers: cells formats them for
 * the tables and failures tests them, so the two agree. The findings themselves reach the report
 * through details, which reads the raw arrays instead. The functions keep no state between calls
 * and leave writing the text to their caller.
 */
import {
  IMPACTS,
  languageMatches,
  type AxeFinding,
  type HiddenStop,
  type Impact,
  type NameFinding,
  type TargetFinding,
} from './checks';

/** What the walk saw on one screen in one language. */
export interface ScreenResult {
  screen: string;
  language: 'it' | 'en';
  /** Set when the walk could not reach the screen; the other fields are then empty. */
  unreachable?: string;
  axe: AxeFinding[];
  nameLacksText: NameFinding[];
  /**
   * Listed by details only: counts leaves these out, so they change no table cell and fail no
   * walk, even a strict one.
   */
  nameNotFirst: NameFinding[];
  small: TargetFinding[];
  tabStops: number;
  hiddenStops: HiddenStop[];
  pageLanguage: string;
  sideways: number;
  /** Texts cut off at 320 px instead of wrapping. */
  cutAtNarrow: string[];
}

/**
 * The order here must match the array that cells builds by hand, since table pairs headers and
 * values by position alone.
 */
export const COLUMNS = [
  'language',
  ...IMPACTS,
  'name lacks text',
  'under 24 px',
  'hidden Tab stops',
  'page lang',
  'sideways at 320',
] as const;

/**
 * Counts violated rules, not elements: one finding with five targets adds 1.
 */
export function countByImpact(axe: AxeFinding[], impact: Impact): number {
  return axe.filter((v) => v.impact === impact).length;
}

/** The numbers a table shows for a result; zero everywhere is a clean screen. */
export function counts(r: ScreenResult) {
  // The sideways number mixes two things: any overflow adds 1 whatever its size, and each cut text
  // adds 1. An overflow of 40 px with three cut texts gives 4.
  return {
    critical: countByImpact(r.axe, 'critical'),
    serious: countByImpact(r.axe, 'serious'),
    moderate: countByImpact(r.axe, 'moderate'),
    minor: countByImpact(r.axe, 'minor'),
    names: r.nameLacksText.length,
    small: r.small.length,
    hidden: r.hiddenStops.length,
    wrongLanguage: languageMatches(r.pageLanguage, r.language) ? 0 : 1,
    sideways: (r.sideways > 0 ? 1 : 0) + r.cutAtNarrow.length,
  };
}

function cells(r: ScreenResult): string[] {
  // The language plus nine dashes fills the ten columns, so the row keeps the table's width.
  if (r.unreachable) return [r.language, ...Array(COLUMNS.length - 1).fill('–')];
  const c = counts(r);
  const lang = r.pageLanguage || '(none)';
  return [
    r.language,
    String(c.critical),
    String(c.serious),
    String(c.moderate),
    String(c.minor),
    String(c.names),
    String(c.small),
    `${c.hidden} of ${r.tabStops}`,
    c.wrongLanguage ? `${lang} ✗` : `${lang} ✓`,
    [
      r.sideways > 0 ? `yes (+${r.sideways} px)` : 'no',
      ...(r.cutAtNarrow.length ? [`${r.cutAtNarrow.length} cut`] : []),
    ].join(', '),
  ];
}

function table(header: string[], rows: string[][]): string {
  const line = (row: string[]) => `| ${row.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Folding line breaks into blanks keeps each finding on its own list line. The ellipsis counts
 * towards the limit: 81 characters become 79 plus the ellipsis, 80 in all.
 */
const clip = (text: string, length = 80) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > length ? `${flat.slice(0, length - 1)}…` : flat;
};

/** What lies behind a screen's numbers, one line per finding. */
function details(r: ScreenResult): string[] {
  if (r.unreachable) return [`- ${r.language}: not reached: ${clip(r.unreachable, 200)}`];
  const lines: string[] = [];
  for (const v of r.axe) {
    // The number in brackets covers all the targets, though at most three are printed.
    lines.push(
      `- ${r.language} axe ${v.impact} \`${v.id}\` (${v.targets.length}): ${v.help} — ${clip(v.targets.slice(0, 3).join(', '), 160)}`,
    );
  }
  for (const n of r.nameLacksText) {
    lines.push(
      `- ${r.language} name lacks text: ${n.role} "${clip(n.name)}" shows "${clip(n.visibleText)}"`,
    );
  }
  for (const n of r.nameNotFirst) {
    lines.push(
      `- ${r.language} text not first in name: ${n.role} "${clip(n.name)}" shows "${clip(n.visibleText)}"`,
    );
  }
  for (const t of r.small) {
    lines.push(`- ${r.language} under 24 px: ${t.role} "${clip(t.name)}" ${t.width} × ${t.height}`);
  }
  for (const text of r.cutAtNarrow) {
    lines.push(`- ${r.language} cut at 320 px: "${clip(text)}"`);
  }
  for (const h of r.hiddenStops) {
    lines.push(`- ${r.language} hidden Tab stop: ${h.label} (${h.reason})`);
  }
  return lines;
}

/** One table per screen with its findings below it, then the summary of every screen. */
export function renderReport(results: ScreenResult[], title = 'Accessibility walk'): string {
  // A Set keeps insertion order, so screens appear in the order the walk first met them, with
  // their languages grouped under one heading.
  const screens = [...new Set(results.map((r) => r.screen))];
  const parts: string[] = [`# ${title}`, ''];
  for (const screen of screens) {
    const rows = results.filter((r) => r.screen === screen);
    parts.push(`## ${screen}`, '', table([...COLUMNS], rows.map(cells)), '');
    const found = rows.flatMap(details);
    if (found.length) parts.push(...found, '');
  }
  parts.push(
    '## Summary',
    '',
    table(
      ['screen', ...COLUMNS],
      results.map((r) => [r.screen, ...cells(r)]),
    ),
    '',
  );
  return parts.join('\n');
}

/**
 * Why the walk fails: any serious or critical axe violation and any screen it could not reach;
 * with `strict`, also any non-zero column.
 */
export function failures(results: ScreenResult[], strict: boolean): string[] {
  const out: string[] = [];
  for (const r of results) {
    const at = `${r.screen} (${r.language})`;
    // Stops here because an unreached screen's empty fields would otherwise count as zeros, and
    // its missing language as a mismatch.
    if (r.unreachable) {
      out.push(`${at}: not reached`);
      continue;
    }
    const c = counts(r);
    if (c.critical || c.serious) {
      out.push(`${at}: ${c.critical} critical and ${c.serious} serious axe violations`);
    }
    if (!strict) continue;
    const rest: [string, number][] = [
      ['moderate axe violations', c.moderate],
      ['minor axe violations', c.minor],
      ['names lacking their text', c.names],
      ['targets under 24 px', c.small],
      ['hidden Tab stops', c.hidden],
      ['page language not the app’s', c.wrongLanguage],
      ['sideways scrolling or cut texts at 320 px', c.sideways],
    ];
    // Zero counts are dropped, so a strict walk adds one line per non-zero column.
    for (const [what, n] of rest) if (n) out.push(`${at}: ${n} ${what}`);
  }
  return out;
}
