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
    expect('nickname' in member).toBe(false);
    expect(Object.isFrozen(member)).toBe(true);
  });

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
    expect(memberDto.equals(memberDto.fromJson(written), member)).toBe(true);
  });

  it('copies with a change, clearing an optional field given as undefined', () => {
    const member = memberDto.fromJson({ ...json, nick_name: 'JJ' });
    const copy = memberDto.copyWith(member, { nickname: undefined, age: 42 });

    expect('nickname' in copy).toBe(false);
    expect(copy.age).toBe(42);
    expect(memberDto.equals(copy, member)).toBe(false);
  });
});
