/*
 * Splits at the break character to show where it lands, then strips it to get the address back; a
 * separator that ends the address gets no break after it.
 */
import { BREAK_OPPORTUNITY, withEmailBreaks } from './emailBreaks';

const shown = (address: string) => withEmailBreaks(address).split(BREAK_OPPORTUNITY);

test.each([
  ['anna.virtanen@example.com', ['anna.', 'virtanen@', 'example.', 'com']],
  ['a@b.fi', ['a@', 'b.', 'fi']],
  ['verylongnamewithoutseparators', ['verylongnamewithoutseparators']],
  ['trailing.dot.', ['trailing.', 'dot.']],
  ['', ['']],
])('%s may wrap only after its separators', (address, parts) => {
  expect(shown(address)).toEqual(parts);
  expect(withEmailBreaks(address).replaceAll(BREAK_OPPORTUNITY, '')).toBe(address);
});
