import { toTextStyle, useVxTheme } from '@pellora/lib_design_system_b2b';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MediaTexts } from '../model/media_texts';
import { MediaIconButton } from './media_icon_button';
import { MediaIcons } from './media_icons';
import { useLeaveMediaScreen } from './leave_media_screen';

/** An app-bar action: an icon with a name. */
export interface MediaFrameAction {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress?: () => void;
}

export interface MediaFrameProps {
  readonly title: string;
  /** The page colour; #EAEDF2 unless given. */
  readonly backgroundColor?: string;
  readonly actions?: readonly MediaFrameAction[];
  /** Leaves the viewer unless given (see `useLeaveMediaScreen`). */
  readonly onBack?: () => void;
  readonly children?: ReactNode;
}

/**
 * Stand-in for the kit's page frame with its default app bar, used by the
 * PDF and web viewers until the design system ships `VxScaffoldWithDefaultAppBar`,
 * `VxAppBarLeading` and `VxAppBarAction`: a brand-coloured bar (in place of
 * the header picture) with a white back chevron, the title centred on one
 * line, and the actions; the body inside the safe area.
 */
export function MediaFrame({ title, backgroundColor = '#EAEDF2', actions = [], onBack, children }: MediaFrameProps) {
  const leave = useLeaveMediaScreen();
  const { colors, textStyles } = useVxTheme();
  const titleStyle = toTextStyle(textStyles.titleMedium, { color: '#FFFFFF' });
  return (
    <View style={[styles.page, { backgroundColor }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: colors.primary }}>
        <View style={styles.bar}>
          <MediaIconButton
            label={MediaTexts.back}
            icon={MediaIcons.back('#FFFFFF')}
            onPress={onBack ?? leave}
            size={52}
            style={styles.leading}
          />
          <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <View style={[styles.actions, actions.length > 0 && styles.actionsGap]}>
            {actions.map((action) => (
              <MediaIconButton
                key={action.key}
                label={action.label}
                icon={<>{action.icon}</>}
                onPress={action.onPress}
              />
            ))}
          </View>
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { marginLeft: 4 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 4 },
  actions: { minWidth: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  actionsGap: { paddingRight: 8 },
  body: { flex: 1 },
});
