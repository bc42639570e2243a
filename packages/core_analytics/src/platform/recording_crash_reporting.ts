import type { CrashReporting } from './crash_reporting';

/** Crash reporting that keeps what it was told: the web build's and the tests' stand-in. */
export class RecordingCrashReporting implements CrashReporting {
  private readonly identifiers: string[] = [];

  /** Every user identifier set so far, in order. */
  get userIdentifiers(): readonly string[] {
    return [...this.identifiers];
  }

  get userIdentifier(): string | undefined {
    return this.identifiers.at(-1);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.identifiers.push(id);
  }
}
