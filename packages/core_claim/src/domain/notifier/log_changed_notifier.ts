import { serviceKey } from '@pellora/lib_base';
import type { Observable } from 'rxjs';

import { BroadcastSignal } from './broadcast_signal';
import type { LogChangedEvent } from './log_changed_event';

/** Announces each successful letter-of-guarantee submission. */
export interface LogChangedNotifier {
  /** The broadcast stream of letter-of-guarantee changes. */
  readonly onLogChanged: Observable<LogChangedEvent>;
  /** Adds the event to the stream and returns at once. */
  notifyEvent(event: LogChangedEvent): void;
}

export const LogChangedNotifierKey = serviceKey<LogChangedNotifier>('LogChangedNotifier');

export class LogChangedNotifierImpl implements LogChangedNotifier {
  // Named like the claim notifier's signal: both notifiers keep one broadcast stream.
  private _onClaimChangedSignal: BroadcastSignal<LogChangedEvent> | undefined;

  private get signal(): BroadcastSignal<LogChangedEvent> {
    this._onClaimChangedSignal ??= new BroadcastSignal<LogChangedEvent>();
    return this._onClaimChangedSignal;
  }

  get onLogChanged(): Observable<LogChangedEvent> {
    return this.signal.stream;
  }

  notifyEvent(event: LogChangedEvent): void {
    this.signal.add(event);
  }
}
