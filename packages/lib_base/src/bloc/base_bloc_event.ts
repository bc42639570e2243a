import { textForm } from '@pellora/lib_utils';

/**
 * Base of every event of every state holder. Events are immutable records;
 * a handler is chosen by the event's class. An event equals only itself
 * unless its class defines `equals`, so two events built from the same input
 * are two events, even for the `distinct` transformer. The text form names the
 * class and its fields, for the logs; a secret field (a password, an OTP, a
 * token, a national id, or any field listed in the class's static
 * `secretFields`) is written as "***".
 *
 *   class OtpEntered extends BaseBlocEvent {
 *     static override readonly secretFields = ['code'];
 *     constructor(readonly code: string) { super(); }
 *   }
 */
export abstract class BaseBlocEvent {
  /** Fields that never appear in the logs, beside those whose names say they are secret. */
  static readonly secretFields: readonly string[] = [];

  toString(): string {
    return textForm(this.constructor.name, this);
  }
}
