import { EMPTY, type Observable } from 'rxjs';

import type { DeeplinkInfo } from '../model/deeplink_info';

/**
 * A link source with no SDK behind it: no link started the app and none
 * arrives. The app registers its link sources, but acts on no link.
 */
export abstract class InertLinkSource {
  readonly linkOpened: Observable<DeeplinkInfo> = EMPTY;

  async initialLink(): Promise<DeeplinkInfo | undefined> {
    return undefined;
  }
}
