import { serviceKey } from '@pellora/lib_base';

import type { SettingsBloc } from './settings_bloc';

// A key rather than the class, so that registering the factory loads no state holder (type import only).
export const SettingsBlocKey = serviceKey<SettingsBloc>('SettingsBloc');
