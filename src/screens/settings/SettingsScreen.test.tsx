/*
 * Runs the settings screen against a real store holding a signed-in user. The tests press what a
 * user would press and then read the store's auth state, which shows that switching company and
 * logging out reach it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import type { Administration } from '../../services/authTypes';
import { sampleUserWith, storeWithSession } from '../../testing/sessionStore';
import { SettingsScreen } from './SettingsScreen';

const company = (id: number, name: string): Administration => ({ id, name, permissions: [] });

function renderSettings(administrations: Administration[]) {
  // The administrations replace those of the sample user, so each test decides the company list.
  // The store is returned for reading state after a press.
  const store = storeWithSession({ user: { ...sampleUserWith([]), administrations } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SettingsScreen />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reads the labels in rendered order, so comparing them checks the sorting as well.
 */
const listedCompanies = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

describe('the settings', () => {
  it('lists the companies by name and switches to the one chosen', () => {
    // The reply is deliberately out of name order: the current company is Örn Oy, although Aurora
    // heads the list.
    const store = renderSettings([company(3, 'Örn Oy'), company(1, 'Aurora'), company(2, 'Birch')]);
    // The first of the reply is chosen at sign-in.
    expect(store.getState().auth.currentAdministration?.id).toBe(3);
    expect(listedCompanies()).toEqual(['Aurora', 'Birch', 'Örn Oy']);

    fireEvent.press(screen.getByRole('radio', { name: 'Birch' }));
    expect(store.getState().auth.currentAdministration?.id).toBe(2);
    expect(store.getState().auth.companyName).toBe('Birch');
    expect(screen.getByRole('radio', { name: 'Birch' })).toBeChecked();
  });

  // Four and five companies lie on either side of the point where scrolling turns on.
  test.each([
    [4, false],
    [5, true],
  ])('with %i companies the list scrolls: %s', (count, scrolls) => {
    renderSettings(Array.from({ length: count }, (_, index) => company(index, `Company ${index}`)));
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  });

  it('logs out', () => {
    const store = renderSettings([company(1, 'Aurora')]);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Compares just the members named here; other auth state may hold anything.
    expect(store.getState().auth).toMatchObject({
      hasLoggedIn: false,
      user: undefined,
      currentAdministration: undefined,
      companyName: '',
    });
  });
});
