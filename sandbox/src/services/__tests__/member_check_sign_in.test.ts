/** @jest-environment node */
import { CoreIAMConfig, VerifyAlternativeLoginOTPUseCaseKey, VerifyLoginOTPUseCaseKey } from '@pellora/core_iam';
import {
  AlternativeLoginByEmailUseCaseKey,
  AlternativeLoginByMobileUseCaseKey,
  CoreMembershipConfig,
  ValidateMemberUseCaseKey,
} from '@pellora/core_membership_b2b';
import { CoreNetworkConfig, NetworkConfigKey } from '@pellora/core_network_b2b';
import {
  EncryptedSecureStorage,
  InMemoryKeyValueBackend,
  InMemorySecureStore,
  PlainPreferences,
  StorageConfigImpl,
} from '@pellora/core_storage';
import { AppPreferences } from '@pellora/core_storage_b2b';
import { AppInfo, IdempotencyKey, RemoteException, ServiceLocator } from '@pellora/lib_base';
import { DeviceInfoServiceKey } from '@pellora/lib_platform_utility';
import { LogSettings } from '@pellora/lib_utils';

import {
  DEMO_OTP_CODE,
  demoAccountWithEmailOtp,
  demoAccountWithSmsOtp,
  demoChild,
  demoMainMember,
  demoSpouse,
} from '../../seed/demo_members';
import { mainMemberLookAlike } from '../../seed/member_check_seed';
import { type RunningSandbox, startSandbox } from '../../server';
import { identityService } from '../identity_service';
import { membershipService } from '../membership_service';
import { fakeDeviceInfo, loadedAppInfo, testNetworkConfig } from './support/network_test_kit';

/**
 * Both are built once in beforeAll and shared by the tests below; just the sandbox state is put
 * back between tests.
 */
let sandbox: RunningSandbox;
let locator: ServiceLocator;

beforeAll(async () => {
  LogSettings.setSink({ debug: () => undefined, error: () => undefined });
  // Both services run because the flows cross them: the membership use cases open an OTP session,
  // and the IAM use cases complete it.
  sandbox = await startSandbox({ services: [identityService, membershipService] });
  locator = new ServiceLocator();
  const preferences = new AppPreferences(
    await PlainPreferences.load(new InMemoryKeyValueBackend()),
    new StorageConfigImpl(),
    new EncryptedSecureStorage(undefined, { store: new InMemorySecureStore(), isIOS: () => true }),
  );
  await preferences.init();
  locator.registerSingleton(AppPreferences, preferences);
  locator.registerSingleton(NetworkConfigKey, testNetworkConfig(sandbox.hosts, {}));
  locator.registerSingleton(AppInfo, await loadedAppInfo());
  locator.registerSingleton(DeviceInfoServiceKey, fakeDeviceInfo);
  // The await inside the loop lets each config finish before the next one starts. The preferences,
  // network settings, app info and device info are registered beforehand, so they can be looked up
  // during these inits.
  for (const config of [
    new CoreNetworkConfig(locator),
    new CoreIAMConfig(locator),
    new CoreMembershipConfig(locator),
  ]) {
    await config.init();
  }
});
afterAll(async () => {
  await sandbox.close();
  LogSettings.setSink(undefined);
});
// OTP sessions and sign-ins of one test must not reach the next, so the reset comes before each
// test, including the first.
beforeEach(() => sandbox.state.reset());

const check = (nationalId: string, dateOfBirth: string) =>
  locator.get(ValidateMemberUseCaseKey).execute({ nationalId, dateOfBirth });

/**
 * Turns an expected rejection into its HTTP status, so a test can compare a number. An error of
 * another type is thrown on, which keeps a broken setup from passing as a refusal.
 */
async function refusal(work: Promise<unknown>): Promise<number | undefined> {
  try {
    await work;
  } catch (error) {
    if (error instanceof RemoteException) return error.httpErrorCode;
    throw error;
  }
  // Reached when the work succeeded. It stands after the try block, so the catch above cannot
  // swallow it and the caller's resolves assertion fails.
  throw new Error('the request was accepted');
}

describe('the member check (national id and date of birth)', () => {
  it('refuses with 400 a short form two people share, and signs the main member in by the whole number', async () => {
    // Guards the premise: the 400 below shows ambiguity only while the two people share their last
    // four characters.
    expect(mainMemberLookAlike.nationalId.slice(-4)).toBe(demoMainMember.nationalId.slice(-4));
    await expect(refusal(check(demoMainMember.nationalId.slice(-4), demoMainMember.dateOfBirth))).resolves.toBe(400);
    // The spaces and lower case are deliberate: the number must be matched after trimming and
    // without regard to case. The whole number yields an access token at once, with no OTP
    // session.
    const { validateMemberNric } = await check(
      ` ${demoMainMember.nationalId.toLowerCase()} `,
      demoMainMember.dateOfBirth,
    );
    expect(validateMemberNric).toMatchObject({ userId: demoMainMember.userId, requireOTP: false, otpSession: '' });
    expect(validateMemberNric.accessToken).not.toBe('');
  });

  it('takes a short form that names one member, and its OTP is completed as a sign-in OTP', async () => {
    // Four characters are enough when they fit one member, but they bring no access token. The
    // token field stays empty until the OTP session from this answer is verified.
    const { validateMemberNric } = await check(demoSpouse.nationalId.slice(-4), demoSpouse.dateOfBirth);
    expect(validateMemberNric).toMatchObject({ requireOTP: true, otpMethod: 'EMAIL', accessToken: '' });
    const { userCredential } = await locator.get(VerifyLoginOTPUseCaseKey).execute({
      otp: DEMO_OTP_CODE,
      otpSession: validateMemberNric.otpSession,
      idempotencyKey: IdempotencyKey.create(),
    });
    expect(userCredential.userId).toBe(demoSpouse.userId);
  });

  it.each([
    ['a wrong date of birth', demoSpouse.nationalId, '1986-11-04'],
    ['fewer than four characters', demoSpouse.nationalId.slice(-3), demoSpouse.dateOfBirth],
    ['the look-alike, who has no account', mainMemberLookAlike.nationalId, mainMemberLookAlike.dateOfBirth],
  ])('refuses %s with 400', async (_case, nationalId, dateOfBirth) => {
    // A date one digit off, a three-character short form and a person without an account end in
    // the same status, so the status alone does not tell the cases apart.
    await expect(refusal(check(nationalId, dateOfBirth))).resolves.toBe(400);
  });
});

describe('the alternative sign-in', () => {
  it('by e-mail sends the code to the e-mail account; the alternative verification signs that member in', async () => {
    const { alternativeLoginResponse } = await locator
      .get(AlternativeLoginByEmailUseCaseKey)
      .execute({ email: demoAccountWithEmailOtp.email });
    expect(alternativeLoginResponse.otpSession).not.toBe('');
    // An alternative sign-in session is refused by the ordinary OTP verification even with the
    // right code. The refused attempt does not use the session up: the same session and code
    // succeed in the next step.
    await expect(
      refusal(
        locator.get(VerifyLoginOTPUseCaseKey).execute({
          otp: DEMO_OTP_CODE,
          otpSession: alternativeLoginResponse.otpSession,
          idempotencyKey: IdempotencyKey.create(),
        }),
      ),
    ).resolves.toBe(400);
    const { userCredential } = await locator.get(VerifyAlternativeLoginOTPUseCaseKey).execute({
      otp: DEMO_OTP_CODE,
      otpSession: alternativeLoginResponse.otpSession,
      idempotencyKey: IdempotencyKey.create(),
    });
    expect(userCredential.userId).toBe(demoSpouse.userId);
  });

  it('by mobile takes the national id with the phone on record, and refuses another phone', async () => {
    const mobile = locator.get(AlternativeLoginByMobileUseCaseKey);
    const { alternativeLoginResponse } = await mobile.execute({
      nationalId: demoChild.nationalId,
      phoneNumber: demoChild.phoneNumber,
      phoneCode: demoChild.phoneCode,
    });
    const { userCredential } = await locator.get(VerifyAlternativeLoginOTPUseCaseKey).execute({
      otp: DEMO_OTP_CODE,
      otpSession: alternativeLoginResponse.otpSession,
      idempotencyKey: IdempotencyKey.create(),
    });
    // The child's national id and phone lead to the account that gets its OTP by SMS, so the
    // signed-in user is compared with that account.
    expect(userCredential.userId).toBe(demoAccountWithSmsOtp.userId);
    // The national id is the one accepted above and just the phone differs, so the 400 comes from
    // the phone check.
    await expect(
      refusal(mobile.execute({ nationalId: demoChild.nationalId, phoneNumber: '90000000', phoneCode: '+65' })),
    ).resolves.toBe(400);
  });
});
