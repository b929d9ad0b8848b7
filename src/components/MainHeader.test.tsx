/*
 * Renders the header inside a store filled from a sample session and a navigator that knows the
 * Settings route, because the header reads its names from the one and navigates through the other.
 * Each test builds its own session, and the store is handed back so that a test can change it
 * after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeCompany } from '../store/authSlice';
import { SampleNavigator } from '../testing/SampleNavigator';
import { sampleUserWith, storeWithSession, type SampleSession } from '../testing/sessionStore';
import { MainHeader } from './MainHeader';

function renderHeader(session: SampleSession, settings = false) {
  const store = storeWithSession(session);
  render(
    <Provider store={store}>
      <SampleNavigator routes={['Settings']}>
        <MainHeader settings={settings} />
      </SampleNavigator>
    </Provider>,
  );
  return store;
}

const user = sampleUserWith(['PURCHASE']);

test('shows the user and the company, and opens the settings when pressed', () => {
  renderHeader({ user });
  expect(screen.getByText('maija.virtanen')).toBeOnTheScreen();
  // A pattern, since the button's name is not the company alone: the user name stands inside it
  // too.
  fireEvent.press(screen.getByRole('button', { name: /Nordic Trading/ }));
  expect(screen.getByText('Opened Settings')).toBeOnTheScreen();
});

test('shows a dash for a missing user and company', () => {
  renderHeader({});
  expect(screen.getAllByText('—')).toHaveLength(2);
});

test('shows a dash for the company while none is chosen', () => {
  // The user stays, so just one dash may appear; `getByText` would throw on two.
  renderHeader({ user: { ...user, administrations: [] } });
  expect(screen.getByText('maija.virtanen')).toBeOnTheScreen();
  expect(screen.getByText('—')).toBeOnTheScreen();
});

test('shows a new company at once', () => {
  const store = renderHeader({ user });
  // `act` applies the redraw that the dispatch causes before the next expectation reads the
  // screen.
  act(() => {
    store.dispatch(changeCompany({ id: 2002, name: 'Aurora Logistics' }));
  });
  expect(screen.getByText('Aurora Logistics')).toBeOnTheScreen();
});

test('the settings form shows the e-mail address and is not pressable', () => {
  renderHeader({ user }, true);
  // Wrapping only after its separators: a long address must not break inside a name.
  expect(screen.getByText('maija.\u200Bvirtanen@\u200Bexample.\u200Bcom')).toBeOnTheScreen();
  expect(screen.queryByText('Nordic Trading')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});
