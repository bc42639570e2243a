/*
 * Shows the side menu as an entry of the root overlay and turns each tap into a page, a document,
 * a policy choice or a sign-out. `openLeftMenu` creates the entry and hands its handle to
 * `LeftMenuWidget`, which closes the menu before it opens anything else. Pages go through home's
 * `onNavigationToPage`, while documents, instructions and sign-out call the mediator directly and
 * log their own failures. Logging out first asks in a dialog, whose "No" opens a new menu from the
 * same props.
 */
import { featureTextsFor, fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { AppInfo, type DialogHandle, GlobalVariable, serviceLocator } from '@pellora/lib_base';
import {
  VxDialog,
  toTextStyle,
  useOverlayLayer,
  useVxTheme,
  VxFixedColors,
  VxSpacing,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { ScrollView, StyleSheet, View } from 'react-native';

import { documentOpening, menuEntries } from '../common/menu_rules';
import { openServerAddress, refuseServerAddress } from '../common/server_address';
import type { HomeState } from '../home/home_state';
import type { FeatureHomeModuleMediator } from '../navigation/feature_home_module_mediator';
import type { HomeNavigation } from './features_list_widget';
import { HomeIcon, type HomeIconName } from './home_icons';

/**
 * Keyed by the entry's code, the same strings `onTapMenuItem` switches on, so a new entry needs a
 * line in both places. The compiler checks the drawing names but not the codes; a code absent here
 * gets the attachment drawing.
 */
export const menuIcons: Readonly<Record<string, HomeIconName>> = {
  'Register Dependents': 'registerDependents',
  Instructions: 'instructions',
  'Member Profile': 'profile',
};
/**
 * Keyed by the `icon` value of the plan's document entries. A value that is not a string, or is
 * not listed, falls back to the attachment drawing.
 */
const otherMenuIcons: Readonly<Record<string, HomeIconName>> = { attachment: 'attachment', faq: 'help' };

export interface LeftMenuWidgetProps {
  /**
   * Taken when the menu opens and passed on unchanged by a reopen.
   */
  readonly state: HomeState;
  /** Opens the menu again with the same state (after the logout confirmation's "No"). */
  readonly reopen: () => void;
  readonly mediator: FeatureHomeModuleMediator;
  /**
   * Takes a function that does the opening, not a navigation already started, so home decides when
   * to run it and with which mediator.
   */
  readonly onNavigationToPage: HomeNavigation['onNavigationToPage'];
  /**
   * Handle of the overlay entry this widget is drawn in. A reopened menu has a new one, so don't
   * keep it beyond this widget.
   */
  readonly menu: DialogHandle;
}

/**
 * One row of the menu. The line is drawn above the row, which is why the list ends with a separate
 * divider after the logout row. The title is cut after three lines on screen, but the
 * accessibility label carries it whole.
 */
function MenuItem({
  icon,
  title,
  onPress,
  divider = true,
}: {
  icon: HomeIconName;
  title: string;
  onPress: () => void;
  divider?: boolean;
}) {
  const { colors, textStyles } = useVxTheme();
  return (
    <View>
      {divider ? <View style={[styles.divider, { backgroundColor: colors.menuBorder }]} /> : null}
      <VxTappable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>
          <HomeIcon name={icon} color={colors.textPrimary} />
        </View>
        <VxText
          numberOfLines={3}
          style={[styles.itemTitle, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}
        >
          {title}
        </VxText>
      </VxTappable>
    </View>
  );
}

/**
 * The confirmation takes the menu's place while it asks (one modal layer at a
 * time, so assistive technology always knows which one is open); "No" brings
 * the menu back as it was.
 */
function showLogoutConfirmationDialog(
  mediator: FeatureHomeModuleMediator,
  menu: DialogHandle,
  reopenMenu: () => void,
): void {
  menu.close();
  // Read with the plain function because this runs in a press handler, where a hook such as
  // `useFeatureTexts` may not be called.
  const texts = featureTextsFor('home');
  // Neither the barrier nor the back action dismisses the question, so the member answers with one
  // of its two buttons and can't end up with both menu and dialog gone by accident.
  GlobalVariable.navState.overlay.open(
    (dialog) => (
      <VxDialog
        header={texts.logoutHeader}
        bodyText={texts.logoutBody}
        primaryButtonLabel={texts.yes}
        onPrimaryButtonClicked={() => {
          dialog.close();
          // Not awaited: the dialog has already closed, and a rejected sign-out is only logged.
          // Without the catch it would be an unhandled rejection.
          mediator.signOut().catch((error: unknown) => Log.e(`sign-out failed: ${String(error)}`));
        }}
        secondaryButtonLabel={texts.no}
        onSecondaryButtonClicked={() => {
          dialog.close();
          // Opens a new overlay entry, as the first menu's handle is closed by now. It comes after
          // the dialog's close so that the two layers don't overlap.
          reopenMenu();
        }}
      />
    ),
    { barrierDismissible: false, backDismissible: false },
  );
}

/** The side menu: who is signed in, the policy in use, the plan's menu entries and documents, settings and sign-out. */
export function LeftMenuWidget({ state, mediator, onNavigationToPage, menu, reopen }: LeftMenuWidgetProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('home');
  // The registration check runs first, so the locator is asked for `AppInfo` only when it has one.
  // If it is not registered, or its `info` is not there yet, the menu still draws, with an empty
  // version.
  const version = serviceLocator.isRegistered(AppInfo) ? (serviceLocator.get(AppInfo).info?.version ?? '') : '';
  // May be absent; the policy card then keeps its place with empty texts.
  const policy = state.defaultPolicy;
  // Both conditions must hold: a member with two policies but no permission to change gets a
  // disabled card without the hint, and so does one with permission but a single policy.
  const canChangePolicy = state.allowedChangePolicy && state.hasMultiplePolicies;
  // Closes the menu before home gets the request, so the new page does not open beneath a modal
  // layer. The settings row, for example, passes `(m) => m.openSettings()`, which runs only when
  // home calls it.
  const navigate = (open: (mediator: FeatureHomeModuleMediator) => Promise<unknown>) => {
    menu.close();
    onNavigationToPage(open);
  };
  const onTapMenuItem = (code: string) => {
    switch (code) {
      case 'Register Dependents':
        navigate((m) => m.openDependentRegistration());
        return;
      case 'Member Profile':
        navigate((m) => m.openMyProfile());
        return;
      case 'Instructions':
        menu.close();
        // Goes straight to the mediator, not through `navigate`, so it has to close the menu and
        // catch a failure itself.
        mediator.openInstructions().catch((error: unknown) => Log.e(`instructions not opened: ${String(error)}`));
        return;
      default:
        // A code with no case does nothing and leaves the menu open, since closing happens inside
        // the cases.
        return;
    }
  };
  // Receives the entry's `fileName` as the address. The menu closes before the address is sorted,
  // so it is gone even when the address is refused.
  const onTapOtherMenuItem = (address: string) => {
    menu.close();
    // Shared by the PDF and image branches, whose promises are not awaited; a failed opening ends
    // up in the log and not as an unhandled rejection.
    const log = (error: unknown) => Log.e(`menu document not opened: ${String(error)}`);
    switch (documentOpening(address)) {
      case 'pdf':
        mediator.openPDF(address).catch(log);
        return;
      case 'image':
        // The image viewer takes a list, so the single address is wrapped in one.
        mediator.openImg([address]).catch(log);
        return;
      case 'external':
        void openServerAddress(address, 'menu document');
        return;
      case 'refused':
        refuseServerAddress(address, 'menu document');
        return;
    }
  };
  const layer = useOverlayLayer();
  // `charAt` gives an empty string for an empty name, so the badge stays blank where indexing
  // would give undefined.
  const initial = state.memberFullName.charAt(0);
  // The outer view covers the whole screen but takes no touches itself (`box-none`), so a press
  // beside the panel can reach the barrier that dismisses the menu. Close button and version stay
  // in place while the rows between them scroll. Row keys carry a `menu-` or `other-` prefix, so
  // the two lists can't clash; codes must be unique within the first, and the second uses the
  // position.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View
        accessibilityViewIsModal
        // The overlay's layer is the dialog, named after this panel.
        nativeID={layer?.labelId}
        aria-label={texts.menuLabel}
        style={[styles.panel, { backgroundColor: VxFixedColors.white }]}
      >
        <View style={styles.closeRow}>
          <VxTappable
            accessibilityRole="button"
            accessibilityLabel={texts.closeMenu}
            onPress={() => menu.close()}
            style={styles.close}
          >
            <HomeIcon name="close" color={colors.textPrimary} />
          </VxTappable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.badge, { backgroundColor: colors.primary }]} aria-hidden>
            <VxText style={toTextStyle(textStyles.headline22, { color: VxFixedColors.white })}>{initial}</VxText>
          </View>
          <VxText
            numberOfLines={2}
            style={[styles.centred, toTextStyle(textStyles.headline16, { color: colors.textPrimary })]}
          >
            {state.memberFullName}
          </VxText>
          <VxText
            numberOfLines={2}
            style={[styles.centred, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}
          >
            {state.memberEmail}
          </VxText>
          <VxTappable
            accessibilityRole="button"
            accessibilityHint={canChangePolicy ? texts.chooseAnotherPolicy : undefined}
            accessibilityState={{ disabled: !canChangePolicy }}
            disabled={!canChangePolicy}
            onPress={() => navigate((m) => m.openPolicy())}
            style={[styles.policyCard, { backgroundColor: colors.primary }]}
          >
            <HomeIcon name="shield" size={28} color={VxFixedColors.white} />
            <View style={styles.policyTexts}>
              <VxText numberOfLines={3} style={toTextStyle(textStyles.headline14, { color: VxFixedColors.white })}>
                {policy?.companyPolicyName ?? ''}
              </VxText>
              <VxText numberOfLines={3} style={toTextStyle(textStyles.body12, { color: VxFixedColors.white })}>
                {policy?.companyName ?? ''}
              </VxText>
            </View>
            {state.hasMultiplePolicies ? <HomeIcon name="chevronRight" color={VxFixedColors.white} /> : null}
          </VxTappable>
          {menuEntries(state.menuSettings, state.hasDependent).map((entry) => (
            <MenuItem
              key={`menu-${entry.code}`}
              icon={menuIcons[entry.code] ?? 'attachment'}
              title={entry.displayName}
              onPress={() => onTapMenuItem(entry.code)}
            />
          ))}
          {state.otherMenusSettings.map((entry, index) => (
            <MenuItem
              key={`other-${index}`}
              icon={otherMenuIcons[typeof entry.icon === 'string' ? entry.icon : ''] ?? 'attachment'}
              title={entry.displayName}
              onPress={() => onTapOtherMenuItem(entry.fileName)}
            />
          ))}
          <MenuItem icon="settings" title={texts.settings} onPress={() => navigate((m) => m.openSettings())} />
          <MenuItem
            icon="logout"
            title={texts.logout}
            onPress={() => showLogoutConfirmationDialog(mediator, menu, reopen)}
          />
          <View style={[styles.divider, { backgroundColor: colors.menuBorder }]} />
        </ScrollView>
        <VxText style={[styles.version, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
          {fillText(texts.version, { version })}
        </VxText>
      </View>
    </View>
  );
}

/** Opens the side menu over home with the state as it is now. */
export function openLeftMenu(props: Omit<LeftMenuWidgetProps, 'menu' | 'reopen'>): DialogHandle {
  // `menu` and `reopen` are supplied here, which is why callers can't pass them. Reopening calls
  // this function again with the same props, so the returned handle belongs to this opening alone.
  return GlobalVariable.navState.overlay.open(
    (menu) => <LeftMenuWidget {...props} menu={menu} reopen={() => openLeftMenu(props)} />,
    { barrierDismissible: true, backDismissible: true },
  );
}

/**
 * The panel takes 82% of the width up to 340: about 320 on a 390-wide screen, and the cap applies
 * from about 415. The badge's radius of 31 is half its side of 62, which makes it a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  panel: { width: '82%', maxWidth: 340, height: '100%', paddingBottom: VxSpacing.md },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: VxSpacing.xs,
    paddingTop: VxSpacing.xs,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: VxSpacing.md, gap: 6 },
  badge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  centred: { textAlign: 'center' },
  policyCard: {
    marginTop: 14,
    marginBottom: 10,
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: VxSpacing.sm,
    minHeight: 44,
  },
  policyTexts: { flex: 1, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 2 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: VxSpacing.xs },
  pressed: { opacity: 0.6 },
  iconBox: { width: 24, alignItems: 'center', marginRight: VxSpacing.md },
  itemTitle: { flex: 1 },
  version: { textAlign: 'center', paddingTop: VxSpacing.xs },
});
