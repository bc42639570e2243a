/**
 * The app's log lines: debug lines start with "💡 ", error lines with "💢 ".
 * They are written in development builds only; a release build forms the
 * text and writes nothing. This is the only module that touches the console.
 */

export interface LogSink {
  debug(line: string, name?: string): void;
  error(line: string): void;
}

const consoleSink: LogSink = {
  debug: (line, name) => console.log(name ? `[${name}] ${line}` : line),
  error: (line) => console.error(line),
};

let sink: LogSink = consoleSink;
let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export const Log = {
  d(message: unknown, options: { name?: string } = {}): void {
    const line = `💡 ${String(message)}`;
    if (enabled) sink.debug(line, options.name);
  },
  e(message: unknown): void {
    const line = `💢 ${String(message)}`;
    if (enabled) sink.error(line);
  },
};

/** For tests and the shell: where lines go and whether they are written at all. */
export const LogSettings = {
  setSink(next: LogSink | undefined): void {
    sink = next ?? consoleSink;
  },
  setEnabled(next: boolean): void {
    enabled = next;
  },
  get enabled(): boolean {
    return enabled;
  },
};

/** What `LogMixin` gives an object: `logD` with the object's type name. */
export function logD(owner: object, message: unknown): void {
  Log.d(message, { name: owner.constructor.name });
}
