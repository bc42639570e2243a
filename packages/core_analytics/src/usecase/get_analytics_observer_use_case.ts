import { BaseSyncUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

export type AnalyticsObserverInputInput = BaseInput;
export type AnalyticsObserverInputOutput = BaseOutput;

/** Registered for the shell's navigator; nothing runs it, and running it answers an empty output. */
export class GetAnalyticsObserverUseCase extends BaseSyncUseCase<
  AnalyticsObserverInputInput,
  AnalyticsObserverInputOutput
> {
  protected override buildUseCase(): AnalyticsObserverInputOutput {
    return Object.freeze({});
  }
}
