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

type Region = {
  /** The element placed in the page; the live region lies in its closed shadow tree. */
  host: HTMLElement;
  live: HTMLElement;
  timer?: ReturnType<typeof setTimeout>;
};

const regions = new Map<Politeness, Region>();

function regionFor(politeness: Politeness): Region {
  const known = regions.get(politeness);
  if (known?.host.isConnected) return known;
  const host = document.createElement('div');
  Object.assign(host.style, hidden);
  // The screen reader reads a closed shadow tree as any other part of the page, but a search
  // of the page's text doesn't find the shown outcome twice there.
  const live = document.createElement('div');
  live.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  live.setAttribute('aria-live', politeness);
  live.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(live);
  document.body.appendChild(host);
  const region = { host, live };
  regions.set(politeness, region);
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
  region.live.textContent = '';
  // A modal dialog leaves the page beside it out of the accessibility tree and makes it inert:
  // while one is open, the region speaks from inside it.
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  const place = dialogs[dialogs.length - 1] ?? document.body;
  if (region.host.parentElement !== place) place.appendChild(region.host);
  region.host.inert = false;
  region.timer = setTimeout(() => {
    region.live.textContent = message;
  }, WRITE_DELAY_MS);
}

/**
 * For a failure that is drawn with the alert role: the browser's screen reader reads the alert as
 * it appears, so a live region saying it too would say it twice.
 */
export function announceShownAlert(_message: string): void {}
