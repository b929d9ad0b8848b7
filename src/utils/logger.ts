import { crashReporter } from '../platform/crashReporter';

/** Diagnostics: accepted anywhere and recorded nowhere, so nothing a caller passes can leak. */
function log(..._values: unknown[]): void {}

/** Records a non-fatal report with the message's text when `report` is true; further values are ignored. */
function error(report: boolean, message: unknown, ..._ignored: unknown[]): void {
  if (!report) return;
  crashReporter.recordNonFatal(message instanceof Error ? message.message : String(message));
}

export const logger = { log, error };
