/*
 * Pins the behaviour the small answer records share: strict reading from JSON, writing back under
 * the same keys, comparison by value, copying and printing. The single-value records need their
 * value to be present, whereas `PageInfo` accepts missing keys, so it has its own test.
 */
import { BaseMessageResponseDto } from '../base_message_response_dto';
import { CommonDataBooleanResponse } from '../common_data_boolean_response';
import { CommonDataIntResponse } from '../common_data_int_response';
import { CommonDataStringResponse } from '../common_data_string_response';
import { PageInfo } from '../page_info';

describe('the shared answer records', () => {
  // Each read is wrapped in a function so that it runs inside `expect`; called directly, it would
  // throw while the table is being built. The first two rows show that "3" is not parsed and 3.5
  // is not rounded.
  it.each([
    ['CommonDataIntResponse', () => CommonDataIntResponse.fromJson({ data: '3' })],
    ['CommonDataIntResponse', () => CommonDataIntResponse.fromJson({ data: 3.5 })],
    ['CommonDataBooleanResponse', () => CommonDataBooleanResponse.fromJson({ data: null })],
    ['CommonDataStringResponse', () => CommonDataStringResponse.fromJson({})],
    ['BaseMessageResponseDto', () => BaseMessageResponseDto.fromJson({ message: 1 })],
  ])('%s refuses a missing, null or mistyped value', (_name, read) => {
    expect(read).toThrow();
  });

  it('read and write the same keys, compare by value and name their fields', () => {
    const answer = CommonDataIntResponse.fromJson({ data: 3 });
    expect(answer.toJson()).toEqual({ data: 3 });
    expect(answer.equals(new CommonDataIntResponse(3))).toBe(true);
    expect(answer.copyWith({ data: 4 }).data).toBe(4);
    expect(String(BaseMessageResponseDto.fromJson({ message: 'done' }))).toBe('BaseMessageResponseDto(message: done)');
  });

  it('PageInfo keeps missing keys absent and refuses a value that is not an integer', () => {
    const page = PageInfo.fromJson({ size: 20, total_items: 41 });
    expect(page.toJson()).toEqual({ size: 20, total_items: 41 });
    expect(page.equals(new PageInfo({ size: 20, totalItems: 41 }))).toBe(true);
    // A key given as undefined clears the field, while a key left out keeps its value: `size` goes
    // and `totalItems` stays 41. A copy that falls back with `??` would bring 20 back.
    expect(page.copyWith({ size: undefined }).toJson()).toEqual({ total_items: 41 });
    expect(String(page)).toBe('PageInfo(size: 20, number: undefined, totalItems: 41, totalPages: undefined)');
    expect(() => PageInfo.fromJson({ number: '1' })).toThrow();
  });
});
