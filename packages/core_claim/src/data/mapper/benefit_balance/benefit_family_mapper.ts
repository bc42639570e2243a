/*
 * Maps a family entry: the relation text is turned into a relation value here, and
 * `BenefitFamily.fromDto` receives it beside the raw record, which may be absent.
 */
import { memberRelationFromText } from '@pellora/lib_utils';

import type { BenefitFamilyDto } from '../../model/benefit_balance/benefit_family_dto';
import { BenefitFamily } from '../../../domain/model/benefit_balance/benefit_family';
import { BenefitDataMapper } from './benefit_data_mapper';

/** Maps a family entry; no benefit balance carries family entries. */
export class BenefitFamilyMapper extends BenefitDataMapper<BenefitFamilyDto, BenefitFamily> {
  override mapToEntity(dto: BenefitFamilyDto | undefined): BenefitFamily {
    return BenefitFamily.fromDto(dto, { relation: memberRelationFromText(dto?.relation) });
  }
}
