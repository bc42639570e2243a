import { Subject, type Observable } from 'rxjs';

/**
 * The member app's link handler. The home screen listens to its link-opened
 * signal; no link is acted on in this app, so nothing sends on it.
 */
export class MemberDeeplinkHandler {
  private _onLinkOpenedSignal: Subject<string> | undefined;

  /** Every listener hears every event (the signal is created on first use). */
  get onLinkOpened(): Observable<string> {
    this._onLinkOpenedSignal ??= new Subject<string>();
    return this._onLinkOpenedSignal.asObservable();
  }
}
