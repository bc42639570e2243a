/*
 * Converts one wire address to its domain form; `MemberMapper` applies it to a member's
 * `addressDetails`, one call per element.
 */
import { MemberAddress } from '../../domain/model/member_address';
import { type MemberAddressDto } from '../model/member_address_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". */
export class MemberAddressMapper extends DataMapper<MemberAddressDto, MemberAddress> {
  override mapToEntity(data: MemberAddressDto | null | undefined): MemberAddress {
    return MemberAddress.fromDto(data);
  }
}
