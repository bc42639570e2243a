import type { CDPSession, Page } from 'playwright-core';

/** When a screen (by its test id) was first drawn and when it went, in the page's clock (ms since the epoch). */
export interface ScreenSpan {
  readonly shown: number;
  readonly gone?: number;
}

/**
 * Watches the page for the given screens from its first script on, and films
 * what the browser paints, so that a screen shown for a single frame (the
 * splash screen, which waits for nothing on the web) can still be kept.
 */
export async function watchScreens(page: Page, testIds: readonly string[]) {
  await page.addInitScript((ids: readonly string[]) => {
    const spans: Record<string, { shown: number; gone?: number }> = {};
    (window as unknown as { __screens: typeof spans }).__screens = spans;
    new MutationObserver(() => {
      for (const id of ids) {
        const present = document.querySelector(`[data-testid="${id}"]`) !== null;
        const span = spans[id];
        if (present && span === undefined) spans[id] = { shown: Date.now() };
        if (!present && span !== undefined && span.gone === undefined) span.gone = Date.now();
      }
    }).observe(document, { subtree: true, childList: true });
  }, testIds);

  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: { at: number; png: Buffer }[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: (frame.metadata.timestamp ?? 0) * 1000, png: Buffer.from(frame.data, 'base64') });
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });

  return {
    /** The spans of the watched screens so far. */
    spans: (): Promise<Readonly<Record<string, ScreenSpan>>> =>
      page.evaluate(() => (window as unknown as { __screens: Record<string, ScreenSpan> }).__screens),
    /** The last frame painted while the screen was shown, or the first one after it appeared. */
    async frameOf(testId: string): Promise<Buffer | undefined> {
      const span = (await this.spans())[testId];
      if (span === undefined) return undefined;
      const during = frames.filter((frame) => frame.at >= span.shown && frame.at <= (span.gone ?? Infinity));
      return (during.at(-1) ?? frames.find((frame) => frame.at >= span.shown))?.png;
    },
    stop: () => cdp.send('Page.stopScreencast').catch(() => undefined),
  };
}
