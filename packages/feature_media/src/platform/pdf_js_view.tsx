/*
 * Draws a PDF with a pdf.js viewer mounted on a host element, under a spinner that stays until the
 * document is shown or fails. One effect owns the viewer: it creates it, opens the address, and
 * destroys it when the address or label changes or the component unmounts. Page reports pass
 * through a tracker, and errors go straight to the props' callback.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { currentThemeConfig } from '@pellora/lib_design_system_b2b';

import { mediaTextsOf } from '../model/media_texts';
import type { PdfViewProps } from './media_platform_views';
import { PdfJsDocumentViewer } from './pdf_js_document_viewer';
import { PdfPageTracker } from './pdf_page_tracker';
import { useLatest } from './use_latest';

/** The web build's PDF view: pdf.js drawing into the page (see `PdfJsDocumentViewer`). */
export function PdfJsView({ url, accessibilityLabel, ...callbacks }: PdfViewProps) {
  const texts = mediaTextsOf(useFeatureTexts('media'));
  const host = useRef<ComponentRef<typeof View>>(null);
  // The rest object is new on each render; as an effect dependency it would destroy and reopen the
  // viewer every time. The ref keeps its identity.
  const latest = useLatest(callbacks);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // On the web a view's ref is its element.
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    // Needed when the effect runs again: the previous document has already turned the spinner off.
    setLoading(true);
    const viewer = new PdfJsDocumentViewer(element, {
      label: accessibilityLabel,
      tracker: new PdfPageTracker(() => latest.current),
      onShown: () => setLoading(false),
      onError: (error) => {
        setLoading(false);
        latest.current.onLoadError?.(error);
      },
    });
    void viewer.open(url);
    return () => viewer.destroy();
  }, [url, accessibilityLabel, latest]);

  return (
    <View style={styles.fill}>
      <View ref={host} style={styles.fill} />
      {loading ? (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator color={currentThemeConfig().colors.primary} accessibilityLabel={texts.loadingDocument} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, position: 'relative' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
