/** Base of every use case's input record. */
export type BaseInput = object;
