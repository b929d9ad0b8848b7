import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { ModalDateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerMode, ModalDateTimePickerProps } from './dateTimePickerTypes';

/** The phone's modal date and time picker (a sheet on iOS, the system dialog on Android). */
export function ModalDateTimePicker({
  isVisible,
  mode,
  date,
  onConfirm,
  onCancel,
  cancelText,
  confirmText,
  display,
  isDarkModeEnabled,
  locale,
}: ModalDateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      display={display}
      isDarkModeEnabled={isDarkModeEnabled}
      locale={locale}
      is24Hour
    />
  );
}
