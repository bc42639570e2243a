import { PlatformError } from '@pellora/lib_utils';

import type { LocalAuthenticationOptions, LocalAuthenticationPlatform } from './local_authentication_platform';

/** What the next prompt answers: authenticated or not, a platform error code, or another failure. */
export type ScriptedPrompt = boolean | { readonly errorCode: string } | { readonly failure: unknown };

/**
 * The local authentication of the web build and the tests: a device whose
 * hardware, enrolled kinds and prompt answers the test sets. Without a
 * scripted answer the prompt is cancelled.
 */
export class ScriptedLocalAuthentication implements LocalAuthenticationPlatform {
  hasHardware: boolean;
  enrolled: readonly string[];
  readonly prompts: { readonly localizedReason: string; readonly options: LocalAuthenticationOptions }[] = [];
  private readonly answers: ScriptedPrompt[] = [];

  constructor(options: { hasHardware?: boolean; enrolled?: readonly string[] } = {}) {
    this.hasHardware = options.hasHardware ?? false;
    this.enrolled = options.enrolled ?? [];
  }

  /** The next prompts answer these, in order. */
  answer(...answers: ScriptedPrompt[]): this {
    this.answers.push(...answers);
    return this;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.hasHardware;
  }

  async getAvailableBiometrics(): Promise<readonly string[]> {
    return this.enrolled;
  }

  async authenticate(localizedReason: string, options: LocalAuthenticationOptions): Promise<boolean> {
    this.prompts.push({ localizedReason, options });
    const answer = this.answers.shift() ?? false;
    if (typeof answer === 'boolean') return answer;
    if ('errorCode' in answer) throw new PlatformError(answer.errorCode);
    throw answer.failure;
  }
}
