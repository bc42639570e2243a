import { frozenList, ownedList, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { SupportingDocDto, supportingDocDtoSchema } from './supporting_doc_dto';
import { wireBool, wireInt, wireList, wireText, writeRecordList } from './wire_fields';

export interface RequestLOGDtoFields {
  readonly id?: string | undefined;
  readonly referenceNumber?: string | undefined;
  readonly status?: string | undefined;
  readonly statusCode?: string | undefined;
  readonly policyId?: string | undefined;
  readonly insuranceReference?: string | undefined;
  readonly providerCompanyId?: number | undefined;
  readonly providerCompanyName?: string | undefined;
  readonly memberId?: string | undefined;
  readonly memberName?: string | undefined;
  readonly memberNric?: string | undefined;
  readonly admissionDate?: string | undefined;
  readonly dischargeDate?: string | undefined;
  readonly patientName?: string | undefined;
  readonly countryCode?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly email?: string | undefined;
  readonly assignedTo?: string | undefined;
  readonly approvedBy?: string | undefined;
  readonly logType?: string | undefined;
  readonly createdBy?: string | undefined;
  readonly modifiedBy?: string | undefined;
  readonly insertDateTime?: string | undefined;
  readonly updateDateTime?: string | undefined;
  readonly requestLogNo?: string | undefined;
  readonly employmentLessThanOneYear?: boolean | undefined;
  readonly supportingDocs?: readonly SupportingDocDto[] | undefined;
  readonly claimantId?: string | undefined;
  readonly claimantName?: string | undefined;
}

/** Reads RequestLOGDto from its JSON object; a value of another JSON kind fails the whole read. */
export const requestLOGDtoSchema: z.ZodType<RequestLOGDto> = z
  .object({
    id: wireText,
    reference_number: wireText,
    status: wireText,
    status_code: wireText,
    policy_id: wireText,
    insurance_reference: wireText,
    provider_company_id: wireInt,
    provider_company_name: wireText,
    member_id: wireText,
    member_name: wireText,
    member_nric: wireText,
    admission_date: wireText,
    discharge_date: wireText,
    patient_name: wireText,
    country_code: wireText,
    phone_number: wireText,
    email: wireText,
    assigned_to: wireText,
    approved_by: wireText,
    log_type: wireText,
    created_by: wireText,
    modified_by: wireText,
    insert_date_time: wireText,
    update_date_time: wireText,
    request_log_no: wireText,
    employment_less_than_one_year: wireBool,
    supporting_docs: wireList(supportingDocDtoSchema),
    claimant_id: wireText,
    claimant_name: wireText,
  })
  .transform(
    (json) =>
      new RequestLOGDto({
        id: json.id ?? undefined,
        referenceNumber: json.reference_number ?? undefined,
        status: json.status ?? undefined,
        statusCode: json.status_code ?? undefined,
        policyId: json.policy_id ?? undefined,
        insuranceReference: json.insurance_reference ?? undefined,
        providerCompanyId: json.provider_company_id ?? undefined,
        providerCompanyName: json.provider_company_name ?? undefined,
        memberId: json.member_id ?? undefined,
        memberName: json.member_name ?? undefined,
        memberNric: json.member_nric ?? undefined,
        admissionDate: json.admission_date ?? undefined,
        dischargeDate: json.discharge_date ?? undefined,
        patientName: json.patient_name ?? undefined,
        countryCode: json.country_code ?? undefined,
        phoneNumber: json.phone_number ?? undefined,
        email: json.email ?? undefined,
        assignedTo: json.assigned_to ?? undefined,
        approvedBy: json.approved_by ?? undefined,
        logType: json.log_type ?? undefined,
        createdBy: json.created_by ?? undefined,
        modifiedBy: json.modified_by ?? undefined,
        insertDateTime: json.insert_date_time ?? undefined,
        updateDateTime: json.update_date_time ?? undefined,
        requestLogNo: json.request_log_no ?? undefined,
        employmentLessThanOneYear: json.employment_less_than_one_year ?? undefined,
        supportingDocs: ownedList(json.supporting_docs),
        claimantId: json.claimant_id ?? undefined,
        claimantName: json.claimant_name ?? undefined,
      }),
  );

/** One request for a letter of guarantee as the claims service returns it. */
export class RequestLOGDto extends ValueRecordBase implements RequestLOGDtoFields {
  readonly id: string | undefined;
  readonly referenceNumber: string | undefined;
  readonly status: string | undefined;
  /** A status wire code, such as "PENDING_HOSPITAL_CLINIC". */
  readonly statusCode: string | undefined;
  readonly policyId: string | undefined;
  readonly insuranceReference: string | undefined;
  /** The hospital's id. */
  readonly providerCompanyId: number | undefined;
  readonly providerCompanyName: string | undefined;
  readonly memberId: string | undefined;
  readonly memberName: string | undefined;
  readonly memberNric: string | undefined;
  /** ISO 8601 date and time. */
  readonly admissionDate: string | undefined;
  readonly dischargeDate: string | undefined;
  readonly patientName: string | undefined;
  readonly countryCode: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly email: string | undefined;
  readonly assignedTo: string | undefined;
  readonly approvedBy: string | undefined;
  /** A kind wire text, "PRE_CERT" or "PRE_SIGN". */
  readonly logType: string | undefined;
  readonly createdBy: string | undefined;
  readonly modifiedBy: string | undefined;
  readonly insertDateTime: string | undefined;
  readonly updateDateTime: string | undefined;
  /** The letter's number as shown to the member. */
  readonly requestLogNo: string | undefined;
  readonly employmentLessThanOneYear: boolean | undefined;
  readonly supportingDocs: readonly SupportingDocDto[] | undefined;
  readonly claimantId: string | undefined;
  readonly claimantName: string | undefined;

  constructor(fields: RequestLOGDtoFields = {}) {
    super();
    this.id = fields.id;
    this.referenceNumber = fields.referenceNumber;
    this.status = fields.status;
    this.statusCode = fields.statusCode;
    this.policyId = fields.policyId;
    this.insuranceReference = fields.insuranceReference;
    this.providerCompanyId = fields.providerCompanyId;
    this.providerCompanyName = fields.providerCompanyName;
    this.memberId = fields.memberId;
    this.memberName = fields.memberName;
    this.memberNric = fields.memberNric;
    this.admissionDate = fields.admissionDate;
    this.dischargeDate = fields.dischargeDate;
    this.patientName = fields.patientName;
    this.countryCode = fields.countryCode;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.assignedTo = fields.assignedTo;
    this.approvedBy = fields.approvedBy;
    this.logType = fields.logType;
    this.createdBy = fields.createdBy;
    this.modifiedBy = fields.modifiedBy;
    this.insertDateTime = fields.insertDateTime;
    this.updateDateTime = fields.updateDateTime;
    this.requestLogNo = fields.requestLogNo;
    this.employmentLessThanOneYear = fields.employmentLessThanOneYear;
    this.supportingDocs = frozenList(fields.supportingDocs);
    this.claimantId = fields.claimantId;
    this.claimantName = fields.claimantName;
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): RequestLOGDto {
    return requestLOGDtoSchema.parse(json);
  }

  /** Every key in field order; an absent value as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      reference_number: this.referenceNumber ?? null,
      status: this.status ?? null,
      status_code: this.statusCode ?? null,
      policy_id: this.policyId ?? null,
      insurance_reference: this.insuranceReference ?? null,
      provider_company_id: this.providerCompanyId ?? null,
      provider_company_name: this.providerCompanyName ?? null,
      member_id: this.memberId ?? null,
      member_name: this.memberName ?? null,
      member_nric: this.memberNric ?? null,
      admission_date: this.admissionDate ?? null,
      discharge_date: this.dischargeDate ?? null,
      patient_name: this.patientName ?? null,
      country_code: this.countryCode ?? null,
      phone_number: this.phoneNumber ?? null,
      email: this.email ?? null,
      assigned_to: this.assignedTo ?? null,
      approved_by: this.approvedBy ?? null,
      log_type: this.logType ?? null,
      created_by: this.createdBy ?? null,
      modified_by: this.modifiedBy ?? null,
      insert_date_time: this.insertDateTime ?? null,
      update_date_time: this.updateDateTime ?? null,
      request_log_no: this.requestLogNo ?? null,
      employment_less_than_one_year: this.employmentLessThanOneYear ?? null,
      supporting_docs: writeRecordList(this.supportingDocs),
      claimant_id: this.claimantId ?? null,
      claimant_name: this.claimantName ?? null,
    };
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: RequestLOGDtoFields): RequestLOGDto {
    return new RequestLOGDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'RequestLOGDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['referenceNumber', this.referenceNumber],
      ['status', this.status],
      ['statusCode', this.statusCode],
      ['policyId', this.policyId],
      ['insuranceReference', this.insuranceReference],
      ['providerCompanyId', this.providerCompanyId],
      ['providerCompanyName', this.providerCompanyName],
      ['memberId', this.memberId],
      ['memberName', this.memberName],
      ['memberNric', this.memberNric],
      ['admissionDate', this.admissionDate],
      ['dischargeDate', this.dischargeDate],
      ['patientName', this.patientName],
      ['countryCode', this.countryCode],
      ['phoneNumber', this.phoneNumber],
      ['email', this.email],
      ['assignedTo', this.assignedTo],
      ['approvedBy', this.approvedBy],
      ['logType', this.logType],
      ['createdBy', this.createdBy],
      ['modifiedBy', this.modifiedBy],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
      ['requestLogNo', this.requestLogNo],
      ['employmentLessThanOneYear', this.employmentLessThanOneYear],
      ['supportingDocs', this.supportingDocs],
      ['claimantId', this.claimantId],
      ['claimantName', this.claimantName],
    ];
  }
}
