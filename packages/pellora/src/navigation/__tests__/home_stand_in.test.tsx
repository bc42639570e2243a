/*
 * Checks when `withHomeStandIn` adds a page and when it leaves the app's modules as they are. Each
 * module here has one route, so the list of paths shows which modules are present and in what
 * order.
 */
import { type AppRoute, FeatureCoreModule, type FeatureModuleCoordinator, featureModulePath } from '@pellora/lib_base';

import { withHomeStandIn } from '../home_stand_in';

class OneRouteModule extends FeatureCoreModule<FeatureModuleCoordinator> {
  constructor(private readonly path: string) {
    super();
  }
  override getCoordinator(): FeatureModuleCoordinator {
    return {};
  }
  override buildRoutes(): readonly AppRoute[] {
    // The built path has a leading slash: 'home' becomes '/home'.
    return [this.route(featureModulePath(this.path), () => null, { needsLogin: true })];
  }
}

const pathsOf = (modules: readonly FeatureCoreModule<FeatureModuleCoordinator>[]) =>
  modules.flatMap((module) => module.buildRoutes().map((route) => route.path.fullPath));

describe('the stand-in home page', () => {
  it('is added after the main modules while none of them has "/home"', () => {
    const modules = withHomeStandIn([new OneRouteModule('claims/list')], () => ({}));
    expect(pathsOf(modules)).toEqual(['/claims/list', '/home']);
  });

  it('gives way to a module of the app that has its own "/home"', () => {
    const modules = [new OneRouteModule('home'), new OneRouteModule('claims/list')];
    // `toBe` asks for the very same array, not an equal copy.
    expect(withHomeStandIn(modules, () => ({}))).toBe(modules);
  });
});
