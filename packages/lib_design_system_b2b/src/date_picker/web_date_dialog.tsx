/*
 * Shows a day as editable text above a month calendar and closes with that day once it is
 * confirmed. The text is the single source of the choice: typing and tapping both write it, and
 * the picked day, the selected cell and the OK button are worked out from it on every render. The
 * visible month is separate state, so paging through months does not change the choice. It follows
 * the typed text only when that text is a day within the bounds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxText, VxTextInput } from '../text/vx_text';
import { VxFixedColors } from '../token/vx_colors';
import { toTextStyle } from '../token/vx_text_style';
import { DateDialogFrame } from './date_dialog_frame';
import { isWithinDays } from './date_only';
import { fromShownDay, monthOf, monthWeeks, shownDayPattern, toShownDay } from './shown_day';
import type { VxDatePickRequest } from './vx_date_picker_platform';

export interface WebDateDialogProps {
  readonly request: VxDatePickRequest;
  /** Closes the dialog with the picked day, or with nothing. */
  readonly close: (picked?: Date) => void;
}

/**
 * Starts on Sunday to match the columns of monthWeeks. Letters repeat, so the cells are keyed by
 * position.
 */
const weekdays = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Indexed by getMonth(), which counts from 0.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The web build's date dialog: the day in the app's form ("05-Mar-2026"),
 * typed or tapped on a month calendar; days outside the bounds cannot be
 * tapped, and OK only takes a day within them.
 */
export function WebDateDialog({ request, close }: WebDateDialogProps) {
  const theme = useVxTheme();
  // May hold half-typed or invalid text; it is kept as typed so that the user can go on editing.
  const [text, setText] = useState(() => toShownDay(request.initialDate));
  const [month, setMonth] = useState(() => monthOf(request.initialDate));
  const picked = fromShownDay(text);
  // Governs OK, submitting from the keyboard, the border colour and the message, so they cannot
  // disagree.
  const allowed = picked !== undefined && isWithinDays(picked, request.firstDate, request.lastDate);
  // Both limits and the shown month are first days at midnight, so comparing times compares
  // months. With bounds of 20 November to 31 December 2024, the December page can go back but not
  // forward.
  const firstMonth = monthOf(request.firstDate).getTime();
  const lastMonth = monthOf(request.lastDate).getTime();

  const onTyped = (typed: string) => {
    setText(typed);
    // Parses the new value, since `text` keeps the old one until the next render. Incomplete or
    // outside days leave the calendar where it is; otherwise a stray year would open a page with
    // no day to tap.
    const day = fromShownDay(typed);
    if (day !== undefined && isWithinDays(day, request.firstDate, request.lastDate)) setMonth(monthOf(day));
  };
  // Steps from the current state rather than the rendered one, so two quick presses move two
  // months. Date carries the year: one back from January 2024 is December 2023.
  const moveMonth = (by: number) => setMonth((current) => monthOf(current, by));
  const monthTitle = `${monthNames[month.getMonth()] ?? ''} ${month.getFullYear()}`;
  // The base style of a day number; the disabled and selected colours come after it in the list
  // and override it.
  const textStyle = toTextStyle(theme.textStyles.body14, { color: theme.colors.textPrimary });

  return (
    <DateDialogFrame canConfirm={allowed} onConfirm={() => close(picked)} onCancel={() => close()}>
      <VxTextInput
        aria-label="Date"
        value={text}
        placeholder={shownDayPattern}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onTyped}
        onSubmitEditing={() => (allowed ? close(picked) : undefined)}
        style={[
          toTextStyle(theme.textStyles.headline16, { color: theme.colors.textPrimary }),
          styles.input,
          { borderColor: allowed ? theme.colors.inputBorder : theme.colors.error },
        ]}
      />
      {allowed ? null : (
        <VxText
          role="alert"
          style={[toTextStyle(theme.textStyles.label12, { color: theme.colors.errorText }), styles.message]}
        >
          {`Choose a date from ${toShownDay(request.firstDate)} to ${toShownDay(request.lastDate)}`}
        </VxText>
      )}
      <View style={styles.monthBar}>
        <MonthButton
          label="Previous month"
          glyph="‹"
          enabled={month.getTime() > firstMonth}
          onPress={() => moveMonth(-1)}
        />
        <VxText aria-live="polite" style={[toTextStyle(theme.textStyles.headline14), styles.monthTitle]}>
          {monthTitle}
        </VxText>
        <MonthButton label="Next month" glyph="›" enabled={month.getTime() < lastMonth} onPress={() => moveMonth(1)} />
      </View>
      <View role="radiogroup" aria-label={monthTitle}>
        {/* Each day carries its whole date; the weekday letters are for the eye only. */}
        <View aria-hidden style={styles.week}>
          {weekdays.map((letter, index) => (
            <View key={index} style={styles.cell}>
              <VxText style={[toTextStyle(theme.textStyles.label12, { color: theme.colors.textSecondary })]}>
                {letter}
              </VxText>
            </View>
          ))}
        </View>
        {monthWeeks(month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // An empty place still takes a full cell, or the days of the first week would slide
              // to the left under the wrong letters.
              if (day === undefined) return <View key={column} style={styles.cell} />;
              const inBounds = isWithinDays(day, request.firstDate, request.lastDate);
              // Both are local midnights, so equal times mean the same day; comparing the Date
              // objects themselves would never match. A valid day outside the bounds is still
              // marked when its month is shown.
              const selected = picked !== undefined && picked.getTime() === day.getTime();
              return (
                <View key={column} style={styles.cell}>
                  <Pressable
                    role="radio"
                    aria-label={toShownDay(day)}
                    aria-checked={selected}
                    aria-disabled={!inBounds}
                    accessibilityState={{ checked: selected, disabled: !inBounds }}
                    disabled={!inBounds}
                    onPress={() => setText(toShownDay(day))}
                    style={[styles.day, selected && { backgroundColor: theme.colors.primary }]}
                  >
                    <VxText
                      style={[
                        textStyle,
                        !inBounds && { color: theme.colors.textDisabled },
                        selected && { color: VxFixedColors.white },
                      ]}
                    >
                      {String(day.getDate())}
                    </VxText>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </DateDialogFrame>
  );
}

/**
 * An arrow beside the month's name. The glyph is hidden from assistive technology, so the label is
 * what names the button.
 */
function MonthButton({
  label,
  glyph,
  enabled,
  onPress,
}: {
  readonly label: string;
  readonly glyph: string;
  /**
   * False at the first or last month of the bounds; it blocks the press and greys the glyph.
   */
  readonly enabled: boolean;
  readonly onPress: () => void;
}) {
  const theme = useVxTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.monthButton}
    >
      <VxText
        aria-hidden
        style={toTextStyle(theme.textStyles.headline22, {
          color: enabled ? theme.colors.primary : theme.colors.textDisabled,
        })}
      >
        {glyph}
      </VxText>
    </Pressable>
  );
}

/**
 * Weekday letters and days share the 44-wide cell, which keeps the columns aligned: seven make
 * 308, within the 360 the dialog card leaves at its widest. A day is a 40-wide circle inside its
 * cell, so neighbours do not touch.
 */
const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  message: { marginTop: 8 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  monthTitle: { flex: 1, textAlign: 'center' },
  monthButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
