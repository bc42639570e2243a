import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

import type { BrokerRepository } from '../repository/broker_repository';

export interface SaveUserAppTypeInput extends BaseInput {
  /** The brand's app type ("Tarnis"). */
  readonly appType: string;
}

/** Carries no data. */
export class SaveUserAppTypeOutput implements BaseOutput {
  static readonly instance: SaveUserAppTypeOutput = Object.freeze(new SaveUserAppTypeOutput());
}

/**
 * Tells the broker, after a completed sign-in, which app the member uses.
 * An answer of false is not a failure; the flag is not passed on.
 */
export class SaveUserAppTypeUseCase extends BaseFutureUseCase<SaveUserAppTypeInput, SaveUserAppTypeOutput> {
  constructor(private readonly repository: BrokerRepository) {
    super();
  }

  protected async buildUseCase(input: SaveUserAppTypeInput): Promise<SaveUserAppTypeOutput> {
    await this.repository.saveUserAppType(input.appType);
    return SaveUserAppTypeOutput.instance;
  }
}
