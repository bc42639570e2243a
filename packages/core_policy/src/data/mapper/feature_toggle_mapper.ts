import { BaseDataMapper } from '@pellora/core_network_b2b';

import { FeatureToggle } from '../../domain/model/feature_toggle';
import { featurePlatformFromText } from '../../domain/model/feature_platform';
import { featureToggleTypeFromText } from '../../domain/model/feature_toggle_type';
import type { FeatureToggleDto } from '../model/feature_toggle_dto';

/** Kind and platform by exact wire text (anything else `undefined`); other fields with their defaults. */
export class FeatureToggleMapper extends BaseDataMapper<FeatureToggleDto, FeatureToggle> {
  override mapToEntity(data: FeatureToggleDto): FeatureToggle {
    return FeatureToggle.fromDto(data, {
      type: featureToggleTypeFromText(data.type),
      platform: featurePlatformFromText(data.platform),
    });
  }
}
