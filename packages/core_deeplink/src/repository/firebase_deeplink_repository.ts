import type { DeeplinkRepository } from './deeplink_repository';
import { InertLinkSource } from './inert_link_source';

/** Links from the dynamic links of the cloud platform; no link SDK is installed, so it delivers none. */
export class FirebaseDeeplinkRepository extends InertLinkSource implements DeeplinkRepository {}
