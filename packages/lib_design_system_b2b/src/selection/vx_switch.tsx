import { StyleSheet, Switch, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { VxFixedColors } from '../token/vx_colors';

export interface VxSwitchProps {
  /** Called with the new value. */
  readonly onChanged: (value: boolean) => void;
  readonly value: boolean;
  /** The switch's name for assistive technology (what it turns on). */
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

// The web build's switch colours its thumb by a prop of its own when on (a teal default otherwise);
// the phone's switch ignores it.
const webThumbWhenOn: object = { activeThumbColor: VxFixedColors.white };

/** An on/off switch: brand red when on, a white track with a grey thumb when off. It keeps no value. */
export function VxSwitch({ onChanged, value, accessibilityLabel, testID }: VxSwitchProps) {
  const theme = useVxTheme();
  return (
    <View style={styles.frame}>
      <Switch
        {...webThumbWhenOn}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onChanged}
        trackColor={{ false: VxFixedColors.white, true: theme.colors.primary }}
        thumbColor={value ? VxFixedColors.white : theme.colors.textSecondary}
        ios_backgroundColor={VxFixedColors.white}
        style={[styles.switch, { borderColor: value ? theme.colors.primary : theme.colors.textSecondary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 24, justifyContent: 'center' },
  switch: { transform: [{ scale: 0.8 }], borderWidth: 1, borderRadius: 16 },
});
