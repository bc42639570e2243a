/*
 * Renders one notification card that slides left over a delete panel fixed to the right edge of
 * its row. The measured row width sets the panel width, which an effect hands to the swipe object;
 * that object turns finger movement into the card's horizontal offset. Focus on the delete control
 * drives the same object, so touch and keyboard share one open or closed state. Taps go out
 * through the two callbacks, and the card changes no notification itself.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { NotificationSatusType, type ServiceNotification } from '@pellora/core_membership_b2b';
import {
  toTextStyle,
  useVxTheme,
  VxSpacing,
  VxSurfaces,
  VxTappable,
  VxText,
  withUnbrokenReferences,
} from '@pellora/lib_design_system_b2b';
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { NotificationIcons } from './notification_icons';

export interface NotificationListItemViewProps {
  readonly notification: ServiceNotification;
  /** The card's date, already formatted. */
  readonly dateText: string;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}

/** Horizontal margin of a card on each side. */
const sideMargin = 16;
/**
 * Milliseconds the card takes to slide to its open or closed place.
 */
const settleMs = 180;

/** The width of the "Delete" panel: its share of the row is 90 over the row's width less the margins. */
export function deletePanelWidth(rowWidth: number): number {
  // A row of 392 gives 392 * 90 / 360 = 98. Up to 32 the divisor would be zero or negative, so 90
  // is used, which also covers the first render, when the width is still 0.
  return rowWidth > 2 * sideMargin ? (rowWidth * 90) / (rowWidth - 2 * sideMargin) : 90;
}

/** The sideways swipe of a card: it follows the finger and settles open or closed. */
class SwipeReveal {
  /**
   * Horizontal shift of the card: 0 is closed, minus the panel width is fully open.
   */
  readonly offset = new Animated.Value(0);
  /**
   * The state last settled on. It stays unchanged during a drag, because the drag is measured from
   * it.
   */
  private open = false;
  /**
   * Same as the fallback of deletePanelWidth, until the first effect sets the real width.
   */
  private panelWidth = 90;

  /**
   * Movement is claimed when it is over 8 sideways and more than 1.5 times the vertical part: dx
   * 12 with dy 6 is taken (12 > 9), dx 12 with dy 10 is not (12 < 15), so vertical scrolling stays
   * with the list.
   */
  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
    // dx is the total since the gesture began, so it is added to the resting place and not to the
    // current offset.
    onPanResponderMove: (_event, gesture) => this.offset.setValue(this.clamp(this.start() + gesture.dx)),
    // Past half the panel the card opens. With a width of 98, a closed card released at -60 opens,
    // while one released at exactly -49 closes.
    onPanResponderRelease: (_event, gesture) =>
      this.settle(this.clamp(this.start() + gesture.dx) < -this.panelWidth / 2),
    // Another responder took the gesture over: the card goes back to where it rested before the
    // drag.
    onPanResponderTerminate: () => this.settle(this.open),
  }).panHandlers;

  /**
   * An open card jumps to the new width without animation, so its edge stays aligned with the
   * panel after a layout change.
   */
  setPanelWidth(width: number): void {
    this.panelWidth = width;
    if (this.open) this.offset.setValue(-width);
  }

  settle(open: boolean): void {
    // Set before the animation starts, so a drag that begins while the card is still sliding is
    // measured from its destination.
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.panelWidth : 0,
      duration: settleMs,
      useNativeDriver: false,
    }).start();
  }

  private start(): number {
    return this.open ? -this.panelWidth : 0;
  }

  private clamp(value: number): number {
    // Keeps the card between fully open and closed: it can't be pulled right of its resting place
    // or further left than the panel is wide.
    return Math.min(0, Math.max(-this.panelWidth, value));
  }
}

/**
 * One notification: its title (with a red dot while unread) and date, and its
 * body in at most three lines. Swiping the card sideways reveals "Delete" at
 * its end; a screen reader or keyboard reaches "Delete" directly, and the panel
 * opens when it takes the focus.
 */
export function NotificationListItemView({ notification, dateText, onTap, onDelete }: NotificationListItemViewProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  const [rowWidth, setRowWidth] = useState(0);
  const panelWidth = deletePanelWidth(rowWidth);
  // Created once by the state initialiser, so the offset and the open state survive renders.
  const [swipe] = useState(() => new SwipeReveal());
  const unread = notification.status !== NotificationSatusType.read;

  // Runs after the render that used the new width, so panel and swipe distance change together.
  useEffect(() => swipe.setPanelWidth(panelWidth), [swipe, panelWidth]);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  // The panel comes first and the card is drawn over it, hiding it while the offset is 0. Both the
  // panel and its control stay mounted when covered, which is what lets focus reach the control
  // and open the card.
  return (
    <View style={styles.row} onLayout={onLayout}>
      <View style={[styles.panel, { width: panelWidth, backgroundColor: `${colors.error}1A` }]}>
        <VxTappable
          accessibilityRole="button"
          accessibilityLabel={fillText(texts.deleteNotification, {
            title: notification.title,
            body: notification.body,
          })}
          onPress={onDelete}
          onFocus={() => swipe.settle(true)}
          onBlur={() => swipe.settle(false)}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          {NotificationIcons.delete({ color: colors.errorText })}
          <VxText style={toTextStyle(textStyles.label12, { color: colors.errorText })}>{texts.delete}</VxText>
        </VxTappable>
      </View>
      <Animated.View style={{ transform: [{ translateX: swipe.offset }] }} {...swipe.panHandlers}>
        {/* Named by what it shows: title, the unread mark, date and body. */}
        <VxTappable
          accessibilityRole="button"
          onPress={onTap}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={styles.firstRow}>
            <View style={styles.titleArea}>
              <VxText style={[styles.title, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}>
                {notification.title}
              </VxText>
              {unread ? (
                <View
                  accessibilityRole="image"
                  accessibilityLabel={texts.unread}
                  style={[styles.dot, { backgroundColor: colors.error }]}
                />
              ) : null}
            </View>
            <VxText style={[styles.date, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
              {dateText}
            </VxText>
          </View>
          <VxText
            numberOfLines={3}
            style={[styles.body, toTextStyle(textStyles.body14, { color: colors.textSecondary })]}
          >
            {withUnbrokenReferences(notification.body)}
          </VxText>
        </VxTappable>
      </Animated.View>
    </View>
  );
}

/**
 * The row clips its content, so an open card is cut at the row's left edge.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: sideMargin, marginBottom: VxSpacing.sm, borderRadius: 12, overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  delete: { minWidth: 64, minHeight: 64, alignItems: 'center', justifyContent: 'center', gap: VxSpacing.xxs },
  card: {
    ...VxSurfaces.whiteCard(12),
    paddingHorizontal: VxSpacing.md,
    paddingVertical: 14,
    minHeight: 44,
  },
  pressed: { opacity: 0.7 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleArea: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  date: { flex: 1, textAlign: 'right' },
  body: { marginTop: 6, textAlign: 'left' },
});
