import type { SingularConfig } from '../config/singular_config';
import type { MemberDeeplinkRepository } from './member_deeplink_repository';
import { InertLinkSource } from './inert_link_source';

/** Links from the attribution SDK for the member app; the SDK is never started, so it delivers none. */
export class MemberSingularDeeplinkRepository extends InertLinkSource implements MemberDeeplinkRepository {
  constructor(readonly config: SingularConfig) {
    super();
  }
}
