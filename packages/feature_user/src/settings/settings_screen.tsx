/*
 * Draws the settings page from a single state holder: a card each for biometric sign-in, one-time
 * password channels and account deletion, shown only while its flag in the state is true. The
 * screen hands the holder's key to BasePage, and the body inside picks the holder up with
 * usePageBloc. Taps on the switch and the channel rows leave as events and return as state read
 * through selectors, so no setting is copied locally. The set-up signal and the deletion tap go to
 * the mediator instead, which opens other screens.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
  VxSwitch,
  VxText,
  VxTappable,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserIcons } from '../common/user_icons';
import {
  type FeatureUserModuleMediator,
  useFeatureUserModuleMediator,
} from '../navigation/feature_user_module_mediator';
import type { SettingsBloc } from './settings_bloc';
import type { SettingsState } from './settings_state';
import {
  OTPToEmailChangedEvent,
  OTPToMobileChangedEvent,
  SettingsInitiated,
  UseFaceIdChangedEvent,
} from './settings_bloc';
import { SettingsBlocKey } from './settings_bloc_key';

/**
 * Takes the label first and the error later, so the result can be passed straight to catch. A
 * rejection with Error('x') logs "account deletion not opened: Error: x" and ends there; the user
 * is shown nothing.
 */
function logFailure(what: string) {
  return (error: unknown) => Log.e(`${what}: ${String(error)}`);
}

/**
 * Undefined until the first request, then a millisecond time as text. Turning the switch on twice
 * without usable credentials gives, say, "1000" and then "1250": it is the difference that makes
 * the second request count, where a plain true would look unchanged.
 */
const selectBiometricSetup = (state: SettingsState) => state.showBiometricSetup;

/** The one-shot signal of the state: a new set-up request opens the biometric sign-in set-up. */
function useSettingsSignals(bloc: SettingsBloc, mediator: FeatureUserModuleMediator) {
  useBlocSignal(bloc, selectBiometricSetup, () => {
    // Nothing waits for this promise, so without the catch a failed opening would surface as an
    // unhandled rejection.
    mediator.openBiometricLogin().catch(logFailure('biometric set-up not opened'));
  });
}

function Card({ children }: { readonly children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The label's flex of 1 takes the row's spare width, which pushes a switch or tick after it to the
 * far edge. A missing colour falls back to the primary text colour.
 */
function RowLabel({ text, color }: { readonly text: string; readonly color?: string }) {
  const { colors, textStyles } = useVxTheme();
  return (
    <VxText style={[styles.label, toTextStyle(textStyles.body14, { color: color ?? colors.textPrimary })]}>
      {text}
    </VxText>
  );
}

/**
 * The switch draws the state's value, not the tap's. Turned on without stored credentials of the
 * signed-in user, the bloc keeps isBiometricEnabled false and emits a new showBiometricSetup, so
 * the set-up opens while the switch stays off.
 */
function BiometricCard({ bloc }: { readonly bloc: SettingsBloc }) {
  const texts = useFeatureTexts('user');
  const { colors } = useVxTheme();
  const enabled = useBlocSelector(bloc, (state: SettingsState) => state.isBiometricEnabled);
  return (
    <Card>
      <View style={styles.row}>
        {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.auth.touchId, {
          width: 24,
          height: 24,
          color: colors.primary,
        })}
        <RowLabel text={texts.biometric} />
        <VxSwitch
          value={enabled}
          accessibilityLabel={texts.biometric}
          onChanged={(value) => bloc.add(new UseFaceIdChangedEvent(value))}
        />
      </View>
    </Card>
  );
}

/**
 * The row only reports that it was tapped; the card works out the value to ask for. `checked` is
 * the last confirmed channel and does not move while `busy` is true.
 */
interface ChannelRowProps {
  readonly label: string;
  readonly icon: ReactElement;
  readonly checked: boolean;
  readonly busy: boolean;
  readonly onTap: () => void;
}

/** A channel: ticked when one-time passwords go there; a tap asks for the opposite. */
function ChannelRow({ label, icon, checked, busy, onTap }: ChannelRowProps) {
  const { colors } = useVxTheme();
  // The tick's 24 by 24 box stays in place when empty, so the label keeps its width as the tick
  // comes and goes.
  return (
    <VxTappable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: busy, busy }}
      aria-checked={checked}
      disabled={busy}
      onPress={onTap}
      style={({ pressed }) => [styles.row, styles.tapRow, (pressed || busy) && styles.dimmed]}
    >
      {icon}
      <RowLabel text={label} />
      <View style={styles.check}>
        {checked
          ? DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.other.check, {
              width: 24,
              height: 24,
              color: colors.primary,
            })
          : null}
      </View>
    </VxTappable>
  );
}

/**
 * Each row sends only its own channel flipped, and the bloc takes the other from its state. With
 * e-mail ticked and mobile not, a tap on mobile sends true and the bloc requests both; a later tap
 * on e-mail sends false and leaves SMS alone.
 */
function OTPCard({ bloc }: { readonly bloc: SettingsBloc }) {
  const texts = useFeatureTexts('user');
  const { colors } = useVxTheme();
  const hasOTPEmail = useBlocSelector(bloc, (state: SettingsState) => state.hasOTPEmail);
  const hasOTPMobile = useBlocSelector(bloc, (state: SettingsState) => state.hasOTPMobile);
  // One flag holds both rows, because a request carries both channels: a second tap during the
  // first would be worked out from channels about to change.
  const busy = useBlocSelector(bloc, (state: SettingsState) => state.isUpdatingOTPSetting);
  return (
    <Card>
      <ChannelRow
        label={texts.otpToEmail}
        icon={UserIcons.mail(colors.textPrimary)}
        checked={hasOTPEmail}
        busy={busy}
        onTap={() => bloc.add(new OTPToEmailChangedEvent(!hasOTPEmail))}
      />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <ChannelRow
        label={texts.otpToMobile}
        icon={UserIcons.phone(colors.textPrimary)}
        checked={hasOTPMobile}
        busy={busy}
        onTap={() => bloc.add(new OTPToMobileChangedEvent(!hasOTPMobile))}
      />
    </Card>
  );
}

function DeleteAccountCard({ mediator }: { readonly mediator: FeatureUserModuleMediator }) {
  const texts = useFeatureTexts('user');
  const { colors } = useVxTheme();
  return (
    <Card>
      <VxTappable
        accessibilityRole="button"
        accessibilityLabel={texts.deleteAccount}
        onPress={() => mediator.openDeleteAccount().catch(logFailure('account deletion not opened'))}
        style={({ pressed }) => [styles.row, styles.tapRow, pressed && styles.dimmed]}
      >
        {UserIcons.delete(colors.primary)}
        <RowLabel text={texts.deleteAccount} color={colors.primary} />
      </VxTappable>
    </Card>
  );
}

function SettingsBody() {
  const bloc = usePageBloc(SettingsBlocKey);
  const mediator = useFeatureUserModuleMediator();
  // All three flags start false, so the page opens empty. The biometric card can come first; the
  // other two flags are set together in a later emit, and stay false if the user read fails.
  const showBiometricButton = useBlocSelector(bloc, (state: SettingsState) => state.showBiometricButton);
  const showOTPSetting = useBlocSelector(bloc, (state: SettingsState) => state.showOTPSetting);
  const enableDeleteAccount = useBlocSelector(bloc, (state: SettingsState) => state.enableDeleteAccount);

  // Runs after the first render and again only for a different bloc. Without the dependency list
  // every state change that redraws the body would start the reads again.
  useEffect(() => {
    bloc.add(new SettingsInitiated());
  }, [bloc]);
  useSettingsSignals(bloc, mediator);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {showBiometricButton ? <BiometricCard bloc={bloc} /> : null}
      {showOTPSetting ? <OTPCard bloc={bloc} /> : null}
      {enableDeleteAccount ? <DeleteAccountCard mediator={mediator} /> : null}
    </ScrollView>
  );
}

/** "/user/settings": biometric sign-in, the channels of one-time passwords, and account deletion. */
export function SettingsScreen() {
  const texts = useFeatureTexts('user');
  return (
    <BasePage bloc={SettingsBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.settingsTitle} useSafeArea body={<SettingsBody />} />
    </BasePage>
  );
}

/**
 * In `card` the later keys win: the padding and margin override any from whiteCard, and softShadow
 * overrides whatever precedes it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md, flexGrow: 1 },
  card: {
    ...VxSurfaces.whiteCard(12),
    padding: VxSpacing.md,
    marginBottom: VxSpacing.md,
    ...VxSurfaces.softShadow,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  tapRow: { paddingVertical: VxSpacing.xxs },
  label: { flex: 1, marginLeft: VxSpacing.sm, marginRight: VxSpacing.xs },
  check: { width: 24, height: 24 },
  divider: { height: 1, marginVertical: VxSpacing.xs },
  dimmed: { opacity: 0.6 },
});
