/*
 * Maps a panel answer, running the shown and the not-shown locators through the same locator
 * mapper but keeping them in separate lists. Either list, when absent, becomes empty, so readers
 * need no check.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { PolicyPanel } from '../../domain/model/policy_panel';
import type { PolicyPanelDto } from '../model/policy_panel_dto';
import type { PanelLocatorMapper } from './panel_locator_mapper';

export class PolicyPanelMapper extends BaseDataMapper<PolicyPanelDto, PolicyPanel> {
  constructor(private readonly panelLocatorMapper: PanelLocatorMapper) {
    super();
  }

  override mapToEntity(data: PolicyPanelDto): PolicyPanel {
    return PolicyPanel.fromDto(data, {
      panelsShownInLocator: this.panelLocatorMapper.mapToListEntity(data.panelsShownInLocator ?? []),
      panelsNotShownInLocator: this.panelLocatorMapper.mapToListEntity(data.panelsNotShownInLocator ?? []),
    });
  }
}
