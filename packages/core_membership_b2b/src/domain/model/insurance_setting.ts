import { valueRecord } from '@pellora/lib_utils';

import { type InsuranceSettingsKey } from './insurance_settings_key';

/** One named on/off switch of the insurer. */
export interface InsuranceSettingFields {
  readonly key: string;
  readonly isEnabled: boolean;
}

export class InsuranceSetting extends valueRecord<InsuranceSettingFields>({ key: '', isEnabled: false }) {
  /**
   * Whether `key` is on among the settings the service sent: the first setting
   * with exactly that key decides; no such setting means off.
   */
  static isEnabledForKey(settings: readonly InsuranceSetting[], key: InsuranceSettingsKey): boolean {
    return settings.find((setting) => setting.key === key)?.isEnabled ?? false;
  }
}
