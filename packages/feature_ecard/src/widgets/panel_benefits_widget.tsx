/*
 * Draws the benefit lines of the shown card inside an expansion tile. PanelBenefitsWidget selects
 * the loaded cards and the relation from the page's state holder and lets panelBenefitLines pick
 * the lines. Each line goes to a BenefitLine, which draws the item's own name and value first and
 * then the rows that benefitDetailRows derives from it.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { ECardDisplayItem } from '@pellora/core_policy';
import { useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxExpansionTile,
  VxSpacing,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import type { ECardState } from '../ecard/ecard_state';
import { benefitDetailRows, panelBenefitLines } from './ecard_display';
import { ECardBlocKey } from '../ecard/ecard_bloc_key';

/**
 * Two selectors, each returning a value held in the state. A single one that built an object of
 * both would give a new object at each clock tick.
 */
const selectDetails = (state: ECardState) => state.eCardDetails;
const selectRelation = (state: ECardState) => state.defaultMemberRelation;

function BenefitLine({ item, last }: { readonly item: ECardDisplayItem; readonly last: boolean }) {
  const { colors, textStyles } = useVxTheme();
  const nameStyle = toTextStyle(textStyles.body14, { color: colors.textSecondary });
  const valueStyle = toTextStyle(textStyles.headline14, { color: colors.textPrimary });
  // The last line goes without a divider, so none is drawn along the tile's lower edge. An item
  // with the limits "Per visit" and "Per year" takes three rows here: its own and one per limit.
  return (
    <View style={[styles.line, last ? undefined : [styles.divided, { borderBottomColor: colors.menuBorder }]]}>
      <View style={styles.row}>
        <VxText numberOfLines={3} style={[styles.name, nameStyle]}>
          {item.name}
        </VxText>
        <VxText numberOfLines={3} style={[styles.value, valueStyle]}>
          {item.value}
        </VxText>
      </View>
      {benefitDetailRows(item).map((row, index) => (
        <View key={`${row.name}-${index}`} style={styles.row}>
          <VxText numberOfLines={3} style={[row.isExtra ? styles.name : styles.limitName, nameStyle]}>
            {row.name}
          </VxText>
          <VxText style={[styles.value, valueStyle]}>{row.value}</VxText>
        </View>
      ))}
    </View>
  );
}

/** "Panel benefits": the lines printed on the shown card, open at first; nothing without lines. */
export function PanelBenefitsWidget() {
  const bloc = usePageBloc(ECardBlocKey);
  const details = useBlocSelector(bloc, selectDetails);
  const relation = useBlocSelector(bloc, selectRelation);
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('ecard');
  // Details not yet loaded and a relation without a card both end in an empty list, so neither
  // shows an empty tile.
  const lines = panelBenefitLines(details, relation);
  if (lines.length === 0) return null;
  // The index is part of the keys because names may repeat: two lines named "GP" become "GP-0" and
  // "GP-1".
  return (
    <View style={styles.card}>
      <VxExpansionTile
        initiallyExpanded
        title={
          <VxText style={toTextStyle(textStyles.headline16, { color: colors.textPrimary })}>
            {texts.panelBenefits}
          </VxText>
        }
      >
        {lines.map((item, index) => (
          <BenefitLine key={`${item.name}-${index}`} item={item} last={index === lines.length - 1} />
        ))}
      </VxExpansionTile>
    </View>
  );
}

/**
 * Name and value are capped at 66% and 34% of the row's width; limitName has no cap and grows into
 * the free space.
 */
const styles = StyleSheet.create({
  card: { ...VxSurfaces.whiteCard(16), paddingHorizontal: VxSpacing.md, paddingVertical: VxSpacing.xs },
  line: { paddingVertical: VxSpacing.sm, gap: VxSpacing.xs },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: VxSpacing.xs },
  name: { maxWidth: '66%', flexShrink: 1 },
  limitName: { flex: 1 },
  value: { flex: 1, textAlign: 'right', maxWidth: '34%', marginLeft: 'auto' },
});
