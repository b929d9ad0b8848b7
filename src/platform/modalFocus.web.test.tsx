/** @jest-environment jsdom */
import { act, useRef, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { View } from 'react-native';

import { CoveredContext } from './coveredContentTypes';
import { useModalFocus } from './modalFocus.web';

// React's act() warns unless the environment says it is one for tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out; the focus trap takes an element without boxes for a hidden one.
beforeAll(() => {
  // One entry is enough for an element to count as having boxes. It is set on the prototype, so it
  // holds for every element the tests create.
  Element.prototype.getClientRects = function () {
    return [{}] as unknown as DOMRectList;
  };
});

type DialogProps = { name: string; open: boolean; onEscape: () => void };

/** A sheet with a comment field that keeps its keys to itself, a disabled Save and a Close. */
function Sheet({ name, open, onEscape }: DialogProps) {
  // The ref and the hook come before the early return, so a closed sheet runs the same hooks as an
  // open one and the trap sees `open` change on a mounted component.
  const dialog = useRef<View>(null);
  useModalFocus(dialog, open, onEscape);
  if (!open) return null;
  return (
    <div ref={dialog as unknown as Ref<HTMLDivElement>} role="dialog" aria-label={name}>
      {/* As the web build's text inputs do. */}
      <textarea aria-label={`${name} comment`} onKeyDown={(event) => event.stopPropagation()} />
      <button disabled>Save</button>
      <button onClick={onEscape}>{`${name} close`}</button>
    </div>
  );
}

type PageProps = { covered?: boolean; sheets: DialogProps[] };

/**
 * The opener lies outside the sheets, so it is what turns inert. The key by name keeps a sheet
 * mounted from one render to the next, and with it the opener its hook remembers.
 */
function Page({ covered = false, sheets }: PageProps) {
  return (
    <CoveredContext value={covered}>
      <button>Opener</button>
      {sheets.map((sheet) => (
        <Sheet key={sheet.name} {...sheet} />
      ))}
    </CoveredContext>
  );
}

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  // Set before anything renders, so that the trap's delayed first focus waits on a fake timer that
  // `show` can run.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.replaceChildren(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting runs the hook's cleanup, which takes the traps off the stack that all dialogs of
  // the module share; one left there would be on top in the next test.
  act(() => root.unmount());
  jest.useRealTimers();
});

/**
 * Renders into the same root each time, so a second call updates the page instead of mounting a
 * new one.
 */
function show(props: PageProps) {
  act(() => root.render(<Page {...props} />));
  // The trap gives the first focus a moment after it starts.
  act(() => jest.runOnlyPendingTimers());
}

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
const byText = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((button) => button.textContent === text)!;

/** Presses a key where the focus is, as the browser sends it. */
function press(key: string, { shiftKey = false } = {}) {
  // Without `cancelable`, `defaultPrevented` would stay false whatever the handler does; `bubbles`
  // lets the key go on up from the field unless the field stops it.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

/**
 * Shown closed first, so that the opener can take the focus before the sheet opens: the hook
 * remembers whatever has the focus at that moment as the place to go back to.
 */
function openSheet(onEscape = jest.fn()) {
  show({ sheets: [{ name: 'Sheet', open: false, onEscape }] });
  byText('Opener').focus();
  show({ sheets: [{ name: 'Sheet', open: true, onEscape }] });
  return onEscape;
}

test('Escape closes the sheet from inside a field that stops the keys typed in it', () => {
  const onEscape = openSheet();
  expect(document.activeElement).toBe(byLabel('Sheet comment'));
  const escape = press('Escape');
  expect(onEscape).toHaveBeenCalledTimes(1);
  expect(escape.defaultPrevented).toBe(true);
  // Other keys are the field's own.
  press('a');
  expect(onEscape).toHaveBeenCalledTimes(1);
});

// The sheet's enabled controls are the field and Close, so Tab from the last goes round to the
// first and Shift+Tab the other way. The field is found by its label, Close by its text.
test.each([
  ['Tab from the close control', 'Sheet close', false, 'Sheet comment'],
  ['Shift+Tab from the field', 'Sheet comment', true, 'Sheet close'],
])('%s stays in the sheet, past the disabled Save', (_, from, shiftKey, to) => {
  openSheet();
  (byLabel(from) ?? byText(from)).focus();
  press('Tab', { shiftKey });
  const focused = document.activeElement as HTMLElement;
  expect(focused.getAttribute('aria-label') ?? focused.textContent).toBe(to);
});

test('the rest of the page is inert while the sheet shows, and the focus goes back on close', () => {
  const onEscape = openSheet();
  expect(byText('Opener').inert).toBe(true);
  expect(byLabel('Sheet').getAttribute('aria-modal')).toBe('true');

  // Closing runs the hook's cleanup, which lifts inert before it looks at the opener: an opener
  // still inside something inert would not get the focus.
  show({ sheets: [{ name: 'Sheet', open: false, onEscape }] });
  expect(byText('Opener').inert).toBe(false);
  expect(document.activeElement).toBe(byText('Opener'));
});

test('beneath the lock the sheet keeps nothing out; uncovered, it closes back to its opener', () => {
  const onEscape = openSheet();
  // The sheet stays rendered, but `covered` is a dependency of the effect: its cleanup drops the
  // trap and the Escape listener.
  show({ covered: true, sheets: [{ name: 'Sheet', open: true, onEscape }] });
  expect(byText('Opener').inert).toBe(false);
  press('Escape');
  expect(onEscape).not.toHaveBeenCalled();

  // The lock gives the field its focus back as it goes.
  byLabel('Sheet comment').focus();
  // With the focus already in the field, the trap sets no first focus. The field must not be taken
  // for the opener either, which the close below shows.
  show({ covered: false, sheets: [{ name: 'Sheet', open: true, onEscape }] });
  expect(document.activeElement).toBe(byLabel('Sheet comment'));
  expect(byText('Opener').inert).toBe(true);

  show({ sheets: [{ name: 'Sheet', open: false, onEscape }] });
  expect(document.activeElement).toBe(byText('Opener'));
});

test('of two dialogs, Escape closes only the one on top', () => {
  const [below, above] = [jest.fn(), jest.fn()];
  show({ sheets: [{ name: 'Below', open: true, onEscape: below }] });
  // Below is shown alone first, so its trap enters the stack before Above's. Both listeners hear
  // Escape, and each acts only if its own trap is last in the stack.
  show({
    sheets: [
      { name: 'Below', open: true, onEscape: below },
      { name: 'Above', open: true, onEscape: above },
    ],
  });
  press('Escape');
  expect(above).toHaveBeenCalledTimes(1);
  expect(below).not.toHaveBeenCalled();
});
