import { trackScreenView } from '@pellora/core_analytics';
import { AddClaimSupportingDocRequestModelExt } from '@pellora/core_claim';
import { type OrbelLocalizations, useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  type AnyBloc,
  type BasePageState,
  type NavContext,
  type ServiceLocator,
  serviceLocator,
  useBlocSelector,
  useNavContext,
  usePageState,
} from '@pellora/lib_base';
import {
  BottomSheetHeaderView,
  UploadBottomSheetButton,
  VxUploadAttachment,
  type VxBottomSheetContext,
  type VxTextStyle,
  type VxUploadAttachmentEntry,
  copyTextStyle,
  showVxBottomSheet,
  useVxTheme,
} from '@pellora/lib_design_system_b2b';
import {
  Log,
  type ScrollTarget,
  VxValidationConstants,
  ViewUtils,
  deepEquals,
  useScrollTarget,
} from '@pellora/lib_utils';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataProtectionPopup } from '../data_protection_popup/data_protection_popup';
import { UploadSupportingDocBlocKey } from '../di/core_services_ui_keys';
import { currentLocalizations } from '../util/current_localizations';
import { UploadSupportingDocBloc } from './upload_supporting_doc_bloc';
import type { UploadSupportingDocState } from './upload_supporting_doc_state';
import {
  BrowseFileEvent,
  RemoveAttachmentEvent,
  TakePhotoEvent,
  UploadPhotoEvent,
  type UploadSupportingDocEvent,
} from './upload_supporting_doc_event';
import { maximumAttachments } from './upload_supporting_doc_validation';

export interface AttachmentPickerOptions {
  /** The pick is for receipt recognition: consent first, and the files go to `tempLocalFiles`. */
  readonly isOCRScanningMode?: boolean;
  /** Offers photos and PDF documents only, no camera. */
  readonly isUploadOptionsOnly?: boolean;
}

const dividerColour = '#E1E1E1';

function AttachmentPickerSheet({
  sheet,
  texts,
  isUploadOptionsOnly,
  onPick,
}: {
  readonly sheet: VxBottomSheetContext<void>;
  readonly texts: OrbelLocalizations;
  readonly isUploadOptionsOnly: boolean;
  readonly onPick: (event: UploadSupportingDocEvent) => void;
}) {
  return (
    <View>
      <BottomSheetHeaderView context={sheet} />
      <UploadBottomSheetButton title={texts.uploadPhoto} onTap={() => onPick(new UploadPhotoEvent())} />
      {isUploadOptionsOnly ? null : (
        <>
          <View style={styles.divider} />
          <UploadBottomSheetButton title={texts.camera} onTap={() => onPick(new TakePhotoEvent())} />
        </>
      )}
      <View style={styles.divider} />
      <UploadBottomSheetButton title={texts.pdfDocument} onTap={() => onPick(new BrowseFileEvent())} />
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * The attachment part of one form page: its `UploadSupportingDocBloc`, the
 * attachment list's scroll target and the picker sheet. Made for the page on
 * first use and closed with it; the page's form state holder is handed the
 * state holder when the page starts.
 */
export class UploadSupportingDocPage {
  private target: ScrollTarget | undefined;

  constructor(readonly uploadSupportingDocBloc: UploadSupportingDocBloc) {}

  /** The attachment list, as the scroll target of a form whose first error is the attachments'; none before it is drawn. */
  get attachmentsKey(): ScrollTarget | undefined {
    return this.target;
  }

  /** Called by the attachment section for the list it draws; returns what lets it go. */
  attachList(target: ScrollTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /**
   * Opens the picker sheet: "Upload photo", "Camera" (unless only upload
   * options are wanted) and "PDF document". A choice closes the sheet and
   * picks; in scanning mode the data-protection consent comes first.
   */
  showAttachmentPickerDialog(context?: NavContext, options: AttachmentPickerOptions = {}): void {
    const isOCRScanningMode = options.isOCRScanningMode ?? false;
    trackScreenView('DocumentType');
    ViewUtils.hideKeyboard();
    const texts = currentLocalizations();
    const bloc = this.uploadSupportingDocBloc;
    showVxBottomSheet<void>(
      (sheet) => (
        <AttachmentPickerSheet
          sheet={sheet}
          texts={texts}
          isUploadOptionsOnly={options.isUploadOptionsOnly ?? false}
          onPick={(unflagged) => {
            sheet.close();
            const event = withScanningMode(unflagged, isOCRScanningMode);
            if (isOCRScanningMode) {
              DataProtectionPopup.show(context, () => bloc.add(event)).catch((error: unknown) =>
                Log.e(`The consent sheet failed: ${String(error)}`),
              );
            } else {
              bloc.add(event);
            }
          }}
        />
      ),
      context,
      { accessibilityLabel: texts.uploadFormTitle },
    ).catch((error: unknown) => Log.e(`The picker sheet failed: ${String(error)}`));
  }
}

function withScanningMode(event: UploadSupportingDocEvent, isOCRScanningMode: boolean): UploadSupportingDocEvent {
  if (event instanceof UploadPhotoEvent) return new UploadPhotoEvent(isOCRScanningMode);
  if (event instanceof TakePhotoEvent) return new TakePhotoEvent(isOCRScanningMode);
  if (event instanceof BrowseFileEvent) return new BrowseFileEvent(isOCRScanningMode);
  return event;
}

const pages = new WeakMap<BasePageState<AnyBloc>, UploadSupportingDocPage>();

/**
 * The attachment part of `page`, made on first use: its state holder comes
 * from the service locator and is handed the page's dispose bag, common
 * state holder, failure display and message mapper (once), and is closed
 * when the page goes away.
 */
export function uploadSupportingDocPageOf(
  page: BasePageState<AnyBloc>,
  locator: ServiceLocator = serviceLocator,
): UploadSupportingDocPage {
  let upload = pages.get(page);
  if (upload === undefined) {
    const bloc = locator.get(UploadSupportingDocBlocKey);
    bloc.disposeBag = page.disposeBag;
    bloc.commonBloc = page.commonBloc;
    bloc.exceptionHandler = page.exceptionHandler;
    bloc.exceptionMessageMapper = page.exceptionMessageMapper;
    page.disposeBag.add(() => bloc.close());
    upload = new UploadSupportingDocPage(bloc);
    pages.set(page, upload);
  }
  return upload;
}

/**
 * The document upload of the enclosing form page (a `BasePage`): every form
 * that attaches documents uses it. The page's state holder is given
 * `uploadSupportingDocBloc` when the page starts, and the form places
 * `<UploadSupportingDocWidget />` where the attachments go.
 */
export function useUploadSupportingDoc(): UploadSupportingDocPage {
  return uploadSupportingDocPageOf(usePageState());
}

/** The title style of the attachment section: the forms', or the claim detail's smaller grey one. */
export type UploadSectionTitleStyle = 'form' | 'detail';

export interface UploadSupportingDocWidgetProps {
  /** `form` unless given. */
  readonly titleStyle?: UploadSectionTitleStyle;
}

const selectEnableAI = (state: UploadSupportingDocState) => state.enableAIForClaimSubmissions;
const selectDocs = (state: UploadSupportingDocState) => state.supportingDocs;
const selectError = (state: UploadSupportingDocState) => state.supportingDocsError;
const selectCategoryNames = (state: UploadSupportingDocState) => state.documentCategoriesDisplayNames;

function categoryName(names: Readonly<Record<string, string>>, category: string | undefined, others: string): string {
  return category !== undefined && Object.hasOwn(names, category) ? (names[category] ?? others) : others;
}

/**
 * The attachment section of the enclosing form page: its rows, the add box
 * that opens the picker sheet, the limits note and the list's message. With
 * receipt recognition on, each row names its document category above the
 * file name.
 */
export function UploadSupportingDocWidget({ titleStyle = 'form' }: UploadSupportingDocWidgetProps) {
  const upload = useUploadSupportingDoc();
  const bloc = upload.uploadSupportingDocBloc;
  const enableAI = useBlocSelector(bloc, selectEnableAI);
  const docs = useBlocSelector(bloc, selectDocs, deepEquals);
  const error = useBlocSelector(bloc, selectError);
  const categoryNames = useBlocSelector(bloc, selectCategoryNames, deepEquals);
  const texts = useOrbelLocalizations();
  const { textStyles } = useVxTheme();
  const context = useNavContext();
  const target = useScrollTarget();
  const { ref: sectionRef } = target;
  useEffect(() => upload.attachList(target), [upload, target]);

  const attachments: VxUploadAttachmentEntry[] = docs.map((doc) => {
    const isValid = AddClaimSupportingDocRequestModelExt.isValidFile(doc);
    return enableAI
      ? {
          name: categoryName(categoryNames, doc.docCategory, texts.othersDocumentCategory),
          isValid,
          message: doc.originalFileName,
        }
      : { name: doc.originalFileName, isValid };
  });
  const title: VxTextStyle =
    titleStyle === 'form'
      ? (textStyles.bodyMedium ?? textStyles.headline14)
      : copyTextStyle(textStyles.label12, { color: '#898888' });
  return (
    <View ref={sectionRef} testID="upload_supporting_doc_section">
      <VxUploadAttachment
        title={texts.uploadFormTitle}
        titleStyle={title}
        attachments={attachments}
        addText={texts.uploadFormDescription}
        noteText={texts.uploadFormNote(maximumAttachments, Math.trunc(VxValidationConstants.maximumFileSizeAsMB))}
        errorText={error}
        onTapItem={(index) => Log.d(`on item selected: ${index}`)}
        onRemoveItem={(index) => bloc.add(new RemoveAttachmentEvent(index))}
        onAdd={() => upload.showAttachmentPickerDialog(context)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: dividerColour },
  bottomSpace: { height: 32 },
});
