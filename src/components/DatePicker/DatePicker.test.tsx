/*
 * Checks the date picker from the outside: the text and accessible name of its fields, the mode
 * and start date with which a press opens the platform's picker, and what confirming or cancelling
 * does. The mocked picker writes its mode and date into one line of text, which pickerText reads
 * back. The clock is fixed for each test, so that "now" has a known value. The last two groups
 * replace theme.isIOS, because the "datetime" type opens different pickers on iOS and elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ModalDateTimePickerProps } from '../../platform/dateTimePicker';
import { fixClock } from '../../testing/clock';
import { theme } from '../../theme';
import { DatePicker } from '.';

// The platform's modal picker stands in as a plain sheet that shows how it was opened and
// confirms the date the test chooses.
let mockChosen = new Date();
// Jest lifts this call above the imports, so the factory loads its own modules and may refer to
// mockChosen only thanks to the "mock" prefix. The date is read when the confirm button is
// pressed, so a test can set it at any point before that.
jest.mock('../../platform/dateTimePicker', () => {
  const { createElement: h } = require('react');
  const { Pressable, Text, View } = require('react-native');
  return {
    ModalDateTimePicker: (props: ModalDateTimePickerProps) =>
      props.isVisible
        ? h(
            View,
            null,
            h(Text, null, `picker ${props.mode} from ${props.date.toISOString()}`),
            h(
              Pressable,
              { onPress: () => props.onConfirm(mockChosen) },
              h(Text, null, props.confirmText),
            ),
            h(Pressable, { onPress: props.onCancel }, h(Text, null, props.cancelText)),
          )
        : null,
  };
});

/**
 * This is 06:30 in UTC, so the picker's text carries 2025-06-10T06:30:00.000Z while the time field
 * is expected to show 09:30.
 */
const NOW = '2025-06-10T09:30:00+03:00';

beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

/**
 * The mock builds its line as a single string, so children can be compared directly. getByText
 * throws when no picker is open or when two are, so a successful read also proves that exactly one
 * is showing.
 */
const pickerText = () => screen.getByText(/^picker /).props.children as string;

describe('DatePicker', () => {
  test('without a value: the label is a placeholder and the picker starts now', () => {
    render(<DatePicker dateLabel="Purchase date" />);
    expect(screen.getByText('Purchase date')).toHaveStyle({ color: theme.colors.zorvelBlue40 });
    fireEvent.press(screen.getByRole('button', { name: 'Purchase date' }));
    expect(pickerText()).toBe(`picker date from ${new Date(NOW).toISOString()}`);
  });

  test("today's date is written as a date, not as the word for today", () => {
    // The value falls on the same day as the fixed clock, the one case in which a relative word
    // could appear instead of the date.
    render(<DatePicker dateLabel="Purchase date" value="2025-06-10T08:00:00+03:00" />);
    expect(screen.getByText('10.06.2025')).toBeOnTheScreen();
    expect(screen.queryByText('Today')).toBeNull();
  });

  test('confirming reports the chosen date; the field follows only the value passed back', () => {
    const onChange = jest.fn();
    mockChosen = new Date('2025-07-01T12:00:00+03:00');
    const view = render(
      <DatePicker dateLabel="Due date" value="2025-06-20T00:00:00+03:00" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Due date' }));
    expect(pickerText()).toContain(new Date('2025-06-20T00:00:00+03:00').toISOString());
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith(mockChosen);
    expect(screen.queryByText(/^picker /)).toBeNull();
    // The picker has closed and reported 1 July, yet the field still shows 20 June: the component
    // keeps no copy of the chosen date. It changes below, once the parent passes the new value in.
    expect(screen.getByText('20.06.2025')).toBeOnTheScreen();
    view.rerender(<DatePicker dateLabel="Due date" value={mockChosen} onChange={onChange} />);
    expect(screen.getByText('01.07.2025')).toBeOnTheScreen();
  });

  test('cancelling closes the picker and reports nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker dateLabel="Due date" value="2025-06-20" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Due date' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(/^picker /)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The old value is still shown, so a cancelled choice leaves no trace in the field.
    expect(screen.getByText('20.06.2025')).toBeOnTheScreen();
  });

  // Parts that are absent leave no stray comma: with neither group nor value the name is just
  // "Time", and with both it becomes "Trip began, Time, 09:30".
  test('each field is named by its group, its label and the value it shows', () => {
    const view = render(<DatePicker type="datetime" dateLabel="Date" timeLabel="Time" />);
    expect(screen.getByRole('button', { name: 'Time' })).toBeOnTheScreen();
    view.rerender(
      <DatePicker
        type="datetime"
        groupLabel="Trip began"
        dateLabel="Date"
        timeLabel="Time"
        value={NOW}
      />,
    );
    expect(screen.getByRole('button', { name: 'Trip began, Date, 10.06.2025' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Trip began, Time, 09:30' })).toBeOnTheScreen();
  });

  // The type alone is not enough: the first render has a value with a time in it, but without a
  // label no time field appears.
  test('"datetime" shows the time field only with a time label', () => {
    const view = render(<DatePicker type="datetime" dateLabel="Date" value={NOW} />);
    expect(screen.queryByText('09:30')).toBeNull();
    view.rerender(<DatePicker type="datetime" dateLabel="Date" timeLabel="Time" value={NOW} />);
    expect(screen.getByText('09:30')).toBeOnTheScreen();
  });

  describe('on iOS', () => {
    // Replaced before the render, and effective because the component reads the flag while it runs
    // rather than once at import. restoreAllMocks puts the real value back.
    beforeEach(() => jest.replaceProperty(theme, 'isIOS', true));
    afterEach(() => jest.restoreAllMocks());

    // Either field leads to the same combined picker, so the mode must not depend on which one was
    // pressed. Cancelling in between closes the first picker, so that the second check reads a
    // newly opened one.
    test('both fields of a "datetime" picker open one date and time picker', () => {
      render(<DatePicker type="datetime" dateLabel="Date" timeLabel="Time" value={NOW} />);
      fireEvent.press(screen.getByRole('button', { name: 'Time' }));
      expect(pickerText()).toMatch(/^picker datetime /);
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      expect(pickerText()).toMatch(/^picker datetime /);
    });
  });

  describe('elsewhere', () => {
    beforeEach(() => jest.replaceProperty(theme, 'isIOS', false));
    afterEach(() => jest.restoreAllMocks());

    // Here date and time are chosen separately, so the pressed field decides the mode.
    test('each field of a "datetime" picker opens its own picker', () => {
      render(<DatePicker type="datetime" dateLabel="Date" timeLabel="Time" value={NOW} />);
      fireEvent.press(screen.getByRole('button', { name: 'Time' }));
      expect(pickerText()).toMatch(/^picker time /);
      fireEvent.press(screen.getByText('Cancel'));
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      expect(pickerText()).toMatch(/^picker date /);
    });

    // With no time field to press, the date field opens a plain date picker although the type is
    // "datetime".
    test('a "datetime" picker without a time label chooses a date', () => {
      render(<DatePicker type="datetime" dateLabel="Date" value={NOW} />);
      fireEvent.press(screen.getByRole('button', { name: 'Date' }));
      expect(pickerText()).toMatch(/^picker date /);
    });
  });
});
