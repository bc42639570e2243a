/**
 * A failure reported by a device service (secure storage, camera, files...).
 * Adapters throw this, never the native module's own error, so that the
 * use-case bases can tell platform failures from programming errors.
 */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

export function isPlatformError(error: unknown): error is PlatformError {
  return error instanceof PlatformError;
}
