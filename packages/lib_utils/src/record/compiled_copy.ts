/*
 * The record helpers copy dozens of fields per record and thousands of
 * records per reply. Written as a loop over the field table, each copy is a
 * keyed store the engine cannot specialise, and a record of more than a dozen
 * fields built that way falls into the engine's slow dictionary mode, which
 * every later read of the record pays for. Where the runtime compiles source
 * at run time (V8, Hermes), the helpers therefore build one straight-line
 * function per table, every property named by a string literal written from
 * the table itself (names and keys of our own code, never outside input);
 * where it does not (a page that forbids it), they keep the loop.
 */

let compiling: boolean | undefined;

function canCompile(): boolean {
  if (compiling === undefined) {
    try {
      // Probing whether the runtime compiles source at all.
      compiling = typeof new Function('return 1') === 'function';
    } catch {
      compiling = false;
    }
  }
  return compiling;
}

/** A function compiled from `body`, or undefined where the runtime compiles no source. */
export function compiledFunction<F>(parameters: readonly string[], body: string): F | undefined {
  if (!canCompile()) return undefined;
  try {
    // The body is built from a record's own field table.
    return new Function(...parameters, body) as F;
  } catch {
    return undefined;
  }
}

/** A property name or JSON key as a string literal of source text. */
export const literal = (name: string): string => JSON.stringify(name);

/** The list itself when it is already frozen (no one can change it, so it can be shared), else a frozen copy. */
export function frozenListOf(list: readonly unknown[]): readonly unknown[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
