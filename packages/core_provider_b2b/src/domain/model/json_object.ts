/** A value as JSON carries it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON object: a record written out. */
export type JsonObject = { readonly [key: string]: JsonValue };
