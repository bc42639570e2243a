import { registeredOr, utilsServiceKey } from '../di/service_lookup';

/** The source of the current time. Code asks a `Clock` instead of reading the system time. */
export interface Clock {
  now(): Date;
}

/** The device's own time: the one place that reads it. */
export const systemClock: Clock = Object.freeze({
  now: () => new Date(),
});

/** A clock that stands still until told otherwise; for tests and previews. */
export class FixedClock implements Clock {
  private millis: number;

  constructor(start: Date | number) {
    this.millis = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.millis);
  }

  set(to: Date | number): void {
    this.millis = typeof to === 'number' ? to : to.getTime();
  }

  advance(milliseconds: number): void {
    this.millis += milliseconds;
  }
}

export const ClockKey = utilsServiceKey<Clock>('Clock');

/** The clock registered in the service locator, or the system clock. */
export function currentClock(): Clock {
  return registeredOr(ClockKey, () => systemClock);
}
