import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { usePopWithResult } from '@pellora/lib_base';
import {
  toTextStyle,
  useInsets,
  useVxTheme,
  VxAppAssets,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * The frame of the recovery and set-password screens: the brand logo and the
 * title above the form, centred in a scrolling column with 20 points of side
 * padding inside the safe area.
 */
export function RegistrationFrame({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const texts = useFeatureTexts('registration');
  const { colors, textStyles } = useVxTheme();
  const insets = useInsets();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.column}>
        <View style={styles.logo}>{VxAppAssets.brandLogo.svg({ height: 56, semanticsLabel: texts.logo })}</View>
        <VxText
          accessibilityRole="header"
          style={[styles.title, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
        >
          {title}
        </VxText>
        {children}
      </View>
    </ScrollView>
  );
}

/** A field of a registration form, the width of the column. */
export function RegistrationField({ children }: { readonly children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * The primary button (210 wide), which puts the keyboard away before `onSubmit`, and under it the tertiary
 * "Cancel", which leaves the screen.
 */
export function RegistrationButtons({
  submitText,
  onSubmit,
}: {
  readonly submitText: string;
  readonly onSubmit: () => void;
}) {
  const texts = useFeatureTexts('registration');
  const pop = usePopWithResult<never>();
  return (
    <View style={styles.buttons}>
      <VxStandardButton
        text={submitText}
        width={210}
        onPressed={() => {
          ViewUtils.hideKeyboard();
          onSubmit();
        }}
      />
      {VxStandardButton.tertiary(texts.cancel, () => pop(undefined), { width: 210 })}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: VxSpacing.xl,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { marginBottom: VxSpacing.lg },
  title: { marginBottom: VxSpacing.lg, textAlign: 'center' },
  field: { width: '100%', marginBottom: VxSpacing.md },
  buttons: { alignItems: 'center', marginTop: VxSpacing.md, gap: VxSpacing.xs },
});
