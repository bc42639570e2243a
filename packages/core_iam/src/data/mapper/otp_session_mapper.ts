import { BaseDataMapper } from '@pellora/core_network_b2b';

import { OTPSession } from '../../domain/model/otp_session';
import type { OTPSessionDto } from '../model/otp_session_dto';

/** The channel stays the text the service sent; absent numbers are 0 and the default OTP lifetime. */
export class OTPSessionMapper extends BaseDataMapper<OTPSessionDto, OTPSession> {
  mapToEntity(data: OTPSessionDto): OTPSession {
    return OTPSession.fromDto(data);
  }
}
