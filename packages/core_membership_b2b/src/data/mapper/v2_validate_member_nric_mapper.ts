/*
 * Converts the answer of the member NRIC validation, passing the renamed timings beside the
 * record.
 */
import { V2ValidateMemberNric } from '../../domain/model/v2_validate_member_nric';
import { type V2ValidateMemberNricDto } from '../model/v2_validate_member_nric_dto';
import { DataMapper } from './data_mapper';

/** Field by field, nothing converted; the two OTP timings change their names. */
export class V2ValidateMemberNricMapper extends DataMapper<V2ValidateMemberNricDto, V2ValidateMemberNric> {
  override mapToEntity(data: V2ValidateMemberNricDto | null | undefined): V2ValidateMemberNric {
    // An absent record gives 0 for both timings; a timing of 300 stays 300, and a sent 0 stays 0.
    return V2ValidateMemberNric.fromDto(data, {
      otpExpiredInSecond: data?.otpExpiredInSeconds ?? 0,
      resendOtpAfterSeconds: data?.resendOTPAfterSeconds ?? 0,
    });
  }
}
