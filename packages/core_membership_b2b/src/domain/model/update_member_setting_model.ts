import { type FieldsOf, modelOf, Wire, wireRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** Its keys, in order; an absent value as null or, for a sparse field, left out. */
const updateMemberSettingModelBody = wireRecord({
  panelClaimNotificationDisable: Wire.flag('panel_claim_notification_disable'),
});

/** The body of a member-settings update (the profile's e-mail notification switch). */
export class UpdateMemberSettingModel extends modelOf(updateMemberSettingModelBody, {
  name: 'UpdateMemberSettingModel',
  optional: ['panelClaimNotificationDisable'],
}) {
  toJson(): JsonObject {
    return updateMemberSettingModelBody.toJson(this);
  }
}
export type UpdateMemberSettingModelFields = FieldsOf<typeof UpdateMemberSettingModel>;
