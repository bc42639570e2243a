/*
 * Draws an error that fills the whole page, with the picture and texts at the top and one or two
 * buttons pushed to the bottom. `VXErrorPage` reads the theme, the window width and the overlay
 * layer it stands in, if there is one. Each button's action goes unchanged to the button factory,
 * so the page keeps no state of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VxStandardButton } from '../atom/vx_standard_button';
import { useOverlayLayer } from '../overlay/overlay_layer_context';
import { useVxTheme } from '../config/theme_config';
import { VxScaffold } from '../organism/vx_scaffold';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';
import { toTextStyle } from '../token/vx_text_style';
import type { VxAction } from '../util/run_action';
import { VxText } from '../text/vx_text';
import { widthFactor } from '../text/text_scale_policy';

/** A labelled button of the error page. */
export interface VxErrorPageButton {
  readonly label: string;
  readonly action: VxAction;
}

/**
 * Title and message are cut with an ellipsis after two and five lines, so the vital words belong
 * at the start. The title is also the page's accessible name, in full. Without `secondaryButton`,
 * neither the second button nor the gap above it is drawn.
 */
export interface VXErrorPageProps {
  readonly title: string;
  readonly message: string;
  readonly primaryButton: VxErrorPageButton;
  readonly secondaryButton?: VxErrorPageButton;
}

/** The full-page error: picture, title, message, and its buttons at the bottom. The system back is refused. */
export function VXErrorPage({ title, message, primaryButton, secondaryButton }: VXErrorPageProps) {
  const { textStyles } = useVxTheme();
  const layer = useOverlayLayer();
  const { width } = useWindowDimensions();
  // Grows in step with the window width against the 375 design and has no upper limit: 88 at 375
  // wide, 176 at 750. A width of zero gives factor 1, hence 88.
  const picture = 88 * widthFactor(width);
  return (
    <VxScaffold
      testID="vx_error_page"
      body={
        <View
          style={styles.page}
          // In the overlay the modal layer is the dialog, named after this page; alone, the page is the dialog.
          role={layer === undefined ? 'alertdialog' : undefined}
          nativeID={layer?.labelId}
          aria-label={title}
          accessibilityViewIsModal
        >
          <View style={styles.content}>
            {DesignSystemAssets.designSystemSvg(VxAssets.smallIllustration.refreshPage, {
              width: picture,
              height: picture,
            })}
            <VxText
              accessibilityRole="header"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.title, toTextStyle(textStyles.headline22)]}
            >
              {title}
            </VxText>
            <VxText numberOfLines={5} ellipsizeMode="tail" style={[styles.message, toTextStyle(textStyles.body14)]}>
              {message}
            </VxText>
          </View>
          <View style={styles.buttons}>
            {VxStandardButton.primary(primaryButton.label, primaryButton.action)}
            {secondaryButton === undefined ? null : (
              <>
                <View style={styles.buttonGap} />
                {VxStandardButton.secondary(secondaryButton.label, secondaryButton.action)}
              </>
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * `flex: 1` lets the page take the height it is given; without it `space-between` would have no
 * spare room to hold the buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 20, paddingTop: 42.5, alignItems: 'center', width: '100%' },
  title: { marginTop: 24, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'left', alignSelf: 'stretch' },
  buttons: { marginHorizontal: 20, marginBottom: 40 },
  buttonGap: { height: 8 },
});
