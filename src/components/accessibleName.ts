/**
 * The name that assistive technology reads for a control that shows a label and a value: its
 * parts in reading order, e.g. "Send to, Liisa Korhonen". The visible texts stay whole words of
 * the name, so that voice control finds the control by what it shows.
 */
export function accessibleName(...parts: (string | undefined)[]): string | undefined {
  const shown = parts.filter((part): part is string => !!part);
  return shown.length > 0 ? shown.join(', ') : undefined;
}

/**
 * Ends a text that another text follows inside one control. The web lays the two out as blocks
 * but reads the control's text as one run, which would glue "Date" and "30.12.2026" into one
 * word for voice control and name checks; a blank at the end of a line takes no room.
 */
export const WORD_END = ' ';
