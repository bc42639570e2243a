/*
 * Lists the contact details it is given as tappable rows in one card, or an empty state when there
 * are none. An empty string stands for a missing detail, and that one rule decides which rows, and
 * whether the divider, are drawn. A tap on the e-mail row opens the mail app and logs a failure; a
 * tap on the phone row hands the number to the dialler helper.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { dialNumber } from '@pellora/core_services_ui';
import {
  toTextStyle,
  useVxTheme,
  VxEmailIcon,
  VxEmptyState,
  VxPhoneIcon,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { launchMail, Log } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * Takes the description first and returns the rejection handler, so it fits straight into a catch:
 * a rejection with Error("no app") is logged as "mail not opened: Error: no app". String() also
 * copes with rejections that are not Error objects.
 */
const logFailure = (what: string) => (error: unknown) => Log.e(`${what}: ${String(error)}`);

/**
 * Only the value responds to touch, not the icon or the label. Since the label lies outside the
 * touch target, the accessibility label joins both, so a screen reader says what the value is.
 */
function ContactRow({
  icon,
  label,
  value,
  valueColor,
  onPress,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  readonly valueColor: string;
  readonly onPress: () => void;
}) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{label}</VxText>
        <VxTappable
          accessibilityRole="link"
          accessibilityLabel={`${label} ${value}`}
          onPress={onPress}
          style={styles.value}
        >
          <VxText numberOfLines={2} style={toTextStyle(textStyles.headline14, { color: valueColor })}>
            {value}
          </VxText>
        </VxTappable>
      </View>
    </View>
  );
}

/**
 * Both are required; pass an empty string, not undefined, for a detail that is absent, because the
 * screen compares with '' only.
 */
export interface ContactUsScreenProps {
  readonly email: string;
  readonly phone: string;
}

/** "Contact us": the policy's e-mail address and telephone number, each opening its app. */
export function ContactUsScreen({ email, phone }: ContactUsScreenProps) {
  const texts = useFeatureTexts('policy');
  const { colors } = useVxTheme();
  // With both details there are two rows and a divider; with one, that row alone and no divider;
  // with none, the empty state, outside the scroll view so that it can fill the body and centre
  // itself.
  const body =
    email === '' && phone === '' ? (
      <View style={styles.empty}>
        <VxEmptyState text={texts.contactDetailsUnavailable} />
      </View>
    ) : (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {email === '' ? null : (
            <ContactRow
              icon={<VxEmailIcon color={colors.primary} />}
              label={texts.email}
              value={email}
              valueColor={colors.textPrimary}
              onPress={() => launchMail(email).catch(logFailure('mail not opened'))}
            />
          )}
          {email !== '' && phone !== '' ? (
            <View style={[styles.divider, { backgroundColor: colors.menuBorder }]} />
          ) : null}
          {phone === '' ? null : (
            <ContactRow
              icon={<VxPhoneIcon color={colors.primary} />}
              label={texts.phone}
              value={phone}
              valueColor={colors.primary}
              onPress={() => void dialNumber(phone, 'contact hotline')}
            />
          )}
        </View>
      </ScrollView>
    );
  return <VxScaffoldWithDefaultAppBar title={texts.contactUsTitle} useSafeArea body={body} />;
}

/**
 * The value's minimum height keeps a one-line link easy to hit while letting a two-line one grow,
 * and flex on the texts makes a long value wrap beside the icon.
 */
const styles = StyleSheet.create({
  content: { padding: VxSpacing.md },
  card: { ...VxSurfaces.whiteCard(16), paddingHorizontal: VxSpacing.md, paddingVertical: VxSpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: VxSpacing.xs, gap: VxSpacing.sm },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  value: { minHeight: 44, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { flex: 1, justifyContent: 'center' },
});
