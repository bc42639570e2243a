/**
 * Base of every event of every state holder. Events are immutable value
 * records; a handler is chosen by the event's class. The text form names the
 * class and its fields, for the logs.
 */
export abstract class BaseBlocEvent {
  toString(): string {
    const fields = Object.entries(this).map(([name, value]) => `${name}: ${String(value)}`);
    return `${this.constructor.name}(${fields.join(', ')})`;
  }
}
