import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import { CommonAppConfig, CommonAppConfigAccessors } from '../model/common_app_config';
import type { MembershipRepository } from '../repository/membership_repository';

export interface GetCommonAppConfigsInput extends BaseInput {
  /** The insurer's group ("Tarnis"); the request's group is fixed whatever this says. */
  readonly group: string;
  /** Always true in the app; changes nothing. */
  readonly flag: boolean;
}

/** The common app configurations; empty when they could not be read. */
export class GetCommonAppConfigsOutput implements BaseOutput {
  readonly configs: readonly CommonAppConfig[];

  constructor(configs: readonly CommonAppConfig[]) {
    this.configs = Object.freeze([...configs]);
    Object.freeze(this);
  }

  /** The value under the key (whatever its group); the default when there is none or it is empty. */
  getValueForKey(key: string, defaultValue: string): string {
    return CommonAppConfig.getValueForKey(this.configs, key, defaultValue);
  }
}

/** The configurations the screens read by name. */
export const GetCommonConfigsOutputExtension = Object.freeze({
  /** The help telephone number; "" when not configured. */
  contactPhone: (output: GetCommonAppConfigsOutput): string => CommonAppConfigAccessors.contactPhone(output.configs),
  /** The help e-mail address; "" when not configured. */
  contactEmail: (output: GetCommonAppConfigsOutput): string => CommonAppConfigAccessors.contactEmail(output.configs),
  /** The home screen's hotline; the app's default number when not configured. */
  mentalWellnessHotline: (output: GetCommonAppConfigsOutput, fallback?: string): string =>
    CommonAppConfigAccessors.mentalWellnessHotline(output.configs, fallback),
});

/**
 * The help contacts and hotline. They only decorate a screen, so any failure
 * answers an empty list (every accessor then gives its default).
 */
export class GetCommonAppConfigsUseCase extends BaseFutureUseCase<GetCommonAppConfigsInput, GetCommonAppConfigsOutput> {
  constructor(private readonly repository: MembershipRepository) {
    super();
  }

  protected override async buildUseCase(input: GetCommonAppConfigsInput): Promise<GetCommonAppConfigsOutput> {
    try {
      return new GetCommonAppConfigsOutput(await this.repository.getAppConfigInfo(input.group, input.flag));
    } catch (error) {
      this.logD(`common app configs unavailable: ${String(error)}`);
      return new GetCommonAppConfigsOutput([]);
    }
  }
}
