/*
 * Covers both ways of declaring a value record: by name with a field list, and by an object of
 * defaults. The two differ in what happens to an absent field, which is left out in the first form
 * and filled or held as undefined in the second. Construction, copying, equality, text and list
 * freezing are checked through small subclasses.
 */
import { valueRecord } from '../value_record';

interface UploadFields {
  readonly name: string;
  readonly note?: string;
  readonly pages?: readonly number[];
}

/**
 * Both classes list the same fields, so a comparison between them can fail only on the class.
 */
class Upload extends valueRecord<UploadFields>('Upload', ['name', 'note', 'pages']) {}
class Download extends valueRecord<UploadFields>('Download', ['name', 'note', 'pages']) {}

interface BalanceFields {
  readonly currency: string;
  readonly amount: number;
  readonly remark: string | undefined;
  readonly tags: readonly string[];
}

/**
 * The keys of the defaults become the field list, so `remark` has to be listed, even as undefined,
 * to be a field.
 */
class Balance extends valueRecord<BalanceFields>({ currency: 'SGD', amount: 0, remark: undefined, tags: [] }) {}

describe('valueRecord with a name and a field list', () => {
  it('leaves absent optional fields out and describes itself by name, in field order', () => {
    const upload = new Upload({ name: 'a.pdf', pages: [1, 2] });

    expect('note' in upload).toBe(false);
    expect(String(upload)).toBe('Upload(name: a.pdf, note: none, pages: [1, 2])');
    // @ts-expect-error the name is required; only the type checker stops a record without it
    const unnamed = new Upload();
    // At run time the missing argument becomes an empty object, so construction succeeds and each
    // field prints as absent.
    expect(String(unnamed)).toBe('Upload(name: none, note: none, pages: none)');
  });

  it('clears an optional field on an undefined change and keeps the kind', () => {
    const upload = new Upload({ name: 'a.pdf', note: 'scan' });
    const cleared = upload.copyWith({ note: undefined });

    expect('note' in cleared).toBe(false);
    expect(cleared).toBeInstanceOf(Upload);
    expect(upload.copyWith({}).equals(upload)).toBe(true);
    expect(new Download({ name: 'a.pdf', note: 'scan' }).equals(upload)).toBe(false);
  });
});

describe('valueRecord with defaults', () => {
  it('fills missing fields from the defaults and holds an optional one as undefined', () => {
    const balance = new Balance({ amount: 12 });

    expect({ ...balance }).toEqual({ currency: 'SGD', amount: 12, remark: undefined, tags: [] });
    // `toEqual` treats an undefined property like a missing one, so the key itself is checked
    // separately.
    expect('remark' in balance).toBe(true);
    expect(String(balance)).toBe('[object Object]');
  });

  // What an undefined change does depends on the default: `currency` defaults to 'SGD', so the
  // change is ignored and the current 'USD' stays, not the default; `remark` defaults to
  // undefined, so 'late' is cleared.
  it.each<[string, Partial<BalanceFields>, Partial<BalanceFields>]>([
    ['keeps a defaulted field on an undefined change', { currency: undefined }, { currency: 'USD' }],
    ['clears an optional field on an undefined change', { remark: undefined }, { remark: undefined }],
    ['keeps fields not given', {}, { currency: 'USD', remark: 'late' }],
  ])('copyWith %s', (_case, changes, expected) => {
    const balance = new Balance({ currency: 'USD', remark: 'late' });

    expect(balance.copyWith(changes)).toMatchObject(expected);
  });

  it('freezes the record and keeps its lists as frozen copies, its defaults included', () => {
    const tags = ['gold'];
    const balance = new Balance({ tags });
    // Changing the caller's list after construction shows that the record holds its own copy.
    tags.push('silver');

    expect(balance.tags).toEqual(['gold']);
    expect(Object.isFrozen(balance)).toBe(true);
    expect(Object.isFrozen(balance.tags)).toBe(true);
    expect(Object.isFrozen(new Balance().tags)).toBe(true);
    expect(new Balance({ tags: ['a'] }).equals(new Balance({ tags: ['a'] }))).toBe(true);
  });

  it('keeps the very list a copy does not change, and copies a new one', () => {
    const balance = new Balance({ tags: ['gold'] });
    const changed = ['silver'];

    // The list is already frozen inside the first record, so the copy's constructor reuses it;
    // `changed` is not frozen and is therefore copied.
    expect(balance.copyWith({ remark: 'late' }).tags).toBe(balance.tags);
    expect(balance.copyWith({ tags: changed }).tags).not.toBe(changed);
  });
});
