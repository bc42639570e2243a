/*
 * Builds a card from its record: each of the four nested lists goes through its own mapper, and
 * the finished lists are passed to `ECard.fromDto` together with the record.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { ECard } from '../../domain/model/e_card';
import type { ECardDto } from '../model/e_card_dto';
import type { ECardDisplayItemMapper } from './e_card_display_item_mapper';
import type { MemberPlanMapper } from './member_plan_mapper';
import type { PanelBenefitMapper } from './panel_benefit_mapper';
import type { PanelMapper } from './panel_mapper';

export class ECardMapper extends BaseDataMapper<ECardDto, ECard> {
  constructor(
    private readonly memberPlanMapper: MemberPlanMapper,
    private readonly panelMapper: PanelMapper,
    private readonly panelBenefitMapper: PanelBenefitMapper,
    private readonly displayItemMapper: ECardDisplayItemMapper,
  ) {
    super();
  }

  override mapToEntity(data: ECardDto): ECard {
    // An absent list becomes an empty one here, unlike the limits within a display item. Panel ids
    // are plain numbers and need no mapper.
    return ECard.fromDto(data, {
      eCardDisplayItems: this.displayItemMapper.mapToListEntity(data.eCardDisplayItems ?? []),
      memberPlans: this.memberPlanMapper.mapToListEntity(data.memberPlans ?? []),
      panels: this.panelMapper.mapToListEntity(data.panels ?? []),
      panelBenefits: this.panelBenefitMapper.mapToListEntity(data.panelBenefits ?? []),
    });
  }
}
