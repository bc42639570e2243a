import { LogSettings } from '@pellora/lib_utils';

/** Keeps the log lines of a test, for checks and out of the output; `LogSettings.setSink(undefined)` ends it. */
export function captureLog(): string[] {
  const lines: string[] = [];
  LogSettings.setSink({ debug: (line) => lines.push(line), error: (line) => lines.push(line) });
  return lines;
}
