/*
 * Checks the order of headings and rows that the list draws from ready-made sections. One helper
 * builds sections from names, another renders the list and returns its heading texts in screen
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RegistrySection } from '../services/salesTypes';
import { SelectableList } from './SelectableList';

type Customer = { id: number; name: string };

/**
 * Ids come from the key's first character code, so sections do not clash: "A" gives 6500, 6501 and
 * so on, "B" starts at 6600.
 */
const section = (key: string, ...names: string[]): RegistrySection<Customer> => ({
  key,
  data: names.map((name, index) => ({ id: key.charCodeAt(0) * 100 + index, name })),
});

function headings(items: RegistrySection<Customer>[]) {
  render(
    <SelectableList
      items={items}
      allItemsTitle="All customers"
      renderItem={({ item }) => <Text>row {item.name}</Text>}
    />,
  );
  // A row's children are an array, "row " and the name, so the string check drops rows and keeps
  // headings.
  return screen
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((text) => typeof text === 'string' && !text.startsWith('row '));
}

test('with recents, their section comes first and the title stands over the first letter', () => {
  expect(
    headings([
      section('Recently used', 'Beta Oy'),
      section('A', 'Alfa Ab'),
      section('B', 'Beta Oy'),
    ]),
  ).toEqual(['Recently used', 'All customers', 'A', 'B']);
});

test('an empty recent section gets no heading; the title goes over the first letter', () => {
  expect(headings([section('Recently used'), section('A', 'Alfa Ab')])).toEqual([
    'All customers',
    'A',
  ]);
});

test('every record is one row drawn by the caller', () => {
  headings([section('A', 'Alfa Ab', 'Aava Oy'), section('#', '3M')]);
  expect(screen.getAllByText(/^row /).map((row) => row.props.children.join(''))).toEqual([
    'row Alfa Ab',
    'row Aava Oy',
    'row 3M',
  ]);
});
