/*
 * Renders both text fields and checks what a user and the parent get from them: the text reported,
 * the keyboard, label, placeholder and borders shown, and whether touches land on the input. Both
 * fields draw the `value` they are given, so a test in which typed text must stay wraps the field
 * in a small stateful parent, while the others pass fixed props. Inputs are found by their
 * accessibility label or placeholder and driven by fired events; colours and text styles are
 * compared with the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { MaterialGlyphs } from '../iconSets';
import { styles as text } from '../text/styles';
import { TextField, type TextFieldProps } from './TextField';
import { TextFieldLight } from './TextFieldLight';

const noop = () => {};

/** Whether touches can land on the element: neither it nor a parent lets them pass through. */
function takesTouches(element: ReactTestInstance): boolean {
  // The walk goes from the element up to the root, whose parent is null, since a single ancestor
  // that passes touches through is enough to keep them off the element.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // React Native takes `pointerEvents` as a prop or as a style entry, so both places are read,
    // the prop first.
    const pointerEvents = node.props.pointerEvents ?? style?.pointerEvents;
    if (pointerEvents === 'none') return false;
    // A "box-only" view takes touches itself but withholds them from its children, so it counts
    // against the element only when it sits on an ancestor.
    if (node !== element && pointerEvents === 'box-only') return false;
  }
  return true;
}

describe('TextField', () => {
  test('with onlyNumbers reports the filtered text and shows what the parent passes back', () => {
    // Each call is recorded with both arguments, including those whose value the parent then
    // declines to store.
    const reported: [string, string | undefined][] = [];
    // A parent that keeps amounts below 1000 and refuses anything longer.
    function AmountForm() {
      const [sum, setSum] = useState('');
      return (
        <TextField
          name="sum"
          label="Sum"
          value={sum}
          onlyNumbers
          onChangeText={(value, name) => {
            reported.push([value, name]);
            // Length stands in for size here: "12,50" has five characters and is dropped, "42" has
            // two and is stored.
            if (value.length <= 3) setSum(value);
          }}
        />
      );
    }
    render(<AmountForm />);
    const input = screen.getByLabelText('Sum');

    // The letter, the space and the currency sign are filtered out, leaving "12,50". The parent
    // does not store it, so the field must go on showing the empty `value` rather than a text of
    // its own.
    fireEvent.changeText(input, '12a,50 €');
    expect(reported).toEqual([['12,50', 'sum']]);
    expect(input).toHaveDisplayValue('');

    fireEvent.changeText(input, '4x2');
    expect(reported[1]).toEqual(['42', 'sum']);
    expect(input).toHaveDisplayValue('42');
  });

  // A refused change never reaches `onChangeText`, so the parent's "12,3" stays on display while
  // the message appears below the field.
  test('with onlyNumbers refuses what reads as no amount, with a message, until a change does', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    function SumForm() {
      const [sum, setSum] = useState('12,3');
      // The setter can be passed as it is: it uses the text and ignores the second argument, the
      // name.
      return <TextField label="Sum" value={sum} onlyNumbers onChangeText={setSum} />;
    }
    render(<SumForm />);
    const input = screen.getByLabelText('Sum');
    // The English wording behind `error.amount`, so the test relies on English being the language
    // in use.
    const message = 'At most two decimals, no thousands separators.';

    // A third decimal typed, then an amount pasted whose separators group no thousands.
    for (const text of ['12,345', '1.23,4']) {
      // "12,345" could be three decimals or a thousands group, and "1.23,4" has only two digits
      // between its separators; neither gives an amount text.
      fireEvent.changeText(input, text);
      expect(input).toHaveDisplayValue('12,3');
      expect(screen.getByText(message)).toHaveProp('accessibilityRole', 'alert');
    }
    // The message is spoken as well as shown; with `queue: false` it does not wait for speech
    // already under way.
    expect(spoken).toHaveBeenCalledWith(message, { queue: false });

    // Here the dot does group three digits, so it is dropped and the comma stays as the decimal
    // mark. The accepted change also resets the refusal, which removes the message.
    fireEvent.changeText(input, '1.234,56');
    expect(input).toHaveDisplayValue('1234,56');
    expect(screen.queryByText(message)).toBeNull();
    spoken.mockRestore();
  });

  test('reports the text unchanged without onlyNumbers', () => {
    const onChangeText = jest.fn();
    render(<TextField label="Supplier" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Supplier'), 'Oy 12 Ab');
    // The name is still passed as a second argument, undefined because the field was given none.
    expect(onChangeText).toHaveBeenCalledWith('Oy 12 Ab', undefined);
  });

  // The rows pin the order of precedence: an explicit `keyboardType`, then `onlyNumbers`, then the
  // type. The last row shows that even an explicit "default" beats the numeric keyboard.
  test.each<[string, string, Partial<TextFieldProps>]>([
    ['plain', 'default', {}],
    ['e-mail', 'email-address', { type: 'email' }],
    ['e-mail with onlyNumbers', 'numeric', { type: 'email', onlyNumbers: true }],
    ['e-mail with a keyboard type', 'phone-pad', { type: 'email', keyboardType: 'phone-pad' }],
    ['onlyNumbers with a keyboard type', 'default', { onlyNumbers: true, keyboardType: 'default' }],
  ])('%s field: the %s keyboard', (_case, keyboardType, props) => {
    render(<TextField label="Field" onChangeText={noop} {...props} />);
    expect(screen.getByLabelText('Field')).toHaveProp('keyboardType', keyboardType);
  });

  test('a password field hides its text', () => {
    render(<TextField label="Password" type="password" onChangeText={noop} />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  test('shows the placeholder only while focused and raises the label', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextField
        label="Route"
        placeholder="Helsinki - Turku"
        onChangeText={noop}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const input = screen.getByLabelText('Route');
    // At rest the label lies where the placeholder would be, so the placeholder is held back until
    // focus raises the label.
    expect(input).toHaveProp('placeholder', '');
    const resting = { ...text.titleSmall, color: theme.colors.zorvelBlue40 };
    expect(screen.getByText('Route')).toHaveStyle(resting);

    // The value stays empty throughout, so focus alone raises the label here, and the blur below
    // lowers it again.
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(input).toHaveProp('placeholder', 'Helsinki - Turku');
    expect(screen.getByText('Route')).toHaveStyle(text.bodySmall);
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(input).toHaveProp('placeholder', '');
    expect(screen.getByText('Route')).toHaveStyle(resting);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The label row fills the field and, on the web, paints over the input: a tap on the label
  // must still reach the input.
  test.each<[string, Partial<TextFieldProps>]>([
    ['single-line', {}],
    ['large', { large: true }],
    ['single-line with an error', { fieldError: true }],
    ['multiline', { multiline: true }],
  ])('the %s label and glyphs let touches through to the input', (_case, props) => {
    render(<TextField label="Route" onChangeText={noop} {...props} />);
    expect(takesTouches(screen.getByLabelText('Route'))).toBe(true);
    // The label's own text sets nothing; the false comes from the view around it, which has
    // `pointerEvents` "none" in both the single-line and the multiline layout.
    expect(takesTouches(screen.getByText('Route'))).toBe(false);
    // Only the case with an error draws a glyph; in the others the loop has nothing to go through.
    for (const glyph of screen.UNSAFE_queryAllByType(MaterialGlyphs)) {
      expect(takesTouches(glyph)).toBe(false);
    }
  });

  test('a field with a value has its label raised without focus', () => {
    render(<TextField label="Sum" value="12" onChangeText={noop} />);
    expect(screen.getByText('Sum')).toHaveStyle(text.bodySmall);
  });

  // Both styles set a border of width 2 and differ in colour, so the outcome rests on their order
  // in the input's style array, where the error comes after the focus.
  test('the error border wins over the focus border', () => {
    render(<TextField label="Sum" fieldError onChangeText={noop} />);
    const input = screen.getByLabelText('Sum');
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(input).toHaveStyle({ borderColor: theme.colors.red, borderWidth: 2 });
  });

  // A multiline field returns its own layout, which has no label row and so no error icon; the red
  // border belongs to the input that both layouts share.
  test.each([
    [false, 1],
    [true, 0],
  ])('multiline %s with an error shows the red border and %i error glyphs', (multiline, glyphs) => {
    render(<TextField label="Comment" fieldError multiline={multiline} onChangeText={noop} />);
    expect(screen.getByLabelText('Comment')).toHaveStyle({ borderColor: theme.colors.red });
    const errorGlyphs = screen
      .UNSAFE_queryAllByType(MaterialGlyphs)
      .filter((icon) => icon.props.name === 'error-outline');
    expect(errorGlyphs).toHaveLength(glyphs);
  });
});

describe('TextFieldLight', () => {
  test('offers the clear button only while there is text', () => {
    const onCancelPress = jest.fn();
    const { rerender } = render(
      <TextFieldLight label="Search customers" value="" onCancelPress={onCancelPress} />,
    );
    // A query returns null when nothing matches, where the `get` form would throw.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // The text is changed through a rerender, as a parent would do it; pressing the button only
    // calls `onCancelPress` and leaves the value alone.
    rerender(<TextFieldLight label="Search customers" value="Oy" onCancelPress={onCancelPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(MaterialGlyphs).props.name).toBe('close');
  });

  test('draws a focus border while the field has focus', () => {
    render(<TextFieldLight label="Search customers" />);
    const input = screen.getByPlaceholderText('Search customers');
    // The row is the first drawn view around the input.
    let row = input.parent!;
    // Drawn views have a string as their type, components a function or an object, so the climb
    // skips the wrappers of the input and stops at the row.
    while (typeof row.type !== 'string') row = row.parent!;
    fireEvent(input, 'focus');
    expect(row).toHaveStyle({ borderColor: theme.colors.zorvelBlue });
    fireEvent(input, 'blur');
    // On blur only the colour goes; the transparent border keeps its width, so the row does not
    // change size.
    expect(row).toHaveStyle({ borderColor: 'transparent' });
  });

  test('reports the typed text alone', () => {
    const onChangeText = jest.fn();
    render(<TextFieldLight label="Search products" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search products'), 'Desk');
    // The match covers the whole argument list, so a name passed along, as `TextField` does, would
    // fail here.
    expect(onChangeText).toHaveBeenCalledWith('Desk');
  });
});
