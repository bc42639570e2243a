/** A promise that someone else settles later: the waiting side awaits `promise`. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private settled = false;
  private resolvePromise!: (value: T) => void;
  private rejectPromise!: (reason: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolvePromise = resolve;
      this.rejectPromise = reject;
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  /** Settles the promise with `value`; later calls are ignored. */
  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolvePromise(value);
  }

  /** Fails the promise; later calls are ignored. */
  completeError(reason: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectPromise(reason);
  }
}
