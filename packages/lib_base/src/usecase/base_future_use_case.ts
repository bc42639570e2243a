import { zodRuntimeLoading } from '@pellora/lib_utils';

import type { BaseInput } from './base_input';
import { BaseUseCase } from './base_use_case';
import { toAppException } from './to_app_exception';

/**
 * An asynchronous use case. A failed platform call becomes an
 * `AppPlatformException`, any other foreign failure an `AppUncaughtException`.
 */
export abstract class BaseFutureUseCase<Input extends BaseInput, Output> extends BaseUseCase<Input, Promise<Output>> {
  /**
   * Whether the use case may decode a wire record. The web build loads the wire readers after the
   * first screen, so such a use case waits for them; one that only asks the platform (and may run
   * before the first screen) says `false` and neither waits nor has them loaded.
   */
  protected readonly readsWireRecords: boolean = true;

  async execute(input: Input): Promise<Output> {
    try {
      const readers = this.readsWireRecords ? zodRuntimeLoading() : undefined;
      if (readers) await readers;
      return await this.buildUseCase(input);
    } catch (error) {
      throw toAppException(error, { platformAware: true });
    }
  }
}
