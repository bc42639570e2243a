/*
 * Checks how plain records are copied and compared. The cases share the `member` record and spread
 * it into variants instead of changing it. Copying is checked for which keys survive, for freezing
 * and for the prototype; comparing is checked row by row against `member`, then on edge values.
 */
import { copyWith } from '../copy_with';
import { deepEquals } from '../deep_equals';

interface Member {
  readonly name: string;
  readonly nickname?: string;
  readonly birthDate?: Date;
  readonly policies: readonly { readonly id: number; readonly tags: readonly string[] }[];
}

/**
 * Only the top level is frozen; the date and the policies list inside are shared by reference with
 * the spread variants below.
 */
const member: Member = Object.freeze({
  name: 'Jane',
  nickname: 'JJ',
  birthDate: new Date(Date.UTC(1990, 4, 1)),
  policies: [{ id: 1, tags: ['gold'] }],
});

describe('copyWith', () => {
  it('keeps the fields not given and replaces the ones given', () => {
    const copy = copyWith(member, { name: 'Janet' });

    expect(copy).toEqual({ ...member, name: 'Janet' });
    expect(Object.isFrozen(copy)).toBe(true);
    expect(member.name).toBe('Jane');
  });

  it('tells a field set to absent from a field not given', () => {
    const cleared = copyWith(member, { nickname: undefined });
    const untouched = copyWith(member, {});

    // Reading the field would give undefined even if the key were still there, so `in` is what
    // proves that `copyWith` deleted it.
    expect('nickname' in cleared).toBe(false);
    expect(untouched.nickname).toBe('JJ');
  });

  it('keeps the prototype of a class record', () => {
    class Point {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
      sum(): number {
        return this.x + this.y;
      }
    }
    const moved = copyWith(new Point(1, 2), { y: 5 });

    expect(moved).toBeInstanceOf(Point);
    // The sum is 1 + 5: `x` is carried over as an own field, while `sum` comes from the prototype,
    // since the copy is made without running the constructor.
    expect(moved.sum()).toBe(6);
  });
});

describe('deepEquals', () => {
  it.each([
    ['equal nested records', { ...member, policies: [{ id: 1, tags: ['gold'] }] }, true],
    ['dates of the same instant', { ...member, birthDate: new Date(Date.UTC(1990, 4, 1)) }, true],
    ['a nested difference', { ...member, policies: [{ id: 1, tags: ['silver'] }] }, false],
    ['a longer list', { ...member, policies: [...member.policies, { id: 2, tags: [] }] }, false],
    ['another instant', { ...member, birthDate: new Date(Date.UTC(1990, 4, 2)) }, false],
    ['a missing field', { name: 'Jane', policies: member.policies }, false],
  ])('%s: %p', (_case, other, expected) => {
    expect(deepEquals(member, other)).toBe(expected);
  });

  it('counts a field holding undefined as absent, and NaN as equal to NaN', () => {
    expect(deepEquals({ a: 1, b: undefined }, { a: 1 })).toBe(true);
    expect(deepEquals({ n: Number.NaN }, { n: Number.NaN })).toBe(true);
    // Keys and values match here, but the prototypes differ, which settles the result before any
    // element is compared.
    expect(deepEquals([1, 2], { 0: 1, 1: 2 })).toBe(false);
    expect(deepEquals(null, {})).toBe(false);
  });

  it('lets a value with its own equals decide', () => {
    // Each call makes a new `equals` closure, so comparing key by key would fail on the functions
    // themselves; the result is true only because the method is asked first.
    const money = (amount: number) => ({ amount, equals: (other: { amount: number }) => other.amount === amount });
    expect(deepEquals({ total: money(5) }, { total: money(5) })).toBe(true);
  });
});
