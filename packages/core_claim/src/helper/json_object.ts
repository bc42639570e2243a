/** A JSON object as the records of this package read and write it. */
export type JsonObject = { [key: string]: unknown };
