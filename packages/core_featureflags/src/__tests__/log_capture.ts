import { LogSettings } from '@pellora/lib_utils';

/** Collects the debug lines written while a test runs, without the "💡 " mark. */
export function captureLogLines(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  LogSettings.setEnabled(true);
  LogSettings.setSink({
    debug: (line) => lines.push(line.replace(/^💡 /, '')),
    error: (line) => lines.push(line),
  });
  return { lines, restore: () => LogSettings.setSink(undefined) };
}
