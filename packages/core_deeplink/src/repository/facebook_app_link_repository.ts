import type { DeeplinkRepository } from './deeplink_repository';
import { InertLinkSource } from './inert_link_source';

/** Links from the app links of the social platform; no link SDK is installed, so it delivers none. */
export class FacebookAppLinkRepository extends InertLinkSource implements DeeplinkRepository {}
