// The member's notifications in the browser against the sandbox: the list of
// 45 paged 20 at a time, opening one (marked read at the sandbox, its claim
// opened), and deleting one while the second page is on its way, after which
// every remaining notification is shown once, in the service's order, none skipped.
import type { Locator, Page } from 'playwright-core';

import { demoMainMember } from '../../sandbox/src/seed/demo_members';
import { MEMBERSHIP_PRIVATE_BASE } from '../../sandbox/src/services/membership_service';
import { e2eEnvironment } from '../support/environment';
import { recordFlow } from '../support/flow_recorder';
import { nextFrames, readWholeList } from '../support/paged_list_steps';
import { usePageSession } from '../support/page_session';
import { type Json, sandboxJson, type Session, startSignedIn } from '../support/signed_in_session';
import { timeouts } from '../support/timeouts';

const flow = 'notifications';
const listRoute = `${MEMBERSHIP_PRIVATE_BASE}/members/${demoMainMember.memberId}/notifications`;

/** The member's notifications as the service holds them now, in its order. */
async function serviceList(session: Session): Promise<Json[]> {
  const answer = await sandboxJson(`${listRoute}?page=1&size=100`, { token: session.accessToken });
  return answer['data'] as Json[];
}

/** "title|body" of each notification, the way the list can be compared with the service. */
const entriesOf = (list: readonly Json[]) => list.map((item) => `${String(item['title'])}|${String(item['body'])}`);

const cards = (page: Page) =>
  page.getByRole('button', { name: /^(Claim status updated|Letter of guarantee issued|Check your bank details)/ });
const cardWithBody = (page: Page, body: string) => cards(page).filter({ hasText: body }).first();

/** The name a screen reader gives the element. */
async function accessibleName(locator: Locator): Promise<string> {
  const snapshot = await locator.ariaSnapshot();
  return snapshot;
}

/**
 * The reference numbers ("CLM-2025-050112") drawn on the cards now in the DOM, each with the
 * number of lines it is drawn over.
 */
async function referenceLines(page: Page): Promise<{ readonly reference: string; readonly lines: number }[]> {
  return cards(page).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const found: { reference: string; lines: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/[A-Z]{2,}(?:-[A-Z0-9]+)+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          found.push({ reference: match[0], lines: tops.size });
        }
      }
      return found;
    }),
  );
}

/** "title|body" of a card from its lines (title, date, body). */
function entryOfCard(text: string): string {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (lines.length < 3) throw new Error(`unexpected card: ${text}`);
  return `${lines[0]}|${lines.slice(2).join(' ')}`;
}

describe('the member reads and tidies their notifications', () => {
  const session = usePageSession();

  it('pages through 45, opens one (read at the service) and deletes one without losing any', async () => {
    const page = session.page();
    const recorder = recordFlow(page, flow);
    const signedIn = await startSignedIn(page);
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === listRoute) pagesAsked.push(url.searchParams.get('page') ?? '');
    });
    const pagesAnswered: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === listRoute && response.ok()) pagesAnswered.push(url.searchParams.get('page') ?? '');
    });

    // The first request for page 2 is held in the browser until the deletion below has gone through.
    let releasePage2 = () => undefined as void;
    const page2Released = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    let page2Held = false;
    await page.route(
      (url) => url.pathname === listRoute && url.searchParams.get('page') === '2' && !page2Held,
      async (route) => {
        page2Held = true;
        await page2Released;
        await route.continue();
      },
    );

    const seeded = await serviceList(signedIn);
    expect(seeded).toHaveLength(45);

    await page.goto(`${e2eEnvironment().webOrigin}/notification-list`);
    const first = seeded[0]!;
    const firstCard = cardWithBody(page, String(first['body']));
    await firstCard.waitFor({ timeout: timeouts.thirtySeconds });
    expect(await accessibleName(firstCard)).toMatch(/\bunread\b/);
    await recorder.screen('notification_list');
    // A claim or request number is never cut at one of its hyphens.
    const references = await referenceLines(page);
    expect(references.length).toBeGreaterThan(3);
    expect(references.filter(({ lines }) => lines !== 1)).toEqual([]);

    // Opening an unread notification marks it read at the service and opens its claim.
    await firstCard.click();
    await page.waitForURL('**/claims/view**', { timeout: timeouts.fifteenSeconds });
    // The detail's number; the list under it draws the same number in the notification's text.
    await page
      .getByText('CLM-2025-050112', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: timeouts.fifteenSeconds });
    expect((await serviceList(signedIn))[0]?.['status']).toBe('read');
    await recorder.screen('claim_detail_from_notification');
    await page.goBack();
    await firstCard.waitFor();
    expect(await accessibleName(firstCard)).not.toMatch(/\bunread\b/);
    await recorder.screen('notification_read');

    // One of the first page is deleted while the second is on its way: every later one moves up a place.
    expect(pagesAnswered).toEqual(['1']);
    expect(page2Held).toBe(true);
    const doomed = seeded[4]!;
    const deleteButton = page.getByRole('button', {
      name: `Delete ${String(doomed['title'])}: ${String(doomed['body'])}`,
    });
    // The keyboard reaches "Delete" directly; taking the focus slides the card open as a swipe does.
    await deleteButton.focus();
    const doomedCard = cardWithBody(page, String(doomed['body']));
    let left = (await doomedCard.boundingBox())?.x;
    for (let frame = 0; frame < 60; frame += 1) {
      await nextFrames(page);
      const now = (await doomedCard.boundingBox())?.x;
      if (now === left && now !== undefined && now < 0) break;
      left = now;
    }
    await recorder.screen('delete_revealed');
    await page.keyboard.press('Enter');
    await page.getByText('Success').first().waitFor();
    await recorder.screen('notification_deleted');
    const remaining = await serviceList(signedIn);
    expect(remaining).toHaveLength(44);
    releasePage2();
    expect(entriesOf(remaining)).not.toContain(entriesOf([doomed])[0]);

    // Every remaining notification, once and in order: the one that moved up from page 2 into page 1 included.
    // The middle of the screen is in the list; hovering a card would scroll it back into view.
    const shown = await readWholeList(page, cards(page), () => pagesAnswered.includes('3'), {
      pointerY: 480,
      step: 500,
      maxSteps: 120,
    });
    expect(shown.map(entryOfCard)).toEqual(entriesOf(remaining));
    expect(pagesAsked[0]).toBe('1');
    expect(pagesAsked).not.toContain('4');
    await recorder.screen('notification_list_end');

    recorder.expectCleanConsole();
  });
});
