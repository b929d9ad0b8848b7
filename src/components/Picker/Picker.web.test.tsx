/*
 * Checks the web form of the required note, where the toggle points to a hidden text by id instead
 * of carrying a hint. Both kinds of picker are rendered together, so that ids shared between them
 * would show up.
 */
import { render, screen } from '@testing-library/react-native';

import { Picker, UpdatingSinglePicker } from '.';

// The web build's description: a text that the toggle's aria-describedby points to.
jest.mock('../../platform/controlDescription', () =>
  jest.requireActual('../../platform/controlDescription.web'),
);

const COUNTRIES = ['Finland', 'Sweden'];

test('on the web each required toggle is described by a hidden "Required" of its own', () => {
  render(
    <>
      <Picker label="Country" data={COUNTRIES} required />
      <UpdatingSinglePicker label="Currency" data={['EUR']} value="EUR" required />
      <Picker label="Vehicle" data={COUNTRIES} />
    </>,
  );
  const describedBy = ['Country, Finland', 'Currency, EUR'].map(
    (name) => screen.getByRole('button', { name }).props['aria-describedby'] as unknown,
  );
  // The notes are hidden from accessibility, so the default query would skip them.
  const notes = screen.getAllByText('Required', { includeHiddenElements: true });
  // Both lists follow render order, so each toggle must point to its own note.
  expect(notes.map((note) => note.props.nativeID)).toEqual(describedBy);
  // Two pickers sharing one id would leave a single entry here.
  expect(new Set(describedBy).size).toBe(2);
  // Never drawn, so never read by itself.
  expect(screen.queryByText('Required')).toBeNull();

  const optional = screen.getByRole('button', { name: 'Vehicle, Finland' });
  expect(optional.props['aria-describedby']).toBeUndefined();
  expect(optional.props.accessibilityHint).toBeUndefined();
});
