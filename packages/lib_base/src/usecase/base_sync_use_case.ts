import type { BaseInput } from './base_input';
import { BaseUseCase } from './base_use_case';
import { toAppException } from './to_app_exception';

/** A synchronous use case; every foreign failure, a platform one too, becomes an `AppUncaughtException`. */
export abstract class BaseSyncUseCase<Input extends BaseInput, Output> extends BaseUseCase<Input, Output> {
  execute(input: Input): Output {
    try {
      return this.buildUseCase(input);
    } catch (error) {
      throw toAppException(error, { platformAware: false });
    }
  }
}
