/**
 * The name that assistive technology reads for a control that shows a label and a value: its
 * parts in reading order, e.g. "Send to, Liisa Korhonen". The visible texts stay whole words of
 * the name, so that voice control finds the control by what it shows.
 */
export function accessibleName(...parts: (string | undefined)[]): string | undefined {
  const shown = parts.filter((part): part is string => !!part);
  return shown.length > 0 ? shown.join(', ') : undefined;
}
