/*
 * Converts the registration answer into its domain model; the defaults come from
 * `RegisterResponseModel.fromDto`, so a change to them belongs there and not here.
 */
import { RegisterResponseModel } from '../../domain/model/register_response_model';
import { type RegisterResponseDto } from '../model/register_response_dto';
import { DataMapper } from './data_mapper';

/** Field by field; absent texts become "". */
export class RegisterResponseMapper extends DataMapper<RegisterResponseDto, RegisterResponseModel> {
  override mapToEntity(data: RegisterResponseDto | null | undefined): RegisterResponseModel {
    return RegisterResponseModel.fromDto(data);
  }
}
