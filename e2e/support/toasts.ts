import type { Locator, Page } from 'playwright-core';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every toast on the page lies clear of each of `controls`: none hides a control a member is to use. */
export async function expectToastsClearOf(page: Page, controls: readonly Locator[]): Promise<void> {
  const toasts = await page.getByRole('alert').all();
  expect(toasts.length).toBeGreaterThan(0);
  for (const toast of toasts) {
    const card = await toast.boundingBox();
    for (const control of controls) {
      const box = await control.boundingBox();
      if (card === null || box === null) throw new Error('a toast or a control is not on the screen');
      expect({ toast: await toast.innerText(), overlaps: overlaps(card, box) }).toEqual({
        toast: await toast.innerText(),
        overlaps: false,
      });
    }
  }
}
