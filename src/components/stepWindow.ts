/** The dots a step row draws: indexes from `first` up to, not including, `end`. */
export type DotWindow = { first: number; end: number };

/**
 * The run of at most `room` dots out of `total` that keeps the current one as near the middle as
 * the ends allow. A current outside the dots (none yet) shows the run from the start.
 */
export function dotWindow(total: number, current: number, room: number): DotWindow {
  const size = Math.max(1, Math.min(total, room));
  if (total <= size) return { first: 0, end: Math.max(0, total) };
  const centre = current >= 0 && current < total ? current : 0;
  const first = Math.min(Math.max(0, centre - Math.floor((size - 1) / 2)), total - size);
  return { first, end: first + size };
}
