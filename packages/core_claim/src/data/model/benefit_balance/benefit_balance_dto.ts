import { frozenList, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../../helper/json_object';
import { BenefitDetailDto, benefitDetailDtoSchema } from './benefit_detail_dto';
import { BenefitFamilyDto, benefitFamilyDtoSchema } from './benefit_family_dto';
import {
  BenefitLimitBalanceGroupListDto,
  benefitLimitBalanceGroupListDtoSchema,
} from './benefit_limit_balance_group_list_dto';
import { wireBool, wireList, wireText, writeRecordList } from './wire_fields';

export interface BenefitBalanceDtoFields {
  readonly memberNo?: string | undefined;
  readonly fullName?: string | undefined;
  /** A date as sent. */
  readonly dateOfBirth?: string | undefined;
  readonly gender?: string | undefined;
  readonly memberPolicyRelation?: string | undefined;
  readonly proration?: string | undefined;
  /** A date as sent. */
  readonly memberStartDate?: string | undefined;
  /** A date as sent. */
  readonly policyStartDate?: string | undefined;
  /** A date as sent. */
  readonly policyEndDate?: string | undefined;
  readonly gstPayable?: boolean | undefined;
  readonly gstAsCharged?: boolean | undefined;
  readonly benefitDetails?: readonly BenefitDetailDto[] | undefined;
  readonly family?: readonly BenefitFamilyDto[] | undefined;
  readonly limitBalanceGroupList?: readonly BenefitLimitBalanceGroupListDto[] | undefined;
}

export const benefitBalanceDtoSchema: z.ZodType<BenefitBalanceDto> = z
  .object({
    member_no: wireText,
    full_name: wireText,
    date_of_birth: wireText,
    gender: wireText,
    member_policy_relation: wireText,
    proration: wireText,
    member_start_date: wireText,
    policy_start_date: wireText,
    policy_end_date: wireText,
    gst_payable: wireBool,
    gst_as_charged: wireBool,
    benefit_details: wireList(benefitDetailDtoSchema),
    family: wireList(benefitFamilyDtoSchema),
    limit_balance_group_list: wireList(benefitLimitBalanceGroupListDtoSchema),
  })
  .transform(
    (json) =>
      new BenefitBalanceDto({
        memberNo: json.member_no,
        fullName: json.full_name,
        dateOfBirth: json.date_of_birth,
        gender: json.gender,
        memberPolicyRelation: json.member_policy_relation,
        proration: json.proration,
        memberStartDate: json.member_start_date,
        policyStartDate: json.policy_start_date,
        policyEndDate: json.policy_end_date,
        gstPayable: json.gst_payable,
        gstAsCharged: json.gst_as_charged,
        benefitDetails: json.benefit_details,
        family: json.family,
        limitBalanceGroupList: json.limit_balance_group_list,
      }),
  );

/** The data object of the "/benefits/mobile" reply. */
export class BenefitBalanceDto extends ValueRecordBase implements BenefitBalanceDtoFields {
  readonly memberNo: string | undefined;
  readonly fullName: string | undefined;
  readonly dateOfBirth: string | undefined;
  readonly gender: string | undefined;
  readonly memberPolicyRelation: string | undefined;
  readonly proration: string | undefined;
  readonly memberStartDate: string | undefined;
  readonly policyStartDate: string | undefined;
  readonly policyEndDate: string | undefined;
  readonly gstPayable: boolean | undefined;
  readonly gstAsCharged: boolean | undefined;
  readonly benefitDetails: readonly BenefitDetailDto[] | undefined;
  readonly family: readonly BenefitFamilyDto[] | undefined;
  readonly limitBalanceGroupList: readonly BenefitLimitBalanceGroupListDto[] | undefined;

  constructor(fields: BenefitBalanceDtoFields = {}) {
    super();
    this.memberNo = fields.memberNo;
    this.fullName = fields.fullName;
    this.dateOfBirth = fields.dateOfBirth;
    this.gender = fields.gender;
    this.memberPolicyRelation = fields.memberPolicyRelation;
    this.proration = fields.proration;
    this.memberStartDate = fields.memberStartDate;
    this.policyStartDate = fields.policyStartDate;
    this.policyEndDate = fields.policyEndDate;
    this.gstPayable = fields.gstPayable;
    this.gstAsCharged = fields.gstAsCharged;
    this.benefitDetails = frozenList(fields.benefitDetails);
    this.family = frozenList(fields.family);
    this.limitBalanceGroupList = frozenList(fields.limitBalanceGroupList);
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): BenefitBalanceDto {
    return benefitBalanceDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      member_no: this.memberNo ?? null,
      full_name: this.fullName ?? null,
      date_of_birth: this.dateOfBirth ?? null,
      gender: this.gender ?? null,
      member_policy_relation: this.memberPolicyRelation ?? null,
      proration: this.proration ?? null,
      member_start_date: this.memberStartDate ?? null,
      policy_start_date: this.policyStartDate ?? null,
      policy_end_date: this.policyEndDate ?? null,
      gst_payable: this.gstPayable ?? null,
      gst_as_charged: this.gstAsCharged ?? null,
      benefit_details: writeRecordList(this.benefitDetails),
      family: writeRecordList(this.family),
      limit_balance_group_list: writeRecordList(this.limitBalanceGroupList),
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: BenefitBalanceDtoFields): BenefitBalanceDto {
    return new BenefitBalanceDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'BenefitBalanceDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['memberNo', this.memberNo],
      ['fullName', this.fullName],
      ['dateOfBirth', this.dateOfBirth],
      ['gender', this.gender],
      ['memberPolicyRelation', this.memberPolicyRelation],
      ['proration', this.proration],
      ['memberStartDate', this.memberStartDate],
      ['policyStartDate', this.policyStartDate],
      ['policyEndDate', this.policyEndDate],
      ['gstPayable', this.gstPayable],
      ['gstAsCharged', this.gstAsCharged],
      ['benefitDetails', this.benefitDetails],
      ['family', this.family],
      ['limitBalanceGroupList', this.limitBalanceGroupList],
    ];
  }
}
