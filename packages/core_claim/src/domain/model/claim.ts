import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { ClaimDto } from '../../data/model/claim_dto';
import type { BenefitClaimDetail } from './benefit_claim_detail';
import { ClaimMemberBatchStatus, ClaimStatusType } from './claim_enums';
import type { ClaimNotification } from './claim_notification';
import type { ClaimPayment } from './claim_payment';
import type { ClaimRemark } from './claim_remark';
import type { Diagnosis } from './diagnosis';
import type { Drug } from './drug';
import { OutPatient } from './out_patient';
import type { SupportingDoc } from './supporting_doc';

/**
 * One claim of the member, as the use cases and screens see it. The wire's
 * status code is not read, and its received date is kept as sent; the drug
 * and procedure fees stay absent (not 0) when the service sent none. A
 * visit date the service did not send readably holds the time of mapping and
 * is marked as not known.
 */
export class Claim extends modelOf(ClaimDto, {
  name: 'Claim',
  omit: ['claimStatusValue'],
  optional: ['drugFee', 'procedureFee'],
  fields: {
    /** The status the member sees; a payout to the member makes it `paid`. */
    claimStatus: Model.enumeration('ClaimStatusType', ClaimStatusType, ClaimStatusType.undefined),
    /** The status as the service words it. */
    claimStatusString: Model.text(),
    /** Always 0: the wire's status code is not read. */
    claimStatusCode: Model.int(),
    incurredDate: Model.date(),
    dateOfVisitStart: Model.date(),
    dateOfVisitEnd: Model.optionalDate(),
    prevHospAdmissionDate: Model.optionalDate(),
    diagnosis: Model.list<Diagnosis>(),
    supportingDocs: Model.list<SupportingDoc>(),
    claimRemarks: Model.list<ClaimRemark>(),
    notifications: Model.list<ClaimNotification>(),
    claimPayments: Model.list<ClaimPayment>(),
    memberBatchStatus: Model.enumeration(
      'ClaimMemberBatchStatus',
      ClaimMemberBatchStatus,
      ClaimMemberBatchStatus.undefined,
    ),
    insertDateTime: Model.date(),
    updateDateTime: Model.date(),
    claimDrugs: Model.list<Drug>(),
    benefits: Model.list<BenefitClaimDetail>(),
    /** Present also when the wire has none (id 0, no procedures). */
    outPatient: Model.record(() => new OutPatient()),
    dateOfAccident: Model.optionalDate(),
    /**
     * False when the service sent no readable incurred date: `incurredDate`
     * then holds the time of mapping, which is shown as no date and never
     * offered back as the member's date.
     */
    incurredDateKnown: Model.flag(true),
    /** As `incurredDateKnown`, for `dateOfVisitStart`. */
    dateOfVisitStartKnown: Model.flag(true),
  },
  after: { claimStatusString: 'claimStatus', benefits: 'reasonId' },
}) {}
export type ClaimFields = FieldsOf<typeof Claim>;
