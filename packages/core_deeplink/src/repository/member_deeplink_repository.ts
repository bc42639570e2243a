import type { Observable } from 'rxjs';

import type { DeeplinkInfo } from '../model/deeplink_info';

/** A source of links for the member app. */
export interface MemberDeeplinkRepository {
  initialLink(): Promise<DeeplinkInfo | undefined>;
  readonly linkOpened: Observable<DeeplinkInfo>;
}
