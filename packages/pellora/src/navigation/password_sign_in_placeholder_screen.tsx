import { useFeatureAppBaseModuleMediator } from '@pellora/feature_app_base';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxStandardButton,
} from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, View } from 'react-native';

/**
 * PLACEHOLDER: stands at "/email_pass_login" only while the sign-in module
 * has no password sign-in screen of its own, so that the redirect of a
 * signed-out member and the sign-out land on a real page. The route table
 * drops it by itself as soon as the sign-in module registers that path.
 */
export function PasswordSignInPlaceholderScreen() {
  const mediator = useFeatureAppBaseModuleMediator();
  const { colors, textStyles } = useVxTheme();
  return (
    <VxScaffoldWithDefaultAppBar
      testID="password_sign_in_placeholder"
      title="Login"
      onBack={() => mediator.openPreLogin()}
      backgroundColor={VxFixedColors.white}
      body={
        <View style={styles.body}>
          <Text accessibilityRole="header" style={toTextStyle(textStyles.headline18, { color: colors.textPrimary })}>
            Sign in with your password
          </Text>
          <Text style={[styles.centred, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
            The password sign-in is not available in this build yet.
          </Text>
          <View style={styles.button}>
            <VxStandardButton text="Back to welcome" onPressed={() => mediator.openPreLogin()} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
