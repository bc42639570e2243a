import { logD } from './log';

// A mixin's constructor must take `any[]`, TypeScript's rule for mixin classes.
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Gives the classes built on `Base` a `logD` that tags the line with the
 * object's type name: `class MyBloc extends LogMixin(Base) { ... }`.
 */
export function LogMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithLog extends Base {
    logD(message: unknown): void {
      logD(this, message);
    }
  }
  return WithLog;
}

/** `LogMixin` over a plain object, for classes with no other base. */
export const Loggable = LogMixin(Object);
