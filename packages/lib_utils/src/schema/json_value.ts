/** A value as JSON carries it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A JSON object of JSON values: a request body, a query map or a record written out. */
export type JsonValueObject = { readonly [key: string]: JsonValue };
