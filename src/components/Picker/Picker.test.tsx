/*
 * Drives the picker that keeps its own selection and checks what the user sees against what the
 * callbacks report. Most tests go through one helper that renders with shared mocks and can render
 * again with changed props, since many rules concern options, initial values or focus that change
 * after mount. Later groups cover the toggle's accessible name, the required state and the order
 * of open and focus reports. A test that reads an option must open the list first, because options
 * are drawn only while it is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { Picker, UpdatingSinglePicker, type PickerProps } from '.';

const COUNTRIES = ['Finland', 'Sweden', 'Netherlands'];
const placeholder = { color: theme.colors.zorvelBlue40 };

/**
 * Given props win over the defaults. A rerender starts again from the first props, not from the
 * previous rerender, so a prop passed to one rerender is gone in the next unless repeated. The
 * mocks stay the same throughout, so their call counts run on from the mount.
 */
function renderPicker(props: Partial<PickerProps> = {}) {
  const onSelectItem = jest.fn();
  const onSelectMultiple = jest.fn();
  const view = render(
    <Picker
      label="Country"
      data={COUNTRIES}
      onSelectItem={onSelectItem}
      onSelectMultiple={onSelectMultiple}
      {...props}
    />,
  );
  const rerender = (next: Partial<PickerProps>) =>
    view.rerender(
      <Picker
        label="Country"
        data={COUNTRIES}
        onSelectItem={onSelectItem}
        onSelectMultiple={onSelectMultiple}
        {...props}
        {...next}
      />,
    );
  return { onSelectItem, onSelectMultiple, rerender };
}

/**
 * The name also matches a text inside the button, so "Country" finds the toggle even when its
 * label reads "Country, Finland". It presses a toggle: a second call closes the list.
 */
const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Country' }));
/**
 * Asking by role keeps the closed field's text from matching, since the selected text can stand
 * there too. It throws when the list is closed, so finding an option also proves that the list is
 * open.
 */
const option = (text: string) => screen.getByRole(/^(radio|checkbox)$/, { name: text });

describe('Picker selection', () => {
  test('preselects and reports the first option when given options alone', () => {
    const { onSelectItem } = renderPicker();
    expect(screen.getByText('Finland')).toBeOnTheScreen();
    // The first option is selected while the initial state is built, so the effect's first run
    // already reports it and no empty selection comes before it.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith('Finland');
  });

  test('with startEmpty it selects and reports nothing, its label a placeholder', () => {
    const { onSelectItem } = renderPicker({ startEmpty: true });
    expect(screen.getByText('Country')).toHaveStyle(placeholder);
    expect(screen.queryByText('Finland')).toBeNull();
    // An empty selection is reported only with canDeselect; without it the report returns early.
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  test('with startEmpty and canDeselect it reports the empty selection', () => {
    const { onSelectItem } = renderPicker({ startEmpty: true, canDeselect: true });
    // The empty selection is reported through its first element, which is undefined.
    expect(onSelectItem).toHaveBeenCalledWith(undefined);
  });

  test.each([
    ['single', false],
    ['multiple', true],
  ])('without options (%s choice) it is disabled and shows and reports "—"', (_, multiple) => {
    // The initial value is applied first and the missing options second, so "Sweden" gives way to
    // "—".
    const { onSelectItem, onSelectMultiple } = renderPicker({
      data: [],
      initialValue: 'Sweden',
      canSelectMultiple: multiple,
    });
    expect(screen.getByText('Country')).toHaveStyle(placeholder);
    expect(screen.getByText('—')).toHaveStyle(placeholder);
    expect(screen.getByRole('button', { name: 'Country' })).toBeDisabled();
    expect(onSelectItem).toHaveBeenLastCalledWith('—');
    // onSelectItem is called in both modes, onSelectMultiple with canSelectMultiple only.
    if (multiple) expect(onSelectMultiple).toHaveBeenLastCalledWith(['—']);
    else expect(onSelectMultiple).not.toHaveBeenCalled();
  });

  test('keeps "—" when options arrive later, until the user picks', () => {
    const { onSelectItem, rerender } = renderPicker({ data: undefined });
    // "—" counts as a selection of one text, so the arriving options find the selection non-empty
    // and do not preselect "Finland".
    rerender({ data: COUNTRIES });
    expect(screen.getByText('—')).toBeOnTheScreen();
    openList();
    fireEvent.press(option('Sweden'));
    expect(screen.getByText('Sweden')).toBeOnTheScreen();
    expect(onSelectItem).toHaveBeenLastCalledWith('Sweden');
  });

  test('applies an initial value that arrives after mount once', () => {
    const { onSelectItem, rerender } = renderPicker({ startEmpty: true });
    // The content key of the initial value changes, and since none was applied before, "Sweden" is
    // taken even though startEmpty is set.
    rerender({ initialValue: 'Sweden' });
    expect(screen.getByText('Sweden')).toBeOnTheScreen();
    expect(onSelectItem).toHaveBeenLastCalledWith('Sweden');
    // The key changes again, but the state is already marked as having had its initial value, so
    // the selection stays.
    rerender({ initialValue: 'Netherlands' });
    expect(screen.getByText('Sweden')).toBeOnTheScreen();
    expect(screen.queryByText('Netherlands')).toBeNull();
  });

  test('an initial value that the selection already holds does not undo a later pick', () => {
    const { onSelectItem, rerender } = renderPicker();
    // "Finland" is already preselected, so the selection array is left alone, yet the initial
    // value is still marked as used. Without that mark, a different initial value arriving later
    // could replace the user's pick.
    rerender({ initialValue: 'Finland' });
    openList();
    fireEvent.press(option('Sweden'));
    rerender({ initialValue: 'Finland' });
    expect(screen.getByText('Sweden')).toBeOnTheScreen();
    expect(onSelectItem).toHaveBeenLastCalledWith('Sweden');
  });

  test('an initial value need not be one of the options', () => {
    // The initial value is not checked against the options, and a non-empty selection stops the
    // first option from being preselected.
    renderPicker({ initialValue: 'Norway' });
    expect(screen.getByText('Norway')).toBeOnTheScreen();
  });

  test('multiple choice: a press adds or removes, the list stays open, the order is kept', () => {
    const { onSelectMultiple, onSelectItem } = renderPicker({
      canSelectMultiple: true,
      initialValue: ['Netherlands'],
    });
    openList();
    // From ["Netherlands"], the presses give ["Netherlands", "Finland"], then ["Netherlands",
    // "Finland", "Sweden"], and the last one removes "Netherlands". The order is that of choosing,
    // not that of the options.
    fireEvent.press(option('Finland'));
    fireEvent.press(option('Sweden'));
    fireEvent.press(option('Netherlands'));
    expect(option('Finland')).toBeOnTheScreen();
    expect(onSelectMultiple).toHaveBeenLastCalledWith(['Finland', 'Sweden']);
    expect(onSelectItem).toHaveBeenLastCalledWith('Finland');
    // This press closes the list, because the summary is drawn in the closed field only.
    openList();
    expect(screen.getByText('Finland, Sweden')).toBeOnTheScreen();
  });

  test('single choice with canDeselect: pressing the selected option empties and closes', () => {
    const { onSelectItem } = renderPicker({ canDeselect: true });
    openList();
    fireEvent.press(option('Finland'));
    expect(onSelectItem).toHaveBeenLastCalledWith(undefined);
    // "Sweden" was never selected, so its missing role shows that the whole list is gone.
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: 'Sweden' })).toBeNull();
    expect(screen.getByText('Country')).toHaveStyle(placeholder);
  });

  test('single choice: a press selects that option and closes the list', () => {
    const { onSelectItem } = renderPicker();
    openList();
    fireEvent.press(option('Netherlands'));
    expect(onSelectItem).toHaveBeenLastCalledWith('Netherlands');
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: 'Sweden' })).toBeNull();
    expect(screen.getByText('Netherlands')).toBeOnTheScreen();
  });

  test('with multilineItems the closed field shows the last line of each choice', () => {
    // Each text is split at its line breaks and the last part kept, then the parts are joined with
    // ", ". The selection itself still holds the full texts.
    renderPicker({
      data: ['Main account\nFI21 1234 5600 0007 85', 'Savings\nFI79 4006 0010 0000 05'],
      canSelectMultiple: true,
      canDeselect: true,
      multilineItems: true,
      initialValue: ['Main account\nFI21 1234 5600 0007 85', 'Savings\nFI79 4006 0010 0000 05'],
    });
    expect(screen.getByText('FI21 1234 5600 0007 85, FI79 4006 0010 0000 05')).toBeOnTheScreen();
  });
});

describe('Picker name', () => {
  const named = (name: string) => screen.getByRole('button', { name });

  test('a closed picker is named by its label and what it shows; an open one by its label', () => {
    const { rerender } = renderPicker({ startEmpty: true });
    expect(screen.getByLabelText('Country')).toBeOnTheScreen();
    openList();
    fireEvent.press(option('Sweden'));
    // Both queries must return the very same element: the label sits on the button, not on a
    // wrapper.
    expect(screen.getByLabelText('Country, Sweden')).toBe(named('Country, Sweden'));
    fireEvent.press(named('Country, Sweden'));
    // The open toggle drops the value from its label, since the options below show what is
    // selected.
    expect(named('Country')).toBeExpanded();
    openList();
    // Losing all options replaces "Sweden" with "—", and the label follows what the field shows.
    rerender({ data: [] });
    expect(screen.getByLabelText('Country, —')).toBeOnTheScreen();
  });

  test('several choices are read as the field shows them', () => {
    // The selection runs against the order of the options, so a name built from the option order
    // would fail here.
    renderPicker({ canSelectMultiple: true, initialValue: ['Sweden', 'Finland'] });
    expect(screen.getByLabelText('Country, Sweden, Finland')).toBeOnTheScreen();
  });
});

describe('Picker required state', () => {
  // A group is no element of its own for the phone's screen reader, so no role query finds it.
  const radioGroup = () =>
    screen
      .getAllByLabelText('Country')
      .find((element) => element.props.accessibilityRole === 'radiogroup');

  // The toggle keeps its name, which journeys and screens find pickers by.
  test.each([
    [
      'a required picker',
      () => <Picker label="Country" data={COUNTRIES} required />,
      'Country, Finland',
      'Required',
    ],
    [
      'an optional picker',
      () => <Picker label="Country" data={COUNTRIES} />,
      'Country, Finland',
      undefined,
    ],
    [
      'a required picker that starts empty',
      () => <Picker label="Country" data={COUNTRIES} startEmpty required />,
      'Country',
      'Required',
    ],
    [
      'a required updating picker',
      () => <UpdatingSinglePicker label="Country" data={COUNTRIES} value="Sweden" required />,
      'Country, Sweden',
      'Required',
    ],
    [
      'an optional updating picker',
      () => <UpdatingSinglePicker label="Country" data={COUNTRIES} value="Sweden" />,
      'Country, Sweden',
      undefined,
    ],
  ])("%s: the toggle's hint, and the open radio group's state", (_, picker, name, hint) => {
    render(picker());
    const closed = screen.getByRole('button', { name });
    // For an optional picker the hint must be undefined, not an empty text.
    expect(closed.props.accessibilityHint).toBe(hint);
    fireEvent.press(closed);
    expect(screen.getByRole('button', { name: 'Country' }).props.accessibilityHint).toBe(hint);
    // An optional picker's group carries an explicit false, because the frame defaults required to
    // false.
    expect(radioGroup()).toHaveProp('aria-required', hint !== undefined);
  });

  test('a required multiple-choice picker says so in its hint; its check boxes form no radio group', () => {
    render(<Picker label="Country" data={COUNTRIES} canSelectMultiple canDeselect required />);
    // Multiple choice preselects the first option too, hence "Finland" in the closed name.
    fireEvent.press(screen.getByRole('button', { name: 'Country, Finland' }));
    expect(screen.getByRole('button', { name: 'Country' })).toHaveProp(
      'accessibilityHint',
      'Required',
    );
    // The toggle and the option list still carry the label, so the lookup finds elements, but none
    // with the radio group role.
    expect(radioGroup()).toBeUndefined();
  });
});

describe('Picker open state', () => {
  test('reports closed at mount, then each opening and closing, focus before open', () => {
    const calls: string[] = [];
    render(
      <Picker
        label="Country"
        data={COUNTRIES}
        onFocusChange={(focused) => calls.push(`focus ${focused}`)}
        onOpenChange={(open) => calls.push(`open ${open}`)}
      />,
    );
    openList();
    openList();
    // The first pair comes from the effect's run at mount, the second from the opening press and
    // the third from the closing one.
    expect(calls).toEqual([
      'focus false',
      'open false',
      'focus true',
      'open true',
      'focus false',
      'open false',
    ]);
  });

  test('follows hasFocus; closed by its own tap it stays closed and opens on the next tap', () => {
    const view = render(<Picker label="Country" data={COUNTRIES} hasFocus={false} />);
    // Only a change of hasFocus moves the open flag, here from false to true.
    view.rerender(<Picker label="Country" data={COUNTRIES} hasFocus />);
    expect(option('Sweden')).toBeOnTheScreen();
    openList();
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: 'Sweden' })).toBeNull();
    // hasFocus is still true, as at the last render, so it does not reopen a list that the user
    // closed.
    view.rerender(<Picker label="Country" data={COUNTRIES} hasFocus />);
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: 'Sweden' })).toBeNull();
    openList();
    expect(option('Sweden')).toBeOnTheScreen();
    // The change from true to false closes the list, although the user's own tap opened it.
    view.rerender(<Picker label="Country" data={COUNTRIES} hasFocus={false} />);
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: 'Sweden' })).toBeNull();
  });
});
