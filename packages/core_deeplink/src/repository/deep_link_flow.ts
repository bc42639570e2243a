import type { DeeplinkInfo } from '../model/deeplink_info';

/** A flow that a link starts. */
export interface DeepLinkFlow {
  canHandle(link: DeeplinkInfo): boolean;
  start(link: DeeplinkInfo): Promise<void>;
}
