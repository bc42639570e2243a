/*
 * Pins what each envelope mapper makes of an answer body, with and without a decoder. Every case
 * goes through the `map` helper, which picks the mapper by its type and hands it the `item` schema
 * unless told otherwise. With a decoder the payload is checked record by record; without one the
 * tested mappers pass the body through unchecked, each in its own result shape.
 */
import { z } from 'zod';

import { DataListResponse } from '../data_list_response';
import { DataResponse } from '../data_response';
import { EmptyResponse } from '../empty_response';
import { PageInfo } from '../page_info';
import { RecordsListResponse } from '../records_list_response';
import { SuccessResponseMapperType } from '../success_response_mapper_type';
import { BaseSuccessResponseMapper } from '../success_response_mappers';

const item = z.object({ id: z.string() });
/**
 * The type parameter ties the result to the mapper asked for, which lets the tests read `.page`,
 * `.records` or `.results` without a cast.
 */
const map = <M extends SuccessResponseMapperType>(type: M, body: unknown, withDecoder = true) =>
  BaseSuccessResponseMapper.fromType<M, { id: string }>(type).map(body, withDecoder ? item : undefined);

describe('the envelope mappers', () => {
  it('dataJsonObject decodes "data", and fails when it is null or of another type', () => {
    expect(map(SuccessResponseMapperType.dataJsonObject, { data: { id: '7' } })).toEqual(new DataResponse({ id: '7' }));
    expect(() => map(SuccessResponseMapperType.dataJsonObject, { data: null })).toThrow();
    // The schema does not convert the number 7 to a text, and its own error type reaches the
    // caller unwrapped.
    expect(() => map(SuccessResponseMapperType.dataJsonObject, { data: { id: 7 } })).toThrow(z.ZodError);
  });

  it('dataJsonObject without a decoder takes the whole body as the data', () => {
    // The envelope is not opened here, so the result holds `data` inside `data`.
    expect(map(SuccessResponseMapperType.dataJsonObject, { data: { id: '7' } }, false)).toEqual(
      new DataResponse({ data: { id: '7' } }),
    );
  });

  it('dataJsonArray reads the list and the page, and gives no page without one', () => {
    // The zero totals must survive as numbers; a truthiness check in the reader would turn them
    // into absent fields.
    const page = { size: 20, number: 1, total_items: 0, total_pages: 0 };
    expect(map(SuccessResponseMapperType.dataJsonArray, { data: [], page })).toEqual(
      new DataListResponse([], new PageInfo({ size: 20, number: 1, totalItems: 0, totalPages: 0 })),
    );
    expect(map(SuccessResponseMapperType.dataJsonArray, { data: [{ id: '1' }] }).page).toBeUndefined();
    // A malformed page fails the whole answer, even though the list itself is readable.
    expect(() => map(SuccessResponseMapperType.dataJsonArray, { data: [], page: { size: '20' } })).toThrow();
    expect(() => map(SuccessResponseMapperType.dataJsonArray, { data: ['1'] })).toThrow();
  });

  it('jsonArray decodes each element; without a decoder the body becomes a one-element list', () => {
    expect(map(SuccessResponseMapperType.jsonArray, [{ id: '1' }, { id: '2' }])).toEqual([{ id: '1' }, { id: '2' }]);
    // The body is wrapped, not refused, although it is no array.
    expect(map(SuccessResponseMapperType.jsonArray, { a: 1 }, false)).toEqual([{ a: 1 }]);
  });

  it('jsonObject refuses an array when a record is expected, and hands it over as it is without a decoder', () => {
    expect(() => map(SuccessResponseMapperType.jsonObject, [{ id: '1' }])).toThrow();
    expect(map(SuccessResponseMapperType.jsonObject, [{ id: '1' }], false)).toEqual([{ id: '1' }]);
  });

  it('recordsJsonArray reads the records and their counters; a missing array gives none', () => {
    expect(map(SuccessResponseMapperType.recordsJsonArray, { records: [{ id: '1' }], total: 1, next: 2 })).toEqual(
      new RecordsListResponse({ records: [{ id: '1' }], total: 1, next: 2 }),
    );
    // A missing array stays undefined instead of becoming an empty list, so callers have to handle
    // both.
    expect(map(SuccessResponseMapperType.recordsJsonArray, {}).records).toBeUndefined();
    expect(map(SuccessResponseMapperType.resultsJsonArray, { results: [{ id: '1' }] }).results).toEqual([{ id: '1' }]);
  });

  // `item` is passed here too and would refuse all of these bodies, so the result must not depend
  // on decoding.
  it.each([undefined, '', { any: 'thing' }, [1]])('emptyResponse accepts %p', (body) => {
    expect(map(SuccessResponseMapperType.emptyResponse, body)).toEqual(new EmptyResponse());
  });
});
