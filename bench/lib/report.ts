import type { Summary } from './stats';

/** One line of the bench's table. */
export interface Row {
  section: string;
  figure: string;
  /** The median, or the single value of a count. */
  value: string;
  /** min–max of the runs, for timings. */
  spread: string;
  /** What the figure is made of (the two sides of a ratio, sizes). */
  detail: string;
  /** The budget and whether the figure keeps it; empty for figures without one. */
  budget: string;
}

export const fmt = {
  ratio: (value: number) => `${value.toFixed(2)}×`,
  ms: (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`,
  kb: (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`,
  spread: (summary: Summary, unit: (value: number) => string) =>
    `${unit(summary.min)}–${unit(summary.max)}`,
};

/** A fixed-width table, one figure per line, for the terminal and docs/performance.md. */
export function formatTable(rows: Row[]): string {
  const headers: Row = {
    section: '#',
    figure: 'figure',
    value: 'median',
    spread: 'spread (min–max)',
    detail: 'detail',
    budget: 'budget',
  };
  const columns = Object.keys(headers) as (keyof Row)[];
  const widths = columns.map((column) =>
    Math.max(...[headers, ...rows].map((row) => [...row[column]].length)),
  );
  const line = (row: Row) =>
    `| ${columns.map((column, i) => row[column].padEnd(widths[i])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(headers), rule, ...rows.map(line)].join('\n');
}
