/*
 * Fixes the edge cases of number formatting and strict parsing: rounding, signs, exponent
 * notation, and input that JavaScript's own conversion would let through.
 */
import { zIntLike } from '../../schema/z_int_like';
import { decimalText } from '../decimal_text';
import { parseStrictDecimal, parseStrictInteger } from '../strict_number';
import { VxNumberUtils } from '../vx_number_utils';

// Rounding can carry into a new group, as 999.999 becomes 1,000.00, and -0.001 loses its sign once
// it rounds to zero. 1e21 is spelled out, although `String` would give "1e+21".
describe('VxNumberUtils.formatCurrencyNumber', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [7, '7.00'],
    [999.999, '1,000.00'],
    [1_234_567.891, '1,234,567.89'],
    [100000, '100,000.00'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('formats %p as %s', (amount, expected) => {
    expect(VxNumberUtils.formatCurrencyNumber(amount)).toBe(expected);
  });
});

// Whole numbers gain ".0" until JavaScript switches to exponent notation at 1e21, where the text
// stays as it is.
describe('decimalText', () => {
  it.each([
    [120, '120.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %p as %s', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});

describe('parseStrictDecimal', () => {
  it.each([
    ['12', 12],
    ['-3.50', -3.5],
    ['+0.5', 0.5],
    ['007', 7],
  ])('reads %j', (text, expected) => {
    expect(parseStrictDecimal(text)).toBe(expected);
  });

  // `Number` would accept several of these: '' and ' ' as 0, '0x10' as 16, '1e5' as 100000 and
  // '.5' as 0.5.
  it.each([
    [''],
    [' '],
    [' 12'],
    ['12 '],
    ['0x10'],
    ['Infinity'],
    ['NaN'],
    ['1,500'],
    ['1e5'],
    ['.5'],
    ['5.'],
    ['1.2.3'],
    ['--1'],
    ['١٢'],
    [undefined],
    [null],
  ])('refuses %j', (text) => {
    expect(parseStrictDecimal(text)).toBeUndefined();
  });
});

describe('parseStrictInteger', () => {
  it('reads signed digits and refuses fractions and values beyond the safe range', () => {
    expect(parseStrictInteger('-42')).toBe(-42);
    expect(parseStrictInteger('4.0')).toBeUndefined();
    // This is 2^53 + 1, which a double cannot hold; it would silently become 9007199254740992.
    expect(parseStrictInteger('9007199254740993')).toBeUndefined();
  });
});

describe('zIntLike', () => {
  // 1e20 passes although it lies beyond the safe range that `parseStrictInteger` insists on.
  it.each([[12], [12.0], [-3], [0], [1e20]])('accepts %p', (value) => {
    expect(zIntLike().safeParse(value).success).toBe(true);
  });

  it.each([[12.5], ['12'], [Number.NaN], [Number.POSITIVE_INFINITY], [null]])('refuses %p', (value) => {
    expect(zIntLike().safeParse(value).success).toBe(false);
  });

  it('reads a JSON number written with a zero fraction as the whole number', () => {
    expect(zIntLike().parse(JSON.parse('12.0'))).toBe(12);
  });
});
