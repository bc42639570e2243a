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

/** Makes a new frozen record of one class from up to two sources. */
export type RecordBuilder = (first?: unknown, second?: unknown) => object;

/** Builders per class (a constructor's `new.target` may be a subclass), made once for each. */
function perClass(make: (prototype: object) => RecordBuilder): (Kind: { readonly prototype: object }) => RecordBuilder {
  const builders = new WeakMap<object, RecordBuilder>();
  return (Kind) => {
    let build = builders.get(Kind);
    if (build === undefined) {
      build = make(Kind.prototype);
      builders.set(Kind, build);
    }
    return build;
  };
}

/**
 * Compiled builders of new records: `statements` are the body of a
 * constructor function `function (a, b)` that sets the fields on `this` (or
 * returns another object in its place); the engine then sizes each record for
 * all of its fields up front instead of growing it one field at a time.
 * `constants` are values the statements use by name. Undefined where the
 * runtime compiles no source.
 */
export function compiledRecordBuilders(
  constants: { readonly [name: string]: unknown },
  statements: readonly string[],
): ((Kind: { readonly prototype: object }) => RecordBuilder) | undefined {
  const factory = compiledFunction<(...constants: unknown[]) => new (first: unknown, second: unknown) => object>(
    Object.keys(constants),
    `return function Record(a, b) {\nlet v;\n${statements.join('\n')}\n};`,
  );
  if (factory === undefined) return undefined;
  const values = Object.values(constants);
  return perClass((prototype) => {
    const Build = factory(...values);
    Build.prototype = prototype;
    return (first, second) => Object.freeze(new Build(first, second));
  });
}

/**
 * As `compiledRecordBuilders`; where the runtime compiles no source, `fallback` sets the fields instead.
 * The statements are compiled when the first record is built, not when the table is declared: most
 * record types of the app are declared at start-up and many are never built in a session.
 */
export function recordBuilders(
  constants: { readonly [name: string]: unknown },
  statements: () => readonly string[],
  fallback: (record: Record<string, unknown>, first: unknown, second: unknown) => void,
): (Kind: { readonly prototype: object }) => RecordBuilder {
  let builders: ((Kind: { readonly prototype: object }) => RecordBuilder) | undefined;
  return (Kind) => {
    builders ??=
      compiledRecordBuilders(constants, statements()) ??
      perClass((prototype) => (first, second) => {
        const record = Object.create(prototype) as Record<string, unknown>;
        fallback(record, first, second);
        return Object.freeze(record);
      });
    return builders(Kind);
  };
}
