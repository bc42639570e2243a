import { BaseDataMapper } from '@pellora/core_network_b2b';

import { otpSettingTypeOf } from '../../domain/model/otp_setting_type';
import { UserCredential } from '../../domain/model/user_credential';
import type { UserCredentialDto } from '../model/user_credential_dto';

/** Absent texts become empty; an absent record gives an empty credential with the default OTP lifetime. */
export class UserCredentialMapper extends BaseDataMapper<UserCredentialDto | undefined, UserCredential> {
  mapToEntity(data: UserCredentialDto | undefined): UserCredential {
    return UserCredential.fromDto(data, {
      otpMethod: otpSettingTypeOf(data?.otpMethod),
      resendOtpAfterSeconds: data?.resendOTPAfterSeconds ?? 0,
    });
  }
}
