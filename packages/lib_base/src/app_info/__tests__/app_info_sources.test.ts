/*
 * Checks both `createAppInfoSource` variants against mocked Expo modules: the phone one reads
 * expo-application, the web one the Expo configuration. The mocks carry different versions, 3.4.0
 * and 1.0.0, so each result shows which module it came from.
 */
import { createAppInfoSource as createPhoneSource } from '../app_info_source.native';

// Jest hoists these mocks above the imports. The null build number exercises the phone source's
// fallback to an empty string.
jest.mock('expo-application', () => ({
  applicationName: 'Pellora',
  applicationId: 'com.pellora.member',
  nativeApplicationVersion: '3.4.0',
  nativeBuildVersion: null,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Pellora', version: '1.0.0' } },
}));

// Jest resolves the plain name to the phone variant, so the web one is loaded by its full file name.
const { createAppInfoSource: createWebSource } =
  jest.requireActual<typeof import('../app_info_source')>('../app_info_source.ts');

describe('app info sources', () => {
  it('reads the installed app on the phone, an unknown value as empty', async () => {
    await expect(createPhoneSource().load()).resolves.toEqual({
      name: 'Pellora',
      packageId: 'com.pellora.member',
      version: '3.4.0',
      buildNumber: '',
    });
  });

  it('reads name and version from the app configuration on the web', async () => {
    await expect(createWebSource().load()).resolves.toEqual({
      name: 'Pellora',
      packageId: '',
      version: '1.0.0',
      buildNumber: '',
    });
  });
});
