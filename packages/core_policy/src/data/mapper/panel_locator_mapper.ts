import { BaseDataMapper } from '@pellora/core_network_b2b';

import { PanelLocator } from '../../domain/model/panel_locator';
import { PlanSettingFeature } from '../../domain/model/plan_setting_feature';
import type { PanelLocatorDto } from '../model/panel_locator_dto';

/** Field by field; the entry's feature is always the empty one. */
export class PanelLocatorMapper extends BaseDataMapper<PanelLocatorDto, PanelLocator> {
  override mapToEntity(data: PanelLocatorDto): PanelLocator {
    return PanelLocator.fromDto(data, { setting: PlanSettingFeature.empty });
  }
}
