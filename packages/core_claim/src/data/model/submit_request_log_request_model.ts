import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import type { AddClaimSupportingDocRequestModel } from './add_claim_supporting_doc_request_model';

/**
 * The body of a request for a letter of guarantee: every key in order, an
 * absent value as null, except the hospital id, country, city, company name
 * and signature id, which are left out when absent.
 */
export const SubmitRequestLOGRequestModel = wireRecord(
  {
    email: Wire.text('email'),
    employmentLessThanOneYear: Wire.flag('employment_less_than_one_year'),
    /** Start of the estimated hospitalisation period, local time as "yyyy-MM-dd'T'HH:mm:ss". */
    admissionDate: Wire.text('admission_date'),
    memberId: Wire.text('member_id'),
    medicalConditions: Wire.text('medical_conditions'),
    policyId: Wire.text('policy_id'),
    providerCompanyName: Wire.text('provider_company_name'),
    /** A `RequestLOGType` wire text. */
    logType: Wire.text('log_type'),
    /** Dialling code of the phone number, such as "+65". */
    countryCode: Wire.text('country_code'),
    providerCompanyId: Wire.sparse(Wire.int('provider_company_id')),
    memberNric: Wire.text('member_nric'),
    patientName: Wire.text('patient_name'),
    phoneNumber: Wire.text('phone_number'),
    /** End of the estimated hospitalisation period, in the same form as `admissionDate`. */
    dischargeDate: Wire.text('discharge_date'),
    memberName: Wire.text('member_name'),
    supportingDocs: Wire.outgoingList<AddClaimSupportingDocRequestModel>('supporting_docs'),
    treatmentDetails: Wire.text('treatment_details'),
    insuranceReference: Wire.text('insurance_reference'),
    claimantId: Wire.text('claimant_id'),
    claimantName: Wire.text('claimant_name'),
    claimantNric: Wire.text('claimant_nric'),
    /** The patient's relation wire text ("MAIN", "SPOUSE", "CHILD", "PARENT"). */
    memberType: Wire.text('member_type'),
    companyId: Wire.text('company_id'),
    country: Wire.sparse(Wire.text('country')),
    city: Wire.sparse(Wire.text('city')),
    companyName: Wire.sparse(Wire.text('company_name')),
    /** Id of the uploaded signature image. */
    memberSignatureUuid: Wire.sparse(Wire.text('member_signature_uuid')),
  },
  { name: 'SubmitRequestLOGRequestModel' },
);
export type SubmitRequestLOGRequestModel = InstanceType<typeof SubmitRequestLOGRequestModel>;
export type SubmitRequestLOGRequestModelFields = DtoOf<typeof SubmitRequestLOGRequestModel>;
