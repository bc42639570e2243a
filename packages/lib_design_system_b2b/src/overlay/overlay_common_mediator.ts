import {
  type BasePopupInfoMapper,
  type CommonPopupInfo,
  FeatureCommonMediator,
  GlobalVariable,
  type NavContext,
  type ShowCommonDialogOptions,
} from '@pellora/lib_base';
import { Log, type VxNotificationType } from '@pellora/lib_utils';

import { CommonPopupInfoMapper } from '../popup/common_popup_info_mapper';

/** How long a toast stays on screen. */
export const toastVisibleMs = 3000;

/** How long a toast's text is remembered: the same text within it is not shown again. */
export const toastRepeatWindowMs = 5000;

/**
 * Shows toasts and dialogs in the root navigator's overlay (drawn by
 * `VxOverlayHost`): the common mediator for pages until the app's coordinator
 * takes it over.
 */
export class OverlayCommonMediator extends FeatureCommonMediator {
  private readonly showingToasts = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly popupInfoMapper: BasePopupInfoMapper = new CommonPopupInfoMapper()) {
    super();
  }

  /** The overlay is the root navigator's, so any context shows it in the same place. */
  async showToast(message: string, type: VxNotificationType, _context?: NavContext): Promise<void> {
    if (this.showingToasts.has(message)) {
      Log.d(`ToastKey: ${message} is showing`);
      return;
    }
    this.showingToasts.add(message);
    const overlay = GlobalVariable.navState.overlay;
    const id = overlay.showToast(message, type);
    this.later(toastVisibleMs, () => overlay.removeToast(id));
    this.later(toastRepeatWindowMs, () => this.showingToasts.delete(message));
  }

  /** Completes with the dialog's result when it closes; at once with none when no navigator is mounted. */
  showCommonDialog(info: CommonPopupInfo, options: ShowCommonDialogOptions = {}): Promise<unknown> {
    if (GlobalVariable.navState.currentContext === undefined) return Promise.resolve(undefined);
    return GlobalVariable.navState.overlay.showDialog(this.popupInfoMapper.map(info), {
      backDismissible: options.backDismissible ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  /** Stops the pending toast timers and forgets the shown texts (a restart of the app, or a test's end). */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.showingToasts.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
