import { BaseFutureUseCase } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import type { GeolocationPlatform } from '../../platform/geolocation_platform';
import { GetCurrentLocationException, GetCurrentLocationExceptionType } from '../get_current_location_exception';
import type { LocationRepository } from '../location_repository';

export class GetMemberCurrentLocationInput extends valueRecord<object>('GetMemberCurrentLocationInput', []) {}

export interface GetMemberCurrentLocationOutputFields {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
}

export class GetMemberCurrentLocationOutput extends valueRecord<GetMemberCurrentLocationOutputFields>(
  'GetMemberCurrentLocationOutput',
  ['latitude', 'longitude'],
) {}

/**
 * The member's position, once the location service is on and the app may use
 * it; asks the member when that is still open. Fails with an
 * `AppUncaughtException` whose root error is a `GetCurrentLocationException`.
 */
export class GetMemberCurrentLocationUseCase extends BaseFutureUseCase<
  GetMemberCurrentLocationInput,
  GetMemberCurrentLocationOutput
> {
  /** `locationRepository` is kept for the package's wiring; reading the position does not use it. */
  constructor(
    readonly locationRepository: LocationRepository,
    private readonly geolocation: GeolocationPlatform,
  ) {
    super();
  }

  protected async buildUseCase(): Promise<GetMemberCurrentLocationOutput> {
    if (!(await this.geolocation.isLocationServiceEnabled())) {
      throw new GetCurrentLocationException(GetCurrentLocationExceptionType.locationServiceDisabled);
    }
    const status = await this.geolocation.checkPermission();
    if (status === 'denied' || status === 'unableToDetermine') {
      const answer = await this.geolocation.requestPermission();
      if (answer === 'denied' || answer === 'deniedForever') {
        throw new GetCurrentLocationException(GetCurrentLocationExceptionType.permissionDenied);
      }
    }
    if (status === 'deniedForever')
      throw new GetCurrentLocationException(GetCurrentLocationExceptionType.permissionDenied);
    const { latitude, longitude } = await this.geolocation.getCurrentPosition('best');
    return new GetMemberCurrentLocationOutput({ latitude, longitude });
  }
}
