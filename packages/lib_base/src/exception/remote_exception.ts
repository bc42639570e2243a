import { AppException } from './app_exception';
import { AppExceptionType } from './app_exception_type';
import type { RemoteExceptionKind } from './remote_exception_kind';
import type { ServerError } from './server_error';

export interface RemoteExceptionFields {
  readonly kind: RemoteExceptionKind;
  /** The HTTP status of the answer, when there was one. */
  readonly httpErrorCode?: number;
  /** The server's error body, when one could be read. */
  readonly serverError?: ServerError;
  /** The HTTP client's own failure underneath. */
  readonly rootException?: unknown;
}

const internalServerErrorCodes: ReadonlySet<number> = new Set([500, 502, 503, 504]);

/** Failures that come from a mistake in the code rather than from the outside world. */
const programmingErrors = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A request to a server failed. */
export class RemoteException extends AppException {
  override readonly name = 'RemoteException';
  readonly appExceptionType = AppExceptionType.remote;
  readonly kind: RemoteExceptionKind;
  readonly httpErrorCode: number | undefined;
  readonly serverError: ServerError | undefined;
  readonly rootException: unknown;

  constructor(fields: RemoteExceptionFields) {
    super(
      fields.httpErrorCode === undefined
        ? `RemoteException(${fields.kind})`
        : `RemoteException(${fields.kind}, HTTP ${fields.httpErrorCode})`,
    );
    this.kind = fields.kind;
    this.httpErrorCode = fields.httpErrorCode;
    this.serverError = fields.serverError;
    this.rootException = fields.rootException;
  }

  /** The body's general message, else the first detail's message. */
  get generalServerMessage(): string | undefined {
    return this.serverError?.generalMessage ?? this.serverError?.errors[0]?.message;
  }

  /** The body's status code, else the first detail's, else "-1". */
  get generalServerStatusCode(): string {
    return this.serverError?.generalServerStatusCode ?? this.serverError?.errors[0]?.serverStatusCode ?? '-1';
  }

  /** The body's error id, else the first detail's. */
  get generalServerErrorId(): string | undefined {
    return this.serverError?.generalServerErrorId ?? this.serverError?.errors[0]?.serverErrorId;
  }

  /** HTTP 500, 502, 503 or 504; 501 (not implemented) does not count. */
  get isInternalServerError(): boolean {
    return this.httpErrorCode !== undefined && internalServerErrorCodes.has(this.httpErrorCode);
  }

  /** A block for the logs with everything known about the failure. */
  override toString(): string {
    const root = this.rootException;
    const lines = [
      'RemoteException:',
      `  kind: ${this.kind}`,
      `  httpErrorCode: ${this.httpErrorCode ?? 'none'}`,
      `  serverError: ${this.serverError ? JSON.stringify(this.serverError.toJson()) : 'none'}`,
      `  rootException: ${root === undefined ? 'none' : textOf(root)}`,
      `  generalServerMessage: ${this.generalServerMessage ?? 'none'}`,
      `  generalServerErrorCode: ${this.generalServerStatusCode}`,
      `  generalServerErrorId: ${this.generalServerErrorId ?? 'none'}`,
    ];
    if (programmingErrors.some((type) => root instanceof type) && (root as Error).stack) {
      lines.push(`  stackTrace: ${(root as Error).stack}`);
    }
    return lines.join('\n');
  }
}
