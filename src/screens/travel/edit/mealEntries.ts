import type { MealsPerDay } from '../../../services/travelTypes';
import type { MealEntry } from '../../../store/travelForm';
import { getDateRange } from '../../../utils/dateUtils';
import { tripDatesProblem } from '../../../utils/travelUtils';

/**
 * One meal entry per begun 24-hour period of the trip, none for dates that are no trip. Entries saved for the same periods are
 * kept as they are; otherwise the counts move with their positions, taken from the saved entries
 * or else from an edited invoice's meals per day ("1" for the first period).
 */
export function mealEntriesFor(
  start: string,
  end: string,
  saved: MealEntry[],
  mealAmounts: MealsPerDay | undefined,
): MealEntry[] {
  // Dates that are no trip give no counters (the duration page does not let them on).
  if (tripDatesProblem(start, end)) return [];
  const labels = getDateRange(start, end);
  if (labels.length === saved.length && labels[0] === saved[0]?.date) return saved;
  return labels.map((date, index) => ({
    date,
    amount: saved[index]?.amount ?? mealAmounts?.[String(index + 1)] ?? 0,
  }));
}

export const mealTotalOf = (entries: readonly MealEntry[]): number =>
  entries.reduce((total, entry) => total + (entry.amount ?? 0), 0);
