/*
 * Maps one amount block of a benefit line; `BenefitPayable.fromDto` does the whole conversion,
 * also for an absent block.
 */
import type { BenefitPayableDto } from '../model/benefit_payable_dto';
import { BenefitPayable } from '../../domain/model/benefit_payable';
import { DataMapper } from './data_mapper';

export class BenefitPayableMapper extends DataMapper<BenefitPayableDto, BenefitPayable> {
  override mapToEntity(data: BenefitPayableDto | undefined): BenefitPayable {
    return BenefitPayable.fromDto(data);
  }
}
