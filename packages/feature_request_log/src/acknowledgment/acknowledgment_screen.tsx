import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxText,
  withAddressLinks,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { acknowledgmentText } from '../common/brand_texts';
import { useFeatureRequestLOGModuleMediator } from '../navigation/feature_request_log_module_mediator';

/** A position this close to the end of the scroll range counts as the end (fractions of a pixel on the web). */
const endTolerance = 1;

/** Whether a scroll position has reached the end of its range; a range of nothing is always at its end. */
export function isScrolledToEnd(offset: number, viewport: number, content: number): boolean {
  return offset + viewport >= content - endTolerance;
}

/**
 * Tracks whether the text was read to its end: set once the scroll reaches
 * the end, or at once when the text fits without scrolling; it never clears
 * again while the page lives.
 */
function useReadToEnd() {
  const [read, setRead] = useState(false);
  const viewport = useRef(0);
  const content = useRef(-1);
  const check = useCallback((offset: number) => {
    if (content.current < 0 || viewport.current === 0) return;
    if (isScrolledToEnd(offset, viewport.current, content.current)) setRead(true);
  }, []);
  return {
    read,
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      check(0);
    },
    onContentSizeChange: (_width: number, height: number) => {
      content.current = height;
      check(0);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      viewport.current = layoutMeasurement.height;
      content.current = contentSize.height;
      check(contentOffset.y);
    },
  };
}

function AcknowledgmentBody() {
  const mediator = useFeatureRequestLOGModuleMediator();
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('requestLog');
  const { read, onLayout, onContentSizeChange, onScroll } = useReadToEnd();
  const acknowledge = () => {
    mediator.openRequestLOGForm().catch((error: unknown) => Log.e(`the LOG form did not open: ${String(error)}`));
  };
  return (
    <View style={styles.fill}>
      <ScrollView
        // The text takes no focus of its own: the region does, so that it also scrolls from the keyboard.
        focusable
        accessibilityLabel={texts.acknowledgementTitle}
        style={styles.fill}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.card}>
          <VxText style={[styles.justified, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
            {withAddressLinks(acknowledgmentText(), colors.primary)}
          </VxText>
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.bar}>
        {VxStandardButton.primary(texts.acknowledge, read ? acknowledge : undefined, { width: 215 })}
      </View>
    </View>
  );
}

/** "/request-log/acknowledgment": the claimant's declaration, to be read to its end before the form. */
export function AcknowledgmentScreen() {
  const texts = useFeatureTexts('requestLog');
  return <VxScaffoldWithDefaultAppBar title={texts.acknowledgementTitle} useSafeArea body={<AcknowledgmentBody />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: VxSpacing.md },
  card: {
    ...VxSurfaces.whiteCard(8),
    padding: VxSpacing.md,
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  justified: { textAlign: 'justify' },
  bottomSpace: { height: 120 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 114,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
