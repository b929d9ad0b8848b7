/*
 * Checks `lazyScreen` through rendered output and the number of fetches: the spinner until the
 * code arrives, an immediate draw after a preload, and a new fetch after a failure. The first two
 * cases decide by hand when the code arrives, while the last uses a mock that fails once and then
 * succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The spinner's endless animation keeps the event loop busy under jest; a still one will do.
jest.mock('../components/AnimatedLoader', () => ({
  AnimatedLoader: () =>
    require('react').createElement(require('react-native').View, { testID: 'spinner' }),
}));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen whose code arrives when `arrive` is called, counting the fetches. */
function screenArrivingLater() {
  // Does nothing until `load` runs, which puts the promise's resolver here. The returned `arrive`
  // reads the variable when called, so it must come after a draw or a preload has started the
  // fetch.
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve) => {
        arrive = () => resolve(Greeting);
      }),
  );
  return { Screen: lazyScreen(load), load, arrive: () => act(async () => arrive()) };
}

test('the loading screen stands in until the code arrives, then the screen with its props', async () => {
  const { Screen, load, arrive } = screenArrivingLater();
  render(
    <View>
      <Screen name="Anna" />
      <Screen name="Ben" />
    </View>,
  );
  expect(screen.getAllByTestId('spinner')).toHaveLength(2);
  expect(screen.queryByText(/Hello/)).toBeNull();

  await arrive();
  expect(screen.getByText('Hello Anna')).toBeOnTheScreen();
  expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
  expect(screen.queryByTestId('spinner')).toBeNull();
  // Both instances suspend on the same lazy component, so two spinners stand for one fetch.
  expect(load).toHaveBeenCalledTimes(1);
});

test('preloaded code draws on the first render, without a frame of loading screen', async () => {
  const { Screen, load, arrive } = screenArrivingLater();
  const preloaded = Screen.preload();
  // The second preload, made while the first is pending, gets the same promise back instead of
  // starting another fetch.
  void Screen.preload();
  await arrive();
  await preloaded;

  render(<Screen name="Anna" />);
  expect(screen.getByText('Hello Anna')).toBeOnTheScreen();
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that failed to arrive is fetched again when the screen is drawn again', async () => {
  // React reports the caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<ComponentType<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue(Greeting);
  const Screen = lazyScreen(load);
  render(
    <ScreenErrorBoundary>
      <Screen name="Anna" />
    </ScreenErrorBoundary>,
  );
  // The redraw after the press uses the new lazy component put in place on failure; the first one
  // would throw its stored error again.
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

  expect(await screen.findByText('Hello Anna')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
