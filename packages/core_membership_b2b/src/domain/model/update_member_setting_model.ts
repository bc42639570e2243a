import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** The body of a member-settings update (the profile's e-mail notification switch). */
export interface UpdateMemberSettingModelFields {
  readonly panelClaimNotificationDisable?: boolean;
}

export class UpdateMemberSettingModel extends valueRecord<UpdateMemberSettingModelFields>({
  panelClaimNotificationDisable: undefined,
}) {
  toJson(): JsonObject {
    return { panel_claim_notification_disable: this.panelClaimNotificationDisable ?? null };
  }
}
