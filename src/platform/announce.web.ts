/**
 * Nothing to do in the browser: a message that must be heard is drawn in a live region (a view
 * with the alert role), which the screen reader speaks as it appears.
 */
export function announce(_message: string, _politeness: 'polite' | 'assertive' = 'polite'): void {}
