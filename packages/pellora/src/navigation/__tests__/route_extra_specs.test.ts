/*
 * Checks the rules a route's extra must meet: `isValid` for values handed over inside the app,
 * `toParams` and `fromParams` for what an address carries, and the id and address tests. Some
 * rules need classes from packages that load on demand, and these reach the checks through
 * `setRouteExtraTypes`. Most tests run with the classes set; the first loads its own copy of the
 * module to see the state before that.
 */
import { ForgotPasswordResponseModel } from '@pellora/core_iam';
import { RegisterRequestModel } from '@pellora/core_membership_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { EAlternativeLoginMode } from '@pellora/feature_auth_b2b';
import { malformedExtra, type RouteExtraSpecs } from '@pellora/feature_app_base';

import { signedInRouteExtraTypes } from '../../di/deferred_configurations';
import { WebViewerType } from '../media_route_extras';
import { isClaimId, isCurrentClaimRef, isWebAddress, routeExtraSpecs } from '../route_extra_specs';
import { setRouteExtraTypes } from '../route_extra_types';

/**
 * Seen through the general type, so that the plain string paths of the tables can index it. The
 * tests that name a path directly use `routeExtraSpecs`.
 */
const specs: RouteExtraSpecs = routeExtraSpecs;

describe('the route extra checks', () => {
  it('answer no for a value of a package that is not configured yet (none of its values exists then)', () => {
    // Jest runs the `beforeAll` below ahead of this test too, in spite of its place, so the
    // normally loaded modules already have the classes. The isolated registry loads the specs
    // anew, with none set.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<{ routeExtraSpecs: RouteExtraSpecs }>('../route_extra_specs').routeExtraSpecs;
      // This value and the next pass in the table below; only the unset classes make them fail
      // here.
      expect(fresh['/signup_otp_confirmation']!.isValid([new RegisterRequestModel({}), 'M1'])).toBe(false);
      expect(fresh['/select-dependent']!.isValid(FeatureCode.eCard)).toBe(false);
    });
  });

  // As the packages configured on demand do when they are configured.
  beforeAll(() => setRouteExtraTypes(signedInRouteExtraTypes));
  // Neighbouring rows differ in one point to show a single rule. A plain object with an `otpKey`
  // fails where an instance of the model passes, so the class counts and not the shape. A PDF
  // title may be undefined or absent, but an unknown key is refused. The claim id '7001' passes as
  // text and fails as a number.
  it.each<[string, unknown, boolean]>([
    ['/login_otp_confirmation', ['session', 'key', undefined], true],
    ['/login_otp_confirmation', ['session', 'key', EAlternativeLoginMode.mobile], true],
    ['/login_otp_confirmation', ['session', 'key', 'sideways'], false],
    ['/login_otp_confirmation', ['session'], false],
    ['/verify_reset_password_otp', [new ForgotPasswordResponseModel({}), 'jane'], true],
    ['/verify_reset_password_otp', [{ otpKey: 'forged' }, 'jane'], false],
    ['/signup_otp_confirmation', [new RegisterRequestModel({}), 'M1'], true],
    ['/media/pdf', { title: undefined, url: 'https://resources.example/TnC.pdf' }, true],
    ['/media/pdf', { url: 'https://resources.example/TnC.pdf' }, true],
    // The shape the viewer cannot read (a list in place of its record).
    ['/media/pdf', [undefined, 'https://resources.example/TnC.pdf'], false],
    ['/media/pdf', { title: 'Terms', url: 'javascript:alert(1)' }, false],
    ['/media/pdf', { title: 'Terms', url: 'file:///etc/passwd' }, false],
    ['/media/pdf', { url: 'https://r/x.pdf', extra: 1 }, false],
    ['/media/img', { urls: ['https://r/a.png', 'https://r/b.png'], initialPage: 1 }, true],
    ['/media/img', { urls: [], initialPage: undefined }, false],
    ['/media/web', { content: '<p>Hi</p>', type: WebViewerType.htmlString }, true],
    ['/media/web', { title: undefined, content: '<p>Hi</p>', type: 'SCRIPT' }, false],
    ['/claims/view', '7001', true],
    ['/claims/view', '7001/../admin', false],
    ['/claims/view', 7001, false],
    ['/select-dependent', FeatureCode.eCard, true],
    ['/select-dependent', 'Everything', false],
    ['/clinics/detail', 42, true],
    ['/clinics/detail', -1, false],
    ['/clinics/locate', [[1, 2], undefined, true, false], true],
    ['/clinics/locate', [[1, 2], undefined, 'yes', false], false],
  ])('%s with %j: %s', (path, extra, valid) => {
    expect(specs[path]!.isValid(extra)).toBe(valid);
  });

  it('opens the simple claim form also without its optional text', () => {
    expect(routeExtraSpecs['/claims/simple-claim-form'].optional).toBe(true);
    expect(routeExtraSpecs['/claims/simple-claim-form'].isValid(undefined)).toBe(true);
  });

  it('carries claim and clinic ids in the address and reads them back only in their expected form', () => {
    const claim = routeExtraSpecs['/claims/view'];
    const clinic = routeExtraSpecs['/clinics/detail'];
    // Address parameters are text, so the clinic's number 42 travels as '42' and comes back as a
    // number, while the claim id remains text both ways.
    expect(claim.toParams?.('7001')).toEqual({ claimId: '7001' });
    expect(claim.fromParams?.({ claimId: '7001' })).toBe('7001');
    expect(claim.fromParams?.({ claimId: '7001;drop' })).toBe(malformedExtra);
    // A list is what a parameter repeated in an address can turn into; it is refused as a whole,
    // without picking one of its values.
    expect(claim.fromParams?.({ claimId: ['7001', '7002'] })).toBe(malformedExtra);
    // A missing id gives undefined and not `malformedExtra`, so a caller can tell an absent id
    // from an unusable one.
    expect(claim.fromParams?.({})).toBeUndefined();
    expect(clinic.toParams?.(42)).toEqual({ clinicId: '42' });
    expect(clinic.fromParams?.({ clinicId: '42' })).toBe(42);
    // `Number('4e2')` is 400, so conversion alone would let this through; the text itself has to
    // have the form of an id.
    expect(clinic.fromParams?.({ clinicId: '4e2' })).toBe(malformedExtra);
    expect(clinic.fromParams?.({ clinicId: '0' })).toBe(malformedExtra);
  });

  // Zero, leading zeros and a twenty-digit number are refused. The last is beyond what a
  // JavaScript number holds exactly.
  it.each([
    ['1', true],
    ['0', false],
    ['007', false],
    ['', false],
    ['12345678901234567890', false],
  ])('claim id %j: %s', (id, valid) => {
    expect(isClaimId(id)).toBe(valid);
  });

  // Two forms are accepted: a plain number and a UUID. The third row is the UUID with eleven
  // characters in its last group in place of twelve.
  it.each([
    ['c0a50110-7b2e-4c1d-9f00-000000050110', true],
    ['50110', true],
    ['c0a50110-7b2e-4c1d-9f00-00000005011', false],
    ['../claims/50110', false],
    ['', false],
  ])('current claim named %j in a route: %s', (ref, valid) => {
    expect(isCurrentClaimRef(ref)).toBe(valid);
    // An accepted reference comes back from the address unchanged, in either form.
    expect(routeExtraSpecs['/claims/view'].fromParams?.({ claimId: ref })).toBe(valid ? ref : malformedExtra);
  });

  it('accepts only http and https addresses for the viewers', () => {
    // The scheme decides, not the host, so a loopback address over http passes.
    expect(isWebAddress('http://127.0.0.1/x.pdf')).toBe(true);
    expect(isWebAddress('data:text/html,<script>')).toBe(false);
    // Text that does not parse as an address yields false and not an exception.
    expect(isWebAddress('not a url')).toBe(false);
  });
});
