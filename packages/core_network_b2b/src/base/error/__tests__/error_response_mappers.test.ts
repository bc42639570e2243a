/*
 * Pins how the two strict readers turn a decoded error body into a `ServerError`. Object bodies go
 * through one shared reader, which the tests can reuse because it keeps no state, while a bare
 * array goes through its own reader. Accepted bodies are compared by value and refused ones must
 * throw.
 */
import { ServerError, ServerErrorDetail } from '@pellora/lib_base';

import { JsonArrayErrorResponseMapper } from '../json_array_error_response_mapper';
import { JsonObjectErrorResponseMapper } from '../json_object_error_response_mapper';

const objectMapper = new JsonObjectErrorResponseMapper();

describe('the error-body readers', () => {
  // `status_code` wins over `code` and `description` over `message`, but a null counts as absent:
  // the third row therefore falls back to "E1".
  it.each([
    [{ code: 'E1', message: 'm' }, new ServerError({ generalServerStatusCode: 'E1', generalMessage: 'm' })],
    [{ status_code: 'S', code: 'E1' }, new ServerError({ generalServerStatusCode: 'S' })],
    [
      { status_code: null, code: 'E1', description: 'd', message: 'm' },
      new ServerError({ generalServerStatusCode: 'E1', generalMessage: 'd' }),
    ],
    [{ error_id: 'ID', errors: null }, new ServerError({ generalServerErrorId: 'ID' })],
    [null, new ServerError()],
  ])('reads %j', (body, expected) => {
    expect(objectMapper.mapToEntity(body).equals(expected)).toBe(true);
  });

  it('reads a detail without a status code as "-1"', () => {
    const error = objectMapper.mapToEntity({ errors: [{ message: 'x' }] });
    expect(error.errors).toEqual([new ServerErrorDetail({ message: 'x', serverStatusCode: '-1' })]);
  });

  // A numeric code is refused rather than converted. The last row has an extra pair of brackets
  // because each row is spread into arguments, so the body is the array itself, which the object
  // reader rejects even though its element is a readable detail.
  it.each([[{ status_code: 500 }], [{ message: ['m'] }], [{ errors: 'none' }], [[{ message: 'x' }]]])(
    'refuses %j',
    (body) => {
      expect(() => objectMapper.mapToEntity(body)).toThrow();
    },
  );

  it('reads a bare array as the details only', () => {
    const error = new JsonArrayErrorResponseMapper().mapToEntity([{ message: 'a' }, { field: 'f' }]);
    expect(
      error.equals(
        new ServerError({ errors: [new ServerErrorDetail({ message: 'a' }), new ServerErrorDetail({ field: 'f' })] }),
      ),
    ).toBe(true);
  });
});
