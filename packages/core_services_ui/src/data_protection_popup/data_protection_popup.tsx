import type { OrbelLocalizations } from '@pellora/core_localization_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import { type NavContext, serviceLocator } from '@pellora/lib_base';
import {
  VxStandardButton,
  type VxBottomSheetContext,
  copyTextStyle,
  showVxBottomSheet,
  toTextStyle,
  useVxTheme,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, StringTransform, launchApps } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

import { currentLocalizations } from '../util/current_localizations';

/** The consent given in this run of the app; never stored, so every start asks again. */
const consent = { agreed: false };

function setAgreed(agreed: boolean): void {
  consent.agreed = agreed;
}

const ink = '#2F2F2F';
const brandRed = '#DB0011';

function runConsented(action: () => void | Promise<void>): void {
  try {
    Promise.resolve(action()).catch((error: unknown) => Log.e(`The consented action failed: ${String(error)}`));
  } catch (error) {
    Log.e(`The consented action failed: ${String(error)}`);
  }
}

function openPrivacyPolicy(): void {
  const address = serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).privacyPolicyURL : '';
  launchApps(address)
    .then((opened) => {
      if (!opened) Log.e(`The privacy policy could not be opened: ${address}`);
    })
    .catch((error: unknown) => Log.e(`Opening the privacy policy failed: ${String(error)}`));
}

function ConsentSheet({
  sheet,
  texts,
  action,
}: {
  readonly sheet: VxBottomSheetContext<void>;
  readonly texts: OrbelLocalizations;
  readonly action: () => void | Promise<void>;
}) {
  const { textStyles } = useVxTheme();
  const paragraph = toTextStyle(copyTextStyle(textStyles.body14, { color: ink }));
  return (
    <View style={styles.content}>
      <VxText
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.centred, toTextStyle(copyTextStyle(textStyles.headline18, { color: ink }))]}
      >
        {texts.dataProtection}
      </VxText>
      <View style={styles.gap20} />
      <VxText style={paragraph}>
        {texts.dataProtectionConsentStart}
        <VxText accessibilityRole="link" onPress={openPrivacyPolicy} style={[styles.link, { color: brandRed }]}>
          {texts.privacyPolicy}
        </VxText>
        {texts.dataProtectionConsentEnd}
      </VxText>
      <View style={styles.gap24} />
      {VxStandardButton.primary(texts.iAgree, () => {
        setAgreed(true);
        runConsented(action);
        sheet.close();
      })}
      <View style={styles.gap16} />
      {VxStandardButton.secondary(StringTransform.toCapitalizeFirstLetter(texts.notNow), () => {
        setAgreed(false);
        sheet.close();
      })}
    </View>
  );
}

/**
 * The member's consent to the processing of their personal data before a
 * document is taken or picked for receipt recognition. Once agreed, later
 * actions of the same run go ahead at once.
 */
export const DataProtectionPopup = Object.freeze({
  /**
   * Runs `action` at once when the member agreed in this run; otherwise opens
   * the consent sheet, whose "I agree" runs it. Completes once the sheet is
   * open (not when it closes).
   */
  async show(context: NavContext | undefined, action: () => void | Promise<void>): Promise<void> {
    if (consent.agreed) {
      runConsented(action);
      return;
    }
    const texts = currentLocalizations();
    showVxBottomSheet<void>((sheet) => <ConsentSheet sheet={sheet} texts={texts} action={action} />, context, {
      isScrollControlled: true,
      useSafeArea: false,
      accessibilityLabel: texts.dataProtection,
    }).catch((error: unknown) => Log.e(`The consent sheet failed: ${String(error)}`));
  },

  /** Whether the member agreed in this run. */
  get isAgreed(): boolean {
    return consent.agreed;
  },

  /** Forgets the consent, as a new start of the app does. */
  reset(): void {
    setAgreed(false);
  },
});

const styles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 64 },
  centred: { textAlign: 'center' },
  // Underlined: the brand red alone does not set the link apart from the text around it (contrast 2.6:1).
  link: { cursor: 'pointer', textDecorationLine: 'underline' },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap16: { height: 16 },
});
