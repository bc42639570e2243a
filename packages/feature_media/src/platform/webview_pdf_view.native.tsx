/*
 * Shows a PDF by joining two things that may finish in either order: the document, fetched by the
 * app as base64, and the viewer page, which reports when it is ready. Once both are there, the
 * document is injected into the page, whose messages then lift the spinner, move the page tracker
 * or report an error. Failures of the fetch, the page and the web view all end in one function
 * that passes on the first of them.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { currentThemeConfig, VxFixedColors } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MediaSettingsKey } from '../model/media_settings';
import { mediaTextsOf } from '../model/media_texts';
import { bytesToBase64 } from './bytes_base64';
import type { PdfViewProps } from './media_platform_views';
import { PdfPageTracker, pdfPositionOf } from './pdf_page_tracker';
import { parsePdfViewerPageMessage, pdfViewerPageHtml } from './pdf_viewer_page';
import { LazyWebView, type WebViewHandle } from './react_native_webview.native';
import { useLatest } from './use_latest';

async function fetchDocument(url: string): Promise<string> {
  const answer = await fetch(url);
  // `fetch` also resolves for error statuses, so without this check the body of a 404 would be
  // handed to pdf.js as the document.
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
}

/**
 * The phone's PDF view: the app fetches the document and hands it to the
 * viewer page (`pdfViewerPageHtml`), where pdf.js draws it in a web view.
 * The page cannot navigate anywhere.
 */
export function WebViewPdfView({ url, accessibilityLabel, ...callbacks }: PdfViewProps) {
  const table = useFeatureTexts('media');
  const texts = useMemo(() => mediaTextsOf(table), [table]);
  const view = useRef<WebViewHandle>(null);
  const latest = useLatest(callbacks);
  const tracker = useRef<PdfPageTracker | undefined>(undefined);
  const pdfJsBaseUrl = useMemo(() => serviceLocator.get(MediaSettingsKey).pdfJsBaseUrl, []);
  const [documentData, setDocumentData] = useState<string | undefined>(undefined);
  const [pageReady, setPageReady] = useState(false);
  const [shown, setShown] = useState(false);
  // A ref, not state, so that a second failure arriving before the next render already sees the
  // first.
  const failed = useRef(false);

  const fail = (error: unknown) => {
    if (failed.current) return;
    failed.current = true;
    Log.e(`The PDF document could not be shown: ${String(error)}`);
    // Takes the spinner away; after a failure the page may never post "shown".
    setShown(true);
    latest.current.onLoadError?.(error);
  };

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor reports an error for a view that
    // is gone.
    let current = true;
    if (pdfJsBaseUrl === undefined) {
      fail(new Error('The build names no place to load pdf.js from'));
      return undefined;
    }
    fetchDocument(url).then(
      (base64) => current && setDocumentData(base64),
      (error: unknown) => current && fail(error),
    );
    return () => {
      current = false;
    };
    // Loaded once per view: the screen gives a fresh view (a new key) to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on either change and acts only when both halves are present: if "ready" comes first,
  // `documentData` is still undefined and the injection waits for the fetch. Injecting earlier
  // would call a function the page has not defined yet.
  useEffect(() => {
    if (pageReady && documentData !== undefined) {
      // `JSON.stringify` supplies the quotes of the script literal, and the closing `true` makes
      // the script's result a plain value instead of a promise.
      view.current?.injectJavaScript(`window.pelloraOpenPdf(${JSON.stringify(documentData)}); true;`);
    }
  }, [pageReady, documentData]);

  // Memoized because a changed HTML string is a new source for the web view. The label keeps its
  // "{page}" and "{total}" marks here; the page's own script fills them in for each page.
  const html = useMemo(
    () =>
      pdfViewerPageHtml({
        pdfJsBaseUrl: pdfJsBaseUrl ?? '',
        label: accessibilityLabel,
        pageLabel: texts.pdfPageOf('{page}', '{total}'),
      }),
    [pdfJsBaseUrl, accessibilityLabel, texts],
  );

  // Stays below the hooks, which must run in the same order on every render. The load effect
  // reports this case as a failure.
  if (pdfJsBaseUrl === undefined) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <LazyWebView
        ref={view}
        source={{ html, baseUrl: pdfJsBaseUrl }}
        style={styles.fill}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => request.url === pdfJsBaseUrl || request.url === 'about:blank'}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        onMessage={(event) => {
          const message = parsePdfViewerPageMessage(event.nativeEvent.data);
          switch (message?.type) {
            case 'ready':
              setPageReady(true);
              break;
            case 'shown':
              setShown(true);
              break;
            case 'error':
              fail(new Error(message.message));
              break;
            case 'position':
              // Created at the first position and then kept, since it compares each report with
              // the one before; a new tracker per message would repeat the callbacks on every
              // scroll frame.
              tracker.current ??= new PdfPageTracker(() => latest.current);
              tracker.current.update(
                pdfPositionOf(
                  message.boxes.map(([top, height]) => ({ top, height })),
                  message.scrollTop,
                  message.viewportHeight,
                ),
              );
              break;
            // Text that is not valid JSON or not a known message parses to undefined and is
            // ignored.
            case undefined:
              break;
          }
        }}
        onError={(event) => fail(new Error(event.nativeEvent.description))}
      />
      {shown ? null : (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator color={currentThemeConfig().colors.primary} accessibilityLabel={texts.loadingDocument} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VxFixedColors.white },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
