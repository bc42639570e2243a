/*
 * Converts the answer to a recovery e-mail OTP request into its domain form; the wire record and
 * its absence take the same path through `RecoveryEmailOtpResponse.fromDto`.
 */
import { RecoveryEmailOtpResponse } from '../../domain/model/recovery_email_otp_response';
import { type RecoveryEmailOtpResponseDto } from '../model/recovery_email_otp_response_dto';
import { DataMapper } from './data_mapper';

/** Field by field; a missing record gives empty texts. */
export class RecoveryEmailOtpResponseMapper extends DataMapper<RecoveryEmailOtpResponseDto, RecoveryEmailOtpResponse> {
  override mapToEntity(data: RecoveryEmailOtpResponseDto | null | undefined): RecoveryEmailOtpResponse {
    return RecoveryEmailOtpResponse.fromDto(data);
  }
}
