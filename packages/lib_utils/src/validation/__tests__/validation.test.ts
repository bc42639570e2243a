/*
 * Pins the input rules for form fields: which e-mail addresses and identity numbers pass, how many
 * phone digits a country code leaves, and what the formatter strips.
 */
import { TextLengthLimits } from '../text_length_limits';
import { ValidationUtils } from '../validation_utils';
import { VxTextInputFormatter } from '../vx_text_input_formatter';

describe('ValidationUtils.isValidEmail', () => {
  it.each([['jane.doe@example.com'], ['  jane+claims@example.co.th  '], ['j_d-1@mail-host.example']])(
    'accepts %j',
    (text) => {
      expect(ValidationUtils.isValidEmail(text)).toBe(true);
    },
  );

  it.each([
    ['jane@example'],
    ['jane.example.com'],
    ['jane@@example.com'],
    ['ja ne@example.com'],
    ['jane@exa_mple.com'],
    [''],
  ])('rejects %j', (text) => {
    expect(ValidationUtils.isValidEmail(text)).toBe(false);
  });

  it('takes an address of 254 characters, blanks around it aside, and refuses one of 255', () => {
    const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    expect(ValidationUtils.isValidEmail(` ${address(254)} `)).toBe(true);
    expect(ValidationUtils.isValidEmail(address(255))).toBe(false);
  });
});

describe('TextLengthLimits.phoneNumberDigits', () => {
  // Only digits of the code count: "+1-684" has four, which leaves 15 - 4 = 11.
  it.each([
    ['+65', 13],
    ['+1', 14],
    ['+1-684', 11],
    ['', 15],
    [undefined, 15],
  ])('after %p: %p digits', (code, digits) => {
    expect(TextLengthLimits.phoneNumberDigits(code)).toBe(digits);
  });
});

describe('ValidationUtils.isValidNRIC', () => {
  // No length or check letter is tested, so "123" passes; blanks are not trimmed, so one at either
  // end fails.
  it.each([
    ['S1234567D', true],
    ['s1234567d', true],
    ['123', true],
    [' S1234567D', false],
    ['S1234567D ', false],
    ['S-1234567', false],
    ['', false],
  ])('%j is %p', (text, expected) => {
    expect(ValidationUtils.isValidNRIC(text)).toBe(expected);
  });
});

describe('VxTextInputFormatter.alphaNumericCharactersOnly', () => {
  // Accented letters and the underscore go too, since only ASCII letters and digits are kept.
  it.each([
    ['S1234-567 D', 'S1234567D'],
    ['àbc_12!', 'bc12'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(VxTextInputFormatter.alphaNumericCharactersOnly(text)).toBe(expected);
  });
});
