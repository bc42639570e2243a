import type { BenefitBalance } from '@pellora/core_claim';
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
