import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { memberDetailDto } from '../../data/model/member_detail_dto';

/** The member's settings under one member policy; panel-claim e-mails are off unless the service says otherwise. */
export class MemberDetail extends modelOf(memberDetailDto, {
  name: 'MemberDetail',
  defaults: { panelClaimNotificationDisable: true },
}) {}
export type MemberDetailFields = FieldsOf<typeof MemberDetail>;
