import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Stepper, type StepperProps } from './Stepper';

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

const minus = () => screen.getByRole('button', { name: /^Decrease, Meals,/ });
const plus = () => screen.getByRole('button', { name: /^Increase, Meals,/ });

// The label animation runs on timers; they are run inside the test so that its frames land
// while the test still holds the renderer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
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
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(plus());
    expect(onValueChange).toHaveBeenCalledWith('increment');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  test('has no upper bound and counts down from above the minimum', () => {
    const { onValueChange } = renderStepper({ value: 99, minValue: 1 });
    expect(screen.getByText('99')).toBeOnTheScreen();
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(onValueChange.mock.calls).toEqual([['increment'], ['decrement']]);
  });

  test('the screen takes its focus away through hasFocus', () => {
    const { view, onFocusChange } = renderStepper({ value: 0, hasFocus: false });
    fireEvent.press(plus());
    view.rerender(<Stepper label="Meals" value={0} hasFocus onFocusChange={onFocusChange} />);
    view.rerender(
      <Stepper label="Meals" value={0} hasFocus={false} onFocusChange={onFocusChange} />,
    );
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('0')).toBeNull();
  });
});
