import { V2ValidateMemberNric } from '../../domain/model/v2_validate_member_nric';
import { type V2ValidateMemberNricDto } from '../model/v2_validate_member_nric_dto';
import { DataMapper } from './data_mapper';

/** Field by field, nothing converted; the two OTP timings change their names. */
export class V2ValidateMemberNricMapper extends DataMapper<V2ValidateMemberNricDto, V2ValidateMemberNric> {
  override mapToEntity(data: V2ValidateMemberNricDto | null | undefined): V2ValidateMemberNric {
    return new V2ValidateMemberNric({
      accessToken: data?.accessToken,
      refreshToken: data?.refreshToken,
      idToken: data?.idToken,
      sessionState: data?.sessionState,
      notBeforePolicy: data?.notBeforePolicy,
      expiresIn: data?.expiresIn,
      refreshExpiresIn: data?.refreshExpiresIn,
      userId: data?.userId,
      requireOTP: data?.requireOTP,
      otpMethod: data?.otpMethod,
      otpSession: data?.otpSession,
      otpExpiredInSecond: data?.otpExpiredInSeconds,
      resendOtpAfterSeconds: data?.resendOTPAfterSeconds,
      otpKey: data?.otpKey,
      customToken: data?.customToken,
      tokenType: data?.tokenType,
      provider: data?.provider,
    });
  }
}
