/*
 * Builds one limit group field by field, its limit balances going through the mapper it is given.
 * An absent field becomes an empty text, an empty list or false, so an absent record still gives a
 * complete group.
 */
import type { BenefitLimitBalanceGroupListDto } from '../../model/benefit_balance/benefit_limit_balance_group_list_dto';
import { BenefitLimitBalanceGroupList } from '../../../domain/model/benefit_balance/benefit_limit_balance_group_list';
import type { BenefitCoverageMapper } from './benefit_coverage_mapper';
import { BenefitDataMapper } from './benefit_data_mapper';
import type { BenefitLimitBalanceMapper } from './benefit_limit_balance_mapper';

export class BenefitLimitBalanceGroupListMapper extends BenefitDataMapper<
  BenefitLimitBalanceGroupListDto,
  BenefitLimitBalanceGroupList
> {
  /** The coverage mapper is taken for the registration's sake; a group carries no coverage. */
  constructor(
    readonly benefitCoverageMapper: BenefitCoverageMapper,
    private readonly benefitLimitBalanceMapper: BenefitLimitBalanceMapper,
  ) {
    super();
  }

  /** The group's details start empty; the balance mapper attaches them. */
  override mapToEntity(dto: BenefitLimitBalanceGroupListDto | undefined): BenefitLimitBalanceGroupList {
    // The constructor gets the record's own `internalBenefitIds` and `benefits` arrays, not copies
    // made here, while `limitBalance` is a new list. The wire spells the flag `isFSA`, the domain
    // `isFsa`.
    return new BenefitLimitBalanceGroupList({
      internalBenefitId: dto?.internalBenefitId ?? '',
      internalBenefitIds: dto?.internalBenefitIds ?? [],
      limitBalance: this.benefitLimitBalanceMapper.mapToListEntity(dto?.limitBalance ?? []),
      isGroup: dto?.isGroup ?? false,
      isOverallLimit: dto?.isOverallLimit ?? false,
      isFsa: dto?.isFSA ?? false,
      benefits: dto?.benefits ?? [],
    });
  }
}
