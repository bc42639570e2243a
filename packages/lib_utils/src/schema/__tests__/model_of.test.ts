/*
 * Checks model classes derived from a wire record, models declared from their own field table, and
 * the JSON written from a model's fields. `PaymentDto` names the wire fields and `Payment` adapts
 * them by retyping, adding and omitting some. A service lookup holding a fixed clock is attached
 * before the `modelOf` cases, so that a date left out has a predictable default.
 */
import { FixedClock, ClockKey } from '../../time/clock';
import { attachServiceLocator, type LookupKey, type ServiceLookup } from '../../di/service_lookup';
import { fieldsJson, Model, modelOf, modelRecord } from '../model_of';
import { Wire, wireRecord } from '../wire_record';

/**
 * `Payee.undefined` is the text 'undefined', a real value that serves as the default, and is not
 * the same as an absent field.
 */
enum Payee {
  member = 'MEMBER',
  undefined = 'undefined',
}

const PaymentDto = wireRecord({
  id: Wire.int('id'),
  payeeType: Wire.text('payee_type'),
  amount: Wire.real('amount'),
  fee: Wire.real('fee'),
  note: Wire.text('note'),
  paidOn: Wire.text('paid_on'),
  tags: Wire.textList('tags'),
  legacyCode: Wire.text('legacy_code'),
});

/**
 * `payeeType` and `paidOn` replace the wire's text fields with an enumeration and a date, while
 * `payeeText` has no wire field of its own, so the cases pass all three to `fromDto` beside the
 * record.
 */
class Payment extends modelOf(PaymentDto, {
  name: 'Payment',
  optional: ['fee'],
  omit: ['legacyCode'],
  fields: {
    payeeType: Model.enumeration('Payee', Payee, Payee.undefined),
    paidOn: Model.date(),
    payeeText: Model.text(),
  },
  after: { payeeText: 'payeeType' },
}) {
  get isToMember(): boolean {
    return this.payeeType === Payee.member;
  }
}

describe('modelOf', () => {
  const now = new Date(Date.UTC(2024, 2, 5));
  const clock: ServiceLookup = {
    isRegistered: <T>(key: LookupKey<T>) => key === ClockKey,
    // The key is ignored, and each call gives a new clock set to the same instant.
    get: <T>() => new FixedClock(now) as T,
  };
  beforeAll(() => attachServiceLocator(clock));
  afterAll(() => attachServiceLocator(undefined));

  it('copies the wire fields, absent ones as their kind default or, when optional, absent', () => {
    // The input mixes the kinds of absence: `note` is null, while `fee` and `tags` are missing.
    // The code 'L' is present, so its absence from the model below comes from `omit` and not from
    // the input.
    const dto = PaymentDto.fromJson({ id: 3, amount: 12, note: null, legacy_code: 'L' });
    const payment = Payment.fromDto(dto, { payeeType: Payee.member, paidOn: now, payeeText: 'MEMBER' });

    expect(payment).toBeInstanceOf(Payment);
    expect(payment.isToMember).toBe(true);
    expect({ ...payment }).toEqual({
      id: 3,
      payeeType: Payee.member,
      payeeText: 'MEMBER',
      amount: 12,
      fee: undefined,
      note: '',
      paidOn: now,
      tags: [],
    });
    expect('legacyCode' in payment).toBe(false);
  });

  it('gives every field its default when built from nothing', () => {
    // The two ways of building an empty payment have to agree, with `paidOn` taken from the
    // attached clock.
    expect(new Payment()).toEqual(
      Payment.fromDto(undefined, { payeeType: Payee.undefined, paidOn: now, payeeText: '' }),
    );
    expect(new Payment().paidOn).toEqual(now);
  });

  it('prints its fields in order, the placed one after its anchor, enumerations and reals by their text forms', () => {
    // `payeeText` defaults to empty text, so nothing stands between its colon and the comma; `fee`
    // is optional and prints as null, whereas the real `amount` 5 gains a fraction part.
    expect(String(new Payment({ id: 1, amount: 5, tags: ['a'], paidOn: now }))).toBe(
      'Payment(id: 1, payeeType: Payee.undefined, payeeText: , amount: 5.0, fee: null, note: , ' +
        'paidOn: 2024-03-05T00:00:00.000Z, tags: [a])',
    );
    expect(Payment.fieldNames).toEqual(['id', 'payeeType', 'payeeText', 'amount', 'fee', 'note', 'paidOn', 'tags']);
  });

  it('compares and hashes by value, lists in order', () => {
    const one = new Payment({ id: 1, tags: ['a', 'b'], paidOn: now });
    // A separate Date object and a separate list make sure that equality and hash depend on the
    // contents, not on identity.
    const same = new Payment({ id: 1, tags: ['a', 'b'], paidOn: new Date(now.getTime()) });

    expect(one.equals(same)).toBe(true);
    expect(one.hashCode()).toBe(same.hashCode());
    expect(one.equals(one.copyWith({ tags: ['b', 'a'] }))).toBe(false);
    // The spread has the same field values but is a plain object, so it is not equal to a
    // `Payment`.
    expect(one.equals({ ...one })).toBe(false);
  });

  it('copies with a change: undefined clears an optional field and keeps one with a default', () => {
    const payment = new Payment({ id: 1, fee: 2, note: 'n', paidOn: now });

    expect(payment.copyWith({ fee: undefined }).fee).toBeUndefined();
    // `note` has the default '', so an undefined change leaves 'n' in place, unlike `fee`, which
    // is optional and is cleared.
    expect(payment.copyWith({ note: undefined }).note).toBe('n');
    expect(payment.copyWith({ id: 2 })).toBeInstanceOf(Payment);
    expect(Object.isFrozen(payment.copyWith({ tags: ['x'] }).tags)).toBe(true);
  });
});

describe('modelRecord', () => {
  it('builds a model from its own table', () => {
    const Point = modelRecord({ x: Model.int(), y: Model.real(), label: Model.optional<string>() }, 'Point');

    expect(String(new Point({ x: 1 }))).toBe('Point(x: 1, y: 0.0, label: null)');
  });
});

describe('fieldsJson', () => {
  it('writes every field under its own name in order: nested records by their own writer, absent as null', () => {
    // The key `tag` differs from the field name `label`, so the expected JSON shows whether the
    // record's own writer was used.
    class Tag extends modelRecord({ label: Model.text() }, 'Tag') {
      toJson() {
        return { tag: this.label };
      }
    }
    // `main` gets its default from a function, and the card below is built without it to bring
    // that default into the JSON.
    const Card = modelRecord({
      name: Model.text(),
      main: Model.record(() => new Tag({ label: 'main' })),
      tags: Model.list<Tag>(),
      ids: Model.list<number>(),
      note: Model.optional<string>(),
    });

    const json = fieldsJson(new Card({ name: 'A', tags: [new Tag({ label: 'x' })], ids: [3] }));

    // `toEqual` does not look at key order, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(['name', 'main', 'tags', 'ids', 'note']);
    expect(json).toEqual({ name: 'A', main: { tag: 'main' }, tags: [{ tag: 'x' }], ids: [3], note: null });
  });
});
