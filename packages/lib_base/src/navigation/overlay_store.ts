import type { VxNotificationType } from '@pellora/lib_utils';
import type { ReactNode } from 'react';

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly type: VxNotificationType;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** The back gesture closes it. */
  readonly backDismissible: boolean;
  /** A tap outside it closes it. */
  readonly barrierDismissible: boolean;
  /** The key of the screen it was opened over, which it closes with; none for a dialog of the whole app. */
  readonly screenKey?: string;
}

export interface OverlaySnapshot {
  readonly toasts: readonly ToastEntry[];
  /** Bottom first; the last one is on top. */
  readonly dialogs: readonly DialogEntry[];
}

export interface DialogOptions {
  readonly backDismissible?: boolean;
  readonly barrierDismissible?: boolean;
  /**
   * A dialog of the whole app (an update prompt, a device warning) rather than of the screen under it:
   * it stays when that screen leaves.
   */
  readonly appWide?: boolean;
}

/** One open dialog: what closes exactly it, whatever has opened above it since. */
export interface DialogHandle {
  /** Closes this dialog with `result`; nothing once it is closed. */
  close(result?: unknown): void;
  /** Completes with the result the dialog is closed with (none when it is dismissed or cleared). */
  readonly closed: Promise<unknown>;
}

const empty: OverlaySnapshot = Object.freeze({ toasts: [], dialogs: [] });

/**
 * The layer above every screen of the root navigator: its toasts and dialogs.
 * A host component draws the snapshot; it subscribes with
 * `useSyncExternalStore(store.subscribe, store.getSnapshot)`.
 *
 * A dialog belongs to the screen shown when it opens (`currentScreenKey`), and
 * closes with no result once another screen is shown (`screenShown`): a sheet
 * never stays over the screen the member went back or on to.
 */
export class OverlayStore {
  constructor(private readonly currentScreenKey: () => string | undefined = () => undefined) {}

  private snapshot: OverlaySnapshot = empty;
  private readonly listeners = new Set<() => void>();
  private readonly dialogClosers = new Map<number, (result: unknown) => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  get hasDialog(): boolean {
    return this.snapshot.dialogs.length > 0;
  }

  /** Adds a toast; returns its id for `removeToast`. */
  showToast(message: string, type: VxNotificationType): number {
    const id = this.nextId++;
    this.update({ ...this.snapshot, toasts: [...this.snapshot.toasts, Object.freeze({ id, message, type })] });
    return id;
  }

  removeToast(id: number): void {
    if (!this.snapshot.toasts.some((toast) => toast.id === id)) return;
    this.update({ ...this.snapshot, toasts: this.snapshot.toasts.filter((toast) => toast.id !== id) });
  }

  /** Shows `content` above everything; completes with the result it is closed with. */
  showDialog(content: ReactNode, options: DialogOptions = {}): Promise<unknown> {
    return this.open(() => content, options).closed;
  }

  /**
   * Shows what `build` makes above everything. `build` gets the dialog's handle, so its buttons close
   * exactly this dialog; the same handle is returned to the caller.
   */
  open(build: (dialog: DialogHandle) => ReactNode, options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
    let resolveClosed: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => {
      resolveClosed = resolve;
    });
    const handle: DialogHandle = {
      close: (result) => {
        this.closeDialog(id, result);
      },
      closed,
    };
    const entry: DialogEntry = Object.freeze({
      id,
      content: build(handle),
      backDismissible: options.backDismissible ?? true,
      barrierDismissible: options.barrierDismissible ?? true,
      screenKey: options.appWide === true ? undefined : this.currentScreenKey(),
    });
    this.dialogClosers.set(id, resolveClosed);
    this.update({ ...this.snapshot, dialogs: [...this.snapshot.dialogs, entry] });
    return handle;
  }

  /** Closes one dialog; false when it is not open. */
  closeDialog(id: number, result?: unknown): boolean {
    const close = this.dialogClosers.get(id);
    if (close === undefined) return false;
    this.dialogClosers.delete(id);
    this.update({ ...this.snapshot, dialogs: this.snapshot.dialogs.filter((dialog) => dialog.id !== id) });
    close(result);
    return true;
  }

  /** Closes the dialog on top; false when none is open. */
  closeTopDialog(result?: unknown): boolean {
    const top = this.snapshot.dialogs[this.snapshot.dialogs.length - 1];
    return top !== undefined && this.closeDialog(top.id, result);
  }

  /** The screen with `screenKey` is the one shown now (none: no screen): the other screens' dialogs close with no result. */
  screenShown(screenKey: string | undefined): void {
    const left = this.snapshot.dialogs.filter(
      (dialog) => dialog.screenKey !== undefined && dialog.screenKey !== screenKey,
    );
    if (left.length === 0) return;
    const closers = left.map((dialog) => this.dialogClosers.get(dialog.id));
    for (const dialog of left) this.dialogClosers.delete(dialog.id);
    this.update({ ...this.snapshot, dialogs: this.snapshot.dialogs.filter((dialog) => !left.includes(dialog)) });
    for (const close of closers) close?.(undefined);
  }

  /** Closes every dialog with no result and drops every toast. */
  clear(): void {
    const closers = [...this.dialogClosers.values()];
    this.dialogClosers.clear();
    this.update(empty);
    for (const close of closers) close(undefined);
  }

  private update(next: OverlaySnapshot): void {
    this.snapshot = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
