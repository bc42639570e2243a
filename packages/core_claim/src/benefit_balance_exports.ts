// Benefit balances: wire records, request bodies, domain records, mappers and display rules.
export { BenefitBalanceDto, type BenefitBalanceDtoFields } from './data/model/benefit_balance/benefit_balance_dto';
export { BenefitDetailDto, type BenefitDetailDtoFields } from './data/model/benefit_balance/benefit_detail_dto';
export {
  BenefitDetailInfoDto,
  type BenefitDetailInfoDtoFields,
} from './data/model/benefit_balance/benefit_detail_info_dto';
export { BenefitCoverageDto, type BenefitCoverageDtoFields } from './data/model/benefit_balance/benefit_coverage_dto';
export { BenefitFamilyDto, type BenefitFamilyDtoFields } from './data/model/benefit_balance/benefit_family_dto';
export {
  BenefitLimitBalanceGroupListDto,
  type BenefitLimitBalanceGroupListDtoFields,
} from './data/model/benefit_balance/benefit_limit_balance_group_list_dto';
export {
  BenefitLimitBalanceDto,
  type BenefitLimitBalanceDtoFields,
} from './data/model/benefit_balance/benefit_limit_balance_dto';
export { FSABalanceDto, type FSABalanceDtoFields } from './data/model/benefit_balance/fsa_balance_dto';

export {
  GetBenefitsClaimantRequestModel,
  GetBenefitsRequestModel,
  type GetBenefitsClaimantRequestModelFields,
  type GetBenefitsRequestModelFields,
} from './domain/model/benefit_balance/get_benefits_request_model';
export { BenefitBalance, type BenefitBalanceFields } from './domain/model/benefit_balance/benefit_balance';
export { BenefitDetail, type BenefitDetailFields } from './domain/model/benefit_balance/benefit_detail';
export { BenefitDetailInfo, type BenefitDetailInfoFields } from './domain/model/benefit_balance/benefit_detail_info';
export { BenefitCoverage, type BenefitCoverageFields } from './domain/model/benefit_balance/benefit_coverage';
export {
  BenefitLimitBalance,
  type BenefitLimitBalanceFields,
} from './domain/model/benefit_balance/benefit_limit_balance';
export {
  BenefitLimitBalanceGroupList,
  type BenefitLimitBalanceGroupListFields,
} from './domain/model/benefit_balance/benefit_limit_balance_group_list';
export { FSABalance, type FSABalanceFields } from './domain/model/benefit_balance/fsa_balance';
export { BenefitFamily, type BenefitFamilyFields } from './domain/model/benefit_balance/benefit_family';
export { BenefitBalanceRuleType } from './domain/model/benefit_balance/benefit_balance_rule_type';
export { BenefitLimitBalanceExt } from './domain/model/benefit_balance/benefit_limit_balance_ext';
export { BenefitBalanceExt } from './domain/model/benefit_balance/benefit_balance_ext';
export { BenefitLimitBalanceGroupListExt } from './domain/model/benefit_balance/benefit_limit_balance_group_list_ext';
export { BenefitBalanceHelper } from './helper/benefit_balance/benefit_balance_helper';

export { BenefitBalanceMapper } from './data/mapper/benefit_balance/benefit_balance_mapper';
export { BenefitDetailMapper } from './data/mapper/benefit_balance/benefit_detail_mapper';
export { BenefitDetailInfoMapper } from './data/mapper/benefit_balance/benefit_detail_info_mapper';
export { BenefitCoverageMapper } from './data/mapper/benefit_balance/benefit_coverage_mapper';
export { BenefitLimitBalanceGroupListMapper } from './data/mapper/benefit_balance/benefit_limit_balance_group_list_mapper';
export { BenefitLimitBalanceMapper } from './data/mapper/benefit_balance/benefit_limit_balance_mapper';
export { FSABalanceMapper } from './data/mapper/benefit_balance/fsa_balance_mapper';
export { BenefitFamilyMapper } from './data/mapper/benefit_balance/benefit_family_mapper';
