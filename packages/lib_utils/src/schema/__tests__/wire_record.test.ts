/*
 * Checks that a field table given to wireRecord yields a class that reads JSON into frozen records
 * and writes, compares, copies and prints them. The first group goes through the static methods
 * with an unnamed record, the second through the methods of the instances, nested and sparse
 * records included. The last group holds fromJson, which tries a compiled reader first and turns
 * to the zod schema when that reader gives up, against the schema used directly. The shared json
 * is never changed: cases spread it into a new object.
 */
import { ZodError } from 'zod';

import { Wire, wireRecord, type DtoOf } from '../wire_record';

const tagDto = wireRecord({ label: Wire.requiredText('label'), weight: Wire.real('weight') });

const memberDto = wireRecord({
  memberId: Wire.requiredText('member_id'),
  age: Wire.requiredInt('age'),
  active: Wire.requiredFlag('is_active'),
  nickname: Wire.text('nick_name'),
  panelIds: Wire.intList('panel_ids'),
  extra: Wire.any('extra'),
  mainTag: Wire.record('main_tag', tagDto),
  tags: Wire.recordList('tags', tagDto),
});
type MemberDto = DtoOf<typeof memberDto>;

const json = {
  member_id: 'M-1',
  age: 41.0,
  is_active: true,
  nick_name: null,
  panel_ids: [3, 5],
  extra: { any: ['thing'] },
  tags: [{ label: 'gold', weight: 1.5 }],
  unknown_key: 1,
};

describe('wireRecord', () => {
  it('reads the listed keys into a frozen record, a null optional value as absent', () => {
    const member: MemberDto = memberDto.fromJson(json);

    expect(member).toEqual({
      memberId: 'M-1',
      age: 41,
      active: true,
      panelIds: [3, 5],
      extra: { any: ['thing'] },
      tags: [{ label: 'gold', weight: 1.5 }],
    });
    // toEqual treats an undefined property like a missing one, so only this test shows that the
    // null nick_name left no key behind.
    expect('nickname' in member).toBe(false);
    expect(Object.isFrozen(member)).toBe(true);
  });

  // Each change is spread over the valid json, so a single key is wrong per case. A member_id of
  // undefined overrides the good value and reads as a missing key.
  it.each<[string, object]>([
    ['a missing required key', { member_id: undefined }],
    ['a null required value', { is_active: null }],
    ['a fraction for a whole number', { age: 41.5 }],
    ['a value of another JSON type', { nick_name: 7 }],
    ['a nested record that is not an object', { main_tag: 'gold' }],
  ])('refuses %s', (_case, change) => {
    expect(() => memberDto.fromJson({ ...json, ...change })).toThrow(ZodError);
  });

  it('writes every key in table order, an absent value as null, and reads its own output back', () => {
    const member = memberDto.fromJson(json);
    const written = memberDto.toJson(member);

    // The order comes from the field table and not from the input: the input has no main_tag, yet
    // the key is written in its place before tags. The unknown_key is in no column and is gone.
    expect(Object.keys(written)).toEqual([
      'member_id',
      'age',
      'is_active',
      'nick_name',
      'panel_ids',
      'extra',
      'main_tag',
      'tags',
    ]);
    expect(written).toMatchObject({ nick_name: null, main_tag: null, tags: [{ label: 'gold', weight: 1.5 }] });
    // The nulls written for nick_name and main_tag read back as absent, which is why the round
    // trip ends in an equal record.
    expect(memberDto.equals(memberDto.fromJson(written), member)).toBe(true);
  });

  it('copies with a change, clearing an optional field given as undefined', () => {
    // The shared json has a null nick_name, so a real value is put in first; otherwise there would
    // be nothing to clear.
    const member = memberDto.fromJson({ ...json, nick_name: 'JJ' });
    const copy = memberDto.copyWith(member, { nickname: undefined, age: 42 });

    expect('nickname' in copy).toBe(false);
    expect(copy.age).toBe(42);
    expect(memberDto.equals(copy, member)).toBe(false);
  });
});

describe('wireRecord classes', () => {
  const PayableDto = wireRecord(
    { amount: Wire.real('amount'), code: Wire.text('code'), notes: Wire.textList('notes') },
    { name: 'PayableDto' },
  );
  const LineDto = wireRecord(
    { id: Wire.int('id'), payable: Wire.record('payable', PayableDto), codes: Wire.sparse(Wire.textList('codes')) },
    { name: 'LineDto' },
  );
  const SparseDto = wireRecord({ id: Wire.int('id'), name: Wire.text('name') }, { sparse: true });

  it('reads into instances that write, compare, hash and copy themselves, nested records included', () => {
    const line = LineDto.fromJson({ id: 7, payable: { amount: 120, code: null } });
    // Leaving code out here matches the null code in the JSON above, because reader and
    // constructor both store no key for an absent value.
    const same = new LineDto({ id: 7, payable: new PayableDto({ amount: 120 }) });

    expect(line).toBeInstanceOf(LineDto);
    expect(line.payable).toBeInstanceOf(PayableDto);
    expect(line.equals(same)).toBe(true);
    expect(line.hashCode()).toBe(same.hashCode());
    expect(line.equals(line.copyWith({ id: 8 }))).toBe(false);
    // The undefined overwrites the old payable when the changes are spread over the fields, and
    // the constructor then skips it as absent.
    expect(line.copyWith({ payable: undefined }).payable).toBeUndefined();
    expect(line.toJson()).toEqual({ id: 7, payable: { amount: 120, code: null, notes: null } });
  });

  it('writes a sparse field or record only when present', () => {
    // An empty list is a present value, so the sparse codes is written as []. The plain id and
    // payable are absent and become null.
    expect(new LineDto({ codes: [] }).toJson()).toEqual({ id: null, payable: null, codes: [] });
    expect(new SparseDto({ name: 'x' }).toJson()).toEqual({ name: 'x' });
  });

  it('keeps its lists as frozen copies', () => {
    const notes = ['a'];
    const payable = new PayableDto({ notes });
    // Changing the caller's array after construction shows whether the record shares it; the
    // constructor keeps a frozen copy, so notes still holds one element.
    notes.push('b');

    expect(payable.notes).toEqual(['a']);
    expect(Object.isFrozen(payable.notes)).toBe(true);
    expect(Object.isFrozen(PayableDto.fromJson({ notes: ['a'] }).notes)).toBe(true);
  });

  it('prints its name and fields in order, a real with its fraction and an absent value as null', () => {
    expect(String(new PayableDto({ amount: 120, notes: ['a', 'b'] }))).toBe(
      'PayableDto(amount: 120.0, code: null, notes: [a, b])',
    );
  });
});

describe('the compiled reader', () => {
  const PartDto = wireRecord({ code: Wire.requiredText('code'), share: Wire.real('share') }, { name: 'PartDto' });
  // The fields between them use all the kinds of FieldCheck, so a new kind needs a field here and
  // cases below. No name is given, as the text form plays no part.
  const EveryKindDto = wireRecord({
    name: Wire.text('name'),
    on: Wire.flag('on'),
    count: Wire.int('count'),
    amount: Wire.real('amount'),
    extra: Wire.any('extra'),
    tags: Wire.textList('tags'),
    ids: Wire.intList('ids'),
    raw: Wire.anyList('raw'),
    main: Wire.record('main', PartDto),
    parts: Wire.recordList('parts', PartDto),
    id: Wire.requiredInt('id'),
    sent: Wire.outgoingList<{ toJson(): string }>('sent'),
  });

  // Turns a read into a comparable value: the record, or whether the refusal was a zod error. Any
  // other exception gives refused false and so differs from a proper refusal by the schema.
  const outcome = (read: () => unknown): unknown => {
    try {
      return { read: read() };
    } catch (error) {
      return { refused: error instanceof ZodError };
    }
  };

  // The sent field is left out of the accepted cases, since its check refuses any present value,
  // even an empty list.
  it.each<[string, unknown]>([
    [
      'every kind present',
      {
        id: 1,
        name: 'a',
        on: true,
        count: 2,
        amount: 2.5,
        extra: { x: [1] },
        tags: ['t'],
        ids: [3],
        raw: [null, 'x'],
        main: { code: 'M' },
        parts: [{ code: 'P', share: 0.5 }],
        unknown: 1,
      },
    ],
    ['nulls and absent keys', { id: 1, name: null, main: null, parts: null }],
    ['empty lists', { id: 1, tags: [], parts: [] }],
    ['a missing required key', { name: 'a' }],
    ['a null required value', { id: null }],
    ['a fraction for a whole number', { id: 1.5 }],
    ['a number as text', { id: 1, name: 3 }],
    ['a text as number', { id: 1, amount: '3' }],
    ['a number for a flag', { id: 1, on: 1 }],
    ['a bad list element', { id: 1, ids: [1, 2.5] }],
    ['a null record element', { id: 1, parts: [null] }],
    ['a nested record missing its required key', { id: 1, main: {} }],
    ['a list for a record', { id: 1, main: [] }],
    ['an object for a list', { id: 1, tags: {} }],
    ['a value for a list the app only sends', { id: 1, sent: [] }],
    ['an array', [1]],
    ['a text', 'x'],
    ['null', null],
  ])('agrees with the schema on %s', (_case, json) => {
    const fast = outcome(() => EveryKindDto.fromJson(json));
    // A compiled check more lenient than the schema fails here as a read against a refusal. A
    // stricter one still agrees, because fromJson then leaves the JSON to the schema.
    expect(fast).toEqual(outcome(() => EveryKindDto.schema.parse(json)));
  });

  it('builds instances of the nested classes and leaves the given lists alone', () => {
    const json = { id: 1, tags: ['t'], parts: [{ code: 'P' }] };
    const record = EveryKindDto.fromJson(json);

    expect(record).toBeInstanceOf(EveryKindDto);
    expect(record.parts?.[0]).toBeInstanceOf(PartDto);
    expect(Object.isFrozen(record.tags)).toBe(true);
    // The reader freezes a slice of the list. Freezing the caller's own array would make the two
    // identical and break the last expectation as well.
    expect(record.tags).not.toBe(json.tags);
    expect(Object.isFrozen(json.tags)).toBe(false);
  });
});
