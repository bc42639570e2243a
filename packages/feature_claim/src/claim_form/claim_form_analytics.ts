import { AnalyticsEvent, defineEventTypes, defineParamKeys } from '@pellora/core_analytics';

/** The analytics of the document-scanning claim flow that the form state holder reports. */
export const ClaimFormEventName = defineEventTypes({
  claimFormEdited: 'ClaimFormEdited',
  claimFormPrefilled: 'ClaimFormPrefilled',
  submitClaim: 'SubmitClaim',
  totalTimeCompleteClaimSubmission: 'TotalTimeCompleteClaimSubmission',
  tapDocumentChecklist: 'TapDocumentChecklist',
  tapTakePhoto: 'TapTakePhoto',
  tapUploadDocument: 'TapUploadDocument',
  documentScanned: 'DocumentScanned',
});

export const ClaimFormParamKey = defineParamKeys({
  editedField: 'EditedField',
  claimType: 'ClaimType',
  time: 'Time',
  documentType: 'DocumentType',
  scanResult: 'ScanResult',
  cta: 'CTA',
});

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

/** "SubmitClaim" with the new claim's type. */
export function submitClaimEvent(claimType: string): AnalyticsEvent {
  return new AnalyticsEvent(ClaimFormEventName.submitClaim, new Map([[ClaimFormParamKey.claimType, claimType]]));
}

/** "TotalTimeCompleteClaimSubmission" with the whole minutes since the first recognition. */
export function totalTimeEvent(minutes: number): AnalyticsEvent {
  return new AnalyticsEvent(
    ClaimFormEventName.totalTimeCompleteClaimSubmission,
    new Map([[ClaimFormParamKey.time, String(minutes)]]),
  );
}

/** An event of the scanning step, with its one parameter when given. */
export function scanningEvent(
  name: (typeof ClaimFormEventName)[keyof typeof ClaimFormEventName],
  parameter?: readonly [(typeof ClaimFormParamKey)[keyof typeof ClaimFormParamKey], string],
): AnalyticsEvent {
  return new AnalyticsEvent(name, new Map(parameter === undefined ? [] : [parameter]));
}
