/*
 * Converts one wire contact to its domain form; `MemberMapper` applies it to a member's
 * `contactDetails`, one call per element.
 */
import { MemberContact } from '../../domain/model/member_contact';
import { type MemberContactDto } from '../model/member_contact_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". */
export class MemberContactMapper extends DataMapper<MemberContactDto, MemberContact> {
  override mapToEntity(data: MemberContactDto | null | undefined): MemberContact {
    return MemberContact.fromDto(data);
  }
}
