/** The process-wide places where errors that escaped the app's own code arrive. */
export interface GlobalErrorSources {
  /** Errors nobody caught; `fatal` when the runtime ends the app for them. */
  onUncaughtError(listener: (error: unknown, fatal: boolean) => void): void;
  /** Promise rejections nobody handled. */
  onUnhandledRejection(listener: (reason: unknown) => void): void;
}
