/*
 * Counts the free meals of each travel period with one stepper per period, and turns them into the
 * day allowance when the page is left. The entries are built from the trip's dates and the stored
 * meals or loaded counts, edited locally, and built anew when one of these sources changes. The
 * page reports itself as valid from the start, since a count of zero is a normal answer.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Body, Spacing, Stepper, type StepperChange } from '../../../components';
import { allowanceSelector } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MealEntry } from '../../../store/travelForm';
import { setFormItem, travelDatesSelector } from '../../../store/travelSlice';
import { translate } from '../../../translations';
import { calculateDayAllowance } from '../../../utils/allowanceUtils';
import type { TravelEditPageProps } from './editPages';
import { mealEntriesFor, mealTotalOf } from './mealEntries';
import { travelEditStyles as styles } from './travelEditStyles';
import { useChanged } from './useChanged';
import { useSaveOnLeave } from './useSaveOnLeave';

/** The allowance of a trip whose salary code is a meal allowance, whatever the meals. */
const MEAL_ALLOWANCE = 11;

/**
 * Used while the start or end is missing; the page then shows its text without steppers.
 */
const noEntries: MealEntry[] = [];

/** The free meals of each begun 24-hour period; leaving the page works out the allowance. */
export function MealsPage({ shouldSaveData, toggleValid }: TravelEditPageProps) {
  const dispatch = useAppDispatch();
  const { meals, mealAmounts } = useAppSelector((state) => state.travel.formData.mealsState);
  const country = useAppSelector((state) => state.travel.formData.destinationState.country);
  const salaryType = useAppSelector((state) => state.travel.formData.durationState.salaryType);
  const [start, end] = useAppSelector(travelDatesSelector);
  const allowances = useAppSelector(allowanceSelector);

  const [entries, setEntries] = useState(() =>
    start && end ? mealEntriesFor(start, end, meals, mealAmounts) : noEntries,
  );
  // The date of the stepper pressed last, so at most one period has the focus.
  const [focused, setFocused] = useState<string>();
  // The hook stands first so that it runs on every render. New sources replace the local counts,
  // and a missing date leaves the entries as they are.
  if (useChanged(start, end, meals, mealAmounts) && start && end) {
    setEntries(mealEntriesFor(start, end, meals, mealAmounts));
  }

  useEffect(() => {
    toggleValid(true);
  }, [toggleValid]);

  // Finds the period by its date label, which is also the list key. A missing amount counts as 0,
  // so the first increase gives 1.
  const count = (date: string, change: StepperChange) => {
    setFocused(date);
    setEntries((current) =>
      current.map((entry) =>
        entry.date === date
          ? { ...entry, amount: (entry.amount ?? 0) + (change === 'increment' ? 1 : -1) }
          : entry,
      ),
    );
  };

  useSaveOnLeave(shouldSaveData, () => {
    const dayAllowance =
      salaryType?.category === 'MEAL'
        ? MEAL_ALLOWANCE
        : calculateDayAllowance(start, end, entries, allowances, country);
    // The loaded counts are left out of the new state, so from then on the entries are built from
    // the saved meals. Entries of 2 and 1 give a total of 3.
    dispatch(
      setFormItem({
        key: 'mealsState',
        newState: { meals: entries, mealTotal: mealTotalOf(entries), dayAllowance },
      }),
    );
  });

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.flexView}
      contentContainerStyle={[styles.scrollContent, styles.pageContainer]}
    >
      <View style={styles.description}>
        <Body>{translate('travel.edit.pages.meals.body')}</Body>
      </View>
      {entries.map((entry) => (
        <Fragment key={entry.date}>
          <Stepper
            label={entry.date}
            value={entry.amount}
            hasFocus={focused === entry.date}
            onValueChange={(change) => count(entry.date, change)}
          />
          <Spacing />
        </Fragment>
      ))}
    </ScrollView>
  );
}
