// Steps for a long list that draws only the rows near the view and loads page after page as it is scrolled.
import type { Locator, Page } from 'playwright-core';

/** Lets the page draw two frames: what a scroll asked for is then on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The rows of `rows` in the DOM now, each with its text and its place in the scrolled list. */
export async function drawnRows(rows: Locator): Promise<{ readonly at: number; readonly text: string }[]> {
  return rows.evaluateAll((elements) =>
    elements.map((element) => {
      let scroller: HTMLElement | null = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const top = element.getBoundingClientRect().top;
      const base = scroller ? scroller.getBoundingClientRect().top - scroller.scrollTop : 0;
      return { at: Math.round(top - base), text: (element as HTMLElement).innerText.trim() };
    }),
  );
}

/** Where the wheel is turned, and how far and how often, while the whole list is read. */
export interface ListScrolling {
  /** A point of the screen inside the list, clear of any row that would scroll itself into view when hovered. */
  readonly pointerY: number;
  readonly step: number;
  readonly maxSteps: number;
}

export async function scrollList(page: Page, by: number, pointerY: number): Promise<void> {
  await page.mouse.move(195, pointerY);
  await page.mouse.wheel(0, by);
  await nextFrames(page);
}

/**
 * Scrolls the list from the top to its end, page after page, and returns the rows' texts in list order. It stops
 * once `loadedAll` says every page arrived and four more steps found nothing new.
 */
export async function readWholeList(
  page: Page,
  rows: Locator,
  loadedAll: () => boolean,
  { pointerY, step, maxSteps }: ListScrolling,
): Promise<string[]> {
  await scrollList(page, -100_000, pointerY);
  const byPlace = new Map<number, string>();
  let unchanged = 0;
  for (let count = 0; count < maxSteps && unchanged < 4; count += 1) {
    const before = byPlace.size;
    for (const row of await drawnRows(rows)) byPlace.set(row.at, row.text);
    unchanged = byPlace.size === before && loadedAll() ? unchanged + 1 : 0;
    await scrollList(page, step, pointerY);
  }
  return [...byPlace.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}
