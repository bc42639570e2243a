import { serviceKey } from '@pellora/lib_base';
import type { Observable } from 'rxjs';

import { BroadcastSignal } from './broadcast_signal';
import type { ClaimChangedEvent } from './claim_changed_event';

/** Announces each successful claim submission, update and deletion. */
export interface ClaimChangedNotifier {
  /** The broadcast stream of claim changes. */
  readonly onClaimChanged: Observable<ClaimChangedEvent>;
  /** Adds the event to the stream and returns at once. */
  notifyEvent(event: ClaimChangedEvent): void;
}

export const ClaimChangedNotifierKey = serviceKey<ClaimChangedNotifier>('ClaimChangedNotifier');

export class ClaimChangedNotifierImpl implements ClaimChangedNotifier {
  private _onClaimChangedSignal: BroadcastSignal<ClaimChangedEvent> | undefined;

  private get signal(): BroadcastSignal<ClaimChangedEvent> {
    this._onClaimChangedSignal ??= new BroadcastSignal<ClaimChangedEvent>();
    return this._onClaimChangedSignal;
  }

  get onClaimChanged(): Observable<ClaimChangedEvent> {
    return this.signal.stream;
  }

  notifyEvent(event: ClaimChangedEvent): void {
    this.signal.add(event);
  }
}
