import { enumText, frozenCopy, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { RequestLOGStatusType } from './request_log_enums';
import { SupportingDoc } from './supporting_doc';

export interface RequestLOGFields {
  readonly id: string;
  readonly referenceNumber: string;
  readonly status: string;
  readonly statusCode: RequestLOGStatusType;
  readonly policyId: string;
  readonly insuranceReference: string;
  readonly providerCompanyId: number;
  readonly providerCompanyName: string;
  readonly memberId: string;
  readonly memberName: string;
  readonly memberNric: string;
  readonly admissionDate: Date;
  readonly dischargeDate: Date;
  readonly patientName: string;
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly assignedTo: string;
  readonly approvedBy: string;
  readonly logType: string;
  readonly createdBy: string;
  readonly modifiedBy: string;
  readonly insertDateTime: string;
  readonly updateDateTime: string;
  readonly requestLogNo: string;
  readonly employmentLessThanOneYear: boolean;
  readonly supportingDocs: readonly SupportingDoc[];
  readonly claimantId: string;
  readonly claimantName: string;
}

/** One request of the member for a letter of guarantee. */
export class RequestLOG extends ValueRecordBase implements RequestLOGFields {
  readonly id: string;
  readonly referenceNumber: string;
  /** The status as the service words it. */
  readonly status: string;
  readonly statusCode: RequestLOGStatusType;
  readonly policyId: string;
  readonly insuranceReference: string;
  readonly providerCompanyId: number;
  readonly providerCompanyName: string;
  readonly memberId: string;
  readonly memberName: string;
  readonly memberNric: string;
  readonly admissionDate: Date;
  readonly dischargeDate: Date;
  readonly patientName: string;
  readonly countryCode: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly assignedTo: string;
  readonly approvedBy: string;
  /** The kind's wire text, kept as text. */
  readonly logType: string;
  readonly createdBy: string;
  readonly modifiedBy: string;
  /** As the service sent it, not parsed. */
  readonly insertDateTime: string;
  /** As the service sent it, not parsed. */
  readonly updateDateTime: string;
  /** The letter's number as shown to the member. */
  readonly requestLogNo: string;
  readonly employmentLessThanOneYear: boolean;
  readonly supportingDocs: readonly SupportingDoc[];
  readonly claimantId: string;
  readonly claimantName: string;

  constructor(fields: RequestLOGFields) {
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
    this.supportingDocs = frozenCopy(fields.supportingDocs);
    this.claimantId = fields.claimantId;
    this.claimantName = fields.claimantName;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<RequestLOGFields>): RequestLOG {
    return new RequestLOG({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'RequestLOG';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['referenceNumber', this.referenceNumber],
      ['status', this.status],
      ['statusCode', this.statusCode, enumText('RequestLOGStatusType', RequestLOGStatusType)],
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
