/**
 * Which loads were answered from the saved copy. A load runs its fetch inside
 * `reportingSavedCopies`; every request started synchronously by that fetch picks up the
 * load's report (`currentCopyReport`), and a request started later, after an await, is handed
 * the report captured at the start. Loads running side by side each have their own report, so
 * one screen's copy never marks another.
 */
export interface CopyReport {
  /** When the oldest saved answer this load used was saved; null while all were fresh. */
  savedAt: number | null;
}

let current: CopyReport | null = null;

/** The report of the load whose fetch is starting right now, if any. */
export function currentCopyReport(): CopyReport | null {
  return current;
}

/** Notes on the report that an answer came from the copy saved at `savedAt`. */
export function noteSavedCopy(report: CopyReport | null | undefined, savedAt: number): void {
  if (!report) return;
  report.savedAt = report.savedAt === null ? savedAt : Math.min(report.savedAt, savedAt);
}

/** Runs a fetch, and tells with its data whether any of its answers came from the copy. */
export async function reportingSavedCopies<T>(
  fetch: () => Promise<T>,
): Promise<{ data: T; savedAt: number | null }> {
  const report: CopyReport = { savedAt: null };
  const outer = current;
  current = report;
  let pending: Promise<T>;
  try {
    pending = fetch();
  } finally {
    current = outer;
  }
  const data = await pending;
  return { data, savedAt: report.savedAt };
}

/**
 * Starts requests on behalf of the load that `report` belongs to: for a request a fetch starts
 * after an await, when `currentCopyReport` no longer knows the load.
 */
export function onBehalfOf<T>(report: CopyReport | null, start: () => T): T {
  const outer = current;
  current = report;
  try {
    return start();
  } finally {
    current = outer;
  }
}
