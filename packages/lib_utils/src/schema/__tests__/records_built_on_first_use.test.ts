/*
 * Records are declared by the hundred when the app starts and most are never
 * used in a session: declaring one compiles nothing and builds no zod schema;
 * its first use does, once, nested records included.
 */
import { z } from 'zod';

import { compiledFunction } from '../../record/compiled_copy';
import { Model, modelOf } from '../model_of';
import { Wire, wireRecord } from '../wire_record';

// jest hoists this call above the imports, so the record code receives the wrapper as well. The
// wrapper still runs the real function: records get working compiled code while each call through
// the export is counted.
jest.mock('../../record/compiled_copy', () => {
  const actual = jest.requireActual<typeof import('../../record/compiled_copy')>('../../record/compiled_copy');
  return { ...actual, compiledFunction: jest.fn(actual.compiledFunction) };
});

// Both the module and its z object are copied so that object alone is replaced by a counting
// wrapper; the other zod builders stay real and can still parse.
jest.mock('zod', () => {
  const actual = jest.requireActual<typeof import('zod')>('zod');
  return { ...actual, z: { ...actual.z, object: jest.fn(actual.z.object) } };
});

const compiles = jest.mocked(compiledFunction);
const objectSchemas = jest.mocked(z.object);

const TagDto = wireRecord({ label: Wire.text('label'), weight: Wire.real('weight') }, { name: 'TagDto' });
const ItemDto = wireRecord(
  { id: Wire.requiredInt('id'), tags: Wire.recordList('tags', TagDto), main: Wire.record('main', TagDto) },
  { name: 'ItemDto' },
);
/**
 * The own field tags takes the place of the wire field of that name, so a list of strings stands
 * where ItemDto holds TagDto records. Declaring the model before the counts are taken brings
 * modelOf under the same rule.
 */
class Item extends modelOf(ItemDto, { fields: { tags: Model.list<string>() } }) {}
// Counted here: the test set-up clears the mocks' calls before each test.
const atDeclaration = { compiles: compiles.mock.calls.length, objectSchemas: objectSchemas.mock.calls.length };

describe('records built on first use', () => {
  it('compiles nothing and builds no schema when declared', () => {
    expect(atDeclaration).toEqual({ compiles: 0, objectSchemas: 0 });
  });

  it('reads nested records on first use and compiles each helper once', () => {
    const json = { id: 1, tags: [{ label: 'a', weight: 2 }], main: { label: 'b' } };
    expect(ItemDto.fromJson(json).toJson()).toEqual({
      ...json,
      tags: [{ label: 'a', weight: 2 }],
      main: { label: 'b', weight: null },
    });
    // Writing goes through compiledFunction once per record class: toJson builds the writer of
    // ItemDto, whose tags and main then build the writer of TagDto.
    const afterFirst = compiles.mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    // The compiled reader takes this JSON, so fromJson returns before it asks for the schema.
    expect(objectSchemas).not.toHaveBeenCalled();

    ItemDto.fromJson(json);
    expect(compiles.mock.calls.length).toBe(afterFirst);
  });

  it('builds the schema when a value does not fit, with the nested records in it', () => {
    // The label 3 fails the text check in the reader of TagDto, which makes the outer reader fail
    // too; fromJson then falls back to the schema, and that throws the zod error.
    expect(() => ItemDto.fromJson({ id: 1, main: { label: 3 } })).toThrow(z.ZodError);
    expect(ItemDto.schema.safeParse({ id: 2, tags: [{ label: 'x' }] }).success).toBe(true);
    expect(ItemDto.schema.safeParse({ id: 2, tags: [{ label: 1 }] }).success).toBe(false);
    expect(Item.fromDto(ItemDto.fromJson({ id: 4 }), { tags: ['t'] }).tags).toEqual(['t']);
  });
});
