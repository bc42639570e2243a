/*
 * Checks the media feature's wiring through the shared `serviceLocator`: its paths, its routes
 * with their redirects, and what its configuration registers. Each test starts from an emptied
 * locator and registers what it needs before calling `buildRoutes` or `init`. A mock takes the
 * redirect handler's place, and an in-memory file system backs the download use case.
 */
import { RouterRedirectHandlerKey, serviceLocator } from '@pellora/lib_base';
import {
  DownloadAndSaveFileUseCase,
  DownloadAndSaveFileUseCaseKey,
  InMemoryDownloadFileSystem,
} from '@pellora/core_document_b2b';
import { LogSettings } from '@pellora/lib_utils';

import { FeatureMediaConfig } from '../wiring/feature_media_config';
import { MediaAddressPolicy } from '../model/media_address_policy';
import { MediaSettingsKey } from '../model/media_settings';
import { FeatureMediaModule } from '../wiring/feature_media_module';
import { FeatureMediaPath } from '../navigation/feature_media_path';
import { MediaPlatformViewsKey } from '../platform/media_platform_views';
import { ViewImageBloc } from '../presentation/view_image/view_image_bloc';
import { ViewImageBlocKey } from '../presentation/view_image/view_image_bloc_key';
import { ViewPdfBlocKey } from '../presentation/view_pdf/view_pdf_bloc_key';

// The locator and the log sink outlive a single test, so without the reset one test's settings or
// handler would reach the next. The sink set here discards log output until `afterEach` removes
// it.
beforeEach(() => {
  serviceLocator.reset();
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
});
afterEach(() => LogSettings.setSink(undefined));

describe('the media module', () => {
  it('has its three paths', () => {
    // Comparing whole arrays pins the order as well: PDF, image, web. The route list in the next
    // test has a different order, starting with web.
    expect(Object.values(FeatureMediaPath).map(({ index, path, fullPath }) => [index, path, fullPath])).toEqual([
      [0, 'media/pdf', '/media/pdf'],
      [1, 'media/img', '/media/img'],
      [2, 'media/web', '/media/web'],
    ]);
  });

  it('lists the web, PDF and image routes, none of which needs a signed-in member', () => {
    const handleRedirect = jest.fn(() => undefined);
    serviceLocator.registerSingleton(RouterRedirectHandlerKey, { handleRedirect });
    const coordinator = {};
    const module = new FeatureMediaModule(coordinator);

    const routes = module.buildRoutes();

    expect(routes.map((route) => route.path.fullPath)).toEqual(['/media/web', '/media/pdf', '/media/img']);
    // Runs each redirect by hand. The optional call would pass over a route without a redirect,
    // but the next check expects exactly three calls, so a missing one still fails the test.
    for (const route of routes) route.redirect?.();
    expect(handleRedirect.mock.calls).toEqual([[false], [false], [false]]);
    // Index 2 is the image route, as the order checked above shows.
    expect(routes[2]?.options).toMatchObject({ presentation: 'fullScreenModal', gestureEnabled: false });
    expect(module.getCoordinator()).toBe(coordinator);
  });
});

describe('the media configuration', () => {
  it('makes a state holder per screen over the registered download use case', async () => {
    // Registered before the state holders are resolved, since they are built over this use case.
    serviceLocator.registerFactory(
      DownloadAndSaveFileUseCaseKey,
      () => new DownloadAndSaveFileUseCase(new InMemoryDownloadFileSystem()),
    );
    await new FeatureMediaConfig(serviceLocator).init();

    const first = serviceLocator.get(ViewPdfBlocKey);
    // Compares identity: a singleton would return the same object twice and fail here.
    expect(serviceLocator.get(ViewPdfBlocKey)).not.toBe(first);
    expect(serviceLocator.get(ViewImageBlocKey)).toBeInstanceOf(ViewImageBloc);
    expect(serviceLocator.get(MediaPlatformViewsKey).PdfView).toBeDefined();
    first.close();
  });

  it('keeps the settings the app registered, and reads them once', async () => {
    const settings = { developmentOrigins: [], blockedNavigationPrefix: 'https://video.test/' };
    // Registered before `init`, so the configuration has to leave it in place. The blocked address
    // below proves that it did, because it matches this prefix and not the default one checked in
    // the last test.
    serviceLocator.registerSingleton(MediaSettingsKey, settings);
    await new FeatureMediaConfig(serviceLocator).init();

    const policy = serviceLocator.get(MediaAddressPolicy);
    expect(policy.isBlocked('https://video.test/watch')).toBe(true);
    // Getting the same policy object again shows that it is not rebuilt from the settings on each
    // request.
    expect(serviceLocator.get(MediaAddressPolicy)).toBe(policy);
  });

  it('builds the settings of a build without a brand configuration: nothing is a resource', async () => {
    // No settings are registered beforehand, so the ones read next come from the configuration
    // itself. Both base addresses are undefined, while the blocked prefix still has a default.
    await new FeatureMediaConfig(serviceLocator).init();
    const settings = serviceLocator.get(MediaSettingsKey);
    expect(settings.resourceBaseUrl).toBeUndefined();
    expect(settings.pdfJsBaseUrl).toBeUndefined();
    expect(settings.blockedNavigationPrefix).toBe('https://www.youtube.com/');
  });
});
