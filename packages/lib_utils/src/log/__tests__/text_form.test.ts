/*
 * Pins down which field names count as secret and how records, nested values, functions and cycles
 * are written with those fields masked.
 */
import { isSecretFieldName, secretMask, textForm, valueText } from '../text_form';

describe('isSecretFieldName', () => {
  it.each([
    'password',
    'newPassword',
    'confirm_password',
    'otp',
    'otpCode',
    'OTP',
    'pin',
    'pinCode',
    'accessToken',
    'refresh_token',
    'fcmTokens',
    'clientSecret',
    'nric',
    'userNRIC',
    'nationalId',
    'national_id',
    'idNumber',
    'credentials',
  ])('%s is secret', (name) => {
    expect(isSecretFieldName(name)).toBe(true);
  });

  // Names are compared word by word, not by substring: "spinner" and "mapping" contain "pin", and
  // "tokenizer" starts with "token", yet none has a secret word of its own.
  it.each(['username', 'email', 'spinner', 'mapping', 'option', 'tokenizer', 'isLoading', 'memberId', 'pinned'])(
    '%s is not',
    (name) => {
      expect(isSecretFieldName(name)).toBe(false);
    },
  );
});

describe('textForm', () => {
  class LoginRequested {
    constructor(
      readonly username: string,
      readonly password: string,
    ) {}
  }

  class CodeEntered {
    /**
     * "code" is no secret word, so only this list, read through the instance's constructor, gets
     * the field masked.
     */
    static readonly secretFields = ['code'];
    constructor(
      readonly code: string,
      readonly attempt: number,
    ) {}
  }

  it('writes every field and masks the ones named as secrets', () => {
    expect(textForm('LoginRequested', new LoginRequested('ann', 'hunter2'))).toBe(
      `LoginRequested(username: ann, password: ${secretMask})`,
    );
  });

  it('masks the fields its class lists, and the ones the caller adds', () => {
    expect(textForm('CodeEntered', new CodeEntered('123456', 2))).toBe('CodeEntered(code: ***, attempt: 2)');
    expect(textForm('Plain', { user: 'ann', hint: 'blue' }, ['hint'])).toBe('Plain(user: ann, hint: ***)');
  });

  it('masks secrets inside nested plain objects, lists and records without a text form of their own', () => {
    const state = {
      form: { email: 'ann@example.com', password: 'hunter2' },
      attempts: [new CodeEntered('654321', 1)],
      date: new Date(0),
    };
    // `CodeEntered` has no `toString` of its own and is written field by field. The date has one,
    // which gives local time, so the expected text is built with the same call.
    const text = valueText(state);
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('654321');
    expect(text).toBe(
      `{form: {email: ann@example.com, password: ***}, attempts: [CodeEntered(code: ***, attempt: 1)], date: ${String(new Date(0))}}`,
    );
  });

  it('names functions instead of writing their source', () => {
    function retry() {
      return 'secret source';
    }
    // The arrow function sits in a list because as a direct property value it would take the name
    // "anonymous".
    expect(valueText({ retry, anonymous: [() => 1] })).toBe('{retry: [Function retry], anonymous: [[Function]]}');
  });

  it('writes a cycle once', () => {
    const node: { name: string; self?: unknown } = { name: 'loop' };
    node.self = node;
    expect(valueText(node)).toBe('{name: loop, self: …}');
  });
});
