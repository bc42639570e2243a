/*
 * Draws one section of the benefit list as a foldable heading with a card for each group.
 * `BenefitItem` picks a group card or a single card by `isGroup`; a group card draws its children
 * as boxes inside itself, and all of these share `Foldable` for the heading and body. Whether a
 * card is open is not kept here: it is read from and changed through the `OpenCards` passed down,
 * so it survives a card being unmounted. The amounts shown are ready-made strings from the limit
 * extensions.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  type BenefitLimitBalance,
  BenefitLimitBalanceExt,
  type BenefitLimitBalanceGroupList,
} from '@pellora/core_claim';
import { BenefitLimitBalanceGroupListExt as Ext } from '@pellora/core_services_ui';
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxExpansionTile,
  VxRoundedLinearProgressBar,
  VxSpacing,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BenefitDisplayModel, benefitRowKey } from './benefit_sections';

/** Which cards are open, by the group's row (`benefitRowKey`): one state for both tabs. */
export interface OpenCards {
  readonly isOpen: (group: BenefitLimitBalanceGroupList) => boolean;
  readonly toggle: (group: BenefitLimitBalanceGroupList) => void;
}

/**
 * A sub-group with a benefit of this code is left out of the group card.
 */
const historyExpenseCode = 'F-HISTORY-EXP';
/**
 * A group may have no yearly limit. This gives a blank text in that case, so the rules themselves
 * never receive undefined.
 */
const text = (limit: BenefitLimitBalance | undefined, rule: (l: BenefitLimitBalance) => string) =>
  limit === undefined ? '' : rule(limit);

/**
 * The label takes the free width and the value is right-aligned but may shrink, so a long value
 * wraps instead of pushing the label out of the row.
 */
function LimitRow({ label, value }: { readonly label: string; readonly value: string }) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.limitRow}>
      <VxText style={[styles.grow, toTextStyle(textStyles.body14, { color: colors.textSecondary })]}>{label}</VxText>
      <VxText style={[styles.value, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}>{value}</VxText>
    </View>
  );
}

function Remarks({ group }: { readonly group: BenefitLimitBalanceGroupList }) {
  const texts = useFeatureTexts('benefit');
  const { colors, textStyles } = useVxTheme();
  const remarks = Ext.remarksDisplay(group);
  // Returning null also leaves out the divider and caption, so a group without remarks has no
  // empty block at its end. The check comes after the hooks, which React needs to run in the same
  // order on each render.
  if (remarks === '') return null;
  return (
    <View style={styles.remarks}>
      <View style={[styles.divider, { backgroundColor: colors.menuBorder }]} />
      <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{texts.remarks}</VxText>
      <VxText style={toTextStyle(textStyles.body14, { color: colors.textPrimary })}>{remarks}</VxText>
    </View>
  );
}

/** A card whose body opens under its heading; without `openable` it is a plain heading. */
function Foldable({
  title,
  openable,
  open,
  onToggle,
  children,
  boxed = false,
}: {
  readonly title: string;
  readonly openable: boolean;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly boxed?: boolean;
}) {
  // Holds no state of its own: it draws what `open` says and reports a press through `onToggle`.
  // The body is mounted only while the card is both openable and open.
  const { colors, textStyles } = useVxTheme();
  const heading = (
    <VxText style={[styles.grow, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}>{title}</VxText>
  );
  const style = boxed ? [styles.box, { borderColor: colors.menuBorder }] : styles.card;
  // `open`, `onToggle` and `children` have no effect on this path, so a card that stops being
  // openable shows its heading even if it is still marked as open.
  if (!openable) return <View style={style}>{heading}</View>;
  return (
    <View style={style}>
      <VxTappable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.heading}
      >
        {heading}
        {DesignSystemAssets.designSystemSvg(
          open ? VxAssets.outlineIcon.navControl.chevronUp : VxAssets.outlineIcon.navControl.chevronDown,
          { width: 24, height: 24, color: colors.greyDark },
        )}
      </VxTappable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

function SingleBenefitCard({
  group,
  cards,
}: {
  readonly group: BenefitLimitBalanceGroupList;
  readonly cards: OpenCards;
}) {
  const texts = useFeatureTexts('benefit');
  // The yearly limit is taken out of the ordinary rows and drawn after them with its used and
  // balance amounts. A group with a visit limit and a numeric yearly limit gets four rows: visits,
  // maximum, used, balance. If the yearly rule type is 'String', the used and balance rows are
  // left out and two remain.
  const perYear = Ext.limitPerYear(group);
  return (
    <Foldable
      title={Ext.displayNameBySeparator(group)}
      openable={Ext.canExpand(group)}
      open={cards.isOpen(group)}
      onToggle={() => cards.toggle(group)}
    >
      {group.limitBalance
        .filter((limit) => !BenefitLimitBalanceExt.isLimitPerYear(limit))
        .map((limit, index) => (
          <LimitRow key={index} label={limit.displayingTitle} value={BenefitLimitBalanceExt.detailString(limit)} />
        ))}
      {perYear === undefined ? null : (
        <LimitRow label={texts.maximumLimitPerYear} value={BenefitLimitBalanceExt.detailString(perYear)} />
      )}
      {perYear === undefined || perYear.ruleType === 'String' ? null : (
        <>
          <LimitRow label={texts.used} value={BenefitLimitBalanceExt.usedDisplayString(perYear)} />
          <LimitRow label={texts.balance} value={BenefitLimitBalanceExt.balanceDisplayString(perYear)} />
        </>
      )}
      <Remarks group={group} />
    </Foldable>
  );
}

function SubGroupBox({
  group,
  parent,
  cards,
}: {
  readonly group: BenefitLimitBalanceGroupList;
  readonly parent: BenefitLimitBalanceGroupList;
  readonly cards: OpenCards;
}) {
  const texts = useFeatureTexts('benefit');
  // The parent decides the layout of its boxes. If it shows its yearly limit alone, the box has
  // two rows: used, captioned with the parent's limit as the shared one, and balance, both amounts
  // taken from the sub-group's own yearly limit. Otherwise the box lists each of its own limits,
  // the yearly one included.
  const parentPerYear = Ext.limitPerYear(parent);
  // May be undefined while the parent has a yearly limit; the two amounts are then blank and the
  // rows stay.
  const own = Ext.limitPerYear(group);
  return (
    <Foldable
      boxed
      title={Ext.displayNameBySeparator(group)}
      openable={Ext.canExpand(group)}
      open={cards.isOpen(group)}
      onToggle={() => cards.toggle(group)}
    >
      {Ext.displayLimitPerYearOnly(parent) ? (
        <>
          <LimitRow
            label={`${texts.used}\n${fillText(texts.sharedLimit, { limit: text(parentPerYear, BenefitLimitBalanceExt.detailString) })}`}
            value={text(own, BenefitLimitBalanceExt.usedDisplayString)}
          />
          <LimitRow label={texts.balance} value={text(own, BenefitLimitBalanceExt.balanceDisplayString)} />
        </>
      ) : (
        group.limitBalance.map((limit, index) => (
          <LimitRow key={index} label={limit.displayingTitle} value={BenefitLimitBalanceExt.detailString(limit)} />
        ))
      )}
      <Remarks group={group} />
    </Foldable>
  );
}

function GroupBenefitCard({
  group,
  cards,
}: {
  readonly group: BenefitLimitBalanceGroupList;
  readonly cards: OpenCards;
}) {
  const texts = useFeatureTexts('benefit');
  const { colors, textStyles } = useVxTheme();
  const perYear = Ext.limitPerYear(group);
  // Used twice below, and the two places belong together: when true, the card opens with the
  // progress bar and ends with the maximum, used and balance rows; when false, there is no bar and
  // the group's limits are listed one by one.
  const perYearOnly = Ext.displayLimitPerYearOnly(group);
  // A flexible spending group gets its own title and no explanation text; it is otherwise drawn
  // like any other group.
  const flex = Ext.isFlexBenefit(group);
  // These three texts are worked out once because both the progress block and the closing rows
  // show them, and the two must agree.
  const limitText = text(perYear, BenefitLimitBalanceExt.detailString);
  const usedText = text(perYear, BenefitLimitBalanceExt.usedDisplayString);
  const balanceText = text(perYear, BenefitLimitBalanceExt.balanceDisplayString);
  // One detail with the history code is enough to drop the whole sub-group, even if its other
  // details have different codes. With no children left, the card still shows the group's own
  // limits.
  const children = group.childGroups.filter(
    (child) => !child.benefitDetails.some((detail) => detail.benefit.externalBenefitCode === historyExpenseCode),
  );
  return (
    <Foldable
      title={flex ? texts.flexibleSpendingAccount : texts.groupBenefits}
      openable
      open={cards.isOpen(group)}
      onToggle={() => cards.toggle(group)}
    >
      {perYearOnly ? (
        <View style={styles.progress}>
          <VxText style={toTextStyle(textStyles.headline16, { color: colors.textPrimary })}>
            {fillText(texts.left, { amount: balanceText })}
          </VxText>
          <VxRoundedLinearProgressBar value={Ext.limitPerYearBalancePercent(group)} />
          <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>
            {fillText(texts.usedOutOf, { used: usedText, limit: limitText })}
          </VxText>
        </View>
      ) : null}
      {flex ? null : (
        <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>
          {texts.groupBenefitExplanation}
        </VxText>
      )}
      {children.map((child) => (
        <SubGroupBox key={benefitRowKey(child)} group={child} parent={group} cards={cards} />
      ))}
      {perYearOnly ? (
        <>
          <LimitRow label={texts.maximumLimitPerYear} value={limitText} />
          <LimitRow label={texts.used} value={usedText} />
          <LimitRow label={texts.balance} value={balanceText} />
        </>
      ) : (
        group.limitBalance.map((limit, index) => (
          <LimitRow key={index} label={limit.displayingTitle} value={BenefitLimitBalanceExt.detailString(limit)} />
        ))
      )}
    </Foldable>
  );
}

/** One section: its foldable heading (open at first) and a card per group. */
export function BenefitItem({ section, cards }: { readonly section: BenefitDisplayModel; readonly cards: OpenCards }) {
  // Rows are keyed by `benefitRowKey` because an overall limit can carry the same internal id as
  // another group, and React needs distinct keys among siblings. Unlike the cards, the section's
  // fold starts open and is left to the expansion tile.
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={[styles.section, { borderBottomColor: colors.menuBorder }]}>
      <VxExpansionTile
        initiallyExpanded
        title={
          <VxText style={toTextStyle(textStyles.headline16, { color: colors.textPrimary })}>{section.title}</VxText>
        }
      >
        <View style={styles.cards}>
          {section.groups.map((group) =>
            group.isGroup ? (
              <GroupBenefitCard key={benefitRowKey(group)} group={group} cards={cards} />
            ) : (
              <SingleBenefitCard key={benefitRowKey(group)} group={group} cards={cards} />
            ),
          )}
        </View>
      </VxExpansionTile>
    </View>
  );
}

/**
 * Border and divider colours are missing here on purpose: this sheet is created once when the
 * module loads, while the colours come from the theme hook and are added at render.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: VxSpacing.sm },
  cards: { gap: VxSpacing.sm },
  card: VxSurfaces.card,
  box: { borderWidth: 1, borderRadius: 12, padding: VxSpacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: VxSpacing.xs },
  body: { gap: VxSpacing.xs, paddingTop: VxSpacing.xs },
  limitRow: { flexDirection: 'row', alignItems: 'flex-start', gap: VxSpacing.xxs },
  grow: { flex: 1 },
  value: { textAlign: 'right', flexShrink: 1 },
  remarks: { gap: VxSpacing.xxs },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: VxSpacing.xxs },
  progress: { gap: 6 },
});
