import type { RequestLOG } from '@pellora/core_claim';
import { LoadMoreOutput } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

export interface LOGListStateFields {
  /** The page of requests last loaded, as the paged use case returned it. */
  readonly logList: LoadMoreOutput<RequestLOG>;
  /** The last load succeeded; false at the start and after a failed load. */
  readonly isSuccessRequest: boolean;
  /** The LOG hotline of the current policy of the member acted for, set by every successful load. */
  readonly hotline: string;
  /** How many first pages have been shown: each starts the list over at its top. */
  readonly firstPageCount: number;
}

/** What the LOG list shows. */
export class LOGListState extends valueRecord<LOGListStateFields>({
  logList: new LoadMoreOutput<RequestLOG>(),
  isSuccessRequest: false,
  hotline: '',
  firstPageCount: 0,
}) {}
