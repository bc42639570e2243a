/**
 * How a route checks the extra it is opened with. Every route that takes an
 * extra has one; the shell refuses to build the screen without a well-formed
 * extra, so a reload, a typed address or a link never reaches a screen that
 * would crash on a missing or malformed value.
 */
export interface RouteExtraSpec<E> {
  /** Whether `extra` is a well-formed extra of the route. */
  isValid(extra: unknown): extra is E;
  /** The route also opens without an extra (its extra is optional). */
  readonly optional?: boolean;
  /**
   * For the few routes whose extra is an id: the route parameters that carry
   * it in the address, so that a reload or a shared link keeps it. Other
   * extras never leave the app.
   */
  toParams?(extra: E): Readonly<Record<string, string>>;
  /**
   * The extra read back from the address's parameters: absent when the
   * address carries none of them, `malformedExtra` when they do not have the
   * expected form.
   */
  fromParams?(params: Readonly<Record<string, unknown>>): E | typeof malformedExtra | undefined;
}

/** Address values that are there but have the wrong form. */
export const malformedExtra: unique symbol = Symbol('malformedExtra');

/** The extra checks by full path. */
export type RouteExtraSpecs = Readonly<Record<string, RouteExtraSpec<unknown>>>;
