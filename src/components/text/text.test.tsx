/*
 * Checks how `Title` and `Body` turn their children, size flags, colour and heading role into what
 * the platform's text element receives. The content cases run once for each of the two components,
 * because both pass their children through the same rules; the size flags are tested apart, as
 * each component has its own set.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Body } from './Body';
import { HiddenHeading } from './HiddenHeading';
import { styles } from './styles';
import { Title, type TitleSizeFlags } from './Title';

/**
 * The case's name, the properties given to the component, and the exact text expected.
 */
type ContentCase = [
  string,
  { children?: ReactNode; defaultValue?: string; showEmpty?: boolean },
  string,
];

describe.each([
  ['Title', Title],
  ['Body', Body],
] as const)('%s content', (_name, Component) => {
  // Missing children and empty children differ: with none at all the dash wins even over a default
  // value, while an empty text, null or false takes the default value first and the dash only if
  // `showEmpty` is set.
  test.each<ContentCase>([
    ['no children', {}, '—'],
    ['no children, with a default value', { defaultValue: 'x' }, '—'],
    ['the number 0', { children: 0 }, '0'],
    ['a negative fraction', { children: -1.5 }, '-1.5'],
    ['a text', { children: 'Invoice' }, 'Invoice'],
    ['an empty text', { children: '' }, ''],
    ['an empty text with a default value', { children: '', defaultValue: 'None' }, 'None'],
    ['an empty text with showEmpty', { children: '', showEmpty: true }, '—'],
    ['null with showEmpty', { children: null, showEmpty: true }, '—'],
    ['false with a default value', { children: false, defaultValue: 'No' }, 'No'],
    [
      'a default value before showEmpty',
      { children: '', defaultValue: 'None', showEmpty: true },
      'None',
    ],
  ])('%s', (_case, props, shown) => {
    // Found by test id, since the case of an empty text has no words to search for.
    render(<Component testID="text" {...props} />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  test('nested parts are shown as they are', () => {
    // JSX makes these children an array of 3 and ' invoices', which is neither a number nor a text
    // and so is passed on untouched.
    render(<Component testID="text">{3} invoices</Component>);
    expect(screen.getByTestId('text')).toHaveTextContent('3 invoices');
  });
});

describe('Title size flags', () => {
  // Rows with several flags pin the order of precedence: `large` with `small` gives 'titleLarge'.
  test.each<[TitleSizeFlags, keyof typeof styles]>([
    [{}, 'titleMedium'],
    [{ massive: true, extraLarge: true, large: true, small: true, tiny: true }, 'titleMassive'],
    [{ extraLarge: true, tiny: true }, 'titleExtraLarge'],
    [{ large: true, small: true }, 'titleLarge'],
    [{ small: true, tiny: true }, 'titleSmall'],
    [{ tiny: true }, 'titleTiny'],
  ])('%j uses %s', (flags, style) => {
    render(<Title {...flags}>Text</Title>);
    expect(screen.getByText('Text')).toHaveStyle(styles[style]);
  });
});

describe('Body size flags', () => {
  test.each<[{ small?: boolean; tiny?: boolean }, keyof typeof styles]>([
    [{}, 'body'],
    [{ small: true, tiny: true }, 'bodySmall'],
    [{ tiny: true }, 'bodyTiny'],
  ])('%j uses %s', (flags, style) => {
    render(<Body {...flags}>Text</Body>);
    expect(screen.getByText('Text')).toHaveStyle(styles[style]);
  });
});

test('the colour replaces the style colour and the caller style comes last', () => {
  render(
    <>
      <Title color="#123456">Coloured</Title>
      <Title indent color="#123456" style={{ color: '#654321' }}>
        Styled
      </Title>
    </>,
  );
  expect(screen.getByText('Coloured')).toHaveStyle({ color: '#123456' });
  // The caller's style stands last in the style array, so its colour beats the `color` property,
  // while the indent's margin stays because the caller sets none.
  expect(screen.getByText('Styled')).toHaveStyle({ color: '#654321', ...styles.indent });
});

describe('heading levels', () => {
  // Level 1 is filled in only for a heading; a plain title keeps the level undefined.
  test.each([
    ["a screen's title", { accessibilityRole: 'header' }, 1],
    ["a sheet's title", { accessibilityRole: 'header', 'aria-level': 2 }, 2],
    ['a title that is no heading', {}, undefined],
  ] as const)('%s', (_case, props, level) => {
    render(<Title {...props}>Home</Title>);
    expect(screen.getByText('Home').props['aria-level']).toBe(level);
  });

  test('a title for assistive technology only is a level-1 heading', () => {
    render(<HiddenHeading>Home</HiddenHeading>);
    expect(screen.getByRole('header', { name: 'Home' }).props['aria-level']).toBe(1);
  });
});
