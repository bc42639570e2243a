/*
 * Stacks the optional parts of a message box inside `DialogFrame`, which centres it, takes the
 * focus and lets tall content scroll. One decision shapes the lower half: whether a secondary
 * label was given sets the primary button's type, the side margins, the gap under the rule and the
 * bottom padding. `VxDialog.alert` and `VxDialog.error` are attached to the component as
 * shorthands that return a `VxDialog` element with a fixed selection of parts; they do not open
 * anything themselves, so the caller has to render the result.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VxStandardButtonType, VxStandardButtonTypeExt } from '../atom/vx_standard_button';
import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets, type SvgGenImage } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { copyTextStyle, toTextStyle } from '../token/vx_text_style';
import { VxFixedColors } from '../token/vx_colors';
import type { VxAction } from '../util/run_action';
import { DialogFrame } from './dialog_frame';
import { VxText } from '../text/vx_text';

export interface VxDialogProps {
  readonly onPrimaryButtonClicked: VxAction;
  /**
   * Also serves as the dialog's accessible name when there is neither a header nor a body text.
   */
  readonly primaryButtonLabel: string;
  readonly header?: string;
  readonly bodyText?: string;
  /** A control placed after the body text. */
  readonly bodyTextWidget?: ReactNode;
  /**
   * An empty list counts as none, so no empty list element or gap is left behind. The points are
   * keyed by position, so the same text may appear twice.
   */
  readonly bulletPoints?: readonly string[];
  readonly img?: SvgGenImage;
  /** Leaves out the rule above the buttons. */
  readonly noBottomLine?: boolean;
  /**
   * Its presence alone switches to the two-button layout. The test is against undefined, so an
   * empty string still draws a second button.
   */
  readonly secondaryButtonLabel?: string;
  /**
   * Has no effect without `secondaryButtonLabel`. With a label but no action, the button is still
   * drawn and its builder receives undefined.
   */
  readonly onSecondaryButtonClicked?: VxAction;
}

/**
 * The app's modal message box: picture, header, body, bullet points, a rule
 * and one or two full-width buttons. Alone, the primary button is a red text
 * button under the rule; with a secondary one, it is filled. The dialog never
 * closes itself: its buttons run their actions and the caller closes it.
 */
export function VxDialog({
  onPrimaryButtonClicked,
  primaryButtonLabel,
  header,
  bodyText,
  bodyTextWidget,
  bulletPoints,
  img,
  noBottomLine = false,
  secondaryButtonLabel,
  onSecondaryButtonClicked,
}: VxDialogProps) {
  const { textStyles } = useVxTheme();
  // TypeScript narrows `secondaryButtonLabel` to a string through this constant, which is why the
  // label can be passed on below without another check.
  const hasSecondary = secondaryButtonLabel !== undefined;
  // The accessible name is the first of header, body and primary label that is defined; an empty
  // header is still taken, since `??` skips only null and undefined. With two buttons the content
  // ends in 24 of padding. A lone text button gets none and no side margins, so its area reaches
  // the dialog's edges. `bodyTextWidget` is placed without margins or a gap below, unlike the
  // other parts, so it has to bring its own spacing.
  return (
    <DialogFrame
      testID="vx_dialog"
      label={header ?? bodyText ?? primaryButtonLabel}
      horizontalInset={24}
      verticalInset={0}
      shadow
      contentStyle={{ paddingTop: 24, paddingBottom: hasSecondary ? 24 : 0 }}
    >
      {img === undefined ? null : (
        <View style={[styles.picture, styles.gapBelow]}>
          {DesignSystemAssets.designSystemSvg(img, { width: 56, height: 56 })}
        </View>
      )}
      {header === undefined ? null : (
        <VxText accessibilityRole="header" style={[styles.sides, styles.gapBelow, toTextStyle(textStyles.headline18)]}>
          {header}
        </VxText>
      )}
      {bodyText === undefined ? null : (
        <VxText style={[styles.sides, styles.gapBelow, styles.centred, toTextStyle(textStyles.body14)]}>
          {bodyText}
        </VxText>
      )}
      {bodyTextWidget}
      {bulletPoints === undefined || bulletPoints.length === 0 ? null : (
        <View testID="vx_dialog_bullets" role="list" style={[styles.sides, styles.gapBelow]}>
          {bulletPoints.map((point, index) => (
            <VxText
              key={index}
              role="listitem"
              style={toTextStyle(copyTextStyle(textStyles.headline14, { fontWeight: 400 }))}
            >
              {`• ${point}`}
            </VxText>
          ))}
        </View>
      )}
      {noBottomLine ? null : <View testID="vx_dialog_rule" style={styles.rule} />}
      {hasSecondary ? <View style={styles.secondaryGap} /> : null}
      <View testID="vx_dialog_primary" style={hasSecondary ? styles.sides : undefined}>
        {VxStandardButtonTypeExt.build(
          hasSecondary ? VxStandardButtonType.primary : VxStandardButtonType.tertiary,
          primaryButtonLabel,
          onPrimaryButtonClicked,
        )}
      </View>
      {hasSecondary ? (
        <View testID="vx_dialog_secondary" style={[styles.sides, styles.secondary]}>
          {VxStandardButtonTypeExt.build(
            VxStandardButtonType.secondary,
            secondaryButtonLabel,
            onSecondaryButtonClicked,
          )}
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The optional parts of `VxDialog.alert`, given by name. `VxDialog.error` takes its secondary
 * action and label as positional arguments instead, with the action before the primary label, so
 * calls cannot be switched from one to the other by name alone.
 */
export interface VxAlertDialogOptions {
  readonly header?: string;
  readonly secondaryButtonLabel?: string;
  readonly onSecondaryButtonClicked?: VxAction;
}

/** A message with a primary button (and optionally a header and a secondary button); no picture. */
VxDialog.alert = (
  bodyText: string | undefined,
  onPrimaryButtonClicked: VxAction,
  primaryButtonLabel: string,
  options: VxAlertDialogOptions = {},
) => (
  <VxDialog
    bodyText={bodyText}
    onPrimaryButtonClicked={onPrimaryButtonClicked}
    primaryButtonLabel={primaryButtonLabel}
    header={options.header}
    secondaryButtonLabel={options.secondaryButtonLabel}
    onSecondaryButtonClicked={options.onSecondaryButtonClicked}
  />
);

/** The error form: the error picture, an optional body, and one or two buttons; no header. */
VxDialog.error = (
  bodyText: string | undefined,
  onPrimaryButtonClicked: VxAction,
  onSecondaryButtonClicked: VxAction | undefined,
  primaryButtonLabel: string,
  secondaryButtonLabel?: string,
) => (
  <VxDialog
    img={VxAssets.colorIcon.feedback.error}
    bodyText={bodyText}
    onPrimaryButtonClicked={onPrimaryButtonClicked}
    primaryButtonLabel={primaryButtonLabel}
    secondaryButtonLabel={secondaryButtonLabel}
    onSecondaryButtonClicked={onSecondaryButtonClicked}
  />
);

/**
 * Each text or picture block carries its own 20 gap below, so a part left out takes its spacing
 * with it. With two buttons, `secondaryGap` adds 20 under the rule; when the rule is left out,
 * both gaps meet and the filled button sits 40 below the last block. The rule has no side margins
 * and so runs the full width of the dialog, while the texts are inset by 24.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  gapBelow: { marginBottom: 20 },
  sides: { marginHorizontal: 24 },
  centred: { textAlign: 'center' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: VxFixedColors.dialogRule },
  secondaryGap: { height: 20 },
  secondary: { marginTop: 8 },
});
