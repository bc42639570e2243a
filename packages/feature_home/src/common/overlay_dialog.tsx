import { GlobalVariable } from '@pellora/lib_base';
import { Log } from '@pellora/lib_utils';
import type { ReactNode } from 'react';

/** An open layer of the overlay (a dialog or the side menu), closed through its handle. */
export interface OverlayHandle {
  close(): void;
}

/** Shows `content` in the overlay above every screen; the handle closes exactly that layer. */
export function showOverlay(
  content: (handle: OverlayHandle) => ReactNode,
  options: { readonly dismissible: boolean },
): OverlayHandle {
  const overlay = GlobalVariable.navState.overlay;
  let id: number | undefined;
  const handle: OverlayHandle = {
    close: () => {
      if (id !== undefined) overlay.closeDialog(id);
    },
  };
  overlay
    .showDialog(content(handle), { barrierDismissible: options.dismissible, backDismissible: options.dismissible })
    .catch((error: unknown) => Log.e(`overlay layer failed: ${String(error)}`));
  id = overlay.getSnapshot().dialogs.at(-1)?.id;
  return handle;
}
