import { type FormTargets, KeyedFormTarget, type KeyedFormTargetProps } from '@pellora/lib_design_system_b2b';
import type { ReactElement } from 'react';

/** The field keys of the claim form, in the order the form looks for the first error. */
export const ClaimFieldKey = Object.freeze({
  incurredDate: 'incurredDateKey',
  dischargedDate: 'dischargedDateKey',
  clinic: 'clinicKey',
  reasonClaim: 'reasonClaimKey',
  manualSubmitReason: 'manualSubmitReasonKey',
  incurredAmount: 'incurredAmountKey',
  receiptNumber: 'receiptNumberKey',
  diagnosis: 'diagnosisKey',
  remarks: 'remarksKey',
  claimForOtherParty: 'claimForOtherPartyKey',
  party: 'partyKey',
  category: 'categoryKey',
  merchantName: 'merchantNameKey',
  attachments: 'attachmentsKey',
});
export type ClaimFieldKeyName = (typeof ClaimFieldKey)[keyof typeof ClaimFieldKey];

/** The keys in the order the form looks for the first error. */
export const claimFieldOrder: readonly ClaimFieldKeyName[] = Object.values(ClaimFieldKey);

/** The fields drawn now, by key; a hidden field has none. */
export type FieldTargets = FormTargets<ClaimFieldKeyName>;

/** Makes its content the scroll target of `name` while it is drawn. */
export const KeyedField: (props: KeyedFormTargetProps<ClaimFieldKeyName>) => ReactElement = KeyedFormTarget;
