import { VxFontGate } from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, View } from 'react-native';

/** The host app: the root of everything the user sees, drawn once the kit's fonts are loaded. */
export function VxCareApp() {
  return (
    <VxFontGate>
      <View style={styles.root} testID="app_root">
        <Text accessibilityRole="header" style={styles.title}>
          Pellora
        </Text>
      </View>
    </VxFontGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#1b2a4a' },
});
