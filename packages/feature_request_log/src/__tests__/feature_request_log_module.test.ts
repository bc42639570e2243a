/*
 * Checks the wiring of the LOG package without rendering a screen: the routes the module builds,
 * its answer when no coordinator was given, and the keys its configuration registers.
 */
import { ServiceLocator } from '@pellora/lib_base';

import { FeatureRequestLOGConfig } from '../wiring/feature_request_log_config';
import { LOGFormBlocKey } from '../log_form/log_form_bloc_key';
import { LOGListBlocKey } from '../log_list/log_list_bloc_key';
import { RequestLocalBlocKey } from '../request_local/request_local_bloc_key';
import { SignatureBottomSheetBlocKey } from '../signature/signature_bottom_sheet_bloc_key';
import { FeatureRequestLOGModule } from '../wiring/feature_request_log_module';
import type { FeatureRequestLOGModuleMediator } from '../navigation/feature_request_log_module_mediator';
import { FeatureRequestLOGPath } from '../navigation/feature_request_log_path';

describe('the letters-of-guarantee module', () => {
  it('builds its five routes in their order, each behind the sign-in redirect', () => {
    // The empty object stands in for the mediator: building routes must call nothing on it, or
    // this line would throw.
    const routes = new FeatureRequestLOGModule({} as FeatureRequestLOGModuleMediator).buildRoutes();
    expect(routes.map((route) => route.path.fullPath)).toEqual([
      '/request-log/list',
      '/request-log/form',
      '/request-log/acknowledgment',
      '/request-log/local',
      '/request-log/feedback',
    ]);
    expect(routes.every((route) => route.redirect !== undefined)).toBe(true);
    // The path object holds three of the five routes; the acknowledgment and local paths are not
    // among its values.
    expect(Object.values(FeatureRequestLOGPath).map((path) => path.fullPath)).toEqual([
      '/request-log/list',
      '/request-log/form',
      '/request-log/feedback',
    ]);
  });

  it('refuses to hand out a coordinator the shell has not set', () => {
    // Construction stays outside the checked callback, so the error has to come from asking for
    // the coordinator.
    const module = new FeatureRequestLOGModule();
    expect(() => module.getCoordinator()).toThrow('FeatureRequestLOGModule has no coordinator');
  });

  it('registers the four state holders under their keys', async () => {
    // A locator of its own leaves the shared one untouched. No use case is registered in it, so
    // registration must succeed without resolving one.
    const locator = new ServiceLocator();
    await new FeatureRequestLOGConfig(locator).init();
    const keys = [LOGListBlocKey, RequestLocalBlocKey, LOGFormBlocKey, SignatureBottomSheetBlocKey] as const;
    // The keys carry different type parameters; the cast only satisfies the compiler and does not
    // change which key is checked.
    expect(keys.map((key) => locator.isRegistered(key as typeof LOGListBlocKey))).toEqual([true, true, true, true]);
  });
});
