/*
 * Checks how addresses and navigation states turn into each other for a small route table. The
 * linking is built with its start location, then asked through the two functions React Navigation
 * would call, while the lower-level helpers are also compared with the library's own results.
 * Before the login state is loaded an address ends in the start location and the splash state is
 * answered; afterwards it resolves directly.
 */
import { type AppRoute, featureModulePath } from '@pellora/lib_base';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { AppBasePath } from '../app_base_path';
import { addressForState, buildAppLinking, linkingConfigOf, stateForAddress } from '../app_linking';
import { StartLocation } from '../start_location';

/**
 * The path is given without its leading slash; the full path, which serves as the route's name,
 * has one, so an empty path becomes "/".
 */
const route = (path: string): AppRoute => ({ path: featureModulePath(path), build: () => null });
const routes = [route('pre_login'), route('media/pdf'), route('claims/view'), route(''), route('not_found')];

/**
 * The start location is handed back with the two lookups because a remembered address shows
 * nowhere else: the state answered before loading is the same splash state whatever was asked.
 */
function linking(initialized: boolean) {
  const startLocation = new StartLocation();
  const options = buildAppLinking(routes, {
    prefixes: ['pellora://'],
    isInitialized: () => initialized,
    startLocation,
  });
  // The config argument just satisfies the signature. The functions built by buildAppLinking
  // ignore it and pick between the first routes and the whole table themselves.
  const stateOf = (address: string) => options.getStateFromPath!(address, options.config as never);
  const addressOf = (state: object) => options.getPathFromState!(state as never, options.config as never);
  return { startLocation, stateOf, addressOf };
}

describe('the app linking', () => {
  it('builds the routes it has on demand only for an address or a state the first ones do not answer', () => {
    let built = 0;
    const options = buildAppLinking([route(''), route('pre_login'), route('not_found')], {
      prefixes: ['pellora://'],
      isInitialized: () => true,
      startLocation: new StartLocation(),
      laterRoutes: () => {
        // Counts how often the later routes are built, so the test can tell both that they were
        // put off and that the result was kept.
        built += 1;
        return [route('claims/view')];
      },
    });
    const stateOf = (address: string) => options.getStateFromPath!(address, options.config as never);
    const addressOf = (state: object) => options.getPathFromState!(state as never, options.config as never);
    // The path is empty because the trailing slash is cut off the recorded address, and "/" is
    // nothing but that slash.
    expect(stateOf('/')).toEqual({ routes: [{ name: '/', path: '' }] });
    expect(addressOf({ routes: [{ name: '/pre_login' }] })).toBe('/pre_login');
    expect(built).toBe(0);
    // With its query the address is no longer exactly a route name, so the whole table is needed;
    // the library's parser then splits off claimId as a string.
    expect(stateOf('/claims/view?claimId=7001')?.routes).toEqual([
      expect.objectContaining({ name: '/claims/view', params: { claimId: '7001' } }),
    ]);
    expect(addressOf({ routes: [{ name: '/claims/view', params: { claimId: '7' } }] })).toBe('/claims/view?claimId=7');
    // An unknown address also asks for the whole table before it counts as not found. That is the
    // third lookup needing it, yet the count below stays at 1 because the full config is kept
    // after the first.
    expect(stateOf('/nowhere')?.routes).toEqual([expect.objectContaining({ name: AppBasePath.notFound.fullPath })]);
    expect(built).toBe(1);
  });

  it('gives every route its path as its address', () => {
    expect(linkingConfigOf(routes).screens).toEqual({
      '/pre_login': 'pre_login',
      '/media/pdf': 'media/pdf',
      '/claims/view': 'claims/view',
      '/': '',
      '/not_found': 'not_found',
    });
  });

  it('before the login state is loaded, opens the splash screen for any address and keeps the address', () => {
    const { stateOf, startLocation } = linking(false);
    expect(stateOf('/claims/view?claimId=7001')).toEqual({ routes: [{ name: '/' }] });
    expect(startLocation.take()?.routes).toEqual([
      expect.objectContaining({ name: '/claims/view', params: { claimId: '7001' } }),
    ]);
    // Taking the address clears it, so a second take finds nothing and the same address cannot be
    // opened twice.
    expect(startLocation.take()).toBeUndefined();
  });

  it('does not keep "/" itself as an address to go on to', () => {
    const { stateOf, startLocation } = linking(false);
    // "/" resolves to the splash route itself; remembering it would send the splash screen on to
    // itself.
    expect(stateOf('/')).toEqual({ routes: [{ name: '/' }] });
    expect(startLocation.take()).toBeUndefined();
  });

  it('after that, resolves an address to its route, and one no route answers to the not-found page', () => {
    const { stateOf, startLocation } = linking(true);
    expect(stateOf('/media/pdf')?.routes).toEqual([expect.objectContaining({ name: '/media/pdf' })]);
    // The address is kept whole, query included, so the not-found page can go on showing what was
    // asked for.
    expect(stateOf('/home?x=1')).toEqual({
      routes: [{ name: AppBasePath.notFound.fullPath, params: { address: '/home?x=1' } }],
    });
    expect(startLocation.take()).toBeUndefined();
  });

  // These addresses are route names and take the shortcut that skips the library's lookup, so the
  // shortcut's answer has to match the library's, down to the recorded path.
  it.each(['/', '/pre_login', '/claims/view'])("reads a route's own address %s as React Navigation does", (address) => {
    const config = linkingConfigOf(routes);
    expect(stateForAddress(address, config)).toEqual(defaultStateFromPath(address, config));
  });

  // Without an index the last route is the focused one; with one, the index decides. In the last
  // case index 0 picks "/media/pdf" although "/claims/view" lies above it.
  it.each([
    [{ routes: [{ name: '/' }] }],
    [{ routes: [{ name: '/pre_login' }] }],
    [{ index: 1, routes: [{ name: '/pre_login' }, { name: '/claims/view' }] }],
    [{ index: 0, routes: [{ name: '/media/pdf' }, { name: '/claims/view' }] }],
  ])('shows a screen without values at the address React Navigation gives it: %j', (state) => {
    const config = linkingConfigOf(routes);
    expect(addressForState(state as never, config)).toBe(defaultPathFromState(state as never, config));
  });

  it('never shows the request ids of pushed screens in the address, and keeps the asked address on the not-found page', () => {
    const { addressOf } = linking(true);
    const config = linkingConfigOf(routes);
    // Once the request id is dropped no parameters are left, so the address is the bare route name
    // with no empty query behind it.
    expect(addressOf({ routes: [{ name: '/media/pdf', params: { requestId: 'abc' } }] })).toBe('/media/pdf');
    // Here claimId remains after the request id is removed, so the library writes the address,
    // giving "?claimId=9" for the focused route at index 1.
    expect(
      addressForState(
        {
          index: 1,
          routes: [{ name: '/pre_login' }, { name: '/claims/view', params: { requestId: 'r', claimId: '9' } }],
        },
        config,
      ),
    ).toBe('/claims/view?claimId=9');
    expect(addressOf({ routes: [{ name: '/not_found', params: { address: '/home' } }] })).toBe('/home');
  });
});
