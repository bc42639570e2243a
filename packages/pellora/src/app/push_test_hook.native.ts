import type { ServiceLocator } from '@pellora/lib_base';

/** What a browser test may call on the web build of development: the tap on a push message. */
export interface PushStandInHook {
  open(data: Readonly<Record<string, string>>): Promise<void>;
}

export const pushStandInHookName = '__pelloraPushStandIn';

/** The phone receives real push messages: there is no stand-in to open one. */
export function installPushStandInHook(_locator: ServiceLocator): void {
  // Nothing on the phone.
}
