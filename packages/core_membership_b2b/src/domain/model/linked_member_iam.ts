import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { linkedMemberIAMDto } from '../../data/model/linked_member_iam_dto';

/** The member behind a sign-in user of the identity service. */
export class LinkedMemberIAM extends modelOf(linkedMemberIAMDto, {
  name: 'LinkedMemberIAM',
}) {}
export type LinkedMemberIAMFields = FieldsOf<typeof LinkedMemberIAM>;
