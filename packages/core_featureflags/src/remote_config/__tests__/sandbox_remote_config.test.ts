/*
 * Checks which sandbox answers are accepted as template values and which are refused as a whole
 * with a `TypeError`.
 */
import { templateValuesOf } from '../sandbox_remote_config';

describe('templateValuesOf', () => {
  it('answers the values of a well-formed answer', () => {
    // Only the content of `values` comes back, with its types kept; the sibling `other` is
    // ignored.
    expect(templateValuesOf({ values: { flag: true, count: 3, name: 'x' }, other: 1 })).toEqual({
      flag: true,
      count: 3,
      name: 'x',
    });
    expect(templateValuesOf({ values: {} })).toEqual({});
  });

  it.each([
    ['no answer', null],
    ['a list', []],
    ['no values', {}],
    ['values that are a list', { values: [] }],
    ['values that are a text', { values: 'flag' }],
    ['a null value', { values: { flag: null } }],
    ['an object value', { values: { flag: { on: true } } }],
    ['a list value', { values: { flag: [true] } }],
    ['a number that is not finite', { values: { count: Number.NaN } }],
  ])('refuses an answer with %s', (_, answer) => {
    expect(() => templateValuesOf(answer)).toThrow(TypeError);
  });
});
