import { zodRuntimeLoading } from '@pellora/lib_utils';

import type { BaseInput } from './base_input';
import { BaseUseCase } from './base_use_case';
import { toAppException } from './to_app_exception';

/**
 * An asynchronous use case. A failed platform call becomes an
 * `AppPlatformException`, any other foreign failure an `AppUncaughtException`.
 */
export abstract class BaseFutureUseCase<Input extends BaseInput, Output> extends BaseUseCase<Input, Promise<Output>> {
  async execute(input: Input): Promise<Output> {
    try {
      // The web build loads the wire readers after the first screen; a use case may decode, so it waits for them.
      const readers = zodRuntimeLoading();
      if (readers) await readers;
      return await this.buildUseCase(input);
    } catch (error) {
      throw toAppException(error, { platformAware: true });
    }
  }
}
