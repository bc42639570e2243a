/*
 * Pins the text helpers with tables of inputs and expected results: masking and capitalising, JSON
 * and server-message checks, and content types. The helpers are pure functions, so the cases share
 * no state and can run in any order. Many rows sit right at the edge of a rule, such as one
 * character more than a mask leaves visible.
 */
import { StringContentTypeCheck } from '../string_content_type_check';
import { StringTransform } from '../string_transform';
import { StringValidationExt } from '../string_validation_ext';

describe('StringTransform.maskedContent', () => {
  // Four characters stay readable: "S1234567D" has 9, so 5 become stars and "567D" is kept.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '*2345'],
    ['123456789', '*****6789'],
    ['S1234567D', '*****567D'],
  ])('masks %j as %j', (text, expected) => {
    expect(StringTransform.maskedContent(text)).toBe(expected);
  });
});

describe('StringTransform.toCapitalize and toCapitalizeFirstLetter', () => {
  // Splitting on one blank turns a double or leading blank into an empty word, and joining
  // restores it. In " leading" that empty word is the first, so the second function lower-cases
  // "leading" instead of capitalising it.
  it.each([
    ['john DOE', 'John Doe', 'John doe'],
    ['mARY  ann', 'Mary  Ann', 'Mary  ann'],
    [' leading', ' Leading', ' leading'],
    ['', '', ''],
    ['a', 'A', 'A'],
    ['élise o', 'Élise O', 'Élise o'],
  ])('%j → %j / %j', (text, capitalized, firstLetter) => {
    expect(StringTransform.toCapitalize(text)).toBe(capitalized);
    expect(StringTransform.toCapitalizeFirstLetter(text)).toBe(firstLetter);
  });
});

describe('StringValidationExt JSON tests', () => {
  it.each([['{"a":1}'], ['[1,2]'], ['42'], ['true'], ['null'], ['"text"'], [' {"a":1} ']])('%j is JSON', (text) => {
    expect(StringValidationExt.isJsonString(text)).toBe(true);
  });

  it.each([['Invalid member'], [''], ["{'a':1}"], ['{"a":1']])('%j is not JSON', (text) => {
    expect(StringValidationExt.isJsonString(text)).toBe(false);
  });

  // An array, null and a string are valid JSON but are refused here, so callers can read members
  // of the result directly.
  it('decodes only JSON objects', () => {
    expect(StringValidationExt.decodeJsonString('{"code":"E1","items":[1]}')).toEqual({ code: 'E1', items: [1] });
    expect(StringValidationExt.decodeJsonString('[{"a":1}]')).toBeUndefined();
    expect(StringValidationExt.decodeJsonString('null')).toBeUndefined();
    expect(StringValidationExt.decodeJsonString('"x"')).toBeUndefined();
    expect(StringValidationExt.decodeJsonString('{oops')).toBeUndefined();
  });
});

describe('StringValidationExt unfriendly-message tests', () => {
  // "MyNotFoundException" has no word boundary before "Not", so it does not count.
  it.each([
    ['org.hibernate.SQLGrammarException: bad grammar', true],
    ['  ConnectException  ', true],
    ['Request failed: NotFoundException', true],
    ['MyNotFoundException happened', false],
    ['sqlexception', false],
    ['Member not found', false],
  ])('containsException(%j) is %p', (text, expected) => {
    expect(StringValidationExt.containsException(text)).toBe(expected);
  });

  // Three segments are the minimum, so "com.example" and "e.g. this" fail; a capital may not start
  // a segment.
  it.each([
    ['com.example.service', true],
    ['  com.example.member_service.Handler2 ', false],
    ['com.example.member_service.handler2', true],
    ['com.example', false],
    ['Com.example.service', false],
    ['see com.example.service', false],
    ['e.g. this', false],
  ])('containsJavaPackageName(%j) is %p', (text, expected) => {
    expect(StringValidationExt.containsJavaPackageName(text)).toBe(expected);
  });

  // A letter must directly follow "<", which lets comparisons such as "1 < 2" through.
  it.each([
    ['<html><body>502</body></html>', true],
    ['<H1>Bad gateway</H1>', true],
    ['Error <br> here', true],
    ['1 < 2 and 3 > 2', false],
    ['<>', false],
    ['Plain text', false],
  ])('isHtmlContent(%j) is %p', (text, expected) => {
    expect(StringValidationExt.isHtmlContent(text)).toBe(expected);
  });

  it('compares ignoring case, and never equals no text', () => {
    expect(StringValidationExt.equalsIgnoredCase('Hello', 'hELLO')).toBe(true);
    expect(StringValidationExt.equalsIgnoredCase('Hello', 'Hello ')).toBe(false);
    expect(StringValidationExt.equalsIgnoredCase('', undefined)).toBe(false);
  });
});

describe('StringContentTypeCheck', () => {
  it.each([
    ['image/png', true, false],
    ['IMAGE/JPEG', true, false],
    ['application/pdf', false, true],
    ['Application/PDF', false, true],
    ['text/plain', false, false],
  ])('%j: image %p, pdf %p', (contentType, image, pdf) => {
    expect(StringContentTypeCheck.isImageContentType(contentType)).toBe(image);
    expect(StringContentTypeCheck.isPDFContentType(contentType)).toBe(pdf);
  });
});
