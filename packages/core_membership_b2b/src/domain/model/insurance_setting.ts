import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { insuranceSettingDto } from '../../data/model/insurance_setting_dto';
import { type InsuranceSettingsKey } from './insurance_settings_key';

/** One named on/off switch of the insurer. */
export class InsuranceSetting extends modelOf(insuranceSettingDto, {
  name: 'InsuranceSetting',
}) {
  /**
   * Whether `key` is on among the settings the service sent: the first setting
   * with exactly that key decides; no such setting means off.
   */
  static isEnabledForKey(settings: readonly InsuranceSetting[], key: InsuranceSettingsKey): boolean {
    return settings.find((setting) => setting.key === key)?.isEnabled ?? false;
  }
}
export type InsuranceSettingFields = FieldsOf<typeof InsuranceSetting>;
