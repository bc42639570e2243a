import { BaseDataMapper } from '@pellora/core_network_b2b';

import { IAMUserData } from '../../domain/model/iam_user_data';
import { sensitiveVerificationMethodOf } from '../../domain/model/sensitive_verification_method';
import type { GetMeDto } from '../model/get_me_dto';

/** The OTP setting stays text; its readers compare it with the channels' wire texts. */
export class GetMeMapper extends BaseDataMapper<GetMeDto, IAMUserData> {
  mapToEntity(data: GetMeDto): IAMUserData {
    return IAMUserData.fromDto(data, {
      verificationOtpMethod: sensitiveVerificationMethodOf(data.verificationOtpMethod),
    });
  }
}
