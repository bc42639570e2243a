/*
 * Turns a raw answer body into the typed result of the envelope that the request names. `fromType`
 * picks a mapper through one switch, and its `map` then takes one of two paths: with a decoder it
 * checks the shape and decodes record by record, without one it hands the body on with little or
 * no checking. The mappers hold no state, so the body and the decoder passed to `map` decide the
 * outcome.
 */
import { decodeWith, type Decoder } from '../decoder';
import { expectJsonArray, expectJsonObject, isJsonObject, ResponseShapeError, jsonTypeOf } from '../json';
import { DataListResponse } from './data_list_response';
import { DataResponse } from './data_response';
import { EmptyResponse } from './empty_response';
import { RecordsListResponse } from './records_list_response';
import { ResultsListResponse } from './results_list_response';
import { SuccessResponseMapperType } from './success_response_mapper_type';

/** What `request` completes with for each envelope, given the decoded record type D. */
export type MappedResult<M extends SuccessResponseMapperType, D> = M extends SuccessResponseMapperType.dataJsonObject
  ? DataResponse<D>
  : M extends SuccessResponseMapperType.dataJsonArray
    ? DataListResponse<D>
    : M extends SuccessResponseMapperType.jsonObject
      ? D
      : M extends SuccessResponseMapperType.jsonArray
        ? D[]
        : M extends SuccessResponseMapperType.recordsJsonArray
          ? RecordsListResponse<D>
          : M extends SuccessResponseMapperType.resultsJsonArray
            ? ResultsListResponse<D>
            : EmptyResponse;

/**
 * Unwraps an answer body of one envelope and applies the decoder. With a
 * decoder, a body of another shape fails (it cannot become the decoded
 * record); without one, the body itself is the record, as the caller asked.
 */
export abstract class BaseSuccessResponseMapper<D, T> {
  abstract map(body: unknown, decoder?: Decoder<D>): T;

  /** A new mapper for the envelope. */
  static fromType<M extends SuccessResponseMapperType, D>(type: M): BaseSuccessResponseMapper<D, MappedResult<M, D>> {
    // The cast is needed because the switch in `createMapper` does not narrow M for the compiler.
    // The pairing of envelope and result type is therefore unchecked here: `MappedResult` and
    // `createMapper` must be changed together.
    return createMapper<D>(type) as BaseSuccessResponseMapper<D, MappedResult<M, D>>;
  }
}

function createMapper<D>(type: SuccessResponseMapperType): BaseSuccessResponseMapper<D, unknown> {
  // There is no default branch, so under strict null checks the compiler reports an envelope added
  // to the enum without a mapper.
  switch (type) {
    case SuccessResponseMapperType.dataJsonObject:
      return new DataJsonObjectResponseMapper<D>();
    case SuccessResponseMapperType.dataJsonArray:
      return new DataJsonArrayResponseMapper<D>();
    case SuccessResponseMapperType.jsonObject:
      return new JsonObjectResponseMapper<D>();
    case SuccessResponseMapperType.jsonArray:
      return new JsonArrayResponseMapper<D>();
    case SuccessResponseMapperType.recordsJsonArray:
      return new RecordsJsonArrayResponseMapper<D>();
    case SuccessResponseMapperType.resultsJsonArray:
      return new ResultsJsonArrayResponseMapper<D>();
    case SuccessResponseMapperType.emptyResponse:
      return new EmptyResponseMapper<D>();
  }
}

/**
 * Builds the error and leaves the throwing to the caller; the message names the type of the body,
 * not its content.
 */
function wrongShape(envelope: string, expected: string, body: unknown): ResponseShapeError {
  return new ResponseShapeError(`${envelope}: expected ${expected} for the decoder, got ${jsonTypeOf(body)}`);
}

export class DataJsonObjectResponseMapper<D> extends BaseSuccessResponseMapper<D, DataResponse<D>> {
  map(body: unknown, decoder?: Decoder<D>): DataResponse<D> {
    if (decoder) {
      if (!isJsonObject(body)) throw wrongShape('dataJsonObject', 'a JSON object', body);
      return DataResponse.fromJson(body, decodeWith(decoder));
    }
    // The whole body becomes `data` here, with no unwrapping: {"data": {"id": 1}} gives a response
    // whose `data` still has its own "data" key.
    return new DataResponse(body as D);
  }
}

export class DataJsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, DataListResponse<D>> {
  map(body: unknown, decoder?: Decoder<D>): DataListResponse<D> {
    if (decoder) {
      if (!isJsonObject(body)) throw wrongShape('dataJsonArray', 'a JSON object', body);
      return DataListResponse.fromJson(body, decodeWith(decoder));
    }
    // Without a decoder the body itself must be the array, and the page stays undefined. The
    // elements are cast to D, not checked.
    return new DataListResponse(expectJsonArray(body, 'dataJsonArray') as D[]);
  }
}

export class JsonObjectResponseMapper<D> extends BaseSuccessResponseMapper<D, D> {
  map(body: unknown, decoder?: Decoder<D>): D {
    // A body that is no object fails before the decoder sees it.
    if (decoder) return decodeWith(decoder)(expectJsonObject(body, 'jsonObject'));
    return body as D;
  }
}

export class JsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, D[]> {
  map(body: unknown, decoder?: Decoder<D>): D[] {
    if (decoder) {
      const decode = decodeWith(decoder);
      // Each element must be an object; the index in the name, such as jsonArray[1], tells which
      // one failed.
      return expectJsonArray(body, 'jsonArray').map((item, index) =>
        decode(expectJsonObject(item, `jsonArray[${index}]`)),
      );
    }
    return [body as D];
  }
}

export class RecordsJsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, RecordsListResponse<D>> {
  map(body: unknown, decoder?: Decoder<D>): RecordsListResponse<D> {
    if (decoder) {
      if (!isJsonObject(body)) throw wrongShape('recordsJsonArray', 'a JSON object', body);
      return RecordsListResponse.fromJson(body, decodeWith(decoder));
    }
    // Without a decoder the records come from a bare array and the paging numbers stay undefined;
    // a missing or null body gives a response without records.
    return new RecordsListResponse({ records: optionalList(body, 'recordsJsonArray') as D[] | undefined });
  }
}

export class ResultsJsonArrayResponseMapper<D> extends BaseSuccessResponseMapper<D, ResultsListResponse<D>> {
  map(body: unknown, decoder?: Decoder<D>): ResultsListResponse<D> {
    if (decoder) {
      if (!isJsonObject(body)) throw wrongShape('resultsJsonArray', 'a JSON object', body);
      return ResultsListResponse.fromJson(body, decodeWith(decoder));
    }
    return new ResultsListResponse(optionalList(body, 'resultsJsonArray') as D[] | undefined);
  }
}

export class EmptyResponseMapper<D> extends BaseSuccessResponseMapper<D, EmptyResponse> {
  /**
   * Takes no parameters because neither the body nor a decoder affects the result, so no body can
   * make this envelope fail.
   */
  map(): EmptyResponse {
    return new EmptyResponse();
  }
}

/**
 * Lets a missing body through as undefined, while any other value has to be an array.
 */
function optionalList(body: unknown, what: string): readonly unknown[] | undefined {
  if (body === undefined || body === null) return undefined;
  return expectJsonArray(body, what);
}
