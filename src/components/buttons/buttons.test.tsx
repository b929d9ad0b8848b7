/*
 * Renders the button components one at a time and checks them as a user meets them: by role and
 * name, by what is on screen and by which handlers run. Most of the Button cases are about flags
 * that are set together, where the order of the style list or the blocking of presses decides the
 * result. Handlers are mocks, so no state changes after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '../../theme';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { PageButtons } from './PageButtons';
import { RadioButtonGroup } from './RadioButtonGroup';
import { SubtitleButton } from './SubtitleButton';

const { colors } = theme;

describe('Button', () => {
  // Each row gives the expected number of calls and the flags; one number serves both handlers,
  // since a blocked button must drop taps and long presses alike.
  test.each([
    ['enabled', 1, {}],
    ['disabled', 0, { disabled: true }],
    ['loading', 0, { loading: true }],
    ['disabled and danger', 0, { disabled: true, danger: true }],
    ['loading and secondary', 0, { loading: true, secondary: true }],
  ])('%s: taps and long presses are handled %i times', (_case, calls, flags) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button title="Send" onPress={onPress} onLongPress={onLongPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    // fireEvent has no shortcut for a long press, so the event is sent by its name.
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(onLongPress).toHaveBeenCalledTimes(calls);
  });

  // The combined rows pin the order of the styles: secondary's white and danger's red both cover
  // the pale blue of disabled. Loading keeps the full blue, because it blocks presses without
  // changing the look.
  test.each([
    ['primary', {}, colors.zorvelBlue],
    ['disabled', { disabled: true }, colors.zorvelBlue40],
    ['disabled secondary', { disabled: true, secondary: true }, colors.white],
    ['disabled danger', { disabled: true, danger: true }, colors.red],
    ['loading', { loading: true }, colors.zorvelBlue],
  ])('a %s button has its background', (_case, flags, backgroundColor) => {
    render(<Button title="Send" {...flags} />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ backgroundColor });
  });

  test('loading shows a spinner in each icon slot and keeps the title', () => {
    render(<Button title="Send" iconName="send" iconRightName="check" loading />);
    // One spinner for the left glyph and one for the right.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  // A spinner takes the place of a glyph, so with no glyph there is nothing to replace.
  test('loading without icons shows no spinner', () => {
    render(<Button title="Send" loading />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  test('a round button hides its title; small makes it a small circle', () => {
    render(<Button round small title="Add" iconName="add" />);
    expect(screen.queryByText('Add')).toBeNull();
    // The title is not drawn but still names the button. The size proves that small is applied
    // after the circle's larger one.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({
      width: theme.sizeXL,
      height: theme.sizeXL,
    });
  });

  // Loading is set as well, to show that children also displace the spinner that the send glyph
  // would turn into.
  test('children replace the icons and the title', () => {
    render(
      <Button title="Send" iconName="send" loading>
        <Text>Custom</Text>
      </Button>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('RadioButtonGroup', () => {
  const items = [
    { id: 'card', name: 'Company card' },
    { id: 'cash', name: 'Cash' },
  ];

  // The first two rows have items but no selection, the third a selection but no items; each is
  // enough on its own to draw nothing.
  test.each([
    ['an empty selection', items, ''],
    ['no selection', items, undefined],
    ['no items', [], 'card'],
  ])('renders nothing with %s', (_case, list, selectedId) => {
    render(
      <RadioButtonGroup
        label="Payment"
        items={list}
        selectedId={selectedId}
        onChangeSelection={jest.fn()}
      />,
    );
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('marks the selected card and reports every tap, the selected card included', () => {
    const onChangeSelection = jest.fn();
    render(
      <RadioButtonGroup
        label="Payment"
        items={items}
        selectedId="cash"
        onChangeSelection={onChangeSelection}
      />,
    );
    // The component passes only itemRole "radio"; the role of the group itself comes from
    // RovingGroup.
    expect(screen.getByLabelText('Payment')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Company card' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Company card' }));
    // Comparing the whole call list checks the order and that the item is the only argument. Cash
    // was already selected, yet its tap is reported too.
    expect(onChangeSelection.mock.calls).toEqual([[items[1]], [items[0]]]);
  });
});

describe('IconButton', () => {
  test('without a press handler keeps an empty place', () => {
    render(<IconButton iconName="keyboard-arrow-left" onPress={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton iconName="keyboard-arrow-left" onPress={onPress} disabled />);
    // No label is given, so the button is found by its glyph name.
    fireEvent.press(screen.getByRole('button', { name: 'keyboard-arrow-left' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PageButtons', () => {
  // The two titles differ, so a test can tell from the name which one the forward button chose.
  // "as const" keeps the icon names as literals, which the glyph type needs.
  const props = {
    title: 'Next',
    secondTitle: 'Done',
    icon: 'keyboard-arrow-right',
    secondIcon: 'check',
  } as const;

  test('page 0 has no back button and a full-width forward button', () => {
    const onForwardButtonPress = jest.fn();
    render(<PageButtons {...props} pageNumber={0} onForwardButtonPress={onForwardButtonPress} />);
    // "Go back" is the translated label of the back button, which has no visible title.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    const forward = screen.getByRole('button', { name: 'Next' });
    expect(forward).toHaveStyle({ minWidth: '100%' });
    fireEvent.press(forward);
    expect(onForwardButtonPress).toHaveBeenCalledTimes(1);
  });

  test('later pages go back, and the last page shows the second title', () => {
    const onBackButtonPress = jest.fn();
    // isLastPage, not the number 4, brings up the second title; the number only has to differ from
    // 0 for the back button to appear.
    render(
      <PageButtons {...props} pageNumber={4} isLastPage onBackButtonPress={onBackButtonPress} />,
    );
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toHaveStyle({ minWidth: '75%' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('a middle page keeps the first title', () => {
    // Neither first nor last: the back button is there, but the title has not changed.
    render(<PageButtons {...props} pageNumber={2} />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});

describe('SubtitleButton', () => {
  test('shows the subtitle in place of the children', () => {
    // Both are given on purpose, to show that the subtitle wins.
    render(
      <SubtitleButton title="Customer" subtitle="Oy Example Ab">
        <Text>Choose</Text>
      </SubtitleButton>,
    );
    expect(screen.getByText('Oy Example Ab')).toBeOnTheScreen();
    expect(screen.queryByText('Choose')).toBeNull();
  });

  test('shows the children without a subtitle and ignores taps while disabled', () => {
    const onPress = jest.fn();
    // An empty subtitle counts as none, so the children are drawn.
    render(
      <SubtitleButton title="Customer" subtitle="" disabled onPress={onPress}>
        <Text>Choose</Text>
      </SubtitleButton>,
    );
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    // With children and no subtitle the button gets no label, so "Customer" is found through the
    // title's text.
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
