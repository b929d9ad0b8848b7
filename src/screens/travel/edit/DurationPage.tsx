/*
 * Edits the start, end, account and salary codes of a trip and saves them with its day counts when
 * the page is left. The two moments are the source of the rest: together with the destination
 * country they give the hours, the full and partial days, any date problem and the salary codes on
 * offer. These are derived at each render, while the user's choices are state that is reset when
 * what they depend on changes. Validity only goes to the caller and does not hold back the save.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Body,
  DatePicker,
  ErrorMessage,
  Picker,
  Spacing,
  Title,
  UpdatingSinglePicker,
} from '../../../components';
import type { ExpenseAccount, SalaryType } from '../../../services/settingsTypes';
import { accountGroupSelector, salaryTypesGroupSelector } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { DurationState } from '../../../store/travelForm';
import { setFormItem } from '../../../store/travelSlice';
import { theme } from '../../../theme';
import { translate, type TranslationKey } from '../../../translations';
import { findByName } from '../../../utils/arrayUtils';
import {
  MAX_TRIP_DAYS,
  TRIP_YEARS,
  tripDatesProblem,
  type TripDatesProblem,
} from '../../../utils/travelUtils';
import { allowanceDays, currentHour, salaryTypeOffer, toLocalDateTime } from './durationRules';
import type { TravelEditPageProps } from './editPages';
import { layer, travelEditStyles as styles } from './travelEditStyles';
import { useChanged } from './useChanged';
import { useSaveOnLeave } from './useSaveOnLeave';

/**
 * The Record type makes the compiler demand a text for every kind of problem, so a new kind cannot
 * be left without one.
 */
const problemTexts: Record<TripDatesProblem, TranslationKey> = {
  outsideYears: 'travel.edit.pages.duration.outsideYears',
  endBeforeStart: 'travel.edit.pages.duration.endBeforeStart',
  tooLong: 'travel.edit.pages.duration.tooLong',
};

function restoredAccount(stored: DurationState, accounts: readonly ExpenseAccount[]) {
  // A stored account object wins. Otherwise the number of a loaded invoice is looked up, so 7010
  // finds the entry with code 7010, and failing that the first account is used. With no accounts
  // in the list the result is undefined.
  return (
    stored.account ??
    accounts.find((account) => account.code === stored.accountNumber) ??
    accounts[0]
  );
}

/** The start and end of the trip, which give its allowance days and salary codes. */
type TripMomentFieldProps = {
  /**
   * Used twice: as the visible heading and as the group label of the date picker, which tells the
   * start fields from the end fields.
   */
  title: string;
  value: string;
  /**
   * Receives the picked date already converted by toLocalDateTime, so the page's state stays a
   * string.
   */
  onChange: (localDateTime: string) => void;
};

/** The trip's start or end: a heading over a date and a time field. */
function TripMomentField({ title, value, onChange }: TripMomentFieldProps) {
  return (
    <>
      <Title small indent>
        {title}
      </Title>
      <Spacing />
      <DatePicker
        type="datetime"
        groupLabel={title}
        dateLabel={translate('travel.edit.pages.duration.date')}
        timeLabel={translate('travel.edit.pages.duration.time')}
        value={value}
        onChange={(date) => onChange(toLocalDateTime(date))}
      />
    </>
  );
}

type SalaryTypeFieldProps = {
  label: string;
  offered: readonly SalaryType[];
  chosen?: SalaryType;
  onChoose: (name: string) => void;
  layerIndex: number;
};

/** A salary-type dropdown, shown only while the trip's length offers some. */
function SalaryTypeField({ label, offered, chosen, onChoose, layerIndex }: SalaryTypeFieldProps) {
  // A trip too short for a kind of allowance has nothing to offer, and the field disappears
  // together with the spacing below it.
  if (offered.length === 0) return null;
  return (
    <>
      <View style={[styles.pickerContainer, layer(layerIndex)]}>
        <UpdatingSinglePicker
          label={label}
          data={offered.map((type) => type.name)}
          value={chosen?.name}
          onSelectItem={onChoose}
        />
      </View>
      <Spacing size={theme.size3XS} />
    </>
  );
}

/**
 * Start and end must be settled before the allowance is worked out, and the allowance before the
 * salary offer, because each step reads the one before. The salary state is compared with that
 * offer last.
 */
export function DurationPage({ shouldSaveData, toggleValid }: TravelEditPageProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.travel.formData.durationState);
  const country = useAppSelector((state) => state.travel.formData.destinationState.country);
  const salaryGroups = useAppSelector(salaryTypesGroupSelector);
  const { dailyAllowAccs } = useAppSelector(accountGroupSelector);

  // A new trip has no stored times, so both ends start at the current hour and the trip has no
  // length until one is changed.
  const [start, setStart] = useState(() => stored.travelStart ?? currentHour());
  const [end, setEnd] = useState(() => stored.travelEnd ?? currentHour());
  const [account, setAccount] = useState(() => restoredAccount(stored, dailyAllowAccs));

  // Only the two times are watched here, so a stored change to another field does not overwrite
  // dates being edited.
  if (useChanged(stored.travelStart, stored.travelEnd)) {
    setStart(stored.travelStart ?? currentHour());
    setEnd(stored.travelEnd ?? currentHour());
  }
  // The whole stored state is watched, since the account can come from either of two of its
  // fields, and the account list may load later.
  if (useChanged(stored, dailyAllowAccs)) setAccount(restoredAccount(stored, dailyAllowAccs));

  const { totalHours, fullDays, partialDays } = allowanceDays(start, end, country);
  const problem = tripDatesProblem(start, end);
  // Positive hours are required as well as dates without a problem. From 09:00 to 09:00 gives 0
  // hours and is refused, and 08:00 to 12:00 gives 4 and passes.
  const valid = totalHours > 0 && problem === undefined;
  useEffect(() => {
    toggleValid(valid);
  }, [valid, toggleValid]);

  // Every new length of trip (and destination) starts from the salary codes it is offered, also
  // when the page is shown again: a code chosen before gives way to the default.
  const offer = salaryTypeOffer(totalHours, country, salaryGroups);
  // The stored salary code is not read: the first value is the default of the trip as it stands.
  const [salaryType, setSalaryType] = useState<SalaryType | undefined>(offer.salaryType);
  const [partialType, setPartialType] = useState<SalaryType | undefined>(offer.partialType);
  // The length is compared as well as the defaults. Going from 12 to 13 hours can offer the same
  // default, and without the hours in this check the earlier choice would survive.
  if (useChanged(totalHours, offer.salaryType, offer.partialType)) {
    setSalaryType(offer.salaryType);
    setPartialType(offer.partialType);
  }

  useSaveOnLeave(shouldSaveData, () => {
    // The only condition is that both moments are set. An end before the start is still saved,
    // along with its negative day count.
    if (!start || !end) return;
    // The resolved account is saved as an object, and the account number it may have been found by
    // is not carried over.
    dispatch(
      setFormItem({
        key: 'durationState',
        newState: {
          travelStart: toLocalDateTime(start),
          travelEnd: toLocalDateTime(end),
          salaryType,
          partialSalaryType: partialType,
          account,
          fullDays,
          partialDays,
        },
      }),
    );
  });

  // One message call serves all the date problems, as it passes both the day limit and the year
  // bounds. The account picker appears only when there are at least two accounts; a single one is
  // already in state and is saved without being shown.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.flexView}
      contentContainerStyle={[styles.scrollContent, styles.pageContainer]}
    >
      <View style={styles.description}>
        <Body>{translate('travel.edit.pages.duration.body')}</Body>
      </View>
      {/* Above the fields, so that it stays in sight while they are set. */}
      {problem ? (
        <ErrorMessage
          label={translate(problemTexts[problem], { days: MAX_TRIP_DAYS, ...TRIP_YEARS })}
        />
      ) : null}
      <TripMomentField
        title={translate('travel.edit.pages.duration.travelStarted')}
        value={start}
        onChange={setStart}
      />
      <Spacing size={theme.sizeL} />
      <TripMomentField
        title={translate('travel.edit.pages.duration.travelEnded')}
        value={end}
        onChange={setEnd}
      />
      <Spacing size={theme.sizeXL} />
      <SalaryTypeField
        label={translate('travel.edit.pages.duration.salaryType')}
        offered={offer.salaryTypes}
        chosen={salaryType}
        onChoose={(name) => setSalaryType(findByName(offer.salaryTypes, name))}
        layerIndex={4}
      />
      <SalaryTypeField
        label={translate('travel.edit.pages.duration.partialSalaryType')}
        offered={offer.partialTypes}
        chosen={partialType}
        onChoose={(name) => setPartialType(findByName(salaryGroups.partialSalaries, name))}
        layerIndex={3}
      />
      {dailyAllowAccs.length > 1 ? (
        <>
          <View style={[styles.pickerContainer, layer(2)]}>
            <Picker
              label={translate('travel.edit.pages.duration.account')}
              data={dailyAllowAccs.map((entry) => entry.name)}
              initialValue={account?.name}
              onSelectItem={(name) => {
                // A name that matches no account leaves the current one in place, so the selection
                // cannot be emptied here.
                const chosen = findByName(dailyAllowAccs, name);
                if (chosen) setAccount(chosen);
              }}
            />
          </View>
          <Spacing size={theme.size3XS} />
        </>
      ) : null}
      <Spacing size={theme.relSize(300)} />
    </ScrollView>
  );
}
