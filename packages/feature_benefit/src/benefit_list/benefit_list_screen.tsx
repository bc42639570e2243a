/*
 * Draws the benefit list page: the member card, two tabs when there are panel benefits, and below
 * them the sections or an empty message. BasePage is given the bloc's key, and the frame and the
 * body each reach the bloc through that key. The body sends events to the bloc and redraws from
 * the state fields it selects, so loading and sorting stay out of the screen. Which cards are open
 * is the screen's own state, tied to the balance object last loaded. Going back runs through
 * leaveBenefitList, which may show the feedback screen before the page closes.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { BenefitLimitBalanceGroupList } from '@pellora/core_claim';
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementScreen } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, usePageBloc, usePopWithResult } from '@pellora/lib_base';
import { VxEmptyState, VxScaffoldWithDefaultAppBar, VxSpacing, VxTabBar } from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BenefitListBlocKey } from './benefit_list_bloc_key';
import { useFeatureBenefitModuleMediator } from '../navigation/feature_benefit_module_mediator';
import { BenefitItem, type OpenCards } from './benefit_item';
import { leaveBenefitList, reloadsAfterDependentSelection } from './benefit_list_rules';
import { BenefitListInitiated, DisplayTypeChangedEvent } from './benefit_list_bloc';
import type { BenefitListState } from './benefit_list_state';
import { benefitRowKey, BenefitDisplayType } from './benefit_sections';

/**
 * Kept at module level so each selector is the same function on every render; each hands back a
 * field as it stands and builds no new object.
 */
const selectDisplayType = (state: BenefitListState) => state.displayType;
const selectAll = (state: BenefitListState) => state.allBenefits;
const selectPanel = (state: BenefitListState) => state.panelBenefits;
const selectSuccess = (state: BenefitListState) => state.isSuccessRequest;
const selectBalance = (state: BenefitListState) => state.benefit;

/** The open cards by row, shared by both tabs and forgotten when a new list is loaded. */
function useOpenCards(list: unknown): OpenCards {
  // The open rows are stored with the list they belong to, so rows left over from an earlier list
  // can be told by identity.
  const [held, setHeld] = useState<{ readonly list: unknown; readonly open: Readonly<Record<string, boolean>> }>({
    list,
    open: {},
  });
  return useMemo(
    () => ({
      // Once another balance object arrives, held.list no longer matches and every card reads as
      // closed in that same render, with no effect needed to reset them.
      isOpen: (group: BenefitLimitBalanceGroupList) => held.list === list && held.open[benefitRowKey(group)] === true,
      toggle: (group: BenefitLimitBalanceGroupList) =>
        setHeld((current) => {
          // Works from the current value, so two quick toggles both count. With row-2 open,
          // toggling row-0 leaves both open and toggling row-2 stores false; after a new load the
          // base is empty, so only the toggled row is open.
          const base = current.list === list ? current.open : {};
          const row = benefitRowKey(group);
          return { list, open: { ...base, [row]: base[row] !== true } };
        }),
    }),
    [held, list],
  );
}

function BenefitListBody() {
  const bloc = usePageBloc(BenefitListBlocKey);
  const mediator = useFeatureBenefitModuleMediator();
  const texts = useFeatureTexts('benefit');
  const displayType = useBlocSelector(bloc, selectDisplayType);
  const all = useBlocSelector(bloc, selectAll);
  const panel = useBlocSelector(bloc, selectPanel);
  const success = useBlocSelector(bloc, selectSuccess);
  // The balance stays the same object until the next load (a state copy copies the section lists).
  const balance = useBlocSelector(bloc, selectBalance);
  // Held above the tabs: switching tabs changes the item keys and remounts the items, yet a card
  // opened on one tab is open on the other, as both copies of a group share a row key.
  const cards = useOpenCards(balance);
  useEffect(() => {
    bloc.add(new BenefitListInitiated());
  }, [bloc]);

  const selectMember = useCallback(
    async (featureCode: FeatureCode) => {
      const result = await mediator.openDependentSelection(featureCode);
      // The page may have gone while the selection was open, so isClosed is checked after the
      // await and not before it.
      if (reloadsAfterDependentSelection(result) && !bloc.isClosed) bloc.add(new BenefitListInitiated());
    },
    [bloc, mediator],
  );
  const sections = displayType === BenefitDisplayType.all ? all : panel;
  const hasPanel = panel.length > 0;
  // With no sections, the "no benefits" text waits for a successful load; until then the area
  // stays blank, so a missing answer is not shown as an empty one.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <DependentManagementScreen
          featureCode={FeatureCode.viewBenefits}
          onTap={selectMember}
          bottomInset={hasPanel ? 16 : 0}
          placeholderHeight={hasPanel ? 0 : 16}
        />
        {hasPanel ? (
          <VxTabBar
            tabs={[texts.allBenefits, texts.panelOnly]}
            selectedIndex={displayType === BenefitDisplayType.panel ? 1 : 0}
            onTap={(index) =>
              bloc.add(new DisplayTypeChangedEvent(index === 1 ? BenefitDisplayType.panel : BenefitDisplayType.all))
            }
            onChanged={() => undefined}
          />
        ) : null}
      </View>
      {sections.length === 0 ? (
        success ? (
          <View style={styles.empty}>
            <VxEmptyState text={texts.noBenefits} />
          </View>
        ) : null
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {sections.map((section, index) => (
            // The closing section's tag is empty, and nothing stops the service from sending an empty tag too.
            <BenefitItem key={`${displayType}-${index}-${section.tag}`} section={section} cards={cards} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** "View benefits": the acted-for member's benefits by section, on two tabs; leaving may ask for feedback. */
export function BenefitListScreen() {
  return (
    <BasePage bloc={BenefitListBlocKey}>
      <BenefitListFrame />
    </BasePage>
  );
}

function BenefitListFrame() {
  const bloc = usePageBloc(BenefitListBlocKey);
  const mediator = useFeatureBenefitModuleMediator();
  const texts = useFeatureTexts('benefit');
  const close = usePopWithResult();
  // Reads the state when back is pressed, so the latest isRecentFeedback counts without the frame
  // subscribing to it. If opening feedback fails, close is not reached: the list stays on screen
  // and the error is logged.
  const leave = () => {
    leaveBenefitList(bloc.state.isRecentFeedback, {
      openFeedback: () => mediator.openFeedbackFromViewBenefit(),
      close,
    }).catch((error: unknown) => Log.e(`feedback not opened: ${String(error)}`));
  };
  return <VxScaffoldWithDefaultAppBar title={texts.title} useSafeArea onBack={leave} body={<BenefitListBody />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: VxSpacing.md, paddingTop: VxSpacing.md },
  content: { padding: VxSpacing.md, gap: VxSpacing.sm },
  empty: { flex: 1, justifyContent: 'center' },
});
