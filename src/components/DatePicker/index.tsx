import { useState } from 'react';
import { View } from 'react-native';

import { ModalDateTimePicker, type DateTimePickerMode } from '../../platform/dateTimePicker';
import { theme } from '../../theme';
import { translate } from '../../translations';
import { dateUtils } from '../../utils';
import { Spacing } from '../Spacing';
import { DateField } from './DateField';

export type DatePickerType = 'date' | 'datetime';

export interface DatePickerProps {
  /** A date, or a text that the platform's date parser reads. */
  value?: Date | string | null;
  /** Receives the confirmed date and time of day. */
  onChange?: (date: Date) => void;
  /** "datetime" adds a time field (shown only with a `timeLabel`). */
  type?: DatePickerType;
  dateLabel?: string;
  timeLabel?: string;
  /** What the fields belong to, read before each field's label (e.g. the trip's start). */
  groupLabel?: string;
}

// Only iOS has a picker that chooses a day and a time of day at once; elsewhere each field
// opens its own.
const startMode = (type: DatePickerType): DateTimePickerMode =>
  type === 'datetime' && !theme.isIOS ? 'date' : type;

const toDate = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

/** One or two fields that open the platform's modal date and time picker. */
export function DatePicker({
  value,
  onChange,
  type = 'date',
  dateLabel,
  timeLabel,
  groupLabel,
}: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [mode, setMode] = useState<DateTimePickerMode>(() => startMode(type));

  const open = (fieldMode: 'date' | 'time') => {
    if (!theme.isIOS) setMode(fieldMode);
    setIsOpen(true);
  };

  const parsed = value ? toDate(value) : undefined;
  const startDate = parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date();
  const showTime = type === 'datetime' && !!timeLabel;

  return (
    <View>
      <DateField
        label={dateLabel}
        groupLabel={groupLabel}
        valueText={value ? dateUtils.getLocalizedDate(value, false) : ''}
        iconName="calendar-today"
        iconSize={theme.sizeS}
        onPress={() => open('date')}
      />
      {showTime ? (
        <>
          <Spacing />
          <DateField
            label={timeLabel}
            groupLabel={groupLabel}
            valueText={value ? dateUtils.getLocalizedTime(value) : ''}
            iconName="access-time"
            iconSize={theme.sizeM}
            onPress={() => open('time')}
          />
        </>
      ) : null}
      <ModalDateTimePicker
        isVisible={isOpen}
        mode={mode}
        date={startDate}
        title={mode === 'time' ? timeLabel : dateLabel}
        onConfirm={(date) => {
          setIsOpen(false);
          onChange?.(date);
        }}
        onCancel={() => setIsOpen(false)}
        cancelText={translate('navigation.cancel')}
        confirmText={translate('navigation.confirm')}
        display={theme.isIOS ? 'inline' : 'default'}
        isDarkModeEnabled={theme.usingDarkMode}
        locale="en_GB"
      />
    </View>
  );
}
