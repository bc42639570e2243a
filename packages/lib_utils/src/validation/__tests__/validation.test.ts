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
});

describe('ValidationUtils.isValidNRIC', () => {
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
  it.each([
    ['S1234-567 D', 'S1234567D'],
    ['àbc_12!', 'bc12'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(VxTextInputFormatter.alphaNumericCharactersOnly(text)).toBe(expected);
  });
});
