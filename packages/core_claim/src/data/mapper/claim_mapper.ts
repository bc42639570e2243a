/*
 * Assembles a claim from its wire record. The statuses and the two marked dates are worked out
 * first, since each feeds a choice or several fields; the nested records then go through their own
 * mappers, and `Claim.fromDto` joins the results with the raw record. An absent record takes the
 * same path and ends with empty lists and default values.
 */
import { EnumType } from '@pellora/lib_utils';

import type { ClaimDto } from '../model/claim_dto';
import { Claim } from '../../domain/model/claim';
import { ClaimMemberBatchStatus, ClaimStatusType, ClaimStatusTypeDisplay } from '../../domain/model/claim_enums';
import { BenefitClaimDetailMapper } from './benefit_claim_detail_mapper';
import { localDateOrAbsent, localDateOrUnknown, utcDateOrAbsent, utcDateOrNow } from './claim_dates';
import { ClaimNotificationMapper } from './claim_notification_mapper';
import { ClaimPaymentMapper } from './claim_payment_mapper';
import { ClaimRemarkMapper } from './claim_remark_mapper';
import { DataMapper } from './data_mapper';
import { DiagnosisMapper } from './diagnosis_mapper';
import { DrugMapper } from './drug_mapper';
import { OutPatientMapper } from './out_patient_mapper';
import { SupportingDocMapper } from './supporting_doc_mapper';

/**
 * Turns a wire claim into the domain claim: absent values take their defaults,
 * the statuses are looked up by their wire texts, and a claim paid out to the
 * member shows as `paid` whatever its own status says.
 */
export class ClaimMapper extends DataMapper<ClaimDto, Claim> {
  constructor(
    private readonly diagnosisMapper = new DiagnosisMapper(),
    private readonly supportingDocMapper = new SupportingDocMapper(),
    private readonly claimNotificationMapper = new ClaimNotificationMapper(),
    private readonly claimRemarkMapper = new ClaimRemarkMapper(),
    private readonly claimPaymentMapper = new ClaimPaymentMapper(),
    private readonly drugMapper = new DrugMapper(),
    private readonly outPatientMapper = new OutPatientMapper(),
    private readonly benefitClaimDetailMapper = new BenefitClaimDetailMapper(),
  ) {
    super();
  }

  override mapToEntity(data: ClaimDto | undefined): Claim {
    // A lookup that finds nothing gives the enum's own member named `undefined`, not the
    // language's undefined, so the claim has a batch status in every case.
    const memberBatchStatus =
      EnumType.fromWireText(ClaimMemberBatchStatus, data?.memberBatchStatus) ?? ClaimMemberBatchStatus.undefined;
    // The code looked up is `claimStatusValue`. The text in `claimStatus` plays no part in this
    // choice and is only carried along as `claimStatusString`, so for a claim paid to the member
    // the two may differ.
    const claimStatus =
      memberBatchStatus === ClaimMemberBatchStatus.paidToMember
        ? ClaimStatusType.paid
        : ClaimStatusTypeDisplay.fromCode(data?.claimStatusValue);
    // These two dates are filled even when nothing was sent, so their flags must travel with them:
    // an absent incurred date gives the current time with `known` false.
    const incurredDate = localDateOrUnknown(data?.incurredDate);
    const dateOfVisitStart = localDateOrUnknown(data?.dateOfVisitStart);
    // The insert and update times also fall back to the current time, but with no flag to tell.
    // The visit end and accident dates stay absent instead.
    return Claim.fromDto(data, {
      claimStatus,
      claimStatusString: data?.claimStatus ?? '',
      claimStatusCode: 0,
      incurredDate: incurredDate.date,
      dateOfVisitStart: dateOfVisitStart.date,
      dateOfVisitEnd: localDateOrAbsent(data?.dateOfVisitEnd),
      prevHospAdmissionDate: utcDateOrAbsent(data?.prevHospAdmissionDate),
      diagnosis: this.diagnosisMapper.mapToListEntity(data?.diagnosis ?? []),
      supportingDocs: this.supportingDocMapper.mapToListEntity(data?.supportingDocs ?? []),
      claimRemarks: this.claimRemarkMapper.mapToListEntity(data?.claimRemarks ?? []),
      notifications: this.claimNotificationMapper.mapToListEntity(data?.notifications ?? []),
      claimPayments: this.claimPaymentMapper.mapToListEntity(data?.claimPayments ?? []),
      memberBatchStatus,
      insertDateTime: utcDateOrNow(data?.insertDateTime),
      updateDateTime: utcDateOrNow(data?.updateDateTime),
      claimDrugs: this.drugMapper.mapToListEntity(data?.claimDrugs ?? []),
      benefits: this.benefitClaimDetailMapper.mapToListEntity(data?.benefits ?? []),
      outPatient: this.outPatientMapper.mapToEntity(data?.outPatient),
      dateOfAccident: utcDateOrAbsent(data?.dateOfAccident),
      incurredDateKnown: incurredDate.known,
      dateOfVisitStartKnown: dateOfVisitStart.known,
    });
  }
}
