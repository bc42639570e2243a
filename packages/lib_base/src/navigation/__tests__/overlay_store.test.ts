/*
 * Checks the handle that `open` returns: it closes its own dialog wherever that lies in the stack,
 * and its `closed` promise settles once with the result.
 */
import { VxNotificationType } from '@pellora/lib_utils';

import { OverlayStore } from '../overlay_store';

describe('OverlayStore.open', () => {
  it('closes exactly its own dialog, even under a later one, and completes with the result', async () => {
    const overlay = new OverlayStore();
    const built: string[] = [];
    const lower = overlay.open(() => {
      built.push('lower');
      return 'lower';
    });
    overlay.showToast('between', VxNotificationType.neutral);
    const upper = overlay.open(() => 'upper', { barrierDismissible: false });
    // The builder has run by the time `open` returns, before anything is drawn.
    expect(built).toEqual(['lower']);
    expect(overlay.getSnapshot().dialogs.map((d) => [d.content, d.barrierDismissible, d.backDismissible])).toEqual([
      ['lower', true, true],
      ['upper', false, true],
    ]);

    // Closes the dialog that lies underneath; the one above stays in the list.
    lower.close('picked');
    await expect(lower.closed).resolves.toBe('picked');
    expect(overlay.getSnapshot().dialogs.map((d) => d.content)).toEqual(['upper']);

    // Closing again, or closing after everything was cleared, changes nothing.
    lower.close('again');
    overlay.clear();
    // `clear` has already settled this dialog with undefined, so the late result is dropped.
    upper.close('late');
    await expect(upper.closed).resolves.toBeUndefined();
    expect(overlay.getSnapshot().dialogs).toEqual([]);
  });

  it('hands the builder the same handle it returns, so a button can close the dialog it is in', async () => {
    const overlay = new OverlayStore();
    let fromInside: { close(result?: unknown): void } | undefined;
    const handle = overlay.open((dialog) => {
      fromInside = dialog;
      return 'content';
    });
    // The builder gets its handle before `open` returns, so both must be one object.
    expect(fromInside).toBe(handle);
    fromInside?.close(1);
    await expect(handle.closed).resolves.toBe(1);
    expect(overlay.hasDialog).toBe(false);
  });
});
