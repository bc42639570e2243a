import type { DeeplinkRepository } from './deeplink_repository';
import { InertLinkSource } from './inert_link_source';

/** Links from the attribution SDK; the SDK is never started, so it delivers none. */
export class SingularDeeplinkRepository extends InertLinkSource implements DeeplinkRepository {}
