import { frozenList, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import type { JsonObject } from '../../helper/json_object';
import { AddClaimSupportingDocRequestModel } from './add_claim_supporting_doc_request_model';

export interface SubmitRequestLOGRequestModelFields {
  readonly email?: string | undefined;
  readonly employmentLessThanOneYear?: boolean | undefined;
  readonly admissionDate?: string | undefined;
  readonly memberId?: string | undefined;
  readonly medicalConditions?: string | undefined;
  readonly policyId?: string | undefined;
  readonly providerCompanyName?: string | undefined;
  readonly logType?: string | undefined;
  readonly countryCode?: string | undefined;
  readonly providerCompanyId?: number | undefined;
  readonly memberNric?: string | undefined;
  readonly patientName?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly dischargeDate?: string | undefined;
  readonly memberName?: string | undefined;
  readonly supportingDocs?: readonly AddClaimSupportingDocRequestModel[] | undefined;
  readonly treatmentDetails?: string | undefined;
  readonly insuranceReference?: string | undefined;
  readonly claimantId?: string | undefined;
  readonly claimantName?: string | undefined;
  readonly claimantNric?: string | undefined;
  readonly memberType?: string | undefined;
  readonly companyId?: string | undefined;
  readonly country?: string | undefined;
  readonly city?: string | undefined;
  readonly companyName?: string | undefined;
  readonly memberSignatureUuid?: string | undefined;
}

/** The body of a request for a letter of guarantee. */
export class SubmitRequestLOGRequestModel extends ValueRecordBase implements SubmitRequestLOGRequestModelFields {
  readonly email: string | undefined;
  readonly employmentLessThanOneYear: boolean | undefined;
  /** Start of the estimated hospitalisation period, local time as "yyyy-MM-dd'T'HH:mm:ss". */
  readonly admissionDate: string | undefined;
  readonly memberId: string | undefined;
  readonly medicalConditions: string | undefined;
  readonly policyId: string | undefined;
  readonly providerCompanyName: string | undefined;
  /** A `RequestLOGType` wire text. */
  readonly logType: string | undefined;
  /** Dialling code of the phone number, such as "+65". */
  readonly countryCode: string | undefined;
  readonly providerCompanyId: number | undefined;
  readonly memberNric: string | undefined;
  readonly patientName: string | undefined;
  readonly phoneNumber: string | undefined;
  /** End of the estimated hospitalisation period, in the same form as `admissionDate`. */
  readonly dischargeDate: string | undefined;
  readonly memberName: string | undefined;
  readonly supportingDocs: readonly AddClaimSupportingDocRequestModel[] | undefined;
  readonly treatmentDetails: string | undefined;
  readonly insuranceReference: string | undefined;
  readonly claimantId: string | undefined;
  readonly claimantName: string | undefined;
  readonly claimantNric: string | undefined;
  /** The patient's relation wire text ("MAIN", "SPOUSE", "CHILD", "PARENT"). */
  readonly memberType: string | undefined;
  readonly companyId: string | undefined;
  readonly country: string | undefined;
  readonly city: string | undefined;
  readonly companyName: string | undefined;
  /** Id of the uploaded signature image. */
  readonly memberSignatureUuid: string | undefined;

  constructor(fields: SubmitRequestLOGRequestModelFields = {}) {
    super();
    this.email = fields.email;
    this.employmentLessThanOneYear = fields.employmentLessThanOneYear;
    this.admissionDate = fields.admissionDate;
    this.memberId = fields.memberId;
    this.medicalConditions = fields.medicalConditions;
    this.policyId = fields.policyId;
    this.providerCompanyName = fields.providerCompanyName;
    this.logType = fields.logType;
    this.countryCode = fields.countryCode;
    this.providerCompanyId = fields.providerCompanyId;
    this.memberNric = fields.memberNric;
    this.patientName = fields.patientName;
    this.phoneNumber = fields.phoneNumber;
    this.dischargeDate = fields.dischargeDate;
    this.memberName = fields.memberName;
    this.supportingDocs = frozenList(fields.supportingDocs);
    this.treatmentDetails = fields.treatmentDetails;
    this.insuranceReference = fields.insuranceReference;
    this.claimantId = fields.claimantId;
    this.claimantName = fields.claimantName;
    this.claimantNric = fields.claimantNric;
    this.memberType = fields.memberType;
    this.companyId = fields.companyId;
    this.country = fields.country;
    this.city = fields.city;
    this.companyName = fields.companyName;
    this.memberSignatureUuid = fields.memberSignatureUuid;
    Object.freeze(this);
  }

  /**
   * Every key in order, an absent value as null, except the hospital id,
   * country, city, company name and signature id, which are left out when absent.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      email: this.email ?? null,
      employment_less_than_one_year: this.employmentLessThanOneYear ?? null,
      admission_date: this.admissionDate ?? null,
      member_id: this.memberId ?? null,
      medical_conditions: this.medicalConditions ?? null,
      policy_id: this.policyId ?? null,
      provider_company_name: this.providerCompanyName ?? null,
      log_type: this.logType ?? null,
      country_code: this.countryCode ?? null,
    };
    if (this.providerCompanyId !== undefined) json['provider_company_id'] = this.providerCompanyId;
    json['member_nric'] = this.memberNric ?? null;
    json['patient_name'] = this.patientName ?? null;
    json['phone_number'] = this.phoneNumber ?? null;
    json['discharge_date'] = this.dischargeDate ?? null;
    json['member_name'] = this.memberName ?? null;
    json['supporting_docs'] = this.supportingDocs?.map((item) => item.toJson()) ?? null;
    json['treatment_details'] = this.treatmentDetails ?? null;
    json['insurance_reference'] = this.insuranceReference ?? null;
    json['claimant_id'] = this.claimantId ?? null;
    json['claimant_name'] = this.claimantName ?? null;
    json['claimant_nric'] = this.claimantNric ?? null;
    json['member_type'] = this.memberType ?? null;
    json['company_id'] = this.companyId ?? null;
    if (this.country !== undefined) json['country'] = this.country;
    if (this.city !== undefined) json['city'] = this.city;
    if (this.companyName !== undefined) json['company_name'] = this.companyName;
    if (this.memberSignatureUuid !== undefined) json['member_signature_uuid'] = this.memberSignatureUuid;
    return json;
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<SubmitRequestLOGRequestModelFields>): SubmitRequestLOGRequestModel {
    return new SubmitRequestLOGRequestModel({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'SubmitRequestLOGRequestModel';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['email', this.email],
      ['employmentLessThanOneYear', this.employmentLessThanOneYear],
      ['admissionDate', this.admissionDate],
      ['memberId', this.memberId],
      ['medicalConditions', this.medicalConditions],
      ['policyId', this.policyId],
      ['providerCompanyName', this.providerCompanyName],
      ['logType', this.logType],
      ['countryCode', this.countryCode],
      ['providerCompanyId', this.providerCompanyId],
      ['memberNric', this.memberNric],
      ['patientName', this.patientName],
      ['phoneNumber', this.phoneNumber],
      ['dischargeDate', this.dischargeDate],
      ['memberName', this.memberName],
      ['supportingDocs', this.supportingDocs],
      ['treatmentDetails', this.treatmentDetails],
      ['insuranceReference', this.insuranceReference],
      ['claimantId', this.claimantId],
      ['claimantName', this.claimantName],
      ['claimantNric', this.claimantNric],
      ['memberType', this.memberType],
      ['companyId', this.companyId],
      ['country', this.country],
      ['city', this.city],
      ['companyName', this.companyName],
      ['memberSignatureUuid', this.memberSignatureUuid],
    ];
  }
}
