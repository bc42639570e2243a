/*
 * Turns a parsed panel record into the domain panel by way of `Panel.fromDto`.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { Panel } from '../../domain/model/panel';
import type { PanelDto } from '../model/panel_dto';

export class PanelMapper extends BaseDataMapper<PanelDto, Panel> {
  override mapToEntity(data: PanelDto): Panel {
    return Panel.fromDto(data);
  }
}
