/*
 * Checks that the loading screen makes exactly one polite announcement, with or without captions.
 */
import { render } from '@testing-library/react-native';

import { listenToAnnouncements } from '../testing/announcements';
import { LoadingScreen } from './LoadingScreen';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['with the sign-in captions', true],
  ['with the spinner alone', false],
])('the loading screen says once that it is loading, %s', (_, login) => {
  const announced = listenToAnnouncements();
  const view = render(<LoadingScreen login={login} />);
  // The changed prop forces another render, which must not announce a second time.
  view.rerender(<LoadingScreen login={login} dark />);
  expect(announced()).toEqual([['Loading', 'polite']]);
});
