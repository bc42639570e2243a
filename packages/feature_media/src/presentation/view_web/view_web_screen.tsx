/*
 * Shows a web page or an HTML text in a card under an app bar, with a snack bar laid over it. The
 * route's extra is checked first, and only an accepted one reaches the content component;
 * otherwise the error view is drawn. The content then goes down to the platform's web view, while
 * the host reports back the document title, which feeds the app bar, and toaster messages, which
 * join the snack bar queue.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { VxScaffoldWithDefaultAppBar, VxSpacing, VxSurfaces } from '@pellora/lib_design_system_b2b';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaAddressPolicy } from '../../model/media_address_policy';
import type { ViewWebExtra } from '../../model/media_route_extras';
import { mediaTextsOf } from '../../model/media_texts';
import { WebViewerType } from '../../model/web_viewer_type';
import { FeatureMediaPath } from '../../navigation/feature_media_path';
import { useMediaRouteExtra } from '../../navigation/media_route_extra';
import { MediaPlatformViewsKey, type WebContent } from '../../platform/media_platform_views';
import { useLeaveMediaScreen } from '../../widgets/leave_media_screen';
import { mediaPageColour } from '../../widgets/media_page';
import { MediaSnackBar, useSnackBarQueue } from '../../widgets/media_snack_bar';
import { MediaUnavailableView } from '../../widgets/media_unavailable_view';
import { createWebPageHost } from './web_page_host';

/** The app bar's title: the route's title when it is a non-empty text, else the page's own (or "Loading..."). */
export function webViewerTitleOf(routeTitle: string | null | undefined, fallbackTitle: string): string {
  return routeTitle !== undefined && routeTitle !== null && routeTitle !== '' ? routeTitle : fallbackTitle;
}

/**
 * Kept apart from the screen component so that these hooks run only once an extra has been
 * accepted, and in the same order on every render.
 */
function ViewWebContent({ title, content, type }: ViewWebExtra) {
  const texts = mediaTextsOf(useFeatureTexts('media'));
  // Looked up once per mount. For the view below this also keeps the component type the same
  // between renders; a changed type would make React remount it and lose the loaded page.
  const [policy] = useState(() => serviceLocator.get(MediaAddressPolicy));
  const [{ WebContentView }] = useState(() => serviceLocator.get(MediaPlatformViewsKey));
  const [fallbackTitle, setFallbackTitle] = useState<string>(texts.loading);
  const snackBar = useSnackBarQueue();
  // The queue object is new on every render, but its show function is stable, so depending on the
  // function alone lets the memoised host survive a new message.
  const showSnackBar = snackBar.show;

  const host = useMemo(
    () =>
      createWebPageHost(policy, {
        // A page without a title puts the loading text back, so the previous page's title does not
        // linger after a navigation.
        onDocumentTitle: (documentTitle) => setFallbackTitle(documentTitle ?? texts.loading),
        onToasterMessage: showSnackBar,
      }),
    [policy, showSnackBar, texts.loading],
  );
  // Keeps the same object while type and content are unchanged, so a title or snack bar update
  // does not hand the web view new content. Any type other than url is shown as HTML.
  const webContent = useMemo<WebContent>(
    () => (type === WebViewerType.url ? { kind: 'url', url: content } : { kind: 'html', html: content }),
    [type, content],
  );
  const shownTitle = webViewerTitleOf(title, fallbackTitle);
  const leave = useLeaveMediaScreen();

  return (
    <VxScaffoldWithDefaultAppBar
      title={shownTitle}
      backgroundColor={mediaPageColour}
      useSafeArea
      // No fields of ours, and the tap catcher would claim the touches of the page.
      hideKeyboardOnTap={false}
      onBack={leave}
      body={
        <>
          <View style={styles.card}>
            <WebContentView content={webContent} host={host} accessibilityLabel={texts.webPage(shownTitle)} />
          </View>
          <MediaSnackBar entry={snackBar.current} onClose={snackBar.dismiss} />
        </>
      }
    />
  );
}

/** "/media/web": a web page (an https address) or an HTML text. */
export function ViewWebScreen() {
  const resolution = useMediaRouteExtra(FeatureMediaPath.viewWeb.fullPath);
  if (resolution.kind === 'missing') return <MediaUnavailableView reason="missing" />;
  if (resolution.kind === 'refused') return <MediaUnavailableView reason="refused" />;
  return <ViewWebContent {...resolution.extra} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: VxSpacing.md, ...VxSurfaces.whiteCard(4), overflow: 'hidden' },
});
