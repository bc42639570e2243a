/*
 * Declares a use case with a field-less input and output; it asks no platform for a position, so a
 * caller gets an empty output and no coordinates.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export class GetCurrentLocationInput extends valueRecord<object>('GetCurrentLocationInput', []) {}
export class GetCurrentLocationOutput extends valueRecord<object>('GetCurrentLocationOutput', []) {}

/** Registered for completeness; the clinic locator uses `GetMemberCurrentLocationUseCase`. Does nothing. */
export class GetCurrentLocationUseCase extends BaseFutureUseCase<GetCurrentLocationInput, GetCurrentLocationOutput> {
  protected async buildUseCase(): Promise<GetCurrentLocationOutput> {
    return new GetCurrentLocationOutput();
  }
}
