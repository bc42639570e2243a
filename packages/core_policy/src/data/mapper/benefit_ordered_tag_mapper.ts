/*
 * Turns a tag record, which may be missing altogether, into a domain tag. An undefined record is
 * handed on unchanged, so `BenefitOrderedTag.fromDto` supplies the defaults.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { BenefitOrderedTag } from '../../domain/model/benefit_ordered_tag';
import type { BenefitOrderedTagDto } from '../model/benefit_ordered_tag_dto';

/** An absent record gives a tag with both fields "". */
export class BenefitOrderedTagMapper extends BaseDataMapper<BenefitOrderedTagDto | undefined, BenefitOrderedTag> {
  override mapToEntity(data: BenefitOrderedTagDto | undefined): BenefitOrderedTag {
    return BenefitOrderedTag.fromDto(data);
  }
}
