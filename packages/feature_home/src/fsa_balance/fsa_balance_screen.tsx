/*
 * Renders the balance page and turns its gestures into bloc events. The screen component hands the
 * bloc key to BasePage, and the panels below fetch the bloc by the same key, each reading only the
 * state fields it draws. Data goes one way: mounting, picking a plan or returning from the
 * dependant selection adds an event, and the bloc's new state redraws the panels. Nothing is
 * loaded or compared here; the bloc decides what a gesture leads to.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { DependentManagementScreen } from '@pellora/core_services_ui';
import { FeatureCode } from '@pellora/core_policy';
import { BasePage, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxEmptyState,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { type ReactNode, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fsaAmountText, planPeriodText } from './fsa_balance_display';
import { useFSABalanceMediator } from '../navigation/fsa_balance_mediator';
import { FSABalanceInitialization, OnChangePolicyHistory, OnNavigationFromBack } from './fsa_balance_bloc';
import type { FSABalanceState } from './fsa_balance_state';
import { showPlanPicker } from './fsa_plan_picker';
import { FSABalanceBlocKey } from './fsa_balance_bloc_key';

/**
 * Declared at module level, the selectors keep one identity across renders.
 */
const selectBalance = (state: FSABalanceState) => state.fsaData;
const selectLoading = (state: FSABalanceState) => state.isLoadingData;
const selectPlans = (state: FSABalanceState) => state.policiesHistories;
const selectSelected = (state: FSABalanceState) => state.selectedPolicy;

function Card({ children, style }: { readonly children: ReactNode; readonly style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

function AmountCard({ label, amount }: { readonly label: string; readonly amount: string }) {
  const { colors, textStyles } = useVxTheme();
  // One text serves both the eye and the screen reader: "1234.5" gives "SGD 1,234.50", and an
  // empty amount gives "SGD 0.00".
  const shown = fsaAmountText(amount);
  return (
    <Card>
      <View style={styles.amountRow} accessible accessibilityLabel={`${label}: ${shown}`}>
        <VxText
          numberOfLines={2}
          style={[styles.amountLabel, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}
        >
          {label}
        </VxText>
        <VxText style={[styles.amount, toTextStyle(textStyles.headline16, { color: colors.textPrimary })]}>
          {shown}
        </VxText>
      </View>
    </Card>
  );
}

function PlanPanel() {
  const bloc = usePageBloc(FSABalanceBlocKey);
  const plans = useBlocSelector(bloc, selectPlans);
  const selected = useBlocSelector(bloc, selectSelected);
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  // The bloc leaves the plan list undefined when there is no plan besides the current one, and the
  // selection is missing when the list lacks the current plan. With CP-2025 alone nothing is
  // drawn; with CP-2024 beside it the panel names the selected plan.
  if (plans === undefined || plans.length === 0 || selected === undefined) return null;
  const period = planPeriodText(selected);
  const pick = () => {
    // The picker gets the plans and the selection of this render. A pick only adds the event: the
    // panel keeps the old name until the new balance load ends as the latest one. The catch keeps
    // a rejected dialog promise from going unhandled.
    showPlanPicker(plans, selected, (policy) => bloc.add(new OnChangePolicyHistory(policy))).catch((error: unknown) =>
      Log.e(`plan picker failed: ${String(error)}`),
    );
  };
  return (
    <VxTappable
      // Named by its texts: the label, the plan's name and its period.
      accessibilityRole="button"
      onPress={pick}
      style={({ pressed }) => [styles.card, styles.planCard, pressed && styles.pressed]}
    >
      <View style={styles.planTexts}>
        <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{texts.fsaSelectPlan}</VxText>
        <VxText style={[styles.planName, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}>
          {`${selected.policyName}\n${period}`}
        </VxText>
      </View>
      {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.rightChevron, {
        width: 24,
        height: 24,
        color: colors.textPrimary,
      })}
    </VxTappable>
  );
}

function BalanceArea() {
  const bloc = usePageBloc(FSABalanceBlocKey);
  const balance = useBlocSelector(bloc, selectBalance);
  const loading = useBlocSelector(bloc, selectLoading);
  const texts = useFeatureTexts('home');
  // A balance already loaded stays visible during a reload, since starting a load changes the
  // loading flag alone. The flag matters only without a balance: nothing is drawn while loading,
  // and the unavailable text appears once a balance load has failed, as failure clears the
  // balance.
  if (balance === undefined) {
    return loading ? null : (
      <View style={styles.empty}>
        <VxEmptyState text={texts.fsaNotAvailable} />
      </View>
    );
  }
  return (
    <View style={styles.amounts}>
      <AmountCard label={texts.fsaOpeningBalance} amount={balance.openingBalance} />
      <AmountCard label={texts.fsaUtilizedAmount} amount={balance.utilizedAmount} />
      <AmountCard label={texts.fsaAvailableBalance} amount={balance.availableBalance} />
    </View>
  );
}

function FSABalanceBody() {
  const bloc = usePageBloc(FSABalanceBlocKey);
  const mediator = useFSABalanceMediator();

  // Starts the first load on mount; this one event also makes the bloc queue the plan list.
  useEffect(() => {
    bloc.add(new FSABalanceInitialization());
  }, [bloc]);

  const selectMember = useCallback(
    async (featureCode: FeatureCode) => {
      // The result is ignored, because the bloc itself compares member, policy and relation with
      // what it last loaded and reloads only on a difference.
      await mediator.openDependentSelection(featureCode);
      // The page can be closed during the wait, so its bloc may no longer take events.
      if (!bloc.isClosed) bloc.add(new OnNavigationFromBack());
    },
    [bloc, mediator],
  );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DependentManagementScreen featureCode={FeatureCode.fsaBalance} onTap={selectMember} bottomInset={16} />
      <PlanPanel />
      <BalanceArea />
    </ScrollView>
  );
}

/** The flexible-spending-account balance of the member acted for, under the current or an earlier plan. */
export function FSABalanceScreen() {
  const texts = useFeatureTexts('home');
  return (
    <BasePage bloc={FSABalanceBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.fsaTitle} useSafeArea body={<FSABalanceBody />} />
    </BasePage>
  );
}

/**
 * The flexGrow of content lets a short page fill the viewport, which gives the empty style, with
 * its flex of 1, the height to centre its text in. The plan card's minHeight of 44 keeps it
 * tappable when its texts are short.
 */
const styles = StyleSheet.create({
  content: { padding: VxSpacing.md, flexGrow: 1 },
  card: {
    ...VxSurfaces.whiteCard(12),
    paddingHorizontal: VxSpacing.md,
    paddingVertical: VxSpacing.md,
    ...VxSurfaces.softShadow,
  },
  pressed: { opacity: 0.7 },
  planCard: { flexDirection: 'row', alignItems: 'center', marginBottom: VxSpacing.md, minHeight: 44 },
  planTexts: { flex: 1, marginRight: VxSpacing.xs },
  planName: { marginTop: VxSpacing.xxs },
  amounts: { gap: VxSpacing.sm },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountLabel: { flex: 1, marginRight: VxSpacing.sm },
  amount: { textAlign: 'right' },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: VxSpacing.xl },
});
