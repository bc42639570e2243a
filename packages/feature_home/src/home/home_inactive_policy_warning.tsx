/*
 * Draws a warning strip along the bottom edge of its parent, and only for a default policy that
 * isActivePolicy turns down. The component keeps no state of its own: a press goes out through
 * onToggle, and the open or closed form comes back with the next HomeState.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { MemberPolicyExt } from '@pellora/core_membership_b2b';
import { toTextStyle, useVxTheme, VxSpacing, VxSurfaces, VxTappable, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { HomeIcon } from '../view/home_icons';
import type { HomeState } from './home_state';

/** The strip at the foot of home when the default policy is no longer active; it opens to say since when. */
export function InactivePolicyWarning({ state, onToggle }: { state: HomeState; onToggle: () => void }) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  const policy = state.defaultPolicy;
  // Without a default policy there is nothing to judge, so nothing is drawn. This return has to
  // stay below the theme and text hooks, because React needs the same hooks to run on each render.
  if (policy === undefined || MemberPolicyExt.isActivePolicy(policy)) return null;
  const expanded = state.isInactivePolicyViewExpanding;
  return (
    <View style={styles.inactiveStrip}>
      <View style={[styles.inactiveBox, { borderColor: colors.warning }]}>
        <VxTappable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={onToggle}
          style={styles.inactiveRow}
        >
          <HomeIcon name="info" color={colors.warningText} />
          <VxText style={[styles.flex, toTextStyle(textStyles.headline14, { color: colors.warningText })]}>
            {texts.inactiveTitle}
          </VxText>
          <HomeIcon name={expanded ? 'chevronDown' : 'chevronUp'} color={colors.warningText} />
        </VxTappable>
        {expanded ? (
          <VxText style={[styles.inactiveBody, toTextStyle(textStyles.body12, { color: colors.textPrimary })]}>
            {fillText(texts.inactiveBody, {
              start: policy.startDate,
              end: MemberPolicyExt.policyEndDateOfMember(policy),
            })}
          </VxText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Absolute placement takes the strip out of the layout: it lies over the content and, held at the
 * bottom, grows upward when opened, which is why the closed row shows an upward chevron.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  inactiveStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: VxSpacing.sm },
  inactiveBox: { ...VxSurfaces.whiteCard(12), borderWidth: 1, overflow: 'hidden' },
  inactiveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, minHeight: 52 },
  inactiveBody: { paddingHorizontal: 14, paddingBottom: 14 },
});
