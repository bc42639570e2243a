import { serviceKey } from '@pellora/lib_base';

import type { CheckLocationPermissionUseCase } from '../domain/usecase/check_location_permission_use_case';
import type { GetCurrentLocationUseCase } from '../domain/usecase/get_current_location_use_case';
import type { GetMemberCurrentLocationUseCase } from '../domain/usecase/get_member_current_location_use_case';
import type { OpenLocationSettingUseCase } from '../domain/usecase/open_location_setting_use_case';

// The locator keys of this package's components. Keys rather than the classes, so that the configuration
// registers its factories without loading what they build (type imports only): a class is evaluated when its
// factory first runs.
export const CheckLocationPermissionUseCaseKey = serviceKey<CheckLocationPermissionUseCase>(
  'CheckLocationPermissionUseCase',
);
export const GetCurrentLocationUseCaseKey = serviceKey<GetCurrentLocationUseCase>('GetCurrentLocationUseCase');
export const GetMemberCurrentLocationUseCaseKey = serviceKey<GetMemberCurrentLocationUseCase>(
  'GetMemberCurrentLocationUseCase',
);
export const OpenLocationSettingUseCaseKey = serviceKey<OpenLocationSettingUseCase>('OpenLocationSettingUseCase');
