/*
 * Maps a policy setting in three steps: its toggles are mapped, sorted, and then handed to
 * `PolicySetting.fromDto`. An absent toggle list counts as empty.
 */
import { BaseDataMapper } from '@pellora/core_network_b2b';

import { PolicySetting } from '../../domain/model/policy_setting';
import type { PolicySettingDto } from '../model/policy_setting_dto';
import type { FeatureToggleMapper } from './feature_toggle_mapper';

/** The toggles in ascending display order; equal orders keep the service's order. */
export class PolicySettingMapper extends BaseDataMapper<PolicySettingDto, PolicySetting> {
  constructor(private readonly featureToggleMapper: FeatureToggleMapper) {
    super();
  }

  override mapToEntity(data: PolicySettingDto): PolicySetting {
    const toggles = this.featureToggleMapper.mapToListEntity(data.featureToggles ?? []);
    // Array.prototype.sort is stable.
    toggles.sort((a, b) => a.displayOrder - b.displayOrder);
    // The sorted list is passed separately because the record still holds the unmapped toggles in
    // service order.
    return PolicySetting.fromDto(data, { featureToggles: toggles });
  }
}
