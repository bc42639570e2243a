import type { TextsOf } from './feature_text_table';
import type { benefitTextsEn } from './benefit_texts_en';

/** Benefits, for a device set to Thai (English until the app is translated). */
export const benefitTextsTh: TextsOf<typeof benefitTextsEn> = {
  title: 'View benefits',
  allBenefits: 'All benefits',
  panelOnly: 'Panel only',
  noBenefits: 'No benefits available',
  otherBenefits: 'Other benefits',
  maximumLimitPerYear: 'Maximum limit per year',
  used: 'Used',
  balance: 'Balance',
  remarks: 'Remarks',
  flexibleSpendingAccount: 'Flexible spending account',
  groupBenefits: 'Group benefits',
  left: '{{amount}} left',
  usedOutOf: '{{used}} used out of {{limit}} limit',
  groupBenefitExplanation:
    'Group benefit refers to the maximum amount and limit that can be paid out for all covered benefits. This represents the overall limit on benefits, regardless of the individual limits for each benefit category.',
  sharedLimit: '{{limit}} shared limit',
};
