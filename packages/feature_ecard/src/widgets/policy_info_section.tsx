/*
 * Draws the face of the card: a row of logos above a list of labels and values. The component
 * takes the loaded cards and the relation from the page's state holder and leaves the choice of
 * the card, the masking and the date text to policyInfoRows, printing the strings as they come.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  DesignSystemAssetsImage,
  toTextStyle,
  useVxTheme,
  VxAppAssets,
  VxSpacing,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import type { ECardState } from '../ecard/ecard_state';
import { policyInfoRows } from './ecard_display';
import { ECardBlocKey } from '../ecard/ecard_bloc_key';

const selectDetails = (state: ECardState) => state.eCardDetails;
const selectRelation = (state: ECardState) => state.defaultMemberRelation;

/** The card itself: the brand and card logos, then policy number, member, masked id, relationship and validity. */
export function PolicyInfoSection() {
  const bloc = usePageBloc(ECardBlocKey);
  const details = useBlocSelector(bloc, selectDetails);
  const relation = useBlocSelector(bloc, selectRelation);
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('ecard');
  // Only missing details hide the section. Details without a card for the relation still show all
  // five rows, with an empty relationship and a blank validity.
  if (details === undefined) return null;
  // The labels serve as keys, so the five texts must differ from one another. A label is held to
  // one line, while a value may wrap in the rest of the row.
  return (
    <View style={styles.card}>
      <View style={styles.logos}>
        {VxAppAssets.brandLogo.svg({ height: 40, semanticsLabel: texts.brandLogo })}
        {DesignSystemAssetsImage.designSystemImage()}
      </View>
      <View role="list" style={styles.rows}>
        {policyInfoRows(details, relation, texts).map((row) => (
          <View key={row.label} role="listitem" style={styles.row}>
            <VxText numberOfLines={1} style={toTextStyle(textStyles.body14, { color: colors.textSecondary })}>
              {row.label}
            </VxText>
            <VxText style={[styles.value, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}>
              {row.value}
            </VxText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...VxSurfaces.card, marginBottom: VxSpacing.md },
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: VxSpacing.md },
  rows: { gap: VxSpacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: VxSpacing.xxs },
  value: { flex: 1, textAlign: 'right' },
});
