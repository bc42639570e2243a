/*
 * Shows a PDF route's document under an app bar with back and download actions, and offers a retry
 * when loading fails. `ViewPDFScreen` resolves the route's extra before it mounts the page and its
 * bloc. A load failure opens a dialog whose retry button sends a `ReloadPdfEvent`; the bloc
 * answers with a new `pdfKey`, and that key makes React mount a fresh document view. Downloads go
 * to the same bloc as events.
 */
import { featureTextsFor, useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  BasePage,
  CommonPopupInfo,
  useBlocSelector,
  usePageBloc,
  usePageState,
  type BasePageState,
} from '@pellora/lib_base';
import {
  VxAppBarAction,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewPdfExtra } from '../../model/media_route_extras';
import { mediaTextsOf } from '../../model/media_texts';
import { FeatureMediaPath } from '../../navigation/feature_media_path';
import { useMediaRouteExtra } from '../../navigation/media_route_extra';
import { useLeaveMediaScreen } from '../../widgets/leave_media_screen';
import { MediaIcons } from '../../widgets/media_icons';
import { mediaPageColour } from '../../widgets/media_page';
import { MediaUnavailableView } from '../../widgets/media_unavailable_view';
import { PdfDocumentView } from './pdf_document_view';
import { pdfTitleOf } from './pdf_title';
import { ViewPdfBloc, DownloadFileEvent, ReloadPdfEvent } from './view_pdf_bloc';
import type { ViewPdfState } from './view_pdf_state';
import { ViewPdfBlocKey } from './view_pdf_bloc_key';

const selectPdfKey = (state: ViewPdfState): string => state.pdfKey;

/** Asks whether to load the document again; the dialog closes only from its buttons. */
function showLoadFailedDialog(page: BasePageState<ViewPdfBloc>, onClosed: () => void): void {
  const mediator = page.commonMediator;
  // Read without the hook, because this is a plain function called from an event callback, where
  // hooks may not run.
  const texts = featureTextsFor('media');
  const info = CommonPopupInfo.alertDialog({
    title: '',
    message: texts.pdfLoadFailed,
    primaryButtonLabel: texts.retry,
    // Closes the dialog before asking for the reload, so the fresh document view does not start
    // under a dialog about the old failure.
    onPrimaryButtonClicked: () => {
      mediator.popDialog();
      page.bloc.add(new ReloadPdfEvent());
    },
    secondaryButtonLabel: texts.cancel,
    onSecondaryButtonClicked: () => mediator.popDialog(),
  });
  // With the back button and the backdrop disabled, the member has to choose one of the two
  // buttons. `onClosed` runs whether the dialog's promise resolves or rejects; without that, a
  // dialog that failed to show would block the later ones.
  mediator
    .showCommonDialog(info, { backDismissible: false, barrierDismissible: false })
    .catch((error: unknown) => Log.e(`Showing the retry dialog failed: ${String(error)}`))
    .finally(onClosed);
}

function ViewPdfContent({ title, url }: ViewPdfExtra) {
  const texts = mediaTextsOf(useFeatureTexts('media'));
  // The cast holds because `ViewPDFScreen` renders this component inside a `BasePage` made with
  // `ViewPdfBlocKey`.
  const page = usePageState() as BasePageState<ViewPdfBloc>;
  const bloc = usePageBloc(ViewPdfBlocKey);
  // Used as the React key of the document view, since the address stays the same on a retry and
  // would not cause a new load by itself.
  const pdfKey = useBlocSelector(bloc, selectPdfKey);
  // Serves as the app bar title, the document's accessible name and the file name for the
  // download.
  const shownTitle = pdfTitleOf(title, url);
  // A ref rather than state: two failures reported in a row must see the change at once, before
  // any render.
  const dialogOpen = useRef(false);

  // The view may report the same failure more than once; reports that arrive while the dialog is
  // open are ignored.
  const onLoadError = useCallback(() => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    showLoadFailedDialog(page, () => (dialogOpen.current = false));
  }, [page]);

  const download = useCallback(() => bloc.add(new DownloadFileEvent(url, shownTitle)), [bloc, url, shownTitle]);
  const leave = useLeaveMediaScreen();

  return (
    <VxScaffoldWithDefaultAppBar
      title={shownTitle}
      backgroundColor={mediaPageColour}
      useSafeArea
      // No fields to release, and the tap catcher would claim the touches of the document view.
      hideKeyboardOnTap={false}
      onBack={leave}
      actions={[
        <VxAppBarAction
          key="download"
          icon={MediaIcons.download(VxFixedColors.white)}
          onPressed={download}
          accessibilityLabel={texts.download}
        />,
      ]}
      body={
        <View style={styles.card}>
          <View style={styles.cardContent}>
            <PdfDocumentView
              key={pdfKey}
              url={url}
              accessibilityLabel={texts.pdfDocument(shownTitle)}
              onLoadError={onLoadError}
            />
          </View>
        </View>
      }
    />
  );
}

/** "/media/pdf": a PDF document from the network, which the member can save. */
export function ViewPDFScreen() {
  // The two failure kinds are answered here, so the content below can rely on an accepted address.
  const resolution = useMediaRouteExtra(FeatureMediaPath.viewPDF.fullPath);
  if (resolution.kind === 'missing') return <MediaUnavailableView reason="missing" />;
  if (resolution.kind === 'refused') return <MediaUnavailableView reason="refused" />;
  return (
    <BasePage bloc={ViewPdfBlocKey}>
      <ViewPdfContent title={resolution.extra.title} url={resolution.extra.url} />
    </BasePage>
  );
}

/**
 * The card is split in two because clipping and shadow conflict: on iOS, `overflow: 'hidden'` on
 * the outer view would cut off its own shadow. The inner view clips the document to the same
 * corner radius of 4.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: VxSpacing.xl,
    marginHorizontal: VxSpacing.md,
    marginBottom: VxSpacing.md,
    ...VxSurfaces.whiteCard(4),
    shadowColor: VxFixedColors.ink,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  cardContent: { flex: 1, borderRadius: 4, overflow: 'hidden' },
});
