import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { serviceLocator } from '@pellora/lib_base';
import {
  DesignSystemAssets,
  VxAssets,
  VxFixedColors,
  VxSurfaces,
  toTextStyle,
  useVxTheme,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { DependentManagementBlocKey } from '../di/core_services_ui_keys';
import { DependentManagementBloc, type DependentManagementState } from './dependent_management_bloc';

export interface DependentManagementScreenProps {
  /** Called with the host's feature code when the card is tapped; hosts open the member selection. */
  readonly onTap: (featureCode: FeatureCode) => void | Promise<void>;
  /** The host screen's feature: `home` on home's member panel, `claimStatus` on the claim list... */
  readonly featureCode: FeatureCode;
  /** Space left free under the card. */
  readonly bottomInset?: number;
  /** The height of the empty box shown while the card does not apply. */
  readonly placeholderHeight?: number;
}

/**
 * The state the card shows: a state naming a member, or one that knows
 * nothing (after a sign-out). A later state without a member leaves a card
 * that is on screen as it was; a card put on screen afterwards starts from the
 * state of that moment.
 */
function useShownState(bloc: DependentManagementBloc): DependentManagementState {
  const shown = useRef(bloc.state);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const snapshot = (): DependentManagementState => {
    const state = bloc.state;
    if (state.hasDependent || !state.dataInitialted) shown.current = state;
    return shown.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The card at the top of the screens that act for one member of the family:
 * the chosen member's name and a chevron; a tap lets the member pick another
 * person. Shown only while a main member with dependants is signed in.
 */
export function DependentManagementScreen({
  onTap,
  featureCode,
  bottomInset = 0,
  placeholderHeight = 0,
}: DependentManagementScreenProps) {
  const [bloc] = useState(() => serviceLocator.get(DependentManagementBlocKey));
  const state = useShownState(bloc);
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  if (!state.hasDependent)
    return <View testID="dependent_management_placeholder" style={{ height: placeholderHeight }} />;
  const name =
    featureCode === FeatureCode.home
      ? `${texts.helloPrefix}${state.memberFullName}${texts.exclamationMark}`
      : state.memberFullName;
  const tap = () => {
    Promise.resolve(onTap(featureCode)).catch((error: unknown) =>
      Log.e(`Opening the member selection failed: ${String(error)}`),
    );
  };
  return (
    <View style={{ paddingBottom: bottomInset }}>
      <VxTappable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityHint={texts.changeMember}
        onPress={tap}
        style={styles.card}
      >
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: colors.neutral }]}>
            {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.auth.shield, {
              width: 24,
              height: 24,
              color: VxFixedColors.white,
            })}
          </View>
          <VxText numberOfLines={2} style={[styles.name, toTextStyle(textStyles.bodyMedium ?? textStyles.headline14)]}>
            {name}
          </VxText>
          <View style={styles.chevron}>
            {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.downChevron, {
              width: 24,
              height: 24,
              color: colors.textPrimary,
            })}
          </View>
        </View>
      </VxTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    ...VxSurfaces.softShadow,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 42 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 16 },
  chevron: { height: 28, justifyContent: 'center' },
});
