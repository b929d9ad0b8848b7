type Politeness = 'polite' | 'assertive';

// A screen reader speaks a change of a live region that it knew already: the regions stand empty
// in the page from the first message on, and each text is written a moment after they are there.
const WRITE_DELAY_MS = 100;

// Out of sight, but read: not `display: none`, which takes it out of the accessibility tree.
const hidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

const regions = new Map<
  Politeness,
  { element: HTMLElement; timer?: ReturnType<typeof setTimeout> }
>();

function regionFor(politeness: Politeness) {
  let region = regions.get(politeness);
  if (!region?.element.isConnected) {
    const element = document.createElement('div');
    element.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
    element.setAttribute('aria-live', politeness);
    element.setAttribute('aria-atomic', 'true');
    Object.assign(element.style, hidden);
    document.body.appendChild(element);
    region = { element };
    regions.set(politeness, region);
  }
  return region;
}

/**
 * Has the screen reader speak `message` through one of two live regions at the end of the page
 * (or of the open dialog): a status for progress and success, an alert for a failure. The text
 * stays until the next one.
 */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (!message || typeof document === 'undefined') return;
  const region = regionFor(politeness);
  clearTimeout(region.timer);
  // Emptied first, so that the same text said again is a change the screen reader hears.
  region.element.textContent = '';
  // A modal dialog leaves the page beside it out of the accessibility tree and makes it inert:
  // while one is open, the region speaks from inside it.
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const host = dialogs[dialogs.length - 1] ?? document.body;
  if (region.element.parentElement !== host) host.appendChild(region.element);
  region.element.inert = false;
  region.timer = setTimeout(() => {
    region.element.textContent = message;
  }, WRITE_DELAY_MS);
}
