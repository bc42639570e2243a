/*
 * Shows the images of a gallery route one per page, with the close, download and chevron buttons
 * and the image's name laid over them. `ViewImageScreen` resolves the route's extra first and
 * mounts the page and its bloc just when that succeeds. Swipes and chevron presses both end in
 * `report`, which sends a `PageChangedEvent` to the bloc. The page number read back from the
 * bloc's state then picks the name, the download target and which chevrons are enabled. That state
 * never moves the list, so `goTo` has to scroll as well as report.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, serviceLocator, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  VxAppBarAction,
  VxAppBarLeading,
  VxAssets,
  VxFixedColors,
  VxSpacing,
  VxTextStyles,
  toTextStyle,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MediaAddressPolicy } from '../../model/media_address_policy';
import { mediaTextsOf } from '../../model/media_texts';
import { FeatureMediaPath } from '../../navigation/feature_media_path';
import { useMediaRouteExtra } from '../../navigation/media_route_extra';
import { useLeaveMediaScreen } from '../../widgets/leave_media_screen';
import { MediaIcons } from '../../widgets/media_icons';
import { MediaUnavailableView } from '../../widgets/media_unavailable_view';
import { imageNameOf, startingIndexOf } from './image_gallery_rules';
import { DownloadFileEvent, PageChangedEvent } from './view_image_bloc';
import type { ViewImageState } from './view_image_state';
import { ZoomableImage } from './zoomable_image';
import { ViewImageBlocKey } from './view_image_bloc_key';

/**
 * Shared by the page, the card and the list, so the area around an image looks the same before the
 * list is mounted and after.
 */
const galleryColour = VxFixedColors.ink;

/**
 * In the browser the gallery is a scrolling box: it takes the focus, so that
 * the arrow keys page it, and is named for assistive technology. On the
 * phone the pages are swiped and each image is named.
 */
const galleryKeyboardProps = (label: string) =>
  Platform.OS === 'web' ? ({ tabIndex: 0, role: 'group', 'aria-label': label } as const) : {};
/**
 * Kept outside the component so that its identity is the same on each render.
 */
const selectCurrentPage = (state: ViewImageState): number => state.currentPage;

interface ViewImageContentProps {
  /**
   * The order is the page order: an index into this array is the page number used in events and in
   * the state.
   */
  readonly urls: readonly string[];
  /**
   * May be absent; `startingIndexOf` turns it, together with the number of images, into the page
   * to open at.
   */
  readonly initialPage: number | null | undefined;
}

/**
 * Must be rendered inside the `BasePage` that is given `ViewImageBlocKey`, because it asks for the
 * page's bloc by that same key.
 */
function ViewImageContent({ urls, initialPage }: ViewImageContentProps) {
  const texts = mediaTextsOf(useFeatureTexts('media'));
  const bloc = usePageBloc(ViewImageBlocKey);
  const currentPage = useBlocSelector(bloc, selectCurrentPage);
  const leave = useLeaveMediaScreen();
  // Looked up once per mount; the initialiser function keeps the locator from being asked again on
  // later renders.
  const [policy] = useState(() => serviceLocator.get(MediaAddressPolicy));
  // Fixed at mount: a later change of `initialPage` does not move a gallery that is already open.
  const [start] = useState(() => startingIndexOf(initialPage, urls.length));
  // Stays 0 until the first layout. The list waits for a real width, since its starting offset and
  // its item layout are both computed from it.
  const [pageWidth, setPageWidth] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // The last index sent to the bloc. It is a ref because changing it must not render again, and it
  // starts at -1, which is no page, so that a first report of page 0 still goes out.
  const reported = useRef(-1);

  // The single way a page change reaches the bloc. Scrolling calls it many times per page, so an
  // index equal to the last one reported is dropped here; the events themselves cannot be
  // deduplicated, as each equals only itself. The range check drops what overscrolling may
  // produce: with 3 images, indexes -1 and 3 send nothing.
  const report = useCallback(
    (index: number) => {
      if (index === reported.current || index < 0 || index >= urls.length) return;
      reported.current = index;
      bloc.add(new PageChangedEvent(index));
    },
    [bloc, urls.length],
  );

  // The state begins at page 0, so a gallery opened at page 2 would show the first image's name
  // and chevrons until something scrolled. Reporting the start on mount brings the state in line.
  useEffect(() => report(start), [report, start]);

  // Rounded to a whole number, which is then used both to size the pages and to compute their
  // offsets: a measured 411.4 becomes 411, and page 2 starts at 822.
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(Math.round(event.nativeEvent.layout.width));

  // The nearest page counts as the one on screen, so the change happens halfway through a swipe:
  // at a width of 390, an offset of 580 gives 1.49 and page 1, while 590 gives 1.51 and page 2.
  // The width check avoids dividing by zero.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) report(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  // The caller must pass an existing index, because `scrollToIndex` throws for one out of range.
  // The chevrons keep to this by having no handler on the first and last page respectively.
  const goTo = (index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
    report(index);
  };

  // Falls back to the first image if the state's page has no entry in `urls`, and to an empty
  // address if there are no images, so that the name and the download button still have a string
  // to work with.
  const currentUrl = urls[currentPage] ?? urls[0] ?? '';
  const currentName = imageNameOf(currentUrl);
  // One check for both uses: an address the policy rejects is neither given to the image view nor
  // offered for download.
  const loadable = (url: string) => policy.canLoad(url);

  // A rejected address still takes up its page, with a text in place of the image; leaving it out
  // would shift the later pages against `urls`. The label counts from 1, so index 0 of 3 is
  // announced as image 1 of 3.
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <ZoomableImage
      url={loadable(item) ? item : undefined}
      label={texts.imageOf(index + 1, urls.length, imageNameOf(item))}
      width={pageWidth}
    />
  );

  // The controls lie in a layer over the whole gallery. `box-none` on that layer and its rows lets
  // touches between the buttons through to the list, without which the pages could not be swiped.
  // The side row is rendered even for a single image, when it has no chevrons, because it fills
  // the height that keeps the name at the bottom.
  return (
    <View style={styles.page}>
      <View style={styles.card} onLayout={onLayout} testID="media_gallery">
        {pageWidth > 0 ? (
          <FlatList
            ref={list}
            data={urls as string[]}
            keyExtractor={(item, index) => `${index}:${item}`}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            bounces
            initialScrollIndex={start}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            style={styles.gallery}
            testID="media_gallery_list"
            {...galleryKeyboardProps(texts.gallery)}
          />
        ) : null}
      </View>
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <VxAppBarLeading
            color={VxFixedColors.white}
            icon={VxAssets.outlineIcon.navControl.close}
            onPressed={leave}
            accessibilityLabel={texts.close}
          />
          <View style={styles.download}>
            <VxAppBarAction
              icon={MediaIcons.downloadToTray(VxFixedColors.white)}
              onPressed={
                loadable(currentUrl) ? () => bloc.add(new DownloadFileEvent(currentUrl, currentName)) : undefined
              }
              accessibilityLabel={texts.download}
            />
          </View>
        </View>
        <View style={styles.sideRow} pointerEvents="box-none">
          {urls.length > 1 ? (
            <>
              <View style={styles.sideButton}>
                <VxAppBarAction
                  icon={VxAssets.outlineIcon.navControl.leftChevron}
                  iconColor={VxFixedColors.white}
                  onPressed={currentPage > 0 ? () => goTo(currentPage - 1) : undefined}
                  accessibilityLabel={texts.previousImage}
                />
              </View>
              <View style={styles.sideButton}>
                <VxAppBarAction
                  icon={VxAssets.outlineIcon.navControl.rightChevron}
                  iconColor={VxFixedColors.white}
                  onPressed={currentPage < urls.length - 1 ? () => goTo(currentPage + 1) : undefined}
                  accessibilityLabel={texts.nextImage}
                />
              </View>
            </>
          ) : null}
        </View>
        <VxText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, toTextStyle(VxTextStyles.smallRegular, { color: VxFixedColors.white })]}
        >
          {currentName}
        </VxText>
      </SafeAreaView>
    </View>
  );
}

/** "/media/img": a swipeable gallery of network images, each of which the member can save. */
export function ViewImageScreen() {
  // Both failures return before `BasePage`, so no bloc is requested for an address that will not
  // be shown.
  const resolution = useMediaRouteExtra(FeatureMediaPath.viewImg.fullPath);
  if (resolution.kind === 'missing') return <MediaUnavailableView reason="missing" />;
  if (resolution.kind === 'refused') return <MediaUnavailableView reason="refused" />;
  return (
    <BasePage bloc={ViewImageBlocKey}>
      <ViewImageContent urls={resolution.extra.urls} initialPage={resolution.extra.initialPage} />
    </BasePage>
  );
}

/**
 * The side row's `flex: 1` takes the height between the top row and the name, which centres the
 * chevrons in that space rather than on the full screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: galleryColour },
  card: {
    flex: 1,
    borderRadius: 4,
    backgroundColor: galleryColour,
    overflow: 'hidden',
    shadowColor: galleryColour,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  gallery: { flex: 1, backgroundColor: galleryColour },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: VxSpacing.xxs,
  },
  // The action's 36 box in a 52 square, as wide as the close button opposite.
  download: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  sideRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: VxSpacing.xxs,
  },
  // A dark disc behind the chevron keeps it visible over a light image; the action's touch area fills it.
  sideButton: { padding: VxSpacing.xxs, borderRadius: 22, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  name: { marginHorizontal: 10, marginBottom: 10, textAlign: 'center', textDecorationLine: 'none' },
});
