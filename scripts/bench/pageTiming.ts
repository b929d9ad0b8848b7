import type { Page } from 'playwright-core';

/** What the page must show for a timing to end. */
export type PageCondition =
  | { present: string }
  | { cardTestId: string; absentCardText: string }
  | { cardTestId: string; cardText: string; withText: string };

type TimingWindow = { __lastPress: number; __timing?: Promise<number> };

/**
 * Before the app loads: the page keeps the time of the last press (pointer down), on the clock
 * of `performance.now()`. tsx names the functions it compiles with a helper that the page lacks.
 */
export async function installPressClock(page: Page): Promise<void> {
  await page.addInitScript({
    content: `globalThis.__name = (f) => f;
      window.__lastPress = 0;
      window.addEventListener('pointerdown', (event) => { window.__lastPress = event.timeStamp; }, true);`,
  });
}

export const lastPress = (page: Page) =>
  page.evaluate(() => (window as unknown as TimingWindow).__lastPress);

/**
 * Starts watching the page, frame by frame, for `condition`; resolves to the time of the frame
 * after the one in which it first held, so that the answer has been laid out and painted. Call it
 * before the press whose answer it times.
 */
export async function timeWhen(
  page: Page,
  condition: PageCondition,
): Promise<{ answered: Promise<number> }> {
  await page.evaluate((wanted) => {
    const holds = () => {
      if ('present' in wanted) return document.querySelector(wanted.present) !== null;
      const texts = [...document.querySelectorAll(`[data-testid="${wanted.cardTestId}"]`)].map(
        (card) => (card as HTMLElement).innerText,
      );
      if ('absentCardText' in wanted)
        return !texts.some((text) => text.includes(wanted.absentCardText));
      return texts.some((text) => text.includes(wanted.cardText) && text.includes(wanted.withText));
    };
    const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const watch = async () => {
      // The condition must first not hold: it is the answer to a press still to come.
      while (holds()) await nextFrame();
      while (!holds()) await nextFrame();
      await nextFrame();
      return performance.now();
    };
    (window as unknown as TimingWindow).__timing = watch();
  }, condition);
  const answered = page.evaluate(() => (window as unknown as TimingWindow).__timing!);
  // A run that fails before the answer reports its own error, not this one's.
  answered.catch(() => undefined);
  return { answered };
}
