import { logD } from '@pellora/lib_utils';

import type { BaseInput } from './base_input';

/** One operation of the data layer, run through `execute` of a subclass. */
export abstract class BaseUseCase<Input extends BaseInput, Result> {
  /** The operation itself; `execute` makes sure only `AppException`s come out of it. */
  protected abstract buildUseCase(input: Input): Result;

  /** A debug line tagged with this use case's class name. */
  protected logD(message: unknown): void {
    logD(this, message);
  }
}
