import { BaseDataMapper } from '@pellora/core_network_b2b';

import { PanelBenefit } from '../../domain/model/panel_benefit';
import type { BenefitDto } from '../model/benefit_dto';
import type { PanelBenefitDto } from '../model/panel_benefit_dto';
import type { BenefitMapper } from './benefit_mapper';

const emptyBenefit: BenefitDto = Object.freeze({});

/** A panel benefit without "benefit" carries the benefit of an empty record (every field at its default). */
export class PanelBenefitMapper extends BaseDataMapper<PanelBenefitDto, PanelBenefit> {
  constructor(private readonly benefitMapper: BenefitMapper) {
    super();
  }

  override mapToEntity(data: PanelBenefitDto): PanelBenefit {
    return PanelBenefit.fromDto(data, { benefit: this.benefitMapper.mapToEntity(data.benefit ?? emptyBenefit) });
  }
}
