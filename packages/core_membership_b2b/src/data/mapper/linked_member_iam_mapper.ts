/*
 * Converts the link between a member and a sign-in user to its domain form, with
 * `LinkedMemberIAM.fromDto` doing the field work.
 */
import { LinkedMemberIAM } from '../../domain/model/linked_member_iam';
import { type LinkedMemberIAMDto } from '../model/linked_member_iam_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". */
export class LinkedMemberIAMMapper extends DataMapper<LinkedMemberIAMDto, LinkedMemberIAM> {
  override mapToEntity(data: LinkedMemberIAMDto | null | undefined): LinkedMemberIAM {
    return LinkedMemberIAM.fromDto(data);
  }
}
