import type { MemberDeeplinkRepository } from './member_deeplink_repository';
import { InertLinkSource } from './inert_link_source';

/** Links from the dynamic links of the cloud platform, for the member app; no link SDK is installed, so it delivers none. */
export class MemberFirebaseDeeplinkRepository extends InertLinkSource implements MemberDeeplinkRepository {}
