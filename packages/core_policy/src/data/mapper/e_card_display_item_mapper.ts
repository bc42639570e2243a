/*
 * Maps one e-card line, sending its limits through the injected limit mapper and leaving the other
 * fields to `ECardDisplayItem.fromDto`.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { ECardDisplayItem } from '../../domain/model/e_card_display_item';
import type { ECardDisplayItemDto } from '../model/e_card_display_item_dto';
import type { ECardBenefitLimitMapper } from './e_card_benefit_limit_mapper';

/** An absent limit list stays absent; it does not become an empty one. */
export class ECardDisplayItemMapper extends BaseDataMapper<ECardDisplayItemDto, ECardDisplayItem> {
  constructor(private readonly limitMapper: ECardBenefitLimitMapper) {
    super();
  }

  override mapToEntity(data: ECardDisplayItemDto): ECardDisplayItem {
    // Items with an absent and an empty list compare as unequal, so defaulting to `[]` here would
    // change the result.
    return ECardDisplayItem.fromDto(data, {
      limits: data.limits === undefined ? undefined : this.limitMapper.mapToListEntity(data.limits),
    });
  }
}
