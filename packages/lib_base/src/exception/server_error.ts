/*
 * Holds a server's error body as an immutable value: a few optional general fields and a list of
 * detail entries. The constructor copies and freezes its input, so an instance can be shared
 * freely; toJson and equals hand each entry over to the detail's own method of the same name.
 */
import { ServerErrorDetail, type ServerErrorDetailFields } from './server_error_detail';

export interface ServerErrorFields {
  readonly generalServerStatusCode?: string;
  readonly generalServerErrorId?: string;
  readonly generalMessage?: string;
  /** Kept for the body's shape; no mapper fills it. */
  readonly status?: string;
  readonly errors?: readonly ServerErrorDetail[];
}

/**
 * Unlike the input fields, every key is present here, with null standing for an absent value.
 */
export interface ServerErrorJson {
  generalServerStatusCode: string | null;
  generalServerErrorId: string | null;
  generalMessage: string | null;
  status: string | null;
  errors: ServerErrorDetailFields[];
}

/** A server's error body as the REST client could read it. */
export class ServerError {
  readonly generalServerStatusCode: string | undefined;
  readonly generalServerErrorId: string | undefined;
  readonly generalMessage: string | undefined;
  readonly status: string | undefined;
  /** The body's detail entries; empty when there are none. */
  readonly errors: readonly ServerErrorDetail[];

  constructor(fields: ServerErrorFields = {}) {
    this.generalServerStatusCode = fields.generalServerStatusCode;
    this.generalServerErrorId = fields.generalServerErrorId;
    this.generalMessage = fields.generalMessage;
    this.status = fields.status;
    // The copy comes before the freeze so that the caller's own array stays changeable and later
    // edits to it cannot reach this instance.
    this.errors = Object.freeze([...(fields.errors ?? [])]);
    Object.freeze(this);
  }

  /** Field names as keys; absent values are written as null. */
  toJson(): ServerErrorJson {
    return {
      generalServerStatusCode: this.generalServerStatusCode ?? null,
      generalServerErrorId: this.generalServerErrorId ?? null,
      generalMessage: this.generalMessage ?? null,
      status: this.status ?? null,
      errors: this.errors.map((detail) => detail.toJson()),
    };
  }

  /**
   * Order counts: the same details in another sequence are unequal.
   */
  equals(other: ServerError): boolean {
    return (
      this.generalServerStatusCode === other.generalServerStatusCode &&
      this.generalServerErrorId === other.generalServerErrorId &&
      this.generalMessage === other.generalMessage &&
      this.status === other.status &&
      this.errors.length === other.errors.length &&
      this.errors.every((detail, index) => {
        // The length check above means a peer exists; the undefined test satisfies the type of an
        // indexed read.
        const peer = other.errors[index];
        return peer !== undefined && detail.equals(peer);
      })
    );
  }
}
