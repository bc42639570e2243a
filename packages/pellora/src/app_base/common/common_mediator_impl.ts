import {
  type BasePopupInfoMapper,
  type CommonPopupInfo,
  FeatureCommonMediator,
  GlobalVariable,
  type NavContext,
  type RootNavigatorKey,
  type ShowCommonDialogOptions,
} from '@pellora/lib_base';
import { Log, type VxNotificationType } from '@pellora/lib_utils';

/** How long a toast stays on screen. */
export const toastVisibleMs = 3000;

/** How long a toast's text is remembered from its showing: the same text within it is not shown again. */
export const toastRepeatWindowMs = 5000;

/**
 * The shell's toasts and dialogs, for every page. They are entries of the root
 * navigator's overlay, which the design system's overlay host draws above the
 * screens; so any context shows them in the same place.
 */
export class CommonMediatorImpl extends FeatureCommonMediator {
  /** The texts toasted within the last 5 s. */
  private readonly showingToasts = new Set<string>();
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor(
    private readonly popupInfoMapper: BasePopupInfoMapper,
    private readonly navState: RootNavigatorKey = GlobalVariable.navState,
  ) {
    super();
  }

  /**
   * Shows the toast for 3 s, unless the same text was toasted less than 5 s
   * ago (then only a debug line). Completes when its 5 s are over, at once for
   * a dropped repeat. Different texts each show at once, each with its own window.
   */
  async showToast(message: string, type: VxNotificationType, _context?: NavContext): Promise<void> {
    if (this.showingToasts.has(message)) {
      Log.d(`ToastKey: ${message} is showing`);
      return;
    }
    this.showingToasts.add(message);
    const overlay = this.navState.overlay;
    const id = overlay.showToast(message, type);
    this.later(toastVisibleMs, () => overlay.removeToast(id));
    await new Promise<void>((resolve) =>
      this.later(toastRepeatWindowMs, () => {
        this.showingToasts.delete(message);
        resolve();
      }),
    );
  }

  /**
   * Shows the popup above everything; completes with what the dialog is closed
   * with. Without a mounted navigator nothing is shown and it completes at once
   * with nothing.
   */
  showCommonDialog<T = unknown>(info: CommonPopupInfo, options: ShowCommonDialogOptions = {}): Promise<T | undefined> {
    if (this.navState.currentContext === undefined) return Promise.resolve(undefined);
    return this.navState.overlay.showDialog(this.popupInfoMapper.map(info), {
      backDismissible: options.backDismissible ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
      appWide: options.appWide ?? false,
    }) as Promise<T | undefined>;
  }

  /** Ends every toast window at once (a restart of the app, or a test's end): pending toasts complete. */
  dispose(): void {
    const pending = [...this.timers];
    this.timers.clear();
    for (const [timer, run] of pending) {
      clearTimeout(timer);
      run();
    }
    this.showingToasts.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.set(timer, run);
  }
}
