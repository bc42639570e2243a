/** Notes each evaluation of the platform map's module (its library comes with it). */
const mockMapCodeLoaded = jest.fn();

jest.mock('../platform_clinic_map', () => {
  mockMapCodeLoaded();
  return { PlatformClinicMap: () => null };
});

describe('the clinic map', () => {
  it.each(['locateClinic', 'clinicDetail'] as const)(
    'is fetched with the code of the %s screen, so that a screen preloaded ahead has its map',
    async (screenName) => {
      await jest.isolateModulesAsync(async () => {
        const { screenPreloads } = await import('@pellora/lib_base');
        const { FeatureClinicModule } = await import('../../wiring/feature_clinic_module');
        const { FeatureClinicPath } = await import('../../navigation/feature_clinic_path');
        new FeatureClinicModule(() => ({}) as never).buildRoutes();
        expect(mockMapCodeLoaded).not.toHaveBeenCalled();

        await screenPreloads.preloadWhenIdle([FeatureClinicPath[screenName].fullPath]);
        // Fetched beside the screen's code, not waited for by it.
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(mockMapCodeLoaded).toHaveBeenCalledTimes(1);
      });
    },
  );
});
