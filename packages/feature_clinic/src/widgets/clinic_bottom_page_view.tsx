import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { Location } from '@pellora/core_provider_b2b';
import { DesignSystemAssets, VxAssets, VxFixedColors, useVxTheme, VxSpacing } from '@pellora/lib_design_system_b2b';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { ClinicTappable } from './clinic_tappable';
import { LocateClinicItemView } from './locate_clinic_item_view';

/** The pager's height and its distance from the bottom of the map. */
export const cardPagerHeight = 195;
export const cardPagerBottom = 28;

/** How long a chevron's move to the next card takes. */
export const cardPagerAnimationMs = 300;

/**
 * The card pager's position, owned by the screen: it starts at card 0, keeps
 * its card across rebuilds, and moves by a jump or a 300 ms ease-in animation.
 */
export class CardPagerController {
  private list: FlatList<Location> | null = null;
  private pageWidth = 0;
  private offset = 0;
  private readonly animated = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;

  constructor() {
    this.animated.addListener(({ value }) => this.scrollTo(value));
  }

  /** The card shown, with the fraction of a move under way. */
  get page(): number {
    return this.pageWidth === 0 ? 0 : this.offset / this.pageWidth;
  }

  jumpToPage(page: number): void {
    this.animation?.stop();
    this.scrollTo(page * this.pageWidth);
  }

  animateToPage(page: number): void {
    this.animation?.stop();
    this.animated.setValue(this.offset);
    this.animation = Animated.timing(this.animated, {
      toValue: page * this.pageWidth,
      duration: cardPagerAnimationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    this.animation.start();
  }

  /** @internal The pager's list and the width of one card. */
  attach(list: FlatList<Location> | null, pageWidth: number): void {
    this.list = list;
    if (pageWidth > 0 && pageWidth !== this.pageWidth) {
      const page = Math.round(this.page);
      this.pageWidth = pageWidth;
      this.scrollTo(page * pageWidth);
    }
  }

  /** @internal Where the list has scrolled to. */
  scrolled(offset: number): void {
    this.offset = offset;
  }

  private scrollTo(offset: number): void {
    this.offset = offset;
    this.list?.scrollToOffset({ offset, animated: false });
  }
}

export interface ClinicBottomPageViewProps {
  readonly locations: readonly Location[];
  readonly currentPage: number;
  readonly onCardTap: (location: Location) => void;
  readonly onPageChanged: (page: number) => void;
  readonly controller: CardPagerController;
}

function Chevron({ direction, onPress }: { direction: 'previous' | 'next'; onPress: () => void }) {
  const texts = useFeatureTexts('clinic');
  const { colors } = useVxTheme();
  const icon =
    direction === 'previous'
      ? VxAssets.outlineIcon.navControl.leftChevron
      : VxAssets.outlineIcon.navControl.rightChevron;
  return (
    <ClinicTappable
      accessibilityLabel={direction === 'previous' ? texts.previousClinicLabel : texts.nextClinicLabel}
      onPress={onPress}
      style={[styles.chevronTarget, direction === 'previous' ? styles.left : styles.right]}
    >
      <View style={styles.chevron}>
        {DesignSystemAssets.designSystemSvg(icon, { width: 20, height: 20, color: colors.textPrimary })}
      </View>
    </ClinicTappable>
  );
}

/** A horizontal pager of clinic cards over the bottom of the map, with a chevron on each side. */
export function ClinicBottomPageView({
  locations,
  currentPage,
  onCardTap,
  onPageChanged,
  controller,
}: ClinicBottomPageViewProps) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Location> | null>(null);
  const reported = useRef(currentPage);
  useEffect(() => {
    reported.current = currentPage;
  }, [currentPage]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const attach = useCallback(
    (node: FlatList<Location> | null) => {
      list.current = node;
      controller.attach(node, width);
    },
    [controller, width],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    controller.scrolled(offset);
    if (width === 0) return;
    const page = Math.round(offset / width);
    if (page !== reported.current && page >= 0 && page < locations.length) {
      reported.current = page;
      onPageChanged(page);
    }
  };
  const renderItem = ({ item }: ListRenderItemInfo<Location>) => (
    <View style={[styles.page, { width }]}>
      <LocateClinicItemView location={item} isPager onTap={onCardTap} />
    </View>
  );
  const count = locations.length;
  const previous = () => {
    const page = Math.trunc(controller.page);
    if (page > 0) controller.animateToPage(page - 1);
  };
  const next = () => {
    const page = Math.trunc(controller.page);
    if (page < count - 1) controller.animateToPage(page + 1);
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID="clinic_card_pager">
      {width === 0 ? null : (
        <FlatList
          ref={attach}
          testID="clinic_card_list"
          data={locations}
          keyExtractor={(location) => String(location.id)}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          // One card shows at a time: the first frame draws it and the next, the rest follow in the
          // list's later batches (a page of results no longer waits for ten cards).
          initialNumToRender={2}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      {count === 0 || currentPage === 0 ? null : <Chevron direction="previous" onPress={previous} />}
      {count === 0 || currentPage + 1 === count ? null : <Chevron direction="next" onPress={next} />}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { position: 'absolute', left: 8, right: 8, bottom: cardPagerBottom, height: cardPagerHeight },
  page: { height: cardPagerHeight, paddingHorizontal: VxSpacing.md },
  chevronTarget: {
    position: 'absolute',
    top: (cardPagerHeight - 44) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: -6 },
  right: { right: -6 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
