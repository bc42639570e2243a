import type { MemberECard } from '@pellora/core_policy';
import { valueRecord } from '@pellora/lib_utils';

export interface ECardStateFields {
  /** The e-cards of the member acted for, as last loaded. */
  readonly eCardDetails: MemberECard | undefined;
  /** The hotline of the member's current policy; empty without one. */
  readonly hotlineNumber: string;
  /** The current local time, "HH:mm:ss"; empty until the clock's first tick. */
  readonly liveTime: string;
  /** The relation wire text of the member acted for when the e-cards were loaded: it picks the card shown. */
  readonly defaultMemberRelation: string;
  /** The one-time clinic-assistance sheet is to be shown. */
  readonly displayAssistanceGuidanceFirstTimes: boolean;
}

/** What the e-card screen shows. */
export class ECardState extends valueRecord<ECardStateFields>({
  eCardDetails: undefined,
  hotlineNumber: '',
  liveTime: '',
  defaultMemberRelation: '',
  displayAssistanceGuidanceFirstTimes: false,
}) {}
