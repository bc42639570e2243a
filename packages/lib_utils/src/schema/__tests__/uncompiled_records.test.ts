/*
 * Where the runtime compiles no source at run time, the record helpers copy
 * field by field in a loop; they must read, write and build records the same.
 */
import { Model, modelOf } from '../model_of';
import { Wire, wireRecord } from '../wire_record';

// With undefined in place of a function, writerOf falls back to its loop over the columns, which
// has to give the same JSON as the compiled writer.
jest.mock('../../record/compiled_copy', () => ({
  ...jest.requireActual<object>('../../record/compiled_copy'),
  compiledFunction: () => undefined,
}));

/**
 * The sparse option covers both fields, so a tag without a weight is written as its label alone,
 * not with a null weight.
 */
const TagDto = wireRecord({ label: Wire.text('label'), weight: Wire.real('weight') }, { sparse: true });
const ItemDto = wireRecord({
  id: Wire.requiredInt('id'),
  name: Wire.text('item_name'),
  tags: Wire.recordList('tags', TagDto),
  note: Wire.sparse(Wire.text('note')),
});
class Item extends modelOf(ItemDto, { fields: { tags: Model.list<string>() }, optional: ['note'] }) {}

describe('records without compiled copies', () => {
  it('reads and writes the same keys, absent values as null or left out', () => {
    const item = ItemDto.fromJson({ id: 3, item_name: null, tags: [{ label: 'a' }] });

    expect(item).toEqual({ id: 3, tags: [{ label: 'a' }] });
    expect(Object.isFrozen(item.tags)).toBe(true);
    // The null item_name was dropped on reading and comes back because that field is not sparse;
    // note is sparse and stays out.
    expect(item.toJson()).toEqual({ id: 3, item_name: null, tags: [{ label: 'a' }] });
    expect(new ItemDto({ id: 1, note: 'n' }).toJson()).toEqual({ id: 1, item_name: null, tags: null, note: 'n' });
  });

  it('fills a model from its wire record, given values first', () => {
    const item = Item.fromDto(ItemDto.fromJson({ id: 3, tags: [{ label: 'a' }] }), { tags: ['a'] });

    // The given tags win over the TagDto list in the wire record. The missing name takes the blank
    // of a text, while note, listed as optional, takes undefined.
    expect({ ...item }).toEqual({ id: 3, name: '', tags: ['a'], note: undefined });
    expect(Object.isFrozen(item)).toBe(true);
  });
});
