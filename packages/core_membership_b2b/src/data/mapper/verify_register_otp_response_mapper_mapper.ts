/*
 * Converts the answer to the registration OTP check into its domain form; both a present and an
 * absent record go to `VerifyRegisterResponse.fromDto`, which fills the gaps.
 */
import { VerifyRegisterResponse } from '../../domain/model/verify_register_response';
import { type VerifyRegisterResponseDto } from '../model/verify_register_response_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". */
export class VerifyRegisterOTPResponseMapperMapper extends DataMapper<
  VerifyRegisterResponseDto,
  VerifyRegisterResponse
> {
  override mapToEntity(data: VerifyRegisterResponseDto | null | undefined): VerifyRegisterResponse {
    return VerifyRegisterResponse.fromDto(data);
  }
}
