import { AnalyticsEvent, defineEventTypes, defineParamKeys } from '@pellora/core_analytics';

/** The analytics of the document-scanning claim flow that the form state holder reports. */
export const ClaimFormEventName = defineEventTypes({ claimFormEdited: 'ClaimFormEdited' });
export const ClaimFormParamKey = defineParamKeys({ editedField: 'EditedField' });

/** The fields whose first edit after a receipt prefill is reported, by their reported name. */
export const ClaimFormEditedField = Object.freeze({
  receiptNumber: 'ReceiptNo',
  incurredAmount: 'IncurredAmount',
  clinicName: 'HospClinicName',
});

export type ClaimFormEditedFieldName = (typeof ClaimFormEditedField)[keyof typeof ClaimFormEditedField];

/** "ClaimFormEdited" with "EditedField" = the field. */
export function claimFormEditedEvent(field: ClaimFormEditedFieldName): AnalyticsEvent {
  return new AnalyticsEvent(ClaimFormEventName.claimFormEdited, new Map([[ClaimFormParamKey.editedField, field]]));
}
