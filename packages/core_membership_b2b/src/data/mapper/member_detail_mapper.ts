import { MemberDetail } from '../../domain/model/member_detail';
import { type MemberDetailDto } from '../model/member_detail_dto';
import { DataMapper } from './data_mapper';

/** Field by field; panel-claim e-mails count as disabled unless the service says otherwise. */
export class MemberDetailMapper extends DataMapper<MemberDetailDto, MemberDetail> {
  override mapToEntity(data: MemberDetailDto | null | undefined): MemberDetail {
    return MemberDetail.fromDto(data);
  }
}
