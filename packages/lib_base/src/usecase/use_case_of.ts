/** What a state holder asks of a use case: its `execute` only, so that a test can hand in a plain fake. */
export type UseCaseOf<U extends { execute: unknown }> = Pick<U, 'execute'>;
