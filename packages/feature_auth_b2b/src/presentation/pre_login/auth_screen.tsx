/*
 * Draws the welcome page and passes each press on to the sign-in mediator: login, sign-up, or one
 * of two legal documents opened as PDF. Texts come from the localizations, while the document
 * addresses come from the brand configuration in the service locator. The hero and the actions
 * scroll together; the version line is placed after the scroll view and stays put beneath it.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { serviceLocator } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  toTextStyle,
  useInsets,
  useVxTheme,
  VxAppAssets,
  VxFixedColors,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFeatureAuthB2bModuleMediator } from '../../navigation/feature_auth_b2b_module_mediator';
import { installedVersion, needHelpGrey } from '../need_help/version_line';
import { TextLink } from './text_link';

/** The screen's scrolling part is at least the screen's height less this. */
const footerAllowance = 47;

/** The hero's decorative rings: the brand red, faint. */
const ringColor = VxFixedColors.faintRed;

/**
 * The first screen a signed-out member sees: sign in, sign up, the two legal
 * documents and the installed version. It holds no state: every control hands
 * over to the sign-in mediator.
 */
export function AuthScreen() {
  const mediator = useFeatureAuthB2bModuleMediator();
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  // The insets are split in two: the top one pads the hero, so its colour reaches up behind the
  // status bar, and the bottom one pads the whole page, which keeps the version line above the
  // system's bottom area.
  const insets = useInsets();
  // Read through the hook, so a rotation or resize renders again with a new minimum height. A
  // window of 800 gives the scroll content at least 800 - 47 = 753; Math.max keeps the value from
  // going below 0 in a very low window.
  const { height } = useWindowDimensions();
  // Fetched without the isRegistered check that installedVersion makes for AppInfo, so BrandConfig
  // has to be registered before this screen renders.
  const brand = serviceLocator.get(BrandConfig);
  const linkStyle = toTextStyle(textStyles.headline14, { color: colors.primary });
  const smallText = toTextStyle(textStyles.body12, { color: colors.textPrimary });
  const legalLinkStyle = toTextStyle(textStyles.label12, { color: colors.primary });

  // The address depends on the brand and the title on the language. The void marks the call's
  // outcome as deliberately not awaited, since nothing on this screen depends on it.
  const openTerms = () => void mediator.openPDF(brand.termsConditionURL, { title: texts.termsAndConditionsTitle });
  const openPrivacy = () => void mediator.openPDF(brand.privacyPolicyURL, { title: texts.privacyPolicyTitle });

  // The rings take no touches, being decoration behind the title and logo. The legal links show
  // their names in quotation marks but give screen readers the plain name. The privacy name may
  // hold line breaks for the layout, and its label turns each break with the spaces around it into
  // one space: "Privacy\nPolicy" is read as "Privacy Policy".
  return (
    <VxScaffold
      testID="pre_login_screen"
      backgroundColor={VxFixedColors.white}
      body={
        <View style={[styles.page, { paddingBottom: insets.bottom }]}>
          <ScrollView contentContainerStyle={[styles.scroll, { minHeight: Math.max(0, height - footerAllowance) }]}>
            <View
              style={[styles.hero, { paddingTop: insets.top + VxSpacing.xl, backgroundColor: colors.primaryLight }]}
            >
              <View pointerEvents="none" style={[styles.ring, styles.ringLarge, { borderColor: ringColor }]} />
              <View pointerEvents="none" style={[styles.ring, styles.ringSmall, { borderColor: ringColor }]} />
              <VxText
                accessibilityRole="header"
                style={[styles.centred, toTextStyle(textStyles.headline18, { color: colors.textPrimary })]}
              >
                {texts.welcomeTo}
              </VxText>
              <View style={styles.logo}>
                {VxAppAssets.brandLogo.svg({ height: 72, semanticsLabel: texts.brandLogoLabel })}
              </View>
            </View>

            <View style={styles.lower}>
              <View style={styles.actions}>
                <VxStandardButton text={texts.login} width="100%" onPressed={() => mediator.startLoginFlow()} />
                <View style={styles.signUp}>
                  <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>
                    {texts.dontHaveAnAccount}
                  </VxText>
                  <TextLink text={texts.signUp} textStyle={linkStyle} onPress={() => mediator.startSignupFlow()} />
                </View>
              </View>

              <View style={styles.legal}>
                <VxText style={[styles.centred, smallText]}>{texts.byUsingPelloraYouAgreeToThe}</VxText>
                <View style={styles.legalLinks}>
                  <TextLink
                    text={`"${texts.termsAndConditions}"`}
                    accessibilityLabel={texts.termsAndConditions}
                    textStyle={legalLinkStyle}
                    onPress={openTerms}
                  />
                  <VxText style={smallText}>{` ${texts.and.toLowerCase()} `}</VxText>
                  <TextLink
                    text={`"${texts.privacyAndDataProtectionPolicy}"`}
                    accessibilityLabel={texts.privacyAndDataProtectionPolicy.replace(/\s*\n\s*/g, ' ')}
                    textStyle={legalLinkStyle}
                    onPress={openPrivacy}
                  />
                </View>
              </View>
            </View>
          </ScrollView>
          <VxText style={[styles.centred, styles.version, toTextStyle(textStyles.body12, { color: needHelpGrey })]}>
            {texts.appVersion(installedVersion())}
          </VxText>
        </View>
      }
    />
  );
}

/**
 * The scroll content and the hero both have flexGrow, so on a tall screen the hero takes the spare
 * height, and on a low one it keeps at least 300 and the page scrolls. The hero's hidden overflow
 * cuts the rings off at its rounded edge: the large one, 360 wide and high, is moved 170 up and
 * 150 right, which leaves a part 210 wide and 190 high in the corner. The small one keeps 130 by
 * 100 at the bottom left. A radius of 999 is more than half of either size, so both are full
 * circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  hero: {
    flexGrow: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: VxSpacing.xl,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', borderWidth: 28, borderRadius: 999 },
  ringLarge: { width: 360, height: 360, top: -170, right: -150 },
  ringSmall: { width: 220, height: 220, bottom: -120, left: -90 },
  logo: { marginTop: 20 },
  lower: { alignItems: 'center', paddingHorizontal: VxSpacing.lg, paddingTop: 40, paddingBottom: VxSpacing.xs },
  actions: { alignItems: 'center', width: '100%', maxWidth: 360, minWidth: 210 },
  signUp: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: VxSpacing.sm,
    gap: 6,
  },
  legal: { marginTop: 40, alignItems: 'center', width: '100%' },
  legalLinks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  version: { paddingVertical: VxSpacing.sm },
});
