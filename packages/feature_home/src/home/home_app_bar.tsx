/*
 * Renders home's top bar from its props alone, holding no state of its own. The bell and the menu
 * button are built as elements first, then placed in the slots of the shared `VxAppBar`. Presses
 * leave through the callback for the bell, or open the side menu with the props passed on.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import {
  VxAppAssets,
  VxAppBar,
  VxFixedColors,
  VxSvgPicture,
  VxTappable,
  useVxTheme,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import type { FeatureHomeModuleMediator } from '../navigation/feature_home_module_mediator';
import type { HomeNavigation } from '../view/features_list_widget';
import { HomeIcon } from '../view/home_icons';
import { openLeftMenu } from '../view/left_side_menu';
import type { HomeState } from './home_state';

/** Home's bar: the menu button, the brand logo, and the bell with its unread dot. */
export function HomeAppBar({
  state,
  mediator,
  onNavigationToPage,
  onNavigateToNotificationList,
}: {
  state: HomeState;
  mediator: FeatureHomeModuleMediator;
  onNavigationToPage: HomeNavigation['onNavigationToPage'];
  onNavigateToNotificationList: () => void;
}) {
  const { colors } = useVxTheme();
  const texts = useFeatureTexts('home');
  // A count of 0 gives the plain label and no dot; 1 and 12 give the same dot, as the number
  // itself goes only into the accessibility label.
  const hasNotifications = state.notificationCounts >= 1;
  // The key is there because the bell is passed inside the `actions` array, where React expects
  // one.
  const bell = (
    <VxTappable
      key="bell"
      accessibilityRole="button"
      accessibilityLabel={
        hasNotifications
          ? fillText(texts.notificationsUnread, { count: state.notificationCounts })
          : texts.notificationsTitle
      }
      onPress={onNavigateToNotificationList}
      style={styles.barButton}
    >
      <HomeIcon name="bell" color={colors.textPrimary} />
      {hasNotifications ? (
        <View testID="notification_dot" style={[styles.dot, { backgroundColor: colors.error }]} />
      ) : null}
    </VxTappable>
  );
  // The press handler closes over this render's props, so the menu opens with the state last drawn
  // here.
  const menuButton = (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel={texts.openMenu}
      onPress={() => openLeftMenu({ state, mediator, onNavigationToPage })}
      style={styles.barButton}
    >
      <HomeIcon name="hamburger" color={colors.textPrimary} />
    </VxTappable>
  );
  return (
    <View style={[styles.appBar, { borderBottomColor: colors.menuBorder }]}>
      <VxAppBar
        backgroundColor={VxFixedColors.white}
        leading={menuButton}
        titleImage={
          <VxSvgPicture path={VxAppAssets.brandLogo.path} height={40} semanticsLabel={texts.brandName} fromApp />
        }
        actions={[bell]}
      />
    </View>
  );
}

/**
 * The dot is absolute, so showing it never shifts the centred icon; in the 48-wide button it spans
 * 27 to 35 from the left.
 */
const styles = StyleSheet.create({
  appBar: {
    backgroundColor: VxFixedColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 12,
    right: 13,
    width: 8,
    height: 8,
    borderRadius: 4,
  },
});
