import type { SupportingDocDto } from '../model/supporting_doc_dto';
import { SupportingDoc } from '../../domain/model/supporting_doc';
import { utcDateOrNow } from './claim_dates';
import { DataMapper } from './data_mapper';

export class SupportingDocMapper extends DataMapper<SupportingDocDto, SupportingDoc> {
  override mapToEntity(data: SupportingDocDto | undefined): SupportingDoc {
    return new SupportingDoc({
      id: data?.id ?? 0,
      uuid: data?.uuid ?? '',
      originalFileName: data?.originalFileName ?? '',
      createdAtDate: data?.createdAtDate ?? '',
      path: data?.path ?? '',
      contentType: data?.contentType ?? '',
      docType: data?.docType ?? '',
      docCategory: data?.docCategory,
      description: data?.description ?? '',
      insertDateTime: utcDateOrNow(data?.insertDateTime),
      updateDateTime: utcDateOrNow(data?.updateDateTime),
    });
  }
}
