import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { commonAppConfigDto } from '../../data/model/common_app_config_dto';
import { type JsonObject } from './json_object';

/** One named text value of the common app configurations. */
export class CommonAppConfig extends modelOf(commonAppConfigDto, {
  name: 'CommonAppConfig',
}) {
  /** Its fields under their own names, as screens hand it on. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }

  /**
   * The value of the first configuration with exactly `key` (whatever its
   * group), or `defaultValue` when there is none or its value is empty.
   */
  static getValueForKey(configs: readonly CommonAppConfig[], key: string, defaultValue: string): string {
    const value = configs.find((config) => config.key === key)?.value ?? '';
    return value !== '' ? value : defaultValue;
  }
}
export type CommonAppConfigFields = FieldsOf<typeof CommonAppConfig>;

/** The hotline the home screen offers when the configurations name none. */
export const defaultMentalWellnessHotline = '+65 6100 0000';

/** The configurations the screens read by name. */
export const CommonAppConfigAccessors = Object.freeze({
  /** The help telephone number of the sign-in screens; "" when not configured. */
  contactPhone: (configs: readonly CommonAppConfig[]): string =>
    CommonAppConfig.getValueForKey(configs, 'contact_phone', ''),
  /** The help e-mail address of the sign-in screens; "" when not configured. */
  contactEmail: (configs: readonly CommonAppConfig[]): string =>
    CommonAppConfig.getValueForKey(configs, 'contact_email', ''),
  /** The hotline of the home screen; the app's default number when not configured. */
  mentalWellnessHotline: (
    configs: readonly CommonAppConfig[],
    fallback: string = defaultMentalWellnessHotline,
  ): string => CommonAppConfig.getValueForKey(configs, 'mental_wellness_hotline', fallback),
});
