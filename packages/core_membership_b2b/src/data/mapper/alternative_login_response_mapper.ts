import { AlternativeLoginResponseModel } from '../../domain/model/alternative_login_response_model';
import { type AlternativeLoginResponseDto } from '../model/alternative_login_response_dto';
import { DataMapper } from './data_mapper';

/** Keeps the OTP session and key ("" when absent); the timings and method are not kept. */
export class AlternativeLoginResponseMapper extends DataMapper<
  AlternativeLoginResponseDto,
  AlternativeLoginResponseModel
> {
  override mapToEntity(data: AlternativeLoginResponseDto | null | undefined): AlternativeLoginResponseModel {
    return AlternativeLoginResponseModel.fromDto(data);
  }
}
