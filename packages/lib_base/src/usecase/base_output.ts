/** Base of every use case's output record; an operation that answers nothing has an empty one. */
export type BaseOutput = object;
