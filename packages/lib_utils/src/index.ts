export { Log, LogSettings, logD, type LogSink } from './log/log';
export { PlatformError, isPlatformError } from './platform/platform_error';
