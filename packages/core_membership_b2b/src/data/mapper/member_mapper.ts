/*
 * Builds a domain `Member` by converting the nested lists first and then handing them, with the
 * wire record itself, to `Member.fromDto`. Policies go one level deeper, as their mapper also
 * converts the employment histories.
 */
import { Member } from '../../domain/model/member';
import { type MemberDto } from '../model/member_dto';
import { BankDetailMapperMapper } from './bank_detail_mapper_mapper';
import { DataMapper } from './data_mapper';
import { MemberAddressMapper } from './member_address_mapper';
import { MemberContactMapper } from './member_contact_mapper';
import { MemberDetailMapper } from './member_detail_mapper';
import { MemberPolicyMapper } from './member_policy_mapper';

/** Field by field; each of the five lists through its own mapper, order kept. */
export class MemberMapper extends DataMapper<MemberDto, Member> {
  /**
   * A mapper that is left out, or passed as undefined, is created here, so `new MemberMapper()`
   * works alone.
   */
  constructor(
    private readonly memberPolicyMapper: MemberPolicyMapper = new MemberPolicyMapper(),
    private readonly memberDetailMapper: MemberDetailMapper = new MemberDetailMapper(),
    private readonly bankDetailMapper: BankDetailMapperMapper = new BankDetailMapperMapper(),
    private readonly memberContactMapper: MemberContactMapper = new MemberContactMapper(),
    private readonly memberAddressMapper: MemberAddressMapper = new MemberAddressMapper(),
  ) {
    super();
  }

  /**
   * For an absent record each `data?.` gives undefined, which the list method of `DataMapper`
   * turns into [], not into a missing list.
   */
  override mapToEntity(data: MemberDto | null | undefined): Member {
    return Member.fromDto(data, {
      policies: this.memberPolicyMapper.mapToListEntity(data?.policies),
      details: this.memberDetailMapper.mapToListEntity(data?.details),
      bankDetails: this.bankDetailMapper.mapToListEntity(data?.bankDetails),
      contactDetails: this.memberContactMapper.mapToListEntity(data?.contactDetails),
      addressDetails: this.memberAddressMapper.mapToListEntity(data?.addressDetails),
    });
  }
}
