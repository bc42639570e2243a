/*
 * Lays out a full-height page of three stacked parts, of which only the middle one scrolls, so the
 * help strip and the version text keep their place while the caller's children move. The contacts
 * and the content come in as props; texts, text styles and insets come from hooks. The component
 * keeps no state of its own, so a contact that arrives later shows up with the next render.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { toTextStyle, useInsets, useVxTheme, VxAppAssets, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NeedHelpButton } from '../need_help/need_help_button';
import { installedVersion, needHelpGrey } from '../need_help/need_help_bottom_popup';

export interface SignInFrameProps {
  readonly insurerContactEmail: string;
  readonly insurerContactPhone: string;
  readonly children: ReactNode;
}

/**
 * The frame of the sign-in screens without a password: the "Need help" strip
 * (only when both contacts are known), the brand logo above the content in a
 * scrolling column, and the installed version at the bottom.
 */
export function SignInFrame({ insurerContactEmail, insurerContactPhone, children }: SignInFrameProps) {
  const texts = useOrbelLocalizations();
  const { textStyles } = useVxTheme();
  const insets = useInsets();
  // One empty contact is enough to hide the button: an e-mail with a phone of '' gives false. The
  // strip is drawn either way and keeps its minHeight of 44.
  const showHelp = insurerContactEmail !== '' && insurerContactPhone !== '';
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.strip}>
        {showHelp ? <NeedHelpButton email={insurerContactEmail} phone={insurerContactPhone} /> : null}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.logo}>
            {VxAppAssets.brandLogo.svg({ height: 80, semanticsLabel: texts.brandLogoLabel })}
          </View>
          {children}
        </View>
      </ScrollView>
      <VxText style={[styles.version, toTextStyle(textStyles.body12, { color: needHelpGrey })]}>
        {texts.appVersion(installedVersion())}
      </VxText>
    </View>
  );
}

/**
 * With flexGrow the scrolled content fills at least the visible height, so short content is
 * centred and longer content still scrolls. The column takes the full width up to 480 and is
 * centred beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { minHeight: 44, paddingHorizontal: VxSpacing.md, justifyContent: 'center', alignItems: 'flex-end' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: {
    alignItems: 'center',
    paddingHorizontal: VxSpacing.lg,
    paddingVertical: VxSpacing.lg,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logo: { marginBottom: VxSpacing.lg },
  version: { textAlign: 'center', paddingVertical: VxSpacing.sm },
});
