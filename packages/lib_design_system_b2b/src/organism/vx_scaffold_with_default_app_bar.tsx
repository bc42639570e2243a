import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavContext } from '@pellora/lib_base';

import { VxAppBarLeading } from '../atom/vx_app_bar_leading';
import { useVxTheme } from '../config/theme_config';
import { useInsets } from '../util/insets';
import { useRefuseSystemBack } from '../util/refuse_system_back';
import { runAction, type VxAction } from '../util/run_action';
import { VxAppBar, vxAppBarHeight } from './vx_app_bar';
import { hideKeyboardOnTapProps } from './vx_scaffold';

const headerPicture = require('../../assets/images/vx_header.png') as number;

/**
 * The brand's header picture strip across the top of a page, decorative. The
 * frame below draws it behind its body; a page whose body covers the whole
 * frame (a map) draws it again over that body.
 */
export function VxHeaderPicture({ height }: { readonly height: number }) {
  return (
    <Image
      testID="vx_header_picture"
      source={headerPicture}
      resizeMode="stretch"
      accessibilityElementsHidden
      importantForAccessibility="no"
      alt=""
      style={[styles.header, { height }]}
    />
  );
}

export interface VxScaffoldWithDefaultAppBarProps {
  readonly body: ReactNode;
  readonly title: string;
  readonly floatingActionButton?: ReactNode;
  /** Keeps the body inside the safe area (below the app bar). */
  readonly useSafeArea?: boolean;
  /** #FAFAFA unless given. */
  readonly backgroundColor?: string;
  readonly hideKeyboardOnTap?: boolean;
  /** The back chevron's action; without it the chevron closes the page when there is one to go back to. */
  readonly onBack?: VxAction;
  readonly actions?: readonly ReactNode[];
  readonly bottomSheet?: ReactNode;
  readonly testID?: string;
}

/**
 * The page frame with the brand's header picture behind a white-titled app
 * bar; the picture reaches 23 below the bar. The system back action is refused.
 */
export function VxScaffoldWithDefaultAppBar({
  body,
  title,
  floatingActionButton,
  useSafeArea = false,
  backgroundColor,
  hideKeyboardOnTap = true,
  onBack,
  actions,
  bottomSheet,
  testID,
}: VxScaffoldWithDefaultAppBarProps) {
  const { colors } = useVxTheme();
  const insets = useInsets();
  const nav = useNavContext();
  useRefuseSystemBack();
  const topInset = insets.top + vxAppBarHeight;
  const back = () => {
    if (onBack !== undefined) {
      runAction(onBack);
      return;
    }
    if (nav?.navigation.canGoBack()) nav.navigation.goBack();
  };
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: backgroundColor ?? colors.background }]}
      {...hideKeyboardOnTapProps(hideKeyboardOnTap)}
    >
      <VxHeaderPicture height={topInset + 23} />
      <View style={[styles.body, useSafeArea ? { paddingTop: topInset, paddingBottom: insets.bottom } : null]}>
        {body}
      </View>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <VxAppBar
          leading={VxAppBarLeading.withBackgroundImage(back)}
          title={title}
          hasBackgroundImage
          scrolledUnderElevation={0}
          actions={actions}
          systemOverlayStyle="light"
        />
      </View>
      {floatingActionButton === undefined ? null : (
        <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>{floatingActionButton}</View>
      )}
      {bottomSheet === undefined ? null : <View style={styles.bottomSheet}>{bottomSheet}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  body: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fab: { position: 'absolute', right: 16 },
  bottomSheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
