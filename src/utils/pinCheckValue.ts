import { scrypt } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

/**
 * The stored form of a PIN: "scrypt$N$r$p$salt$hash" (salt and hash in hex). The cost settings
 * travel inside the value, so a value written with other settings still verifies.
 *
 * N = 2^11, r = 8, p = 1 takes a few milliseconds with a JIT (browser) and a few hundred on a
 * phone's interpreter; a higher N would make the PIN screen wait noticeably on slower phones.
 */
const cost = { N: 2 ** 11, r: 8, p: 1 };
const saltBytes = 16;
const hashBytes = 32;
const scheme = 'scrypt';

function derive(pin: string, salt: Uint8Array, N: number, r: number, p: number): Uint8Array {
  return scrypt(pin, salt, { N, r, p, dkLen: hashBytes });
}

/** A fresh check value for the PIN, with a new random salt each time. */
export function makePinCheckValue(pin: string): string {
  const salt = getRandomValues(new Uint8Array(saltBytes));
  const hash = derive(pin, salt, cost.N, cost.r, cost.p);
  return [scheme, cost.N, cost.r, cost.p, bytesToHex(salt), bytesToHex(hash)].join('$');
}

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

const isHex = (text: string) => /^(?:[0-9a-f]{2})+$/.test(text);

/** True when the typed PIN hashes, with the stored salt, to the stored hash. */
export function pinMatchesCheckValue(typedPin: string, checkValue: string): boolean {
  const [name, n, r, p, salt, hash, ...rest] = checkValue.split('$');
  if (name !== scheme || rest.length > 0 || !isHex(salt ?? '') || !isHex(hash ?? '')) return false;
  const [N, blockSize, parallel] = [n, r, p].map(Number);
  if (![N, blockSize, parallel].every((value) => Number.isInteger(value) && value > 0)) {
    return false;
  }
  try {
    const typed = derive(typedPin, hexToBytes(salt), N, blockSize, parallel);
    return constantTimeEqual(typed, hexToBytes(hash));
  } catch {
    // Cost settings the hash function refuses (not a power of two, too large).
    return false;
  }
}
