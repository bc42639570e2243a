/*
 * Draws a current claim as one scrolling card and reports taps and typing through callbacks; it
 * changes nothing itself. The display functions turn the claim into rows, documents and e-mails,
 * and the claim's status decides which inputs and buttons appear. List taps go up as positions,
 * which the screen looks up in the claim again. The only thing kept between renders is the last
 * status seen, used to scroll to the top when it changes.
 */
import { type Claim, ClaimLogic, type ClaimReason, ClaimStatusType } from '@pellora/core_claim';
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { UploadSupportingDocWidget } from '@pellora/core_services_ui';
import {
  type TextEditingController,
  VxAttachmentsView,
  VxInfoView,
  VxMultiLineTextField,
  multiLineMaxCharacters,
  VxSpacing,
  VxStandardButton,
} from '@pellora/lib_design_system_b2b';
import { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { ClaimStatusColors, ClaimUI } from '../common/claim_status_ui';
import type { DocumentCategoryNames } from '../common/document_categories';
import { ClaimantHeader, ClaimCodeStatusRow, ClaimDetailCard } from '../widgets/claim_detail_card';
import { ClaimTitleDetailTextView } from '../widgets/claim_title_detail_text_view';
import { currentClaimRows, notificationEntries, supportingDocEntries } from './current_claim_detail_display';

/** Days within which a paid claim's money reaches the member. */
const paymentDays = 7;

export interface CurrentClaimDetailViewProps {
  readonly claim: Claim;
  /**
   * While undefined, a claim that has a submit reason still gets its reason row, with an empty
   * detail.
   */
  readonly claimReason: ClaimReason | undefined;
  /**
   * Changes how documents are named: the category with the file name below it when true, the file
   * name alone when false.
   */
  readonly enableAIForClaimSubmissions: boolean;
  /**
   * Used only while the flag above is on; a document without a category, or with one not named
   * here, is listed under the text for "others".
   */
  readonly documentCategoriesDisplayNames: DocumentCategoryNames;
  /** The text of the remarks box, owned by the screen. */
  readonly remarksController: TextEditingController;
  /**
   * Shown at the remarks box, so it is visible only while the claim waits for the member.
   */
  readonly memberRemarksError: string | undefined;
  /**
   * The index is the position in `claim.supportingDocs`.
   */
  readonly onDocumentTap: (index: number) => void;
  /**
   * The index is the position in `claim.notifications`.
   */
  readonly onNotificationTap: (index: number) => void;
  readonly onRemarksChange: (text: string) => void;
  /**
   * Carries no data: the remark has already gone up through onRemarksChange, and the documents
   * belong to the page's upload section.
   */
  readonly onUpdate: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * A current claim: its data, documents and e-mails, and the actions its
 * status allows. The answer to a claim pending the member takes its
 * documents from the page's attachment section.
 */
export function CurrentClaimDetailView(props: CurrentClaimDetailViewProps) {
  const { claim } = props;
  const texts = useFeatureTexts('claim');
  // Both flags test the same status, so the answer controls and the edit and delete buttons don't
  // appear together. With any other status the card is read only.
  const isPendingMember = claim.claimStatus === ClaimStatusType.pendingMember;
  const isNew = claim.claimStatus === ClaimStatusType.newClaim;
  // One entry per document in the claim's order. Filtering or sorting here would make a tap open
  // the wrong document, and the same holds for the notifications below.
  const documents = supportingDocEntries(
    claim,
    props.enableAIForClaimSubmissions,
    props.documentCategoriesDisplayNames,
  );
  const notifications = notificationEntries(claim);
  // A claim whose status changed while open (the member's answer was taken): back to the top, where the status is.
  const scroll = useRef<ScrollViewInstance>(null);
  // Starts with the status at mount, so opening the screen doesn't scroll.
  const shownStatus = useRef(claim.claimStatus);
  useEffect(() => {
    // Example: a claim opened as pendingMember finds its own status here and returns. When it is
    // read again with another status, that one is stored and the view scrolls to 0 once; a further
    // read with the same status leaves the position alone.
    if (shownStatus.current === claim.claimStatus) return;
    shownStatus.current = claim.claimStatus;
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [claim.claimStatus]);
  // With taps set to "handled", a button pressed while the keyboard is open reacts at once, where
  // the first tap would otherwise only close the keyboard. The rows are keyed by title, so two
  // rows of a claim must not share one. The update button stands apart from the remarks box and
  // uploads, below the question about another party, though the same status shows them.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ClaimDetailCard>
        <ClaimantHeader name={claim.memberNameClaimant} />
        {ClaimLogic.shouldShowPaidInfoView(claim) ? (
          <VxInfoView
            text={fillText(texts.paymentExpected, { days: paymentDays, date: ClaimLogic.paymentDateDisplay(claim) })}
          />
        ) : null}
        <ClaimCodeStatusRow
          claimCode={claim.claimCode}
          claimTypeText={ClaimLogic.benefitTypeDisplay(claim)}
          statusText={ClaimUI.claimStatusDisplayName(claim)}
          statusColor={ClaimUI.claimStatusBackgroundColor(claim)}
          statusTextColor={ClaimStatusColors.text}
        />
        {currentClaimRows(claim, props.claimReason).map((row) => (
          <ClaimTitleDetailTextView key={row.title} title={row.title} detail={row.detail} />
        ))}
        {documents.length === 0 ? null : (
          <VxAttachmentsView title={texts.submittedDocuments} attachments={documents} onTapItem={props.onDocumentTap} />
        )}
        {notifications.length === 0 ? null : (
          <VxAttachmentsView
            title={texts.claimNotification}
            attachments={notifications}
            onTapItem={props.onNotificationTap}
          />
        )}
        {isPendingMember ? (
          <>
            <VxMultiLineTextField
              title={texts.updateRemarks}
              textEditingController={props.remarksController}
              maxLength={multiLineMaxCharacters}
              errorText={props.memberRemarksError}
              onChanged={props.onRemarksChange}
            />
            <UploadSupportingDocWidget />
          </>
        ) : null}
        <ClaimTitleDetailTextView
          title={texts.otherPartyQuestion}
          detail={claim.isClaimForOtherInsurer ? texts.yes : texts.no}
        />
        {claim.isClaimForOtherInsurer ? (
          <ClaimTitleDetailTextView title={texts.whichParty} detail={claim.party} />
        ) : null}
        {isPendingMember ? (
          <View style={styles.centred}>{VxStandardButton.primary(texts.update, props.onUpdate, { width: 200 })}</View>
        ) : null}
        {isNew ? (
          <View style={styles.actions}>
            <View style={styles.half}>{VxStandardButton.primary(texts.edit, props.onEdit)}</View>
            <View style={styles.half}>{VxStandardButton.secondary(texts.delete, props.onDelete)}</View>
          </View>
        ) : null}
      </ClaimDetailCard>
    </ScrollView>
  );
}

/**
 * `half` gives edit and delete equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: VxSpacing.lg },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', gap: VxSpacing.sm },
  half: { flex: 1 },
});
