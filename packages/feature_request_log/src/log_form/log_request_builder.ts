import { type AddClaimSupportingDocRequestModel, SubmitRequestLOGRequestModel } from '@pellora/core_claim';
import type { Member, MemberPolicy } from '@pellora/core_membership_b2b';
import { format as formatDate } from 'date-fns/format';

import type { LOGFormState } from './log_form_state';
import { trimmedForSubmission } from './log_form_validation';

/** The dates of the stay are sent as local date and time; a picked date is at midnight. */
const requestDatePattern = "yyyy-MM-dd'T'HH:mm:ss";

function requestDate(date: Date | undefined): string {
  return date === undefined ? '' : formatDate(date, requestDatePattern);
}

export interface LOGRequestParts {
  readonly form: LOGFormState;
  /** The member acted for: the patient. */
  readonly claimant: Member;
  /** The signed-in member. */
  readonly member: Member;
  /** The claimant's current policy. */
  readonly policy: MemberPolicy;
  /** The policy-holder policy of the admission date, else the stored default company policy. */
  readonly policyId: string;
  /** The document list after its upload. */
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[];
  readonly signatureUuid: string | undefined;
}

/**
 * The LOG request, keys in the service's order. "provider_company_id" is
 * left out for a typed hospital (id 0); "country_code" is the phone's code
 * and "country" the hospital's; phone and e-mail are sent as they were
 * checked, without the blanks around them.
 */
export function buildLOGRequest({
  form,
  claimant,
  member,
  policy,
  policyId,
  supportingDocs,
  signatureUuid,
}: LOGRequestParts): SubmitRequestLOGRequestModel {
  const { phoneNumber, email } = trimmedForSubmission(form);
  const hospitalId = form.hospitalSelected?.id ?? 0;
  return new SubmitRequestLOGRequestModel({
    email,
    employmentLessThanOneYear: false,
    admissionDate: requestDate(form.fromHospitalisationPeriod),
    memberId: member.id,
    medicalConditions: form.diagnosis,
    policyId,
    providerCompanyName: form.hospitalSelected?.name ?? '',
    logType: form.logType,
    countryCode: form.phoneCode,
    providerCompanyId: hospitalId === 0 ? undefined : hospitalId,
    memberNric: member.nationalId,
    patientName: claimant.fullName,
    phoneNumber,
    dischargeDate: requestDate(form.toHospitalisationPeriod),
    memberName: member.fullName,
    supportingDocs: [...supportingDocs],
    treatmentDetails: form.treatmentDetails,
    insuranceReference: policy.insuranceReference,
    claimantId: claimant.id,
    claimantName: claimant.fullName,
    claimantNric: claimant.nationalId,
    memberType: String(policy.relation),
    companyId: policy.companyId,
    country: form.countryCode,
    city: form.city,
    companyName: policy.companyName,
    memberSignatureUuid: signatureUuid,
  });
}
