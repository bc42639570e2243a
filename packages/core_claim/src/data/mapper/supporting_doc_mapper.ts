/*
 * Maps a supporting document. Its insert and update times are UTC when zone-less and become the
 * current time when absent or unreadable, with no flag marking the fallback.
 */
import type { SupportingDocDto } from '../model/supporting_doc_dto';
import { SupportingDoc } from '../../domain/model/supporting_doc';
import { utcDateOrNow } from './claim_dates';
import { DataMapper } from './data_mapper';

export class SupportingDocMapper extends DataMapper<SupportingDocDto, SupportingDoc> {
  override mapToEntity(data: SupportingDocDto | undefined): SupportingDoc {
    return SupportingDoc.fromDto(data, {
      insertDateTime: utcDateOrNow(data?.insertDateTime),
      updateDateTime: utcDateOrNow(data?.updateDateTime),
    });
  }
}
