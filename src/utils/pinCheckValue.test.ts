/*
 * Checks that a PIN's stored form verifies that PIN alone and that damaged forms give false
 * instead of throwing.
 */
import { makePinCheckValue, pinMatchesCheckValue } from './pinCheckValue';

describe('PIN check value', () => {
  // Made while the tests are being collected, because the table rows below are cut from it.
  const saved = makePinCheckValue('4711');

  it('holds no trace of the PIN and verifies only the same PIN', () => {
    expect(saved).not.toContain('4711');
    expect(pinMatchesCheckValue('4711', saved)).toBe(true);
    expect(pinMatchesCheckValue('4712', saved)).toBe(false);
  });

  it('gives a different value each time the same PIN is saved; each verifies', () => {
    const again = makePinCheckValue('4711');
    expect(again).not.toBe(saved);
    expect(pinMatchesCheckValue('4711', again)).toBe(true);
  });

  // The changed hash gets a last byte sure to differ from the real one. 3000 is no power of two,
  // so the hash function throws and the catch answers false.
  it.each([
    ['empty', ''],
    ['the PIN itself', '4711'],
    ['cut short', saved.split('$').slice(0, 5).join('$')],
    ['with a changed hash', saved.slice(0, -2) + (saved.endsWith('00') ? '11' : '00')],
    ['with its hash cut short', saved.slice(0, -2)],
    ['with bytes added to its hash', `${saved}00`],
    ['with a field added', `${saved}$00`],
    ['with a cost the function refuses', saved.replace('$2048$', '$3000$')],
  ])('refuses a stored value that is %s', (_case, stored) => {
    expect(pinMatchesCheckValue('4711', stored)).toBe(false);
  });
});
