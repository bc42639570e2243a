/*
 * Describes the benefit-balance reply as one record that pairs each property with its snake_case
 * key and nests three lists: benefits, family members and limit groups. Each list takes its
 * element shape from that element's own record, so a change to an element belongs in its module
 * and not here. Dates and the proration stay texts at this level.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { BenefitDetailDto } from './benefit_detail_dto';
import { BenefitFamilyDto } from './benefit_family_dto';
import { BenefitLimitBalanceGroupListDto } from './benefit_limit_balance_group_list_dto';

/** The data object of the "/benefits/mobile" reply. */
export const BenefitBalanceDto = wireRecord(
  {
    memberNo: Wire.text('member_no'),
    fullName: Wire.text('full_name'),
    /** A date as sent. */
    dateOfBirth: Wire.text('date_of_birth'),
    gender: Wire.text('gender'),
    memberPolicyRelation: Wire.text('member_policy_relation'),
    proration: Wire.text('proration'),
    /** A date as sent. */
    memberStartDate: Wire.text('member_start_date'),
    /** A date as sent. */
    policyStartDate: Wire.text('policy_start_date'),
    /** A date as sent. */
    policyEndDate: Wire.text('policy_end_date'),
    gstPayable: Wire.flag('gst_payable'),
    gstAsCharged: Wire.flag('gst_as_charged'),
    benefitDetails: Wire.recordList('benefit_details', BenefitDetailDto),
    family: Wire.recordList('family', BenefitFamilyDto),
    limitBalanceGroupList: Wire.recordList('limit_balance_group_list', BenefitLimitBalanceGroupListDto),
  },
  { name: 'BenefitBalanceDto' },
);
/**
 * Shares the constant's name on purpose of use: TypeScript keeps types and values apart, so one
 * import serves both.
 */
export type BenefitBalanceDto = InstanceType<typeof BenefitBalanceDto>;
export type BenefitBalanceDtoFields = DtoOf<typeof BenefitBalanceDto>;
