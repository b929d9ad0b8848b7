/** What the modal date and time picker chooses: a day, a time of day, or both at once. */
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface ModalDateTimePickerProps {
  /** The picker shows while this is set. */
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts; the part that the mode does not choose is kept. */
  date: Date;
  /** Called with the chosen date and time when the user confirms. */
  onConfirm: (date: Date) => void;
  /** Called when the user dismisses the picker without choosing. */
  onCancel: () => void;
  /** Button texts (the phone shows them on iOS only). */
  cancelText: string;
  confirmText: string;
  /** Names the field being edited (the web dialog's heading and its input's label). */
  title?: string;
  /** "inline" draws the calendar in the sheet (iOS); "default" is the platform's own dialog. */
  display: 'inline' | 'default';
  isDarkModeEnabled: boolean;
  locale: string;
}
