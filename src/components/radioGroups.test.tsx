/*
 * Checks that a move inside a radio group counts as a selection. The tests call the `onMove`
 * property of the rendered `RovingGroup` themselves, in place of a real arrow key, then look at
 * the callback and the options on screen. A picker's list has to be opened first, since its
 * options are looked up only after that press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RovingGroup } from '../platform/RovingGroup';
import { RadioButtonGroup } from './buttons';
import { Picker, UpdatingSinglePicker } from './Picker';

// On the web an arrow key in a radio group moves the focus and hands the group the index it
// moved to; each group selects that item as a press does, and an open list stays open.

const COUNTRIES = ['Finland', 'Sweden', 'Netherlands'];

/**
 * `index` counts from zero, so 2 is 'Netherlands'. The lookup throws unless exactly one group is
 * rendered, and `act` applies the resulting state updates before the test reads the screen.
 */
const arrowTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(RovingGroup).props.onMove(index));

const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Country' }));

test('a picker selects the option moved to and keeps its list open', () => {
  const onSelectItem = jest.fn();
  render(<Picker label="Country" data={COUNTRIES} onSelectItem={onSelectItem} />);
  openList();
  arrowTo(2);
  expect(onSelectItem).toHaveBeenLastCalledWith('Netherlands');
  expect(screen.getByRole('radio', { name: 'Netherlands' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Finland' })).not.toBeChecked();
});

test('a picker whose parent holds the value hands it the option moved to, the list kept open', () => {
  const onSelectItem = jest.fn();
  render(
    <UpdatingSinglePicker
      label="Country"
      data={COUNTRIES}
      value="Finland"
      onSelectItem={onSelectItem}
    />,
  );
  openList();
  arrowTo(1);
  expect(onSelectItem).toHaveBeenCalledWith('Sweden');
  // The parent here never passes a new `value`, so the test asks only that the option is still
  // there, which shows the list open.
  expect(screen.getByRole('radio', { name: 'Sweden' })).toBeOnTheScreen();
});

test('a picker of check boxes is no radio group for the arrow keys', () => {
  render(<Picker label="Country" data={COUNTRIES} canSelectMultiple />);
  openList();
  expect(screen.UNSAFE_queryByType(RovingGroup)).toBeNull();
});

test('a group of radio buttons selects the item moved to', () => {
  const items = [
    { id: 1, name: 'Nordic Trading Oy' },
    { id: 2, name: 'Aurora Logistics' },
  ];
  const onChangeSelection = jest.fn();
  render(
    <RadioButtonGroup
      label="Company"
      items={items}
      selectedId={1}
      onChangeSelection={onChangeSelection}
    />,
  );
  arrowTo(1);
  // The callback gets the whole item, not its id: index 1 is the item with id 2.
  expect(onChangeSelection).toHaveBeenCalledWith(items[1]);
});
