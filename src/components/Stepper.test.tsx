/*
 * Drives the counter through its buttons, its focus prop and its screen reader actions, and checks
 * what it reports to the parent. The handlers are mocks that do not feed a new value back, so the
 * shown count stays put until a test rerenders with another one. Fake timers surround each test
 * because the label is animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listenToAnnouncements } from '../testing/announcements';
import { Stepper, type StepperProps } from './Stepper';

/**
 * The props are spread last, so a test can replace the label or a handler as well as add a value.
 */
const renderStepper = (props: Partial<StepperProps>) => {
  const onValueChange = jest.fn();
  const onFocusChange = jest.fn();
  const view = render(
    <Stepper
      label="Meals"
      onValueChange={onValueChange}
      onFocusChange={onFocusChange}
      {...props}
    />,
  );
  return { onValueChange, onFocusChange, view };
};

/**
 * The pattern stops at the comma before the count, so the button is found whatever the value is.
 */
const minus = () => screen.getByRole('button', { name: /^Decrease, Meals,/ });
const plus = () => screen.getByRole('button', { name: /^Increase, Meals,/ });

// The label animation runs on timers; they are run inside the test so that its frames land
// while the test still holds the renderer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending frames must run before the real timers return, as the fake ones would be dropped
  // by then; act lets React process the updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Stepper', () => {
  test('at 0 without focus it shows only its label', () => {
    renderStepper({ value: 0 });
    expect(screen.getByText('Meals')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  test.each([
    ['0', { value: 0 }],
    ['no value', {}],
    ['the minimum', { value: 2, minValue: 2 }],
  ])('"remove" takes no taps at %s', (_, props) => {
    const { onValueChange } = renderStepper(props);
    expect(minus()).toBeDisabled();
    fireEvent.press(minus());
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a press reports the change and takes focus; the value shows once raised', () => {
    const { onValueChange, onFocusChange } = renderStepper({ value: 0 });
    // The focus is reported once on mount too, before any press.
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(plus());
    expect(onValueChange).toHaveBeenCalledWith('increment');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    // The value is still 0 here; it is the focus taken by the press that raises the label and
    // reveals it.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test('has no upper bound and counts down from above the minimum', () => {
    const { onValueChange } = renderStepper({ value: 99, minValue: 1 });
    expect(screen.getByText('99')).toBeOnTheScreen();
    fireEvent.press(plus());
    fireEvent.press(minus());
    // The value stays 99 through both presses, so the second one is a decrement from 99 and well
    // above the minimum of 1.
    expect(onValueChange.mock.calls).toEqual([['increment'], ['decrement']]);
  });

  test('the screen takes its focus away through hasFocus', () => {
    const { view, onFocusChange } = renderStepper({ value: 0, hasFocus: false });
    fireEvent.press(plus());
    // The press has focused the field while hasFocus stayed false. Only a change of the prop is
    // followed, so it has to go to true before the next false can take the focus away.
    view.rerender(<Stepper label="Meals" value={0} hasFocus onFocusChange={onFocusChange} />);
    view.rerender(
      <Stepper label="Meals" value={0} hasFocus={false} onFocusChange={onFocusChange} />,
    );
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('0')).toBeNull();
  });

  test('its buttons are named by the label and the count; a press says the new count', () => {
    const announced = listenToAnnouncements();
    const { view, onValueChange } = renderStepper({ value: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Increase, Meals, 2' }));
    expect(onValueChange).toHaveBeenCalledWith('increment');
    // Nothing is said until the count comes back from the parent.
    expect(announced()).toEqual([]);
    view.rerender(<Stepper label="Meals" value={3} onValueChange={onValueChange} />);
    expect(screen.getByRole('button', { name: 'Decrease, Meals, 3' })).toBeEnabled();
    expect(announced()).toEqual([['3', 'polite']]);
    // A rerender with the same count adds no second announcement.
    view.rerender(<Stepper label="Meals" value={3} onValueChange={onValueChange} />);
    expect(announced()).toHaveLength(1);
  });

  test("on the phone it is one adjustable: label, count, and the reader's swipes count", () => {
    const announced = listenToAnnouncements();
    const { onValueChange } = renderStepper({ value: 1, minValue: 1 });
    const counter = screen.getByRole('adjustable', { name: 'Meals' });
    expect(counter).toHaveAccessibilityValue({ text: '1' });
    fireEvent(counter, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // At the minimum the swipe down does nothing, as the disabled minus button.
    fireEvent(counter, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The value is still 1 after the swipe up, since the mock parent does not store it, so the
    // swipe down meets the minimum and is dropped.
    expect(onValueChange.mock.calls).toEqual([['increment']]);
    // The reader reads the adjusted count itself.
    expect(announced()).toEqual([]);
  });
});
