/*
 * Renders the sign-in step where a member picks a default policy, and forwards the choice to the
 * bloc. The content component takes the bloc from the page by its key and hands the same instance
 * to the policy area, so both read one state. State comes in through small selectors, and taps go
 * back as events: retry, select, save. Once the save is answered, `loginNavigation` changes, and
 * an effect clears it and moves the login flow on.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  buildPoliciesList,
  toTextStyle,
  useInsets,
  useVxTheme,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  VxStandardButtonType,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import {
  GetStartedButtonPressed,
  LoadPoliciesRequested,
  PoliciesLoadStatus,
  ResetNavigationFlags,
  SelectedCompanyPolicyChanged,
  SetupDefaultPolicyBloc,
  type SetupDefaultPolicyState,
} from './setup_default_policy_bloc';
import { SetupDefaultPolicyBlocKey } from './setup_default_policy_bloc_key';

/**
 * Declared once at module level, so the selector hook gets the same function on every render.
 */
const selectNavigation = (state: SetupDefaultPolicyState) => state.loginNavigation;
const selectLoadStatus = (state: SetupDefaultPolicyState) => state.loadStatus;
const selectPolicies = (state: SetupDefaultPolicyState) => state.policies;
const selectCompanyPolicyId = (state: SetupDefaultPolicyState) => state.selectedCompanyPolicyId;
const selectRelation = (state: SetupDefaultPolicyState) => state.selectedMemberRelation;
/**
 * Reads the state's getter, which needs both parts: a company policy id with an empty relation
 * still counts as no selection.
 */
const selectHasSelection = (state: SetupDefaultPolicyState) => state.hasSelection;

/**
 * Shows a spinner, a failure message with a retry, an empty notice or the list. The bloc comes in
 * as a prop, so this area and the save button below it work on the same selection.
 */
function PolicyChoice({ bloc }: { readonly bloc: SetupDefaultPolicyBloc }) {
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  const status = useBlocSelector(bloc, selectLoadStatus);
  const policies = useBlocSelector(bloc, selectPolicies);
  const companyPolicyId = useBlocSelector(bloc, selectCompanyPolicyId);
  const relation = useBlocSelector(bloc, selectRelation);
  const message = toTextStyle(textStyles.body14, { color: colors.textPrimary });

  // There is no default branch, so a status added to the enum needs a case of its own here.
  switch (status) {
    case PoliciesLoadStatus.loading:
      return (
        <View style={styles.state}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={texts.selectPolicy} />
        </View>
      );
    // A retry first sets the status back to loading, which replaces this branch with the spinner.
    // Further requests during that load are dropped by the bloc.
    case PoliciesLoadStatus.failed:
      return (
        <View style={styles.state}>
          <VxText accessibilityRole="alert" style={[styles.centred, message]}>
            {texts.policiesNotLoaded}
          </VxText>
          <View style={styles.gap16} />
          <VxStandardButton
            text={texts.tryAgain}
            type={VxStandardButtonType.secondary}
            width={210}
            onPressed={() => bloc.add(new LoadPoliciesRequested())}
          />
        </View>
      );
    case PoliciesLoadStatus.loaded:
      // Two different cases end here: `policies` is still undefined when the sign-in has no member
      // id, because the bloc then reports loaded without reading anything, and the map is empty
      // when the member has no policies. In both, nothing gets preselected.
      if (policies === undefined || policies.size === 0) {
        return (
          <View style={styles.state}>
            <VxText style={[styles.centred, message]}>{texts.noPoliciesFound}</VxText>
          </View>
        );
      }
      // The callback passes the id and the relation together, since the pair is what gets saved. A
      // tap only changes the selection in the state; saving waits for the button.
      return buildPoliciesList(companyPolicyId, relation, policies, (id, policyRelation) =>
        bloc.add(new SelectedCompanyPolicyChanged(id, policyRelation)),
      );
  }
}

function SetupDefaultPolicyContent() {
  const bloc = usePageBloc(SetupDefaultPolicyBlocKey);
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  const insets = useInsets();
  const navigation = useBlocSelector(bloc, selectNavigation);
  const hasSelection = useBlocSelector(bloc, selectHasSelection);
  const processLoginNavigation = useProcessLoginNavigation();

  // The reset is queued before the navigation starts, and the step itself stays in the local
  // `navigation`. Clearing the field runs this effect once more, and that run stops at the check
  // for `undefined`. Without the reset, the same step answered a second time would leave the
  // dependency unchanged, and the effect would not run.
  useEffect(() => {
    if (navigation === ELoginNavigation.undefined) return;
    bloc.add(new ResetNavigationFlags());
    processLoginNavigation(navigation);
  }, [bloc, navigation, processLoginNavigation]);

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: insets.top + VxSpacing.lg, paddingBottom: insets.bottom }]}
    >
      <VxText
        accessibilityRole="header"
        style={[styles.centred, toTextStyle(textStyles.headline22, { color: colors.textPrimary })]}
      >
        {texts.almostThere}
      </VxText>
      <View style={styles.gap8} />
      <VxText style={[styles.centred, styles.intro, toTextStyle(textStyles.body14, { color: colors.textSecondary })]}>
        {texts.selectPreferredPolicy}
      </VxText>
      <View style={styles.gap32} />
      <PolicyChoice bloc={bloc} />
      <View style={styles.button}>
        {/* Without a chosen company policy and relation there is nothing to save. */}
        <VxStandardButton
          text={texts.selectPolicy}
          width={210}
          onPressed={hasSelection ? () => bloc.add(new GetStartedButtonPressed()) : undefined}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Asks a member covered by several company policies which one the app acts
 * for. There is no way back: the member chooses, and the sign-in continues.
 */
export function SetupDefaultPolicyScreen() {
  // The content is a separate component below `BasePage`, because it asks for the page's bloc with
  // the same key that `BasePage` is given here.
  return (
    <BasePage bloc={SetupDefaultPolicyBlocKey}>
      <VxScaffold testID="setup_default_policy_screen" body={<SetupDefaultPolicyContent />} />
    </BasePage>
  );
}

/**
 * The spinner and the messages share a box at least 120 high, which limits how far the button
 * moves when one replaces the other.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  intro: { alignSelf: 'center', maxWidth: 258 },
  state: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  button: { alignItems: 'center', paddingVertical: VxSpacing.xl },
  gap8: { height: VxSpacing.xs },
  gap16: { height: VxSpacing.md },
  gap32: { height: VxSpacing.xl },
});
