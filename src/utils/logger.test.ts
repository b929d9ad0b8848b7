/*
 * Checks through the crash reporter's list of non-fatal reports that the logger records only
 * errors flagged for reporting, and records them as plain text.
 */
import { crashReporter } from '../platform/crashReporter';
import { logger } from './logger';

// The checks compare the whole list, so a report left over from the first table row would fail the
// second.
afterEach(() => crashReporter.clear());

describe('logger', () => {
  it('records nothing for log, whatever it is given', () => {
    logger.log('request failed', { code: 500 }, new Error('boom'));
    logger.log();
    expect(crashReporter.nonFatalReports()).toEqual([]);
  });

  it('records nothing for error without the report flag', () => {
    logger.error(false, 'Image resize failed');
    expect(crashReporter.nonFatalReports()).toEqual([]);
  });

  it.each([
    ['a text', 'Opening the help center failed', 'Opening the help center failed'],
    ['an error value', new Error('Approval failed'), 'Approval failed'],
  ])('records exactly one non-fatal report for %s', (_case, message, text) => {
    logger.error(true, message);
    expect(crashReporter.nonFatalReports().map((report) => report.message)).toEqual([text]);
  });
});
