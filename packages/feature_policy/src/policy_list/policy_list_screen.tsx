/*
 * Shows a member's policies grouped by company and closes once the state says the choice is saved.
 * The page wrapper supplies the state holder that the body picks up, so the body has to be
 * rendered inside it. Data comes down through the selectors, and a tap goes back as an event; the
 * screen keeps no choice of its own.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import { buildPoliciesList, VxScaffoldWithDefaultAppBar, VxSpacing } from '@pellora/lib_design_system_b2b';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PolicyListBlocKey } from './policy_list_bloc_key';
import { PolicyListInitiation, SelectedCompanyPolicyChanged } from './policy_list_bloc';
import type { PolicyListState } from './policy_list_state';

const selectPolicies = (state: PolicyListState) => state.policies;
const selectCompanyPolicyId = (state: PolicyListState) => state.selectedCompanyPolicyId;
const selectRelation = (state: PolicyListState) => state.selectedMemberRelation;
/**
 * False becomes undefined, so this selector yields a value only when the state asks to close.
 */
const selectBack = (state: PolicyListState) => (state.backToPreviousScreen ? true : undefined);

function PolicyListBody() {
  const bloc = usePageBloc(PolicyListBlocKey);
  const policies = useBlocSelector(bloc, selectPolicies);
  const companyPolicyId = useBlocSelector(bloc, selectCompanyPolicyId);
  const relation = useBlocSelector(bloc, selectRelation);
  const close = usePopWithResult();
  useBlocSignal(bloc, selectBack, () => close());
  useEffect(() => {
    bloc.add(new PolicyListInitiation());
  }, [bloc]);
  // The map keeps the companies in the order of the pairs. Undefined stays undefined, so a list
  // not loaded yet differs from an empty one, and the map is rebuilt only when the policies
  // change.
  const groups = useMemo(() => (policies === undefined ? undefined : new Map(policies)), [policies]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {buildPoliciesList(companyPolicyId, relation, groups, (id, chosenRelation) =>
        bloc.add(new SelectedCompanyPolicyChanged(id, chosenRelation)),
      )}
    </ScrollView>
  );
}

/** "Select policy": the signed-in member's policies by company; a tap stores the choice and closes. */
export function PolicyListScreen() {
  const texts = useFeatureTexts('policy');
  return (
    <BasePage bloc={PolicyListBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.selectPolicyTitle} useSafeArea body={<PolicyListBody />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({ content: { padding: VxSpacing.md } });
