import { zodRuntime } from '@pellora/lib_utils';

export interface ServerErrorDetailFields {
  readonly serverErrorId: string;
  readonly serverStatusCode: string;
  readonly message: string;
  readonly field: string;
  readonly type: string;
}

/** A missing (or null) key reads as its default; a value of another JSON type fails the reading. */
function serverErrorDetailSchemaOf() {
  const z = zodRuntime();
  const text = (fallback: string) =>
    z
      .string()
      .nullish()
      .transform((value) => value ?? fallback);
  return z.object({
    serverErrorId: text(''),
    serverStatusCode: text('-1'),
    message: text(''),
    field: text(''),
    type: text(''),
  });
}

// Made at the first error body read rather than when the module is loaded.
let serverErrorDetailSchema: ReturnType<typeof serverErrorDetailSchemaOf> | undefined;

/** One entry of the detail list of a server's error body. */
export class ServerErrorDetail implements ServerErrorDetailFields {
  readonly serverErrorId: string;
  readonly serverStatusCode: string;
  readonly message: string;
  readonly field: string;
  readonly type: string;

  constructor(fields: Partial<ServerErrorDetailFields> = {}) {
    this.serverErrorId = fields.serverErrorId ?? '';
    this.serverStatusCode = fields.serverStatusCode ?? '-1';
    this.message = fields.message ?? '';
    this.field = fields.field ?? '';
    this.type = fields.type ?? '';
    Object.freeze(this);
  }

  /** Reads one JSON object of an error body; throws when a key holds a value of another type. */
  static fromJson(json: unknown): ServerErrorDetail {
    serverErrorDetailSchema ??= serverErrorDetailSchemaOf();
    return new ServerErrorDetail(serverErrorDetailSchema.parse(json));
  }

  toJson(): ServerErrorDetailFields {
    return {
      serverErrorId: this.serverErrorId,
      serverStatusCode: this.serverStatusCode,
      message: this.message,
      field: this.field,
      type: this.type,
    };
  }

  equals(other: ServerErrorDetail): boolean {
    return (
      this.serverErrorId === other.serverErrorId &&
      this.serverStatusCode === other.serverStatusCode &&
      this.message === other.message &&
      this.field === other.field &&
      this.type === other.type
    );
  }
}
