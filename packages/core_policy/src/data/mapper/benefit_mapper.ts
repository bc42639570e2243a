/*
 * Turns a parsed benefit record into the domain benefit, leaving the field defaults to
 * `Benefit.fromDto`.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Benefit } from '../../domain/model/benefit';
import type { BenefitDto } from '../model/benefit_dto';

export class BenefitMapper extends BaseDataMapper<BenefitDto, Benefit> {
  override mapToEntity(data: BenefitDto): Benefit {
    return Benefit.fromDto(data);
  }
}
