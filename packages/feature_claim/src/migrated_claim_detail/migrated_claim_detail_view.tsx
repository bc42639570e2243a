/*
 * Draws the read-only detail of a legacy claim from a display model prepared beforehand. A small
 * row helper takes a condition, a title and a text, and most rows pass "text is not empty" as the
 * condition. Nothing is loaded or changed here: the one action handed back to the caller is a tap
 * on an attachment, reported by its index.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { needAssistanceWidget, VxAttachmentsView, VxInfoView, VxSpacing } from '@pellora/lib_design_system_b2b';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClaimantHeader, ClaimCodeStatusRow, ClaimDetailCard } from '../widgets/claim_detail_card';
import { ClaimTitleDetailTextView } from '../widgets/claim_title_detail_text_view';
import type { MigratedClaimDetailDisplayModel } from './migrated_claim_detail_display';

export interface MigratedClaimDetailViewProps {
  readonly displayModel: MigratedClaimDetailDisplayModel;
  /**
   * May be empty: the line asking the member to call for changes is then left out. The assistance
   * widget at the bottom receives the number either way.
   */
  readonly hotlineNumber: string;
  /**
   * The index counts from zero within displayModel.fileNames, because the attachments are mapped
   * from that list one to one.
   */
  readonly onAttachmentTap: (index: number) => void;
}

/** A legacy claim, read only: its data, its documents, and the hotline for changes. */
export function MigratedClaimDetailView({
  displayModel: model,
  hotlineNumber,
  onAttachmentTap,
}: MigratedClaimDetailViewProps) {
  const texts = useFeatureTexts('claim');
  // Returns null for a hidden row, which React renders as nothing. With visitDateToText '' the
  // discharge date row is absent, while a claim with '2 Mar' there gets title and text.
  const row = (shown: boolean, title: string, detail: string) =>
    shown ? <ClaimTitleDetailTextView key={title} title={title} detail={detail} /> : null;
  // Two rows pass a constant true: the incurred date, and the question about another party, which
  // is answered yes or no. The party row depends on that same answer, so it follows a "yes" and is
  // missing after a "no". The attachments block is dropped when there are no file names, so its
  // title does not stand over an empty list.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ClaimDetailCard>
        <ClaimantHeader name={model.claimantName} />
        {hotlineNumber === '' ? null : (
          <VxInfoView text={fillText(texts.contactToUpdate, { hotline: hotlineNumber })} />
        )}
        <ClaimCodeStatusRow
          claimCode={model.claimCode}
          claimTypeText={model.claimTypeText}
          statusText={model.statusText}
          statusColor={model.statusColor}
          statusTextColor={model.statusTextColor}
        />
        {row(model.submissionDateText !== '', texts.submissionDate, model.submissionDateText)}
        {row(true, texts.expenseIncurredDate, model.incurredDateText)}
        {row(model.visitDateToText !== '', texts.dischargeDate, model.visitDateToText)}
        {row(model.serviceProviderName !== '', texts.clinic, model.serviceProviderName)}
        {row(model.incurredAmountText !== '', texts.amount, model.incurredAmountText)}
        {row(model.showApprovedAmount, texts.approvedAmount, model.approvedAmountText)}
        {row(model.receiptNumber !== '', texts.receiptNumber, model.receiptNumber)}
        {row(model.diagnosisDescription !== '', texts.diagnosis, model.diagnosisDescription)}
        {row(model.memberRemarks !== '', texts.remarks, model.memberRemarks)}
        {row(model.claimRemarks !== '', texts.claimRemarks, model.claimRemarks)}
        {row(model.prevHospitalisationDateText !== '', texts.previousAdmissionDate, model.prevHospitalisationDateText)}
        {model.fileNames.length === 0 ? null : (
          <VxAttachmentsView
            title={texts.submittedDocuments}
            attachments={model.fileNames.map((name) => ({ name }))}
            onTapItem={onAttachmentTap}
          />
        )}
        {row(true, texts.otherPartyQuestion, model.claimOtherInsurer ? texts.yes : texts.no)}
        {row(model.claimOtherInsurer, texts.whichParty, model.party)}
      </ClaimDetailCard>
      <View style={styles.assistance}>{needAssistanceWidget(hotlineNumber)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: VxSpacing.lg },
  assistance: { marginHorizontal: VxSpacing.md },
});
