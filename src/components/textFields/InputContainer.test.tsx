/*
 * Plays layout and keyboard events to the container and reads the `bottom` offset it ends up with.
 * The clock is faked, so each keyboard change needs a `settle` before the offset is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { InputContainer } from './InputContainer';

/**
 * The same sum as the container's own clearance, so the two must change together.
 */
const clearance = theme.relSize(100) + theme.sizeXL;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layout(y: number, height: number) {
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });
}

function keyboard(shown: boolean, height = 0) {
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 360 },
    });
  });
}

/**
 * The default of 500 ms is the full length of the container's lift animation.
 */
const settle = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
// The container's own view is the root of the render and carries the lift.
const bottom = () => StyleSheet.flatten(screen.root.props.style).bottom;

function renderForm() {
  render(
    <InputContainer>
      <Text>Form</Text>
    </InputContainer>,
  );
}

test('lifts above the keyboard by the gap measured before it first showed, and returns', () => {
  renderForm();
  layout(400, 200);
  // The container's lower edge lies at 400 + 200 = 600.
  const gap = theme.screenHeight - 600;

  keyboard(true, 300);
  settle();
  expect(bottom()).toBeCloseTo(300 - gap + clearance);

  // Layouts of the lifted container no longer change the gap.
  layout(100, 200);
  keyboard(false);
  settle();
  expect(bottom()).toBeCloseTo(0);

  // A keyboard 20 lower gives a lift 20 smaller, with the first gap still in use.
  keyboard(true, 280);
  settle();
  expect(bottom()).toBeCloseTo(280 - gap + clearance);
});
