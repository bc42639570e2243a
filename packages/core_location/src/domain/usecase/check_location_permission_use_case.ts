/*
 * Declares a use case whose input and output carry no fields; running it gives a new empty output
 * without reading any permission, so a result says nothing about whether the location may be read.
 */
import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export class CheckLocationPermissionInput extends valueRecord<object>('CheckLocationPermissionInput', []) {}
export class CheckLocationPermissionOutput extends valueRecord<object>('CheckLocationPermissionOutput', []) {}

/** Registered for completeness; `GetMemberCurrentLocationUseCase` checks the permission itself. Does nothing. */
export class CheckLocationPermissionUseCase extends BaseFutureUseCase<
  CheckLocationPermissionInput,
  CheckLocationPermissionOutput
> {
  protected async buildUseCase(): Promise<CheckLocationPermissionOutput> {
    return new CheckLocationPermissionOutput();
  }
}
