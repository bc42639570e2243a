/*
 * Maps a member's answer by running its cards through the card mapper first; an absent card list
 * gives a member with no cards, not a failure.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { MemberECard } from '../../domain/model/member_e_card';
import type { MemberECardDto } from '../model/member_e_card_dto';
import type { ECardMapper } from './e_card_mapper';

export class MemberECardMapper extends BaseDataMapper<MemberECardDto, MemberECard> {
  constructor(private readonly eCardMapper: ECardMapper) {
    super();
  }

  override mapToEntity(data: MemberECardDto): MemberECard {
    return MemberECard.fromDto(data, { ecards: this.eCardMapper.mapToListEntity(data.ecards ?? []) });
  }
}
