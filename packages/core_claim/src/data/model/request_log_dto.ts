import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { SupportingDocDto } from './supporting_doc_dto';

/** One request for a letter of guarantee as the claims service returns it. */
export const RequestLOGDto = wireRecord(
  {
    id: Wire.text('id'),
    referenceNumber: Wire.text('reference_number'),
    /** The status as the service words it. */
    status: Wire.text('status'),
    /** A status wire code, such as "PENDING_HOSPITAL_CLINIC". */
    statusCode: Wire.text('status_code'),
    policyId: Wire.text('policy_id'),
    insuranceReference: Wire.text('insurance_reference'),
    /** The hospital's id. */
    providerCompanyId: Wire.int('provider_company_id'),
    providerCompanyName: Wire.text('provider_company_name'),
    memberId: Wire.text('member_id'),
    memberName: Wire.text('member_name'),
    memberNric: Wire.text('member_nric'),
    /** ISO 8601 date and time. */
    admissionDate: Wire.text('admission_date'),
    dischargeDate: Wire.text('discharge_date'),
    patientName: Wire.text('patient_name'),
    countryCode: Wire.text('country_code'),
    phoneNumber: Wire.text('phone_number'),
    email: Wire.text('email'),
    assignedTo: Wire.text('assigned_to'),
    approvedBy: Wire.text('approved_by'),
    /** A kind wire text, "PRE_CERT" or "PRE_SIGN". */
    logType: Wire.text('log_type'),
    createdBy: Wire.text('created_by'),
    modifiedBy: Wire.text('modified_by'),
    insertDateTime: Wire.text('insert_date_time'),
    updateDateTime: Wire.text('update_date_time'),
    /** The letter's number as shown to the member. */
    requestLogNo: Wire.text('request_log_no'),
    employmentLessThanOneYear: Wire.flag('employment_less_than_one_year'),
    supportingDocs: Wire.recordList('supporting_docs', SupportingDocDto),
    claimantId: Wire.text('claimant_id'),
    claimantName: Wire.text('claimant_name'),
  },
  { name: 'RequestLOGDto' },
);
export type RequestLOGDto = InstanceType<typeof RequestLOGDto>;
export type RequestLOGDtoFields = DtoOf<typeof RequestLOGDto>;
