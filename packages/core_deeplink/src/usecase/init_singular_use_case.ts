import { BaseFutureUseCase, type BaseInput, type BaseOutput } from '@pellora/lib_base';

export type InitSingularInput = BaseInput;
export type InitSingularOutput = BaseOutput;

/** Registered for the shell; nothing runs it, and the attribution SDK is never started. */
export class InitSingularUseCase extends BaseFutureUseCase<InitSingularInput, InitSingularOutput> {
  protected override async buildUseCase(): Promise<InitSingularOutput> {
    return Object.freeze({});
  }
}
