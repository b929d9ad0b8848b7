/**
 * The crash-reporting seam. No crash service is configured for this app, so non-fatal reports
 * are kept in memory (the latest ones only), where tests and a future service hook can read them.
 */
export type NonFatalReport = {
  message: string;
  /** Milliseconds since the epoch. */
  recordedAt: number;
};

const KEPT_REPORTS = 50;
const reports: NonFatalReport[] = [];

export const crashReporter = {
  recordNonFatal(message: string): void {
    reports.push({ message, recordedAt: Date.now() });
    if (reports.length > KEPT_REPORTS) reports.splice(0, reports.length - KEPT_REPORTS);
  },
  nonFatalReports(): readonly NonFatalReport[] {
    return [...reports];
  },
  clear(): void {
    reports.length = 0;
  },
};
