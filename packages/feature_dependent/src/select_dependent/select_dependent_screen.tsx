/*
 * Draws the family as a radio list and turns taps into events for the page's state holder. The
 * screen component gives BasePage the bloc key, and the body beneath it gets the bloc by that same
 * key. On mount the body sends the calling feature's code, which starts the load; selectors then
 * bring the entries and the marked id back to the rows. No selection is kept in the components: a
 * tap goes to the bloc, and the mark moves when the state changes. The outcome flags of the state
 * are turned into navigation by the two signals.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { Dependent } from '@pellora/core_membership_b2b';
import type { FeatureCode } from '@pellora/core_policy';
import { relationDisplayText } from '@pellora/core_services_ui';
import {
  BasePage,
  canPopAll,
  useBlocSelector,
  useBlocSignal,
  useNavContext,
  usePageBloc,
  usePopWithResult,
} from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxRadio,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
  VxText,
  VxTappable,
} from '@pellora/lib_design_system_b2b';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectDependentBloc, SelectDependentInitiation, SelectedMemberIdChanged } from './select_dependent_bloc';
import type { SelectDependentState } from './select_dependent_state';
import { SelectDependentBlocKey } from './select_dependent_bloc_key';

const selectDependents = (state: SelectDependentState) => state.dependents;
const selectSelected = (state: SelectDependentState) => state.selectedMemberId;
/**
 * Folds false into undefined, so the signal sees just two values: true when the choice should
 * close, undefined otherwise.
 */
const selectNavigateBack = (state: SelectDependentState) => (state.navigateBack === true ? true : undefined);
const selectBackToHome = (state: SelectDependentState) => (state.backToHomeScreen === true ? true : undefined);

/** Where the selection goes once a choice is made: back to the caller with true, or home. */
function useSelectDependentSignals(bloc: SelectDependentBloc) {
  const close = usePopWithResult<boolean>();
  const context = useNavContext();
  // One choice sets at most one of the two flags: the bloc returns early for home, or sets the
  // flag named by the outcome. When the plan check fails it sets neither, so the screen stays open
  // with the new member already marked.
  useBlocSignal(bloc, selectNavigateBack, () => close(true));
  useBlocSignal(bloc, selectBackToHome, () => canPopAll(context));
}

/**
 * The whole row is the touch target and carries the radio role and checked state. VxRadio gets a
 * value but no handler, so the tap belongs to the surrounding tappable.
 */
function DependentRow({
  entry,
  selected,
  onTap,
}: {
  readonly entry: Dependent;
  readonly selected: boolean;
  readonly onTap: (memberId: string) => void;
}) {
  const { colors, textStyles } = useVxTheme();
  const relation = relationDisplayText(entry.relation);
  return (
    <VxTappable
      accessibilityRole="radio"
      accessibilityLabel={`${entry.givenName}, ${relation}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onTap(entry.memberId)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <VxRadio value={selected} />
      <View style={styles.texts}>
        <VxText numberOfLines={2} style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>
          {entry.givenName}
        </VxText>
        <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{relation}</VxText>
      </View>
    </VxTappable>
  );
}

/**
 * Split from the screen component so that usePageBloc runs beneath the BasePage holding the key.
 * The row keys join member id and index, which keeps them distinct even if two entries share an
 * id; both such rows would then be marked.
 */
function SelectDependentBody({ featureCode }: { readonly featureCode: FeatureCode }) {
  const bloc = usePageBloc(SelectDependentBlocKey);
  const dependents = useBlocSelector(bloc, selectDependents);
  const selectedMemberId = useBlocSelector(bloc, selectSelected);
  const { colors } = useVxTheme();
  const texts = useFeatureTexts('dependent');
  useSelectDependentSignals(bloc);
  // Runs after the first render and again if the bloc or the code changes. The bloc stores the
  // code before it loads, so a later tap is checked against this feature; until then it would
  // treat the caller as home.
  useEffect(() => {
    bloc.add(new SelectDependentInitiation(featureCode));
  }, [bloc, featureCode]);

  // Sends just the id: the bloc looks the entry up in its own state and ignores an id it does not
  // find there.
  const choose = (memberId: string) => bloc.add(new SelectedMemberIdChanged(memberId));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {dependents === undefined ? null : (
        <View
          role="radiogroup"
          aria-label={texts.familyMembers}
          style={[styles.card, { borderColor: colors.menuBorder }]}
        >
          {dependents.map((entry, index) => (
            <Fragment key={`${entry.memberId}-${index}`}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.menuBorder }]} /> : null}
              <DependentRow entry={entry} selected={entry.memberId === selectedMemberId} onTap={choose} />
            </Fragment>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

export interface SelectDependentScreenProps {
  /** The feature of the screen that opened the selection. */
  readonly featureCode: FeatureCode;
}

/**
 * "Select dependent": the signed-in member and the dependants, the member
 * acted for marked. Leaving by the back control returns nothing and changes
 * nothing.
 */
export function SelectDependentScreen({ featureCode }: SelectDependentScreenProps) {
  const texts = useFeatureTexts('dependent');
  return (
    <BasePage bloc={SelectDependentBlocKey}>
      <VxScaffoldWithDefaultAppBar
        title={texts.selectDependentTitle}
        useSafeArea
        body={<SelectDependentBody featureCode={featureCode} />}
      />
    </BasePage>
  );
}

/**
 * The card clips its content, so a pressed row or a divider stays inside its outline. The texts
 * take the width left by the radio, and a row can grow past its minimum height when a name needs
 * two lines.
 */
const styles = StyleSheet.create({
  content: { padding: VxSpacing.md },
  card: { ...VxSurfaces.whiteCard(12), borderWidth: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: VxSpacing.xs,
    paddingVertical: VxSpacing.xs,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: VxSpacing.xxs, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: VxSpacing.md },
});
