import type { Observable } from 'rxjs';

import type { DeeplinkInfo } from '../model/deeplink_info';

/** A source of links (dynamic links, app links, attribution). */
export interface DeeplinkRepository {
  /** The link that started the app, if any. */
  initialLink(): Promise<DeeplinkInfo | undefined>;
  /** Links that arrive while the app runs. */
  readonly linkOpened: Observable<DeeplinkInfo>;
}
