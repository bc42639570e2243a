/*
 * Shows the guides of the plan as a scrolling list of folded cards. The body asks its state holder
 * to load once it is mounted, then draws whatever the state holds. A guide's content stays an HTML
 * string up to this point and is turned into text inside its card.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocState, usePageBloc } from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxEmptyState,
  VxExpansionTile,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InstructionsBlocKey } from './instructions_bloc_key';
import { GuideHtmlText } from './guide_html_text';
import { ScreenInitializedEvent } from './instructions_bloc';

function InstructionsBody() {
  const bloc = usePageBloc(InstructionsBlocKey);
  const state = useBlocState(bloc);
  const texts = useFeatureTexts('policy');
  const { colors, textStyles } = useVxTheme();
  // The load is requested in an effect, after the first render, so that render sees the state
  // holder's current state, which starts with no guides.
  useEffect(() => {
    bloc.add(new ScreenInitializedEvent());
  }, [bloc]);
  // An empty list has two meanings. Until a load has succeeded the body stays blank, so the "no
  // guides" text does not flash up while loading; afterwards it means there is nothing to show.
  if (state.instructions.length === 0) {
    return state.isSuccessRequest ? (
      <View style={styles.empty}>
        <VxEmptyState text={texts.noGuidesFound} />
      </View>
    ) : null;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {state.instructions.map((guide) => (
        <View key={guide.title} style={styles.card}>
          <VxExpansionTile
            initiallyExpanded={false}
            title={
              <VxText style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>{guide.title}</VxText>
            }
          >
            <View style={styles.guide}>
              <GuideHtmlText html={guide.content} />
            </View>
          </VxExpansionTile>
        </View>
      ))}
    </ScrollView>
  );
}

/** "Guides": the plan's instructions for the member acted for, each folded until opened. */
export function InstructionsScreen() {
  const texts = useFeatureTexts('policy');
  // The body is a child of BasePage and looks its state holder up under the same key, so the two
  // keys must stay equal.
  return (
    <BasePage bloc={InstructionsBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.guidesTitle} useSafeArea body={<InstructionsBody />} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  content: { padding: VxSpacing.md, gap: VxSpacing.sm },
  card: { ...VxSurfaces.whiteCard(16), paddingHorizontal: VxSpacing.md, paddingVertical: VxSpacing.xxs },
  guide: { paddingBottom: VxSpacing.sm },
  empty: { flex: 1, justifyContent: 'center' },
});
