import { type AppRoute, FeatureCoreModule, type FeatureModuleCoordinator, featureModulePath } from '@pellora/lib_base';
import { toTextStyle, useVxTheme, VxAppBar, VxFixedColors, VxScaffold } from '@pellora/lib_design_system_b2b';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyFeatureModule } from '@pellora/feature_app_base';

const homePath = featureModulePath('home');

function HomeStandInScreen() {
  const { colors, textStyles } = useVxTheme();
  return (
    <VxScaffold
      backgroundColor={VxFixedColors.white}
      appBar={<VxAppBar title="Home" backgroundColor={VxFixedColors.white} />}
      body={
        <View style={styles.body}>
          <Text style={[styles.centred, toTextStyle(textStyles.body14, { color: colors.textPrimary })]}>
            You are signed in.
          </Text>
        </View>
      }
    />
  );
}

/** A plain signed-in landing page at "/home", for as long as the app has no home module. */
class HomeStandInModule extends FeatureCoreModule<FeatureModuleCoordinator> {
  constructor(private readonly coordinator: () => FeatureModuleCoordinator) {
    super();
  }

  override getCoordinator(): FeatureModuleCoordinator {
    return this.coordinator();
  }

  override buildRoutes(): readonly AppRoute[] {
    return [this.route(homePath, HomeStandInScreen, { needsLogin: true })];
  }
}

/**
 * The main modules, with the stand-in home page after them when none of them
 * has a route at "/home": a finished sign-in always lands somewhere.
 */
export function withHomeStandIn(
  modules: readonly AnyFeatureModule[],
  coordinator: () => FeatureModuleCoordinator,
): readonly AnyFeatureModule[] {
  const hasHome = modules.some((module) =>
    module.buildRoutes().some((route) => route.path.fullPath === homePath.fullPath),
  );
  return hasHome ? modules : [...modules, new HomeStandInModule(coordinator)];
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
});
