import type { CrashReport, CrashReporting } from './crash_reporting';

/** One report as the recorder kept it. */
export interface RecordedCrashReport extends CrashReport {
  readonly error: unknown;
}

/** Crash reporting that keeps what it was told: the web build's and the tests' stand-in. */
export class RecordingCrashReporting implements CrashReporting {
  private readonly identifiers: string[] = [];
  private readonly recorded: RecordedCrashReport[] = [];

  /** Every user identifier set so far, in order. */
  get userIdentifiers(): readonly string[] {
    return [...this.identifiers];
  }

  get userIdentifier(): string | undefined {
    return this.identifiers.at(-1);
  }

  /** Every report filed so far, in order. */
  get reports(): readonly RecordedCrashReport[] {
    return [...this.recorded];
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.identifiers.push(id);
  }

  async recordError(error: unknown, report: CrashReport): Promise<void> {
    this.recorded.push(Object.freeze({ error, ...report }));
  }
}
