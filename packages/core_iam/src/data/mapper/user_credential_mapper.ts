import { BaseDataMapper } from '@pellora/core_network_b2b';

import { otpSettingTypeOf } from '../../domain/model/otp_setting_type';
import { UserCredential, defaultOtpExpiredInSeconds } from '../../domain/model/user_credential';
import type { UserCredentialDto } from '../model/user_credential_dto';

/** Absent texts become empty; an absent record gives an empty credential with the default OTP lifetime. */
export class UserCredentialMapper extends BaseDataMapper<UserCredentialDto | undefined, UserCredential> {
  mapToEntity(data: UserCredentialDto | undefined): UserCredential {
    return new UserCredential({
      accessToken: data?.accessToken ?? '',
      refreshToken: data?.refreshToken ?? '',
      requireOTP: data?.requireOTP ?? false,
      tokenType: data?.tokenType ?? '',
      userId: data?.userId ?? '',
      otpSession: data?.otpSession ?? '',
      otpMethod: otpSettingTypeOf(data?.otpMethod),
      otpKey: data?.otpKey ?? '',
      resendOtpAfterSeconds: data?.resendOTPAfterSeconds ?? 0,
      otpExpiredInSeconds: data?.otpExpiredInSeconds ?? defaultOtpExpiredInSeconds,
      expiresIn: data?.expiresIn ?? 0,
      refreshExpiresIn: data?.refreshExpiresIn ?? 0,
    });
  }
}
