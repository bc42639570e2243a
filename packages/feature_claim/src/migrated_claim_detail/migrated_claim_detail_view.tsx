import { needAssistanceWidget, VxAttachmentsView, VxInfoView, VxSpacing } from '@pellora/lib_design_system_b2b';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClaimantHeader, ClaimCodeStatusRow, ClaimDetailCard } from '../widgets/claim_detail_card';
import { ClaimTitleDetailTextView } from '../widgets/claim_title_detail_text_view';
import type { MigratedClaimDetailDisplayModel } from './migrated_claim_detail_display';

export const otherInsurerQuestion =
  'Have you claimed or do you intend to claim from another insurer, employer, or third party for the reimbursement of your medical bills?';

export interface MigratedClaimDetailViewProps {
  readonly displayModel: MigratedClaimDetailDisplayModel;
  readonly hotlineNumber: string;
  readonly onAttachmentTap: (index: number) => void;
}

/** A legacy claim, read only: its data, its documents, and the hotline for changes. */
export function MigratedClaimDetailView({
  displayModel: model,
  hotlineNumber,
  onAttachmentTap,
}: MigratedClaimDetailViewProps) {
  const row = (shown: boolean, title: string, detail: string) =>
    shown ? <ClaimTitleDetailTextView key={title} title={title} detail={detail} /> : null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ClaimDetailCard>
        <ClaimantHeader name={model.claimantName} />
        {hotlineNumber === '' ? null : (
          <VxInfoView text={`If you would like to update the claim, please contact us at ${hotlineNumber}.`} />
        )}
        <ClaimCodeStatusRow
          claimCode={model.claimCode}
          claimTypeText={model.claimTypeText}
          statusText={model.statusText}
          statusColor={model.statusColor}
          statusTextColor={model.statusTextColor}
        />
        {row(model.submissionDateText !== '', 'Submission date', model.submissionDateText)}
        {row(true, 'Date of expense incurred / admission date', model.incurredDateText)}
        {row(model.visitDateToText !== '', 'Discharge date', model.visitDateToText)}
        {row(model.serviceProviderName !== '', 'Hospital / clinic name', model.serviceProviderName)}
        {row(model.incurredAmountText !== '', 'Incurred amount', model.incurredAmountText)}
        {row(model.showApprovedAmount, 'Approved amount', model.approvedAmountText)}
        {row(model.receiptNumber !== '', 'Receipt number', model.receiptNumber)}
        {row(model.diagnosisDescription !== '', 'Diagnosis description', model.diagnosisDescription)}
        {row(model.memberRemarks !== '', 'Member remarks', model.memberRemarks)}
        {row(model.claimRemarks !== '', 'Claim remarks', model.claimRemarks)}
        {row(
          model.prevHospitalisationDateText !== '',
          'Previous hospitalisation date of admission',
          model.prevHospitalisationDateText,
        )}
        {model.fileNames.length === 0 ? null : (
          <VxAttachmentsView
            title="Submitted claim documents"
            attachments={model.fileNames.map((name) => ({ name }))}
            onTapItem={onAttachmentTap}
          />
        )}
        {row(true, otherInsurerQuestion, model.claimOtherInsurer ? 'Yes' : 'No')}
        {row(model.claimOtherInsurer, 'Which party?', model.party)}
      </ClaimDetailCard>
      <View style={styles.assistance}>{needAssistanceWidget(hotlineNumber)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: VxSpacing.lg },
  assistance: { marginHorizontal: VxSpacing.md },
});
