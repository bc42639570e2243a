import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import { InsuranceSetting } from '../model/insurance_setting';
import type { InsuranceSettingsKey } from '../model/insurance_settings_key';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetInsuranceSettingInput extends BaseInput {
  /** The wire texts of the settings wanted; the app always asks for all of them. */
  readonly keys: readonly string[];
}

/** The insurer's settings as the service sent them. */
export class GetInsuranceSettingOutput implements BaseOutput {
  readonly insuranceSettings: readonly InsuranceSetting[];

  constructor(insuranceSettings: readonly InsuranceSetting[]) {
    this.insuranceSettings = Object.freeze([...insuranceSettings]);
    Object.freeze(this);
  }

  /** Whether the setting is on: the first one with its key decides; none means off. */
  isEnabledForKey(key: InsuranceSettingsKey): boolean {
    return InsuranceSetting.isEnabledForKey(this.insuranceSettings, key);
  }
}

/** The insurer's named switches; asking for no key makes no request. */
export class GetInsuranceSettingUseCase extends BaseFutureUseCase<GetInsuranceSettingInput, GetInsuranceSettingOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetInsuranceSettingInput): Promise<GetInsuranceSettingOutput> {
    if (input.keys.length === 0) return new GetInsuranceSettingOutput([]);
    return new GetInsuranceSettingOutput(await this.repository.getInsuranceSettings(input.keys));
  }
}
