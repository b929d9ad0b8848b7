/**
 * Gives the focus to an element, without scrolling; a heading is reached by script only, never a
 * stop of the Tab key.
 */
export function moveFocus(element: HTMLElement): void {
  if (element.matches('[role="heading"], h1, h2') && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}
