import type { BenefitBalance } from '@pellora/core_claim';
import { BaseBlocEvent } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';

import { type BenefitDisplayModel, BenefitDisplayType } from './benefit_sections';

export interface BenefitListStateFields {
  /** The balances last loaded. */
  readonly benefit: BenefitBalance | undefined;
  /** The last load succeeded (so no section means "No benefits available"). */
  readonly isSuccessRequest: boolean;
  readonly displayType: BenefitDisplayType;
  readonly allBenefits: readonly BenefitDisplayModel[];
  readonly panelBenefits: readonly BenefitDisplayModel[];
  /** The member gave feedback on benefits recently: leaving asks for none. */
  readonly isRecentFeedback: boolean;
}

/** What the benefit list shows. */
export class BenefitListState extends valueRecord<BenefitListStateFields>({
  benefit: undefined,
  isSuccessRequest: false,
  displayType: BenefitDisplayType.all,
  allBenefits: [],
  panelBenefits: [],
  isRecentFeedback: false,
}) {}

export abstract class BenefitListEvent extends BaseBlocEvent {}

/** The screen opened, or the member acted for changed: everything is loaded. */
export class BenefitListInitiated extends BenefitListEvent {}

/** The member chose a tab. */
export class DisplayTypeChangedEvent extends BenefitListEvent {
  constructor(readonly displayType: BenefitDisplayType) {
    super();
  }
}
