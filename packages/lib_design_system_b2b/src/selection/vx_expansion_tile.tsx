import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { DesignSystemAssets } from '../resource/design_system_assets';
import { VxAssets } from '../resource/vx_assets';

export interface VxExpansionTileProps {
  /** The header's content (a text). */
  readonly title: ReactNode;
  readonly children?: ReactNode;
  readonly initiallyExpanded: boolean;
  /** The chevron's colour while expanded; #97999B unless given. */
  readonly iconColor?: string;
  /** The chevron's colour while collapsed; #97999B unless given. */
  readonly collapsedIconColor?: string;
}

/** A header that shows or hides its children, with a chevron that follows. */
export function VxExpansionTile({
  title,
  children,
  initiallyExpanded,
  iconColor,
  collapsedIconColor,
}: VxExpansionTileProps) {
  const theme = useVxTheme();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const tint = (expanded ? iconColor : collapsedIconColor) ?? theme.colors.greyDark;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        // The web build takes the state from the ARIA attribute only.
        aria-expanded={expanded}
        onPress={() => setExpanded((current) => !current)}
        style={styles.header}
      >
        <View style={styles.title}>{title}</View>
        {DesignSystemAssets.designSystemSvg(
          expanded ? VxAssets.outlineIcon.navControl.chevronUp : VxAssets.outlineIcon.navControl.chevronDown,
          { width: 24, height: 24, color: tint },
        )}
      </Pressable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1 },
});
