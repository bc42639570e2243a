import { v4 as uuidV4 } from 'uuid';

/**
 * The name of one member action that creates something at the server (a claim,
 * a document, a remark, a rating...). A creating request carries it in the
 * "Idempotency-Key" header; the server keeps its answer per key and answers a
 * repeat of the key with that answer, creating nothing. So the request may be
 * sent again after its answer was lost, by the HTTP stack or by the app.
 *
 * A random version-4 UUID: `crypto.randomUUID()` in the browser, the
 * `crypto.getRandomValues` the phone's entry point installs on Hermes.
 */
export class IdempotencyKey {
  static readonly header = 'Idempotency-Key';

  private constructor(readonly value: string) {}

  static create(): IdempotencyKey {
    return new IdempotencyKey(uuidV4());
  }

  toString(): string {
    return this.value;
  }
}

interface WireWritable {
  toJson(): unknown;
}

function isWireWritable(item: object): item is WireWritable {
  return typeof (item as Partial<WireWritable>).toJson === 'function';
}

/**
 * The request as it goes on the wire (records through their `toJson`), object
 * keys sorted, so that two equal requests built in another order still match.
 */
function fingerprintOf(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
    if (isWireWritable(item)) return item.toJson();
    const record = item as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(record)
        .sort()
        .map((name) => [name, record[name]]),
    );
  });
}

/**
 * One kind of creating action of a state holder (submitting the form, adding a
 * remark...). Each attempt asks `keyFor(request)`: while the request is the
 * one the previous attempt sent and that attempt has not succeeded, the key
 * stays the same, so pressing Submit again after a lost answer repeats the
 * action instead of creating a second claim; a changed request is a new
 * action with a new key. `completed()` after the answer arrived: the next
 * attempt is a new action.
 */
export class IdempotentAction {
  private pending: { readonly key: IdempotencyKey; readonly fingerprint: string } | undefined;

  keyFor(request: unknown): IdempotencyKey {
    const fingerprint = fingerprintOf(request);
    if (this.pending?.fingerprint !== fingerprint) this.pending = { key: IdempotencyKey.create(), fingerprint };
    return this.pending.key;
  }

  completed(): void {
    this.pending = undefined;
  }

  /** Runs `send` with the key for `request`; the action is completed once `send` answered. */
  async run<T>(request: unknown, send: (key: IdempotencyKey) => Promise<T>): Promise<T> {
    const result = await send(this.keyFor(request));
    this.completed();
    return result;
  }
}
