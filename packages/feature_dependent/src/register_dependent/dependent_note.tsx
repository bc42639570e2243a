/*
 * Draws a tappable bar that opens a bottom sheet listing four localized texts. The tap passes the
 * sheet a render function, so its content mounts when the sheet shows it, and the content closes
 * the sheet through a handle read from a hook. The two components pass no props to each other and
 * hold no state; both read the same "dependent" texts and the style sheet at the end.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  DesignSystemAssets,
  showVxBottomSheet,
  toTextStyle,
  useVxBottomSheet,
  useVxTheme,
  VxAssets,
  VxFixedColors,
  VxSpacing,
  VxText,
  VxTappable,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

/**
 * Meant to be rendered inside the sheet that DependentNoteBar opens. Without a handle from the
 * hook the optional call on the chevron does nothing, so the close button would be dead.
 */
function NoteSheet() {
  const sheet = useVxBottomSheet();
  const texts = useFeatureTexts('dependent');
  const { colors, textStyles } = useVxTheme();
  // Each text is also its own React key in the map below, so the four have to differ in every
  // language.
  const notes = [texts.note1, texts.note2, texts.note3, texts.note4];
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <VxText accessibilityRole="header" style={toTextStyle(textStyles.headline16, { color: colors.textPrimary })}>
          {texts.note}
        </VxText>
        <VxTappable
          accessibilityRole="button"
          accessibilityLabel={texts.closeNote}
          onPress={() => sheet?.close(undefined)}
          style={styles.chevron}
        >
          {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.downChevron, {
            width: 24,
            height: 24,
            color: colors.textPrimary,
          })}
        </VxTappable>
      </View>
      {notes.map((note) => (
        <VxText key={note} numberOfLines={6} style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
          {note}
        </VxText>
      ))}
    </View>
  );
}

/** The bar under the list: "Note" with an upward chevron; a tap opens the four notes in a sheet. */
export function DependentNoteBar() {
  const texts = useFeatureTexts('dependent');
  const { colors, textStyles } = useVxTheme();
  // The tap handler does not wait for the sheet. A rejection ends in the log here instead of
  // becoming an unhandled promise rejection.
  const open = () => {
    showVxBottomSheet(() => <NoteSheet />, undefined, { accessibilityLabel: texts.note }).catch((error: unknown) =>
      Log.e(`note not shown: ${String(error)}`),
    );
  };
  return (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel={texts.openNote}
      onPress={open}
      style={[styles.bar, { borderTopColor: colors.menuBorder }]}
    >
      <VxText style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>{texts.note}</VxText>
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.upChevron, {
        width: 24,
        height: 24,
        color: colors.textPrimary,
      })}
    </VxTappable>
  );
}

/**
 * The chevron's 44-point box around a 24-point icon adds 10 points of touch area on each side. The
 * bar has a minimum height, not a fixed one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: VxSpacing.md,
    backgroundColor: VxFixedColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  sheet: { padding: VxSpacing.lg, gap: VxSpacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
