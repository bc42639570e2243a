import { isAppException } from '@pellora/lib_base';
import { decimalText } from '@pellora/lib_utils';

import { claimFormEditedEvent, ClaimFormEditedField, type ClaimFormEditedFieldName } from './claim_form_analytics';
import type { ClaimFormHost, Emit } from './claim_form_host';
import { chosenDocumentCategory, isReceiptCategory } from './receipt_recognition';
import type {
  ClinicNameChangedEvent,
  IncurredAmountChangedEvent,
  OnConfirmUploadSelectedDocumentCateNameEvent,
  OnRemoveAttachmentEvent,
  ReceiptNumberChangedEvent,
  ResetOCRScanningResult,
} from './upsert_claim_event';
import { UpsertClaimFieldChanges } from './upsert_claim_field_changes';

/**
 * Receipt recognition: reading the picked files, the checklist entry each attached file was picked for, and
 * the member's first change of each value the recognised receipt filled in.
 */
export class ReceiptScanning {
  /** The first edit of each receipt-prefilled field has been reported. */
  private hasTrackedClinicNameEdit = false;
  private hasTrackedIncurredAmountEdit = false;
  private hasTrackedReceiptNumberEdit = false;

  /** The checklist entry each attached file was picked for, by the file's place on the device. */
  private readonly checklistEntryByPath = new Map<string, string>();

  constructor(private readonly host: ClaimFormHost) {}

  /** Another claimant: no attached file is left to remember. */
  forgetEntries(): void {
    this.checklistEntryByPath.clear();
  }

  /** The member confirmed the files picked for a checklist entry: the entry is no longer offered. */
  onConfirmUploadedEntry(event: OnConfirmUploadSelectedDocumentCateNameEvent, emit: Emit): void {
    for (const path of event.localPaths) this.checklistEntryByPath.set(path, event.documentCateName);
    this.host.change(emit, (state) => ({
      selectedDocumentCateNames: [...state.selectedDocumentCateNames, event.documentCateName],
    }));
  }

  onClinicNameChanged(event: ClinicNameChangedEvent, emit: Emit): void {
    this.host.change(emit, UpsertClaimFieldChanges.clinicNameChanged(event.clinicName));
    this.trackEditOfRecognised(
      ClaimFormEditedField.clinicName,
      event.clinicName,
      this.host.state.ocrDocumentReceipt?.clinicName,
    );
  }

  onIncurredAmountChanged(event: IncurredAmountChangedEvent, emit: Emit): void {
    this.host.change(emit, UpsertClaimFieldChanges.incurredAmountChanged(event.incurredAmount));
    const totalBill = this.host.state.ocrDocumentReceipt?.totalBill;
    this.trackEditOfRecognised(
      ClaimFormEditedField.incurredAmount,
      event.incurredAmount,
      totalBill === undefined ? undefined : decimalText(totalBill),
    );
  }

  onReceiptNumberChanged(event: ReceiptNumberChangedEvent, emit: Emit): void {
    this.host.change(emit, UpsertClaimFieldChanges.receiptNumberChanged(event.receiptNumber));
    this.trackEditOfRecognised(
      ClaimFormEditedField.receiptNumber,
      event.receiptNumber,
      this.host.state.ocrDocumentReceipt?.invoiceNumber,
    );
  }

  /** Reports the member's first change of a value that receipt recognition filled in, once per field. */
  private trackEditOfRecognised(field: ClaimFormEditedFieldName, typed: string, recognised: string | undefined): void {
    if (this.host.state.ocrDocumentReceipt === undefined || recognised === undefined || typed === recognised) return;
    switch (field) {
      case ClaimFormEditedField.clinicName:
        if (this.hasTrackedClinicNameEdit) return;
        this.hasTrackedClinicNameEdit = true;
        break;
      case ClaimFormEditedField.incurredAmount:
        if (this.hasTrackedIncurredAmountEdit) return;
        this.hasTrackedIncurredAmountEdit = true;
        break;
      case ClaimFormEditedField.receiptNumber:
        if (this.hasTrackedReceiptNumberEdit) return;
        this.hasTrackedReceiptNumberEdit = true;
        break;
    }
    void this.host.deps.analyticsTracker.trackEvent(claimFormEditedEvent(field));
  }

  /**
   * An attachment went: a receipt takes the recognised receipt with it, and
   * the checklist entry the file was picked for is offered again (one
   * occurrence of it, whatever the file's place in the list).
   */
  onRemoveAttachment(event: OnRemoveAttachmentEvent, emit: Emit): void {
    const { docCategory, localPath } = event.attachment;
    if (isReceiptCategory(docCategory)) this.host.change(emit, { ocrDocumentReceipt: undefined });
    const entry = localPath === undefined ? undefined : this.checklistEntryByPath.get(localPath);
    if (localPath === undefined || entry === undefined) return;
    this.checklistEntryByPath.delete(localPath);
    this.host.change(emit, (state) => {
      const at = state.selectedDocumentCateNames.indexOf(entry);
      if (at < 0) return {};
      return { selectedDocumentCateNames: state.selectedDocumentCateNames.filter((_name, index) => index !== at) };
    });
  }

  /** Reads the picked files; each gets the category recognition gave it, and a receipt is kept for the form. */
  async processOCRDocument(emit: Emit): Promise<void> {
    const files = [...this.host.uploadingSupportingDocBloc.tempLocalFiles];
    if (files.length === 0) return;
    this.host.change(emit, (state) => ({
      isStartingOCRScanning: true,
      isDoneOCRScanning: undefined,
      scanningOCRFailed: undefined,
      ocrDocumentResult: undefined,
      startOCRProcessTime: state.startOCRProcessTime ?? this.host.now(),
    }));
    await this.host.runBlocCatching(
      async () => {
        const { document } = await this.host.deps.getOCRDocumentUseCase.execute({
          filePaths: files.map((file) => file.path),
        });
        if (this.host.isClosed || this.host.state.isStartingOCRScanning !== true) return;
        let isReceipt = false;
        for (const file of files) {
          const entry = document.documentCategories.find((candidate) => candidate.fileName === file.name);
          const chosen = chosenDocumentCategory(entry?.categories ?? []);
          file.docCategory = chosen;
          if (isReceiptCategory(chosen)) isReceipt = true;
        }
        this.host.change(emit, (state) => ({
          isDoneOCRScanning: true,
          isStartingOCRScanning: undefined,
          ocrDocumentResult: document,
          ocrDocumentReceipt: isReceipt ? document : state.ocrDocumentReceipt,
        }));
      },
      {
        doOnError: (failure) => {
          if (isAppException(failure)) {
            this.host.change(emit, {
              scanningOCRFailed: true,
              isStartingOCRScanning: undefined,
              isDoneOCRScanning: undefined,
            });
          }
        },
      },
    );
  }

  resetOCRScanningResult(event: ResetOCRScanningResult, emit: Emit): void {
    const receiptAttached = this.host.uploadingSupportingDocBloc.supportingDocs.some((doc) =>
      isReceiptCategory(doc.docCategory),
    );
    this.host.change(emit, (state) => ({
      isStartingOCRScanning: undefined,
      isDoneOCRScanning: undefined,
      scanningOCRFailed: undefined,
      selectedDocumentCateName: undefined,
      ocrDocumentResult: undefined,
      ocrDocumentReceipt: event.recheckReceipt && !receiptAttached ? undefined : state.ocrDocumentReceipt,
    }));
  }
}
