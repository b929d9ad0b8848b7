/**
 * The PIN's key derivation, fetched with the PIN screens (a chunk of its own in the web build):
 * the login form never needs it.
 */
export const loadPinCheckValue = () => import('./pinCheckValue');
