import { ForgotPasswordResponseModel } from '@pellora/core_iam';
import { EAlternativeLoginMode } from '@pellora/feature_auth_b2b';
import { malformedExtra, type RouteExtraSpec } from '@pellora/feature_app_base';

import { WebViewerType, type ViewImageExtra, type ViewPdfExtra, type ViewWebExtra } from './media_route_extras';
import type { RouteExtras, RoutePath } from './route_extras';
import { routeExtraTypes } from './route_extra_types';

type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (value): value is string => typeof value === 'string';
const isFlag: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const isInteger: Check<number> = (value): value is number => Number.isSafeInteger(value);
const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || check(value);
// The class or the value table is named by a function, read at the first check: naming it here would
// load its package's models when the route table is built at start. One of a package configured on
// demand is there once that package is (route_extra_types.ts); before, no value of it exists.
const instanceOf =
  <T>(type: () => (abstract new (...args: never[]) => T) | undefined): Check<T> =>
  (value): value is T => {
    const known = type();
    return known !== undefined && value instanceof known;
  };
const oneOf =
  <T extends string>(values: () => Readonly<Record<string, T>> | undefined): Check<T> =>
  (value): value is T =>
    (Object.values(values() ?? {}) as unknown[]).includes(value);
const listOf =
  <T>(check: Check<T>, minimum = 0): Check<readonly T[]> =>
  (value): value is readonly T[] =>
    Array.isArray(value) && value.length >= minimum && value.every(check);

/** A positional record: exactly these fields, each of its type. */
function record<T extends readonly unknown[]>(...checks: { readonly [K in keyof T]: Check<T[K]> }): Check<T> {
  return (value): value is T =>
    Array.isArray(value) && value.length === checks.length && checks.every((check, index) => check(value[index]));
}

/** A plain object of these named fields, each of its type (absent counts as undefined); other keys are refused. */
function fields<T extends object>(checks: { readonly [K in keyof T]-?: Check<T[K]> }): Check<T> {
  return (value): value is T => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const entries = value as Record<string, unknown>;
    const known = Object.keys(checks);
    return (
      Object.keys(entries).every((key) => known.includes(key)) &&
      known.every((key) => (checks as Record<string, Check<unknown>>)[key]?.(entries[key]) === true)
    );
  };
}

const optionalOrNull =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);

/** A claim's id: a positive decimal number, as the claims service numbers them. */
export function isClaimId(value: unknown): value is string {
  return typeof value === 'string' && /^[1-9][0-9]{0,17}$/.test(value);
}

/**
 * How a current claim is named in a route: its uuid (the claim list, the claim
 * detail) or its number (a push message, a notification).
 */
export function isCurrentClaimRef(value: unknown): value is string {
  return (
    isClaimId(value) ||
    (typeof value === 'string' && /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value))
  );
}

/** A clinic's id: a positive whole number. */
export function isClinicId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/** An address a viewer may load: http or https only, never a script or a local file. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function spec<T>(isValid: Check<T>, address?: Pick<RouteExtraSpec<T>, 'toParams' | 'fromParams'>): RouteExtraSpec<T> {
  return { isValid, ...address };
}

function optionalSpec<T>(isValid: Check<T>): RouteExtraSpec<T | undefined> {
  return { isValid: optional(isValid), optional: true };
}

/** An id carried in the address under `name`, read back only in its expected form. */
function idInAddress<T extends string | number>(
  name: string,
  check: Check<T>,
  parse: (text: string) => unknown,
): Pick<RouteExtraSpec<T>, 'toParams' | 'fromParams'> {
  return {
    toParams: (id) => ({ [name]: String(id) }),
    fromParams: (params) => {
      if (!(name in params)) return undefined;
      const raw = params[name];
      const value = typeof raw === 'string' ? parse(raw) : undefined;
      return check(value) ? value : malformedExtra;
    },
  };
}

type ExtraPath = {
  [P in RoutePath]: [RouteExtras[P]] extends [undefined] ? never : P;
}[RoutePath];

/**
 * The check of every extra of the app, by full path. The screens are built
 * only with an extra that passes it; the claim and clinic ids also travel in
 * the address, where they are read back only in their expected form.
 */
export const routeExtraSpecs: { readonly [P in ExtraPath]: RouteExtraSpec<RouteExtras[P]> } = Object.freeze({
  '/login_otp_confirmation': spec(record(isText, isText, optional(oneOf(() => EAlternativeLoginMode)))),
  '/verify_reset_password_otp': spec(
    record(
      instanceOf(() => ForgotPasswordResponseModel),
      isText,
    ),
  ),
  '/update_password': spec(isText),
  '/signup_otp_confirmation': spec(
    record(
      instanceOf(() => routeExtraTypes()?.RegisterRequestModel),
      isText,
    ),
  ),
  // A viewer opened without a pushed extra (a typed or linked address) reads its own query values, which
  // may only name the brand's resources; a pushed extra is still checked here.
  '/media/pdf': { ...spec(fields<ViewPdfExtra>({ title: optionalOrNull(isText), url: isWebAddress })), optional: true },
  '/media/img': {
    ...spec(fields<ViewImageExtra>({ urls: listOf(isWebAddress, 1), initialPage: optionalOrNull(isInteger) })),
    optional: true,
  },
  '/media/web': {
    ...spec(fields<ViewWebExtra>({ title: optionalOrNull(isText), content: isText, type: oneOf(() => WebViewerType) })),
    optional: true,
  },
  '/claims/view': spec(
    isCurrentClaimRef,
    idInAddress('claimId', isCurrentClaimRef, (text) => text),
  ),
  '/claims/edit': spec(
    isCurrentClaimRef,
    idInAddress('claimId', isCurrentClaimRef, (text) => text),
  ),
  '/migrated_claims/view': spec(
    record(
      isClaimId,
      optional(instanceOf(() => routeExtraTypes()?.V3Claim)),
      optional(instanceOf(() => routeExtraTypes()?.MigratedClaimResponse)),
    ),
  ),
  // Reachable by its address alone: the claim to send documents for may stand in it.
  '/claims/simple-claim-form': {
    ...optionalSpec(isClaimId),
    ...(idInAddress('claimId', isClaimId, (text) => text) as Pick<
      RouteExtraSpec<string | undefined>,
      'toParams' | 'fromParams'
    >),
  },
  '/contact-us': spec(record(isText, isText)),
  '/select-dependent': spec(oneOf(() => routeExtraTypes()?.FeatureCode)),
  '/user/bank-detail': spec(record(optional(isText), optional(instanceOf(() => routeExtraTypes()?.BankDetail)))),
  '/user/recovery-email-otp': spec(record(isText, isText, isText, isText, isText)),
  '/clinics/locate': spec(record(listOf(isInteger), optional(isInteger), isFlag, isFlag)),
  '/clinics/filter': spec(
    record(
      instanceOf(() => routeExtraTypes()?.ClinicFilterData),
      isFlag,
    ),
  ),
  '/clinics/detail': spec(
    isClinicId,
    idInAddress('clinicId', isClinicId, (text) => (/^[0-9]+$/.test(text) ? Number(text) : NaN)),
  ),
});
